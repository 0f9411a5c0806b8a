import { drawerOpen } from '@/common/navigation/navigator';
import {
  alerts,
  chooseInMenu,
  faults,
  open,
  pressMenuEntry,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  wait,
} from '@test';

import { DISCOVERY } from '../../../demo/endpoints/startUp';

const LOGOUT = 'CommonCustomUpdate/';

test('the menu and its rows fetch their copies once, on timers from their replies', async () => {
  service.intercept(DISCOVERY, faults.delay(500));
  await startIdle();
  const themeQueriesAfter = async (ms: number) => {
    await wait(ms);
    return service.calls('PORTALCDATA').length;
  };
  expect(await themeQueriesAfter(1499)).toBe(0);
  expect(await themeQueriesAfter(1)).toBe(1);
  expect(stored('newcolourarray1')).toContain('Harbour View');
  expect(await themeQueriesAfter(999)).toBe(1);
  expect(await themeQueriesAfter(1)).toBe(11);
  expect(stored('newcolourarray2')).toContain('Harbour View');
  expect([stored('apiurl'), stored('newcolourarray')]).toEqual([undefined, undefined]);

  seedSignedIn();
  await open('Homepage');
  await chooseInMenu('Home');
  expect(service.calls(DISCOVERY)).toHaveLength(11);
});

test('each entry opens its screen and closes the menu', async () => {
  const entries = Object.entries({
    Profile: 'ProfilePage',
    'Track Request': 'Track',
    FeedBack: 'Feedback',
    'My Units': 'MyUnits',
    'My Assets': 'Asset',
    'My Contracts': 'Contract',
    'About Us': 'Aboutus',
    'Reset password': 'Changepassword',
  });
  seedSignedIn();
  await startIdle(Object.fromEntries(entries.map(([, route]) => [route, () => null])));
  for (const [title, route] of entries) {
    await open('Homepage');
    await chooseInMenu(title);
    expect([stack(), drawerOpen.get()]).toEqual([['Homepage', route], false]);
  }
});

test('a refused logout leaves the menu open, and a good one closes it', async () => {
  seedSignedIn();
  service.intercept(LOGOUT, faults.errorPage, 1);
  await startIdle();
  await open('Homepage');
  await chooseInMenu('Logout');
  expect([drawerOpen.get(), stored('userID')]).toEqual([true, '101']);

  await pressMenuEntry('Logout');
  expect([drawerOpen.get(), stored('userID'), stack().at(-1)]).toEqual([false, '', 'LoginPage']);
  expect(alerts()).toEqual(['problem in logout', 'Successfully Logged Out']);
});

test('logout goes to the address that was stored five seconds after the discovery', async () => {
  await startIdle();
  await wait(4999);
  seedSignedIn();
  await wait(1);
  await open('Homepage');
  seedStore({ apiurl: 'http://elsewhere.example/' });
  await chooseInMenu('Logout');
  expect(service.calls().at(-1)?.url).toBe(service.tenant.base + LOGOUT);
});
