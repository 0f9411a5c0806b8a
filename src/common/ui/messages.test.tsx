/*
 * Checks the two kinds of message in the running app: how long a toast stays and where it is
 * drawn, and which reports of the network raise an alert.
 */
import { act } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  alerts,
  open,
  readAlerts,
  reportNetwork,
  screen,
  startIdle,
  toast,
  wait,
  within,
} from '@test';

import { ConnectivityAlert } from '../connectivityAlert';
import { CentredModal } from './Overlay';
import { plainToast, styledToast } from './toast';

test('a toast lasts its own time, also when it replaces another', async () => {
  await startIdle();
  act(() => styledToast(2500)('First'));
  await wait(2000);
  act(() => plainToast(4000)('Second'));
  // The first toast's timer, due at 2500 ms, runs out 500 ms into this wait. It must leave the
  // second toast alone, which was shown at 2000 ms and lasts until 6000 ms.
  await wait(3999);
  expect(toast()).toBe('Second');
  await wait(1);
  expect(toast()).toBeUndefined();
});

test('a toast is drawn once, inside the modal that would cover it', async () => {
  await startIdle({ FAQ: () => <CentredModal visible>{null}</CentredModal> });
  await open('FAQ');
  act(() => styledToast(2500)('Over the modal'));
  expect(toast()).toBe('Over the modal');
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Over the modal')).toBeVisible();
});

test('the connectivity watches alert once, and only for a network known to be lost', async () => {
  ConnectivityAlert();
  ConnectivityAlert();
  // Neither null nor true may raise an alert; null does not count as a lost network.
  await reportNetwork(null);
  await reportNetwork(true);
  expect(alerts()).toEqual([]);
  await reportNetwork(false);
  expect(await readAlerts()).toEqual(['Please switch on your Internet']);
});
