/*
 * Exercises the signed-in home screen through the running app, with a fake service and a clock
 * that the tests move themselves. The groups follow the life of the screen: renewing the token
 * pair and loading with it, sorting the notices, refreshing, opening other screens, logging out,
 * and handing the phone to a second user. Each test starts with a user already stored, and small
 * helpers read the outcome back from the rendered text and the store.
 */
import {
  alerts,
  device,
  faults,
  isRefreshing,
  open,
  press,
  pressBack,
  pullToRefresh,
  screen,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  type,
  wait,
  within,
} from '@test';

const AUTHENTICATION = 'LoginAuthentication/';
const COUNT = 'InboxApprovalCount/';
const NOTICES = 'AdminAdvertisementRegistry_Select/';
const LOGOUT = 'CommonCustomUpdate/';

const EMPTY_STATES = /No Ads Posted!|No New Announcements Today!/;

/**
 * Replaces the target screens, so that their own requests do not mix with those of the home
 * screen.
 */
const Blank = () => null;

/**
 * The fields accept anything, because the tests mix numeric and text ids and pass a null title.
 */
const notice = (AdvNotificationID: unknown, AdvTitle: unknown) => ({ AdvNotificationID, AdvTitle });
const pair = () => [stored('Tokenid'), stored('Tokenname')];
/**
 * The pattern is matched against trimmed text, but the raw child is returned. Expected values
 * therefore keep the leading blank, as in ' 7', and a badge without a count is found as ' '.
 */
const badge = () =>
  within(screen.getByRole('button', { name: 'Inbox' })).getByText(/^\d*$/).props.children;
/**
 * Returns the raw texts in render order, so one expected list checks both wording and sequence.
 */
const shown = (text: RegExp) => screen.queryAllByText(text).map(({ props }) => props.children);
const isLoading = () => screen.queryByRole('progressbar') !== null;

/**
 * The default wait covers the four seconds between opening and the first load; 0 stops right after
 * the token renewal.
 */
async function openHome(waitMs = 4000) {
  await startIdle();
  await open('Homepage');
  await wait(waitMs);
}

beforeEach(seedSignedIn);

describe('opening', () => {
  test('renews the token pair at once, and loads with it four seconds later', async () => {
    service.intercept(COUNT, faults.rows([{ TotalCount: 7 }]));
    await openHome(3999);
    const [call] = service.calls(AUTHENTICATION);
    // The raw string is compared because its form matters: name and password are JSON texts inside
    // the JSON body, quotes included, and UserID is a text while IsActive is a number.
    expect(call?.body.toString()).toBe(
      String.raw`{"data":{"UserName":"\"maya\"","Password":"\"harbour1\"","UserID":"101","IsActive":1}}`,
    );
    expect(call?.headers).not.toHaveProperty('token_id');
    expect(screen.getByText('maya')).toBeVisible();
    expect([isLoading(), badge(), service.calls(NOTICES)]).toEqual([true, ' 0', []]);

    await wait(1);
    expect([isLoading(), badge()]).toEqual([false, ' 7']);
    // The pair issued last must be the one in the headers, which proves that the load waited for
    // the renewal and did not use the seeded pair.
    const { id, name } = service.tenant.tokens.at(-1)!;
    const [query] = service.calls(NOTICES);
    expect(query?.headers).toMatchObject({ token_id: `${id}`, token_name: name });
    expect(query?.data).toMatchObject({ UserGroupKey_int: '7', UserAccessKey_int: '101' });
    expect(screen.getByText('Swim all year')).toBeVisible();
    // Neither the password nor the token name may reach the log.
    expect(device.log.join()).not.toMatch(new RegExp(`harbour1|${name}`));
  });

  // Zero is a valid id, unlike the null and the missing one in the next table. The id is stored as
  // JSON, so the text 57 keeps its quotes, while the name is stored bare.
  test.each([
    [0, '0'],
    ['57', '"57"'],
  ])('the token id %p is stored as %s', async (TokenIDPK, text) => {
    service.intercept(AUTHENTICATION, faults.reply({ TokenIDPK, TokenName: 'plain' }));
    await openHome(0);
    expect(pair()).toEqual([text, 'plain']);
  });

  test.each([
    ['refused credentials log the user out', faults.reply({ TokenIDPK: null }), 'LoginPage'],
    ['so does an answer without a token id', faults.reply({ TokenName: 'x' }), 'LoginPage'],
    ['a failed re-authentication does not', faults.errorPage, 'Homepage'],
  ])('%s, and the old pair stays', async (_, fault, top) => {
    const before = pair();
    service.intercept(AUTHENTICATION, fault);
    await openHome(0);
    expect([stack().at(-1), pair()]).toEqual([top, before]);
  });

  test('the name that a logout leaves is not sent, but a missing one is', async () => {
    service.intercept(AUTHENTICATION, faults.neverAnswer);
    seedStore({ UserName: '' });
    await openHome();
    expect(service.calls(AUTHENTICATION)).toEqual([]);
    device.plain.delete('UserName');
    await pullToRefresh();
    expect(service.sent(AUTHENTICATION)).toMatchObject([{ UserName: null }]);
  });
});

