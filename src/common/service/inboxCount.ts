import { post } from './client';

/** Row 0 of the answer holds `TotalCount`, the number of approvals waiting for the user. */
export const countInbox = () =>
  post('InboxApprovalCount/', ({ userID }) => ({ data: { p1: userID, p2: '1' } }));
