/*
 * Checks when an update is demanded and what follows from accepting it, with a faked store page in
 * place of the real one. `publish` sets the version that the store answers with, and the tests
 * then read the alerts, the log and the opened links.
 */
import {
  alerts,
  answerAlert,
  device,
  faults,
  open,
  press,
  screen,
  service,
  startIdle,
  wait,
} from '@test';

import { checkUpdateNeeded } from './storeVersion';

const STORE = '/store/apps/details';
const STORE_PAGE = `https://play.google.com${STORE}?id=com.tarnel.v3`;

function publish(version: string) {
  // The version stands in nested brackets inside a script, and the lookup has to find it there.
  const body = `<script>load([[["Tarnel"]],[[["${version}"]],[[[36]]]]])</script>`;
  service.intercept(STORE, async () => ({ status: 200, type: 'text/html', body }));
}

// The faked phone has version 3.2.0.
test.each([
  ['3.10.0', true],
  ['3.2.0.1', true],
  ['3.2', false],
  ['2.9.9', false],
])('with %s in the store, an update is demanded: %p', async (version, demanded) => {
  publish(version);
  await checkUpdateNeeded();
  expect(device.alerts.map(({ title }) => title)).toEqual(demanded ? ['Please Update'] : []);
});

test('a failed check is only logged, and an update leaves the app for the store', async () => {
  service.intercept(STORE, faults.errorPage);
  // The check catches its own error, so this does not reject and the log is the one trace of it.
  await checkUpdateNeeded();
  expect([alerts(), device.log]).toEqual([[], [expect.stringContaining('names no version')]]);

  publish('4.0');
  await checkUpdateNeeded();
  await answerAlert('Update');
  expect([device.openedLinks, device.exited]).toEqual([[STORE_PAGE], true]);
});

test('the test page logs both answers, and prompts after two seconds', async () => {
  publish('3.4.1');
  await startIdle();
  await open('Ex');
  await wait(1999);
  expect([alerts(), screen.queryByText('Please update the app')]).toEqual([['android'], null]);
  expect(device.log.filter((line) => line.includes('3.4.1'))).toHaveLength(2);

  await wait(1);
  await press('Open play store');
  expect(device.openedLinks).toEqual([STORE_PAGE]);
  expect(screen.queryByText('Please update the app')).toBeNull();
});