describe('notices', () => {
  test('are split by kind, and a row of an unknown kind is skipped', async () => {
    // Kind 1 goes to the advertisements and kind 2 to the announcements, whether number or text. A
    // null or empty title and a category that is no text fall back to placeholders such as
    // Adv.Title. The 25-letter title is cut to 19 letters and three dots, and even Short gets the
    // dots.
    const rows = [
      notice(1, 'Ad one'),
      notice('2', 'Short'),
      notice(2, 'Abcdefghijklmnopqrstuvwxy'),
      notice(2, null),
      { ...notice('1', ''), AdvCategoryName: { not: 'a text' } },
      notice(3, 'Abroad'),
    ];
    service.intercept(NOTICES, faults.rows(rows));
    await openHome();
    // About us is a tile whose name happens to match the pattern, not a notice.
    expect(shown(/^(Ad|Short|Ab)/)).toEqual([
      ...['Ad one', 'Adv.CategoryName', 'Adv.Body'],
      ...['Adv.Title', 'Adv.CategoryName', 'Adv.Body'],
      ...['Short...', 'Abcdefghijklmnopqrs...', 'Adv.Title'],
      'About us',
    ]);
  });

  test('a refresh keeps a kind that its reply lacks, and a refusal empties both', async () => {
    await openHome();
    service.intercept(NOTICES, faults.rows([notice(1, 'New offer')]));
    await pullToRefresh();
    expect(shown(/Swim|New offer|Garden/)).toEqual(['New offer', 'Garden party...']);

    service.intercept(NOTICES, faults.refuse());
    await pullToRefresh();
    expect(shown(EMPTY_STATES)).toHaveLength(2);
    expect(shown(/^Announcements|View All/)).toEqual([]);
  });

  test('without a reply the loader stays until a refresh ends', async () => {
    service.intercept(NOTICES, faults.errorPage);
    // Even after a minute the loader is up, because a failed call does not lower it. The refresh
    // does so when it ends, 3000 ms after the pull.
    await openHome(60_000);
    await pullToRefresh();
    await wait(2999);
    expect([isLoading(), isRefreshing()]).toEqual([true, true]);
    await wait(1);
    expect([isLoading(), isRefreshing()]).toEqual([false, false]);
  });

  test('a store that cannot be read lowers the loader', async () => {
    device.storageBroken = true;
    await openHome();
    expect(shown(EMPTY_STATES)).toHaveLength(2);
  });
});

test('the badge follows each refresh, and outlasts a failed count', async () => {
  await openHome();
  // The order matters, since each case starts from the badge that the last one left: the failed
  // call keeps 12, a row without a count leaves a blank, and no row at all gives 0.
  for (const [fault, text] of [
    [faults.rows([{ TotalCount: 12 }]), ' 12'],
    [faults.disconnect, ' 12'],
    [faults.rows([{}]), ' '],
    [faults.rows([]), ' 0'],
  ] as const) {
    service.intercept(COUNT, fault);
    await pullToRefresh();
    expect(badge()).toBe(text);
  }
  // One renewal for the opening and one for each of the four refreshes.
  expect(service.calls(AUTHENTICATION)).toHaveLength(5);
});

