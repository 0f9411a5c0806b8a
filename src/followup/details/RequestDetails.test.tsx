/*
 * Checks the request details screen as reached from either list: what it asks the service for, how
 * it reacts to poor replies and when it offers feedback.
 */
import { alerts, faults, press, pressBack, screen, service, stack, wait } from '@test';
import { isLoading, lastCriteria, openRequest, REQUEST } from '@test/followup';

/**
 * The queryAll form gives an empty array when there is no button, so absence can be asserted too.
 */
const feedbackButtons = () => screen.queryAllByRole('button', { name: 'FeedBack' });

test.each([
  ['Track', 'Track Details', 'PORTALCOMPLAINTID'],
  ['Feedback', 'FeedBack Details', 'PORTALCLOSEDCOMPLAINTID'],
] as const)(
  'from %s it asks for the request anew and shows its place',
  async (list, title, query) => {
    await openRequest(REQUEST.closed, list);
    expect(lastCriteria(query)).toEqual({
      ComplaintIDPK_varchar: REQUEST.closed,
      PageIndex_int: 1,
      PageSize_int: 10,
      Type_varchar: query,
      UserGroupKey_int: '7',
      UserAccessKey_int: '101',
    });
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText('Fitting replaced')).toBeVisible();

    // The place is on screen only while its sheet is open. The first back press closes the sheet,
    // and the second returns to the list.
    await press('Service Requested At');
    expect(screen.getByText('Anchor Tower')).toBeVisible();
    await pressBack();
    expect(screen.queryByText('Anchor Tower')).toBeNull();
    await press('Back');
    expect(stack()).toEqual(['Homepage', list]);
  },
);

// The third column tells whether the loader stays: it does only when no envelope came. The alert
// for an empty list comes after a further second, even though the user has already gone back.
test.each([
  ['an empty list', faults.rows([]), false, ['No Data']],
  ['an envelope without a list', faults.refuse(), false, []],
  ['no envelope', faults.reply({}), true, []],
  ['no connection', faults.disconnect, true, []],
])('a reply with %s', async (_, fault, loading, expected) => {
  service.intercept('PORTALCOMPLAINTID', fault);
  await openRequest(REQUEST.closed);
  expect(isLoading()).toBe(loading);
  expect(feedbackButtons()).toEqual([]);
  await pressBack();
  await wait(999);
  expect(alerts()).toEqual([]);
  await wait(1);
  expect(alerts()).toEqual(expected);
});

test('only a status of exactly "Open" goes without a feedback button', async () => {
  // 'open' and null both differ from 'Open', so three rows give two buttons.
  const rows = ['Open', 'open', null].map((WoStatus) => ({ WoStatus }));
  service.intercept('PORTALCOMPLAINTID', faults.rows(rows));
  await openRequest(REQUEST.open);
  expect(screen.getAllByText('Request description')).toHaveLength(3);
  expect(feedbackButtons()).toHaveLength(2);
});
