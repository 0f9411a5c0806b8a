import { post, type UserKeys } from './client';

const InboxApprovalCountRequest = ({ userID }: UserKeys) => ({ data: { p1: userID, p2: '1' } });

/** Row 0 of the answer holds `TotalCount`, the number of approvals waiting for the user. */
export const countInbox = () => post('InboxApprovalCount/', InboxApprovalCountRequest);
