/*
 * Drives the details of a work order and the decision taken there. Opening the panel with
 * "Approval" or "Reject" asks for the approvers, and confirming posts one item for each of them.
 * The tests pin down the posted bodies, the delays before alerts, and what happens when presses
 * and replies overlap or requests fail.
 */
import { alerts, faults, press, pressBack, readAlerts, screen, service, stack, wait } from '@test';
import { isLoading, lastBody, lastCriteria, openWorkOrder, REQUEST } from '@test/followup';

const WORK_ORDER = 'PORTALCOMPLAINTID';
const COSTS = 'CMMWoCost';
const APPROVERS = 'ApprovalUserList/';
const PROCESS = 'ApprovalProcess/';

describe('the details', () => {
  // Leaves out the first heading and keeps the first word of each other one, which is enough to
  // show the kinds of card and their order.
  const cardTitles = () =>
    screen
      .getAllByRole('heading')
      .slice(1)
      .map(({ props }) => props.children.split(' ')[0]);

  test('are selected by the key alone, and their cards grouped by kind', async () => {
    // Two empty records are enough to show the grouping: both cards of one kind come before the
    // next kind, not all the cards of one record before the other's.
    service.intercept(WORK_ORDER, faults.rows([{}, {}]));
    await openWorkOrder();
    expect(lastCriteria(WORK_ORDER)).toEqual({
      ComplaintIDPK_varchar: REQUEST.quoted,
      PageIndex_int: 1,
      PageSize_int: 100,
      Type_varchar: WORK_ORDER,
    });
    // Compared as text, so the order of the fields and the difference between 4105 and "4105"
    // count too.
    expect(lastBody(COSTS)).toBe(
      '{"data":{"p1":4105,"p2":681,"p3":"","p4":"","p5":"","p6":"CMMWoCost","p7":"","p8":""}}',
    );
    expect(cardTitles().join(' ')).toBe(
      'Request Request Technician Technician Request Request Quotation',
    );
    expect(screen.getByText('605')).toBeVisible();
  });

  test('raise one alert for the two empty replies', async () => {
    await openWorkOrder({ TransactionID: 1 });
    await wait(999);
    // The loader is gone before the alert comes, which follows a second after the opening and
    // stands for both replies.
    expect([isLoading(), alerts()]).toEqual([false, []]);
    await wait(1);
    expect(await readAlerts()).toEqual(['No Data']);
  });

  test('keep the loader without a list, while a decision can still be taken', async () => {
    // Refusing the work order's request leaves the page without its list, but the buttons must
    // still work.
    service.intercept(WORK_ORDER, faults.refuse());
    await openWorkOrder();
    expect(isLoading()).toBe(true);
    await press('Approval');
    await press('Yes');
    expect(stack()).toEqual(['Homepage']);
  });
});

// The two confirming buttons differ in case, "Yes" and "yes". `code` goes out with the request for
// approvers, and `verdict` is both posted and shown in the alert.
describe.each([
  { button: 'Approval', yes: 'Yes', verb: 'Approve', code: 1, verdict: 'Approved' },
  { button: 'Reject', yes: 'yes', verb: 'Reject', code: 2, verdict: 'Rejected' },
])('$button', ({ button, yes, verb, code, verdict }) => {
  beforeEach(() => openWorkOrder());

  test('posts one item for each approver and reports over the home screen', async () => {
    // The second approver has only an id. Its item therefore lacks `p8` and `p13` altogether, and
    // the ids go out as they came, one as a number and one as text.
    const approvers = [{ UserID: 1, HierarchyDetailsIDPK: '2', Msg: 'A' }, { UserID: '3' }];
    service.intercept(APPROVERS, faults.rows(approvers));
    await press(button);
    expect(lastBody(APPROVERS)).toBe(
      `{"data":{"p1":681,"p2":"101","p3":4105,"p4":4105,"p5":${code},"p6":1}}`,
    );
    await press(yes);
    const order = '"p3":681,"p4":4105,"p5":0,"p6":0,"p7":0';
    const decision = `"p9":0,"p10":"${verdict}","p11":"0","p12":"0"`;
    expect(lastBody(PROCESS)).toBe(
      `{"data":[{"p1":"101","p2":1,${order},"p8":"2",${decision},"p13":"A"},` +
        `{"p1":"101","p2":"3",${order},${decision}}]}`,
    );
    await wait(1999);
    // The home screen is there at once, but the alert waits for two seconds.
    expect([stack(), alerts()]).toEqual([['Homepage'], []]);
    await wait(1);
    expect(alerts()).toEqual([`${verdict} Successfully`]);
  });

  test('stays open until a reply carries a status, and reports any other code', async () => {
    await press(button);
    // None of these replies carries a status, so the panel stays and "yes" can be pressed again.
    // The fourth reply has one, and even code 500 closes the panel and leads home.
    for (const fault of [faults.disconnect, faults.reply([]), faults.refuse()]) {
      service.intercept(PROCESS, fault);
      await press(yes);
    }
    service.intercept(PROCESS, faults.reply([{ status: { code: 500 } }]));
    await press(yes);
    await wait(2000);
    expect(service.calls(PROCESS)).toHaveLength(4);
    expect([stack(), alerts()]).toEqual([['Homepage'], ['Error Occurs While Approving']]);
  });

  test('is cancelled by "No", and not by the back button', async () => {
    await press(button);
    // The back button must leave the question on the screen; "No" is what takes it away.
    await pressBack();
    expect(screen.getByText(`Do you want to ${verb}`)).toBeVisible();
    await press('No');
    expect(screen.queryByText('this Workorder ?')).toBeNull();
    expect([alerts(), service.calls(PROCESS)]).toEqual([[`${verb} Cancelled`], []]);
  });
});

