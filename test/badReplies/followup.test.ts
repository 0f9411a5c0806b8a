/*
 * Sweeps the follow-up of requests with bad replies: the request lists with their details and
 * rating, the approval inbox, the work order and its quotation. Builder functions turn a list or a
 * decision into occasions, and the table at the end spreads them in beside the plain ones.
 */
import { press, screen } from '@test';
import { openRequest, openWorkOrder, REQUEST } from '@test/followup';

import { ANY_ROWS, NOT_REFUSED } from './replies';
import { fill, FIRST_ROW, visit, type Step } from '../steps';
import { sweep, type Occasion } from './sweep';

/**
 * `list` is the route, the argument of `openRequest` and the prefix of the occasion names, so the
 * two spreads below do not overwrite each other's keys. The list and its details are spoilt at the
 * same `call`; the steps tell them apart.
 */
function requestScreens(list: 'Track' | 'Feedback', call: string): Record<string, Occasion> {
  const details = () => openRequest(REQUEST.closed, list);
  return {
    [list]: { call, steps: [...visit(list), 900], after: [FIRST_ROW] },
    [`${list} details`]: { call, steps: [details], after: ['Service Requested At', 'FeedBack'] },
    [`${list} details: attachments`]: {
      call: 'AdminImageRegistry_Select/',
      steps: [details],
      after: ['Images', 'Video', 'Close', 'Audio'],
    },
    [`${list} details: rating`]: {
      call: 'UpdateOCCUpant',
      steps: [details, 'FeedBack', 'Good', ...fill({ 'Enter your FeedBack': 'Fine' }), 'Submit'],
      success: 'Feedback Successfully Submitted ',
      takes: NOT_REFUSED,
    },
  };
}

const workOrder = () => openWorkOrder();

/**
 * An approval passes through two calls with the same steps and success text, so the caller names
 * the one to spoil.
 */
const decision = (call: string, steps: Step[], success: string): Occasion => ({
  call,
  steps: [workOrder, ...steps],
  // A confirmation closes only by its own buttons.
  after: [() => screen.queryByText('No') && press('No')],
  success,
});

/**
 * One press leads to both the link and the file, so these steps serve for either call.
 */
const download = {
  steps: [workOrder, 'Quotation Pdf Download'],
  success: 'Quotation Downloaded Successfully',
};

sweep({
  ...requestScreens('Track', 'PORTALCOMPLAINTID'),
  ...requestScreens('Feedback', 'PORTALCLOSEDCOMPLAINTID'),
  'inbox: count': { call: 'InboxApprovalCount/', steps: [...visit('Approval'), 1000] },
  'inbox: list': {
    call: 'InboxApprovalList/',
    steps: [...visit('Approval'), 1000],
    after: [FIRST_ROW, 'Quotation Pdf Download', 'Approval', 'No'],
  },
  'work order': { call: 'PORTALCOMPLAINTID', steps: [workOrder] },
  'work order: costs': { call: 'CMMWoCost', steps: [workOrder] },
  'work order: approvers': {
    ...decision('ApprovalUserList/', ['Approval', 'Yes'], 'Approved Successfully'),
    // The rows go back to the service as they came, and it takes the decision.
    takes: ANY_ROWS,
  },
  'work order: approval': decision(
    'ApprovalProcess/',
    ['Approval', 'Yes'],
    'Approved Successfully',
  ),
  'work order: rejection': decision('ApprovalProcess/', ['Reject', 'yes'], 'Rejected Successfully'),
  'quotation: link': { call: 'PDFQuotation', ...download },
  'quotation: file': { call: 'quotations/SR-4105.pdf', ...download },
});
