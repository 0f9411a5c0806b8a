/*
 * Loads the two row lists behind an approval's details: the work order itself and its costs. Both
 * go through the same loader hook, each with its own request and state, so one can arrive or fail
 * without the other.
 */
import { useState } from 'react';

import { commonSelect } from '@/common/service/commonSelect';
import { NO_USER_KEYS, selectComplaints } from '@/common/service/complaintSelect';
import { rowsOf, type Outcome } from '@/common/service/reply';
import type { Row } from '@/common/service/values';
import { useOpening } from '@/common/useOpening';

import { alertIfEmpty } from '../loading';
import type { InboxApprovalItem } from '../records';

const approvalview = ({ TransactionID }: InboxApprovalItem) =>
  selectComplaints('PORTALCOMPLAINTID', 100, {
    ComplaintIDPK_varchar: TransactionID,
    ...NO_USER_KEYS,
  });

const quotationview = ({ TransactionID, FormID }: InboxApprovalItem) =>
  commonSelect('CMMWoCost', { p1: TransactionID, p2: FormID });

/**
 * This is a hook, so its two calls must stay unconditional and in the same order.
 */
function useRows(load: () => Promise<Outcome>) {
  const [rows, setRows] = useState<Row[]>();
  useOpening(async (errand) => {
    const loaded = rowsOf(await load());
    alertIfEmpty(errand, loaded);
    // An empty list is stored and counts as an answer; a reply without a list leaves the rows
    // undefined.
    setRows(loaded);
  });
  return rows;
}

/** The work order's rows and its cost rows; each is absent until a reply has brought a list. */
export function useWorkOrder(item: InboxApprovalItem) {
  return {
    workOrders: useRows(() => approvalview(item)),
    costs: useRows(() => quotationview(item)),
  };
}
