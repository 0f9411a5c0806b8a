/*
 * Checks what becomes of work under way when the app is closed and started again, or leaves the
 * foreground. The first group restarts it in the middle of calls and expects the new run to keep
 * its own times and to show nothing of the old one. The second leaves during or around a
 * submission and expects the uploads to go exactly once. Slow, held or failing replies set the
 * moment, and the stack, the alerts and the calls show the result.
 */
import * as Notifications from 'expo-notifications';

import { drawerOpen } from '@/common/navigation/navigator';
import { showAlert } from '@/platform/alert';
import {
  closeApp,
  device,
  faults,
  leaveApp,
  readAlerts,
  reopenApp,
  reportNetwork,
  returnToApp,
  seedSignedIn,
  seedStarted,
  service,
  stack,
  startApp,
  stored,
  toast,
  wait,
} from '@test';
import { drawStroke, saveSignature } from '@test/requestForm';

import { DISCOVERY } from '../../demo/endpoints/startUp';
import type { Fault } from '../../demo/faults';
import { atLogin, go, take, type Step } from '../steps';
import {
  atHome,
  logIn,
  SAVE,
  sitOut,
  slow,
  SUBMITTED,
  UPLOAD,
  USER_WORK,
  VISITOR_WORK,
  withPicture,
} from './works';

const LOGOUT = 'CommonCustomUpdate/';

const restart = [closeApp, reopenApp];

/** Holds back the next reply to a call without a timer, which would stop in the background. */
function hold(call: string, fault?: Fault) {
  // The promise runs its callback at once, so release is already the real one when hold returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Fault = (made, serve) => released.then(() => (fault ? fault(made, serve) : serve()));
  service.intercept(call, held, 1);
  // Returning the wait lets a test await what the released reply sets off.
  return () => (release(), wait());
}

describe('a new start', () => {
  test.each<[string, Step[], string]>([
    ['3.9 s into a start', [seedStarted, startApp, 3900], 'LoginPage'],
    ['on the splash screen', [seedStarted, startApp, 6000], 'LoginPage'],
    [
      'during the move check',
      [seedSignedIn, slow('USERMOVE', undefined, 2000), startApp, 7000],
      'Homepage',
    ],
    [
      'during a login',
      [...atLogin, slow('UserLogin_API/', undefined, 2000), ...logIn('maya')],
      'LoginPage',
    ],
  ])('%s keeps its own times', async (_, steps, destination) => {
    // Counted from the restart, nothing is open at 3999 ms, the splash screen is still alone at
    // 6999 ms, and the destination follows at 7000 ms. A timer left from the closed run would
    // bring a screen too early.
    await take([...steps, ...restart, 3999]);
    expect(stack()).toEqual([]);
    await wait(3000);
    expect(stack()).toEqual(['SplashScreen']);
    await wait(1);
    expect(stack()).toEqual(['SplashScreen', destination]);
  });

  test('makes no call for the last one, whose discovery answers late', async () => {
    service.intercept(DISCOVERY, faults.delay(1000));
    // The first run closes at 500 ms, so its discovery answers into the second one. Were that
    // answer used as well, the count below would exceed 12.
    await take([startApp, 500, ...restart, 6999]);
    expect(stack()).toEqual([]);
    // The first page's, the side menu's, and one for each of the menu's ten rows.
    expect(service.calls('PORTALCDATA')).toHaveLength(12);
  });

  test.each([
    ...Object.entries(USER_WORK).map(([name, work]) => [name, [...atHome, ...work], 'Homepage']),
    ...Object.entries(VISITOR_WORK).map(([name, work]) => [
      name,
      [...atLogin, ...work],
      'LoginPage',
    ]),
  ] as [string, Step[], string][])('sees nothing of %s', async (_, steps, destination) => {
    await take([...steps, ...restart]);
    expect(await sitOut()).toEqual({ messages: [], screens: ['SplashScreen', destination] });
  });

  test('finds no drawer, toast, alert, network watch or push listener left over', async () => {
    // The first alert is on show and the second still queued when the app closes. The queued one
    // must never appear, so the list below goes from "Shown" straight to "New".
    await take([...atHome, 'Menu', () => ['Shown', 'Waiting'].forEach((text) => showAlert(text))]);
    await closeApp();
    // With the app closed, only a watch left over could react to this.
    await reportNetwork(false);
    await reopenApp();
    expect([drawerOpen.get(), toast(), device.dialog]).toEqual([false, undefined, undefined]);
    showAlert('New');
    expect(await readAlerts()).toEqual(['Shown', 'New']);
    const { results } = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock;
    // Each listener but one must have been removed, and that one belongs to the new run.
    expect(results.filter(({ value }) => value.remove.mock.calls.length === 0)).toHaveLength(1);
  });

  test('has the password that was changed meanwhile', async () => {
    await take([...atHome, ...USER_WORK['a password change'], ...restart, sitOut]);
    expect(stored('Password')).toBe('"secret"');
  });

  // The splash screen ends at 7000 ms and the move check, slowed below, lasts another 1000. The
  // four times thus fall before the splash screen, on it, within the check and after it. Only the
  // last comes too late to end the sign-in of user 101.
  test.each([
    [2000, 'LoginPage', ''],
    [5000, 'LoginPage', ''],
    [7500, 'LoginPage', ''],
    [20_000, 'Homepage', '101'],
  ])('with a logout that answers after %i ms ends on %s', async (ms, destination, user) => {
    await take([...atHome, slow(LOGOUT, undefined, ms), 'Logout', ...restart]);
    service.intercept('USERMOVE', faults.delay(1000));
    expect(await sitOut()).toEqual({ messages: [], screens: ['SplashScreen', destination] });
    expect(stored('userID')).toBe(user);
  });
});

