import { post, type UserKeys } from '@/common/service/client';
import { rowsOf } from '@/common/service/reply';
import { asRow, looselyEquals, type Row } from '@/common/service/values';

import type { InboxApprovalItem } from '../records';

export const APPROVE = {
  code: 1,
  verdict: 'Approved',
  question: 'Do you want to Approve',
  yes: 'Yes',
  cancelledText: 'Approve Cancelled',
  successText: 'Approved Successfully',
};

export type Decision = typeof APPROVE;

export const REJECT: Decision = {
  code: 2,
  verdict: 'Rejected',
  question: 'Do you want to Reject',
  yes: 'yes',
  cancelledText: 'Reject Cancelled',
  successText: 'Rejected Successfully',
};

/** One approver step of a work order. */
export type ApprovalUserItem = Row;

/** The approver steps that the decision concerns; nothing when there are none to be had. */
export async function listApprovers(
  { FormID, TransactionID }: InboxApprovalItem,
  { code }: Decision,
): Promise<ApprovalUserItem[] | undefined> {
  const ApprovalUserListRequest = ({ userID }: UserKeys) => ({
    data: {
      p1: FormID,
      p2: userID,
      p3: TransactionID,
      p4: TransactionID,
      p5: code,
      p6: looselyEquals(FormID, 681) ? 1 : 3,
    },
  });
  const rows = rowsOf(await post('ApprovalUserList/', ApprovalUserListRequest));
  // A decision without approvers would name no work order.
  return rows?.length ? rows : undefined;
}

/** Tells whether the service took the decision; nothing when its reply says neither. */
export async function postDecision(
  { FormID, TransactionID }: InboxApprovalItem,
  { verdict }: Decision,
  approvers: ApprovalUserItem[],
): Promise<boolean | undefined> {
  const ApprovalProcessItem = (
    { userID }: UserKeys,
    { UserID, HierarchyDetailsIDPK, Msg }: ApprovalUserItem,
  ) => ({
    p1: userID,
    p2: UserID,
    p3: FormID,
    p4: TransactionID,
    p5: 0,
    p6: 0,
    p7: 0,
    p8: HierarchyDetailsIDPK,
    p9: 0,
    p10: verdict,
    p11: '0',
    p12: '0',
    p13: Msg,
  });
  const outcome = await post('ApprovalProcess/', (user) => ({
    data: approvers.map((approver) => ApprovalProcessItem(user, approver)),
  }));
  const status = outcome.ok ? outcome.saveResult?.status : undefined;
  if (status === undefined || status === null) return undefined;
  return looselyEquals(asRow(status)?.code, '200');
}
