import { commonSelect } from '@/common/service/commonSelect';
import { outputOf } from '@/common/service/reply';
import { looselyEquals, type Value } from '@/common/service/values';

/** Tells whether the service deleted the attachment. No control offers this yet. */
export async function deleteAttachment(id: Value): Promise<boolean> {
  const output = outputOf(await commonSelect('CCMIMAGEDELETE', { p1: id }));
  return looselyEquals(output?.status?.code, 200);
}