// Text "681" gives kind 1, while another number, an empty form and an absent one give kind 3.
test.each([
  ['681', 1],
  [682, 3],
  ['', 3],
  [undefined, 3],
])('the form %p asks for approvers of kind %p', async (FormID, p6) => {
  await openWorkOrder({ TransactionID: REQUEST.quoted, FormID });
  await press('Approval');
  expect(lastCriteria(APPROVERS).p6).toBe(p6);
});

describe('confirming', () => {
  const slowApprover = (ms: number, UserID: number) =>
    service.intercept(APPROVERS, faults.delay(ms, faults.rows([{ UserID }])));
  const posted = () => service.calls(PROCESS).map(({ data }) => data);

  beforeEach(() => openWorkOrder());

  test('waits for the approvers of this opening, and "No" ends the wait', async () => {
    slowApprover(1000, 1);
    await press('Approval');
    await press('Yes');
    await press('No');

    // The first opening's reply is still on its way here, and it will arrive before this one.
    slowApprover(2000, 2);
    await press('Approval');
    await press('Yes');
    await press('Yes');
    await wait(1999);
    // Approver 1 has arrived by now for the opening that was cancelled, and must not be used for
    // this one. The single post that follows also shows that the second "Yes" added nothing.
    expect(posted()).toEqual([]);
    await wait(1);
    expect(posted()).toMatchObject([[{ p2: 2 }]]);
  });

  test.each([
    ['could not be loaded', faults.disconnect],
    ['are none', faults.rows([])],
  ])('posts nothing when this time they %s', async (_, fault) => {
    // This first opening does load its approvers. They must not be left over for the second
    // opening, whose own request fails or finds none.
    await press('Approval');
    await press('No');
    service.intercept(APPROVERS, fault);
    await press('Approval');
    await press('Yes');
    expect(posted()).toEqual([]);
    await press('No');
    // One alert for each "No", and none for the confirmation that had nobody to post to.
    expect(alerts()).toHaveLength(2);
  });

  test('"No" closes the panel of a decision that is out, which stays the only one', async () => {
    service.intercept(PROCESS, faults.delay(500));
    // The second "Yes" and the later "yes" fall within the 500 ms that the first post takes, so
    // neither may post.
    for (const name of ['Approval', 'Yes', 'Yes', 'No', 'Reject', 'yes', 'No']) await press(name);
    expect(screen.queryByText('this Workorder ?')).toBeNull();
    // Covers the 500 ms of the reply and the two seconds before the alert. Neither "No" has
    // reported a cancellation, since the approval was already out.
    await wait(2500);
    expect(posted()).toHaveLength(1);
    expect([stack(), alerts()]).toEqual([['Homepage'], ['Approved Successfully']]);
  });

  test('a press while a decision is out is not kept for when that has failed', async () => {
    service.intercept(PROCESS, faults.delay(500, faults.disconnect), 1);
    await press('Approval');
    await press('Yes');
    // The rejection's approvers arrive after the approval has failed at 500 ms. If the early "yes"
    // had been kept, it would post at that moment.
    slowApprover(1000, 1);
    for (const name of ['No', 'Reject', 'yes']) await press(name);
    await wait(1000);
    expect(posted()).toHaveLength(1);
    // The panel is still open with its approvers loaded, so a fresh press posts at once.
    await press('yes');
    expect(posted()).toHaveLength(2);
  });
});
