/*
 * Turns an owner's attachments into picture sources, in the order of the reply.
 */
import { selectAttachments } from '@/common/service/imageRegistrySelect';
import type { Owner } from '@/common/service/imageRecord';
import { rowsOf } from '@/common/service/reply';
import { asText, type Value } from '@/common/service/values';
import { icon } from '@/icon';
import type { PictureSource } from '@/platform/Picture';

/**
 * One page is requested and no second one follows.
 */
const PAGE_SIZE = 50;
/**
 * Compared exactly, case included, so 'JPG' gets the placeholder. The slide is kept, not dropped.
 */
const SHOWN_TYPES = ['PNG', 'png', 'jpg', 'jpeg'];

/** One slide for each attachment of an owner; none when the query fails. */
export async function attachmentSlides(owner: Owner, id: Value): Promise<PictureSource[]> {
  const rows = rowsOf(await selectAttachments(owner, id, PAGE_SIZE)) ?? [];
  return rows.map(({ ImgType, ImgPath }) =>
    SHOWN_TYPES.includes(asText(ImgType)) ? asText(ImgPath) : icon.download,
  );
}