test('each control opens its screen, and no return loads anything again', async () => {
  const controls = [
    ['Submit Request', 'SubmitPage'],
    ['Track Request', 'Track'],
    ['FeedBack', 'Feedback'],
    ['My Units', 'MyUnits'],
    ['My Assets', 'Asset'],
    ['My Contracts', 'Contract'],
    ['Billing Info', 'Billing'],
    ['About us', 'Aboutus'],
    ['Inbox', 'Approval'],
    ['View All', 'Announcement'],
    [/Garden party/, 'Announcement'],
    [/Swim all year/, 'Advertisement'],
  ] as const;
  await startIdle(Object.fromEntries(controls.map(([, route]) => [route, Blank])));
  await open('Homepage');
  await wait(4000);
  // Counted once the first load is over, so any further call must come from a return to the
  // screen.
  const calls = service.calls().length;

  for (const [name, route] of controls) {
    await press(name);
    expect(stack()).toEqual(['Homepage', route]);
    await open('Homepage');
  }
  // Long enough for a repeated load to show up despite its four-second delay.
  await wait(10_000);
  expect(service.calls()).toHaveLength(calls);
});

test('the contact sheet shows one number and dials another, and back closes only it', async () => {
  await openHome();
  await press('CONTACT US');
  await press('+1 555 0100', 'link');
  await press('care@harbourview.example', 'link');
  expect(device.openedLinks).toEqual(['tel:+15550100', 'mailto:care@harbourview.example']);

  await pressBack();
  expect([shown(/Phone/), stack()]).toEqual([[], ['Homepage']]);
});

describe('logout', () => {
  // Merges both stores into one object, so a comparison reveals any entry that logout touches
  // beyond the three it should clear.
  const entries = () => Object.fromEntries([...device.plain, ...device.protected]);

  test('with HTTP status 200 clears three entries, whatever the body says', async () => {
    service.intercept(LOGOUT, faults.refuse());
    await openHome();
    const before = entries();
    await press('Logout');
    expect(service.sent(LOGOUT)).toEqual([{ SessionID: before.SessionID }]);
    expect(entries()).toEqual({ ...before, userID: '', SessionID: '', UserName: '' });
    expect([alerts(), stack().at(-1)]).toEqual([['Successfully Logged Out'], 'LoginPage']);
  });

  // Status 204 is a success in HTTP but not the 200 that logout asks for, so it raises the alert
  // and clears nothing.
  test.each([
    ['another status', faults.reply({}, 204), ['problem in logout']],
    ['no response', faults.disconnect, []],
  ])('with %s leaves the user signed in', async (_, fault, messages) => {
    service.intercept(LOGOUT, fault);
    await openHome();
    const before = entries();
    await press('Logout');
    expect([entries(), alerts(), stack()]).toEqual([before, messages, ['Homepage']]);
  });
});

describe('a second user', () => {
  // Logs out and signs in through the real screens, while replies to the first user's calls may
  // still be pending.
  async function changeUser() {
    await press('Logout');
    await type('Username', 'omar');
    await type('Password', 'harbour2');
    await press('Login');
  }

  test('inherits nothing from a home screen that stayed in the stack', async () => {
    // Nine belongs to the first user; if the screen kept its state, the second user's badge would
    // show it instead of 0.
    service.intercept(COUNT, faults.rows([{ TotalCount: 9 }]), 1);
    await openHome();
    service.intercept(AUTHENTICATION, faults.neverAnswer);
    await changeUser();
    expect([stack(), badge(), isLoading()]).toEqual([['Homepage'], ' 0', true]);
    expect(shown(/maya|omar|Swim/)).toEqual([' omar']);
    await wait(4000);
    // The second renewal never answers, yet the load still runs after four seconds. It sends the
    // text null rather than the first user's token id.
    expect(service.calls(COUNT).at(-1)?.headers.token_id).toBe('null');
  });

  test.each([
    ['token pair', AUTHENTICATION, undefined],
    ['refusal', AUTHENTICATION, faults.reply({})],
    ['logout', LOGOUT, undefined],
  ])("is not disturbed by the first user's late %s", async (_, endpoint, fault) => {
    // Only the first call is held back for 9000 ms, so its reply arrives after the second user has
    // signed in.
    service.intercept(endpoint, faults.delay(9000, fault), 1);
    await openHome();
    // The delayed logout needs a press of its own. The next step then logs out again, this time
    // with a prompt reply, and signs omar in before the first reply lands.
    if (endpoint === LOGOUT) await press('Logout');
    await changeUser();
    const own = pair();
    await wait(9000);
    expect([pair(), stored('userID'), stack()]).toEqual([own, '102', ['Homepage']]);
  });
});
