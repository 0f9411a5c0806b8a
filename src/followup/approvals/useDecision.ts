/*
 * Carries a decision from the question to its outcome. Asking starts loading the approvers and
 * opens the dialog; confirming waits for them, posts the decision, closes the dialog, goes to the
 * home page and reports the result there after a delay. State drives what is drawn, while the refs
 * hold what must be read afresh after an await.
 */
import { useRef, useState } from 'react';

import { useErrands } from '@/common/errand';
import { showAlert } from '@/platform/alert';

import type { InboxApprovalItem } from '../records';
import { listApprovers, postDecision, type Decision } from './decision';

const OUTCOME_ALERT_DELAY_MS = 2000;

/** One opening of a confirmation. Its approvers are never posted for another. */
type Confirmation = { decision: Decision; approvers: ReturnType<typeof listApprovers> };

export function useDecision(item: InboxApprovalItem) {
  const [asked, setAsked] = useState<Decision>();
  // A ref, because confirm compares it after waiting, when state captured by its render could be
  // stale.
  const current = useRef<Confirmation>(undefined);
  const posting = useRef(false);
  const beginErrand = useErrands();

  function ask(decision: Decision) {
    // Each question makes a new object, so a confirm still waiting for an earlier one fails the
    // identity check, even for the same decision.
    current.current = { decision, approvers: listApprovers(item, decision) };
    setAsked(decision);
  }

  function close() {
    current.current = undefined;
    setAsked(undefined);
  }

  function cancel() {
    // A decision that is out cannot be called back, so it must not be reported as cancelled.
    if (current.current && !posting.current) showAlert(current.current.decision.cancelledText);
    close();
  }

  async function confirm() {
    if (posting.current) return;
    const errand = beginErrand();
    const confirmation = current.current;
    const approvers = await confirmation?.approvers;
    if (!confirmation || !approvers || confirmation !== current.current) return;
    // Two taps during the wait both pass the first check; the first to resume sets `posting`, and
    // the second stops here.
    if (posting.current || !errand.lasts()) return;

    posting.current = true;
    const taken = await postDecision(item, confirmation.decision, approvers);
    posting.current = false;
    // An unclear reply leaves the dialog open, so the user can confirm again.
    if (taken === undefined) return;

    close();
    errand.openRoute('Homepage');
    const text = taken ? confirmation.decision.successText : 'Error Occurs While Approving';
    errand.after(OUTCOME_ALERT_DELAY_MS, () => errand.alert(text));
  }

  return { asked, ask, cancel, confirm };
}
