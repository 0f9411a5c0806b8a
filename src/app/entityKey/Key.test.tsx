/*
 * Drives the entity key screen through the running app against a fake service. Each test starts
 * from a store that holds an old address, submits a key, and then checks the stored address, the
 * overlay, the alerts and the route stack. The first test follows an accepted key through its
 * delay; the table covers answers that are turned down.
 */
import {
  alerts,
  answerAlert,
  faults,
  open,
  press,
  screen,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  type,
  wait,
} from '@test';

import { DISCOVERY } from '../../../demo/endpoints/startUp';

const OLD_ADDRESS = 'http://old.example/';

const isConnecting = () => screen.queryByText('connecting to your entity...') !== null;

async function submit(key: string) {
  await type('Enter your Entity', key);
  await press('OK');
}

beforeEach(async () => {
  seedStore({ apiurl: OLD_ADDRESS });
  await startIdle();
  await open('Key');
});

test('a known key replaces the address, and the splash follows four seconds later', async () => {
  await submit('EUASCSXY');
  // One millisecond short of the screen's 4000: the address is already stored, but the route has
  // not changed.
  await wait(3999);
  expect([stored('apiurl'), isConnecting(), stack()]).toEqual([service.tenant.base, true, ['Key']]);
  await wait(1);
  expect(stack()).toEqual(['Key', 'SplashScreen']);
  await open('Key');
  expect(isConnecting()).toBe(false);
});

test.each([
  ['0', faults.reply(0), 'Please enter a valid key'],
  ['no address', faults.reply({}), 'Please enter a valid key'],
  ['an address that is no text', faults.reply({ ReleaseName: 5 }), 'Please enter a valid key'],
  ['an error page', faults.errorPage, 'Please contact your admin'],
])('an answer of %s keeps the address and the typed key', async (_, fault, message) => {
  service.intercept(DISCOVERY, fault);
  // An unencoded & or = would split this key into several parameters; it must arrive whole.
  await submit('a b&c=d');
  await wait(5000);
  expect([...service.calls(DISCOVERY).at(-1)!.query]).toEqual([['ProjectKey', 'a b&c=d']]);
  expect([alerts(), isConnecting()]).toEqual([[message], true]);

  await answerAlert('Ok');
  expect([stored('apiurl'), isConnecting(), stack()]).toEqual([OLD_ADDRESS, false, ['Key']]);
  expect(screen.getByDisplayValue('a b&c=d')).toBeVisible();
});
