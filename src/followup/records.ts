import type { Row } from '@/common/service/values';

/** One service request, keyed by `ComplaintIDPK`. */
export type ComplaintRecord = Row;

/** A work order that waits for the user's decision, keyed by `TransactionID` and `FormID`. */
export type InboxApprovalItem = Row;

/** The costs of a work order's quotation. */
export type WoCostItem = Row;