describe('out of the foreground', () => {
  const signed = [...atHome, ...withPicture, drawStroke, () => saveSignature()];
  const uploads = () => service.calls(UPLOAD).length;

  // The form holds a picture and a signature, which makes two uploads. A closed app has nobody to
  // tell, so its row expects no message.
  test.each([
    ['in the background', 1000, leaveApp, returnToApp, [SUBMITTED]],
    ['between two uploads', 6500, leaveApp, returnToApp, [SUBMITTED]],
    ['closed', 1000, closeApp, reopenApp, []],
  ])('%s, the uploads go at once, and once', async (_, ms, leave, comeBack, messages) => {
    await take([...signed, 'Submit', ms, leave]);
    // Timers stop in the background, so both uploads must have gone by the time the app has left.
    // The count after the return shows that no timer sends them again.
    expect(uploads()).toBe(2);
    await take([10_000, comeBack]);
    expect([uploads(), await readAlerts()]).toEqual([2, messages]);
  });

  test('they go as soon as the id arrives, and a failure is told on the return', async () => {
    const answerSave = hold(SAVE);
    // Fails only the first upload, so the second must still go.
    service.intercept(UPLOAD, faults.disconnect, 1);
    await take([...signed, 'Submit', leaveApp, 10_000]);
    // The save is still held, so there is no id to send the uploads with.
    expect(uploads()).toBe(0);
    await answerSave();
    expect(uploads()).toBe(2);
    await returnToApp();
    expect(await readAlerts()).toEqual(['error', SUBMITTED]);
  });

  test('a network that was lost only meanwhile is not reported on the return', async () => {
    await take([...atHome, leaveApp, () => reportNetwork(false), () => reportNetwork(true)]);
    await returnToApp();
    expect(await readAlerts()).toEqual([]);
  });

  test('after an earlier absence, a submission keeps its timers', async () => {
    // The uploads are due from 6000 ms on. If the earlier absence still counted, they would have
    // gone at once.
    await take([...signed, leaveApp, returnToApp, 'Submit', go('Homepage'), 5999]);
    expect(uploads()).toBe(0);
  });
});
