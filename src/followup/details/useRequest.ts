/*
 * Fetches a single request by its id when the details screen opens, and keeps the rows for it.
 */
import { useState } from 'react';

import type { Errand } from '@/common/errand';
import { selectComplaints, type ComplaintQuery } from '@/common/service/complaintSelect';
import { outputOf } from '@/common/service/reply';
import type { Value } from '@/common/service/values';
import { useOpening } from '@/common/useOpening';

import { alertIfEmpty } from '../loading';
import type { ComplaintRecord } from '../records';

/** The request as the service has it now; nothing until the service has answered. */
export function useRequest(query: ComplaintQuery, id: Value) {
  const [value, setValue] = useState<ComplaintRecord[]>();

  async function trackview(errand: Errand) {
    const output = outputOf(await selectComplaints(query, 10, { ComplaintIDPK_varchar: id }));
    // Without an envelope the value stays undefined, so the screen goes on loading.
    if (!output) return;
    alertIfEmpty(errand, output.rows);
    // An envelope without a list ends the loading with no rows and no alert.
    setValue(output.rows ?? []);
  }

  useOpening(trackview);
  return value;
}
