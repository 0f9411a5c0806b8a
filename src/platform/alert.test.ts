/*
 * Checks how alerts share the one dialog: their order, repeated texts, the picture chooser's
 * question, an app in the background, a login, and windows that open while an alert is up. Most
 * cases raise alerts directly and then compare the texts that were shown, in order.
 */
import {
  alerts,
  answerAlert,
  device,
  faults,
  leaveApp,
  readAlerts,
  returnToApp,
  screen,
  startIdle,
  wait,
} from '@test';
import { atHome, logIn, slow, toRating } from '@test/lateWork/works';
import { atLogin, go, take, type Step } from '@test/steps';
import { dismissDialog } from '@test/windows';

import { showAlert } from './alert';
import { choosePicture } from './pictureChooser';

/**
 * A question has a title but no message, so its title stands in.
 */
const onShow = () => device.dialog?.message ?? device.dialog?.title;

describe('alerts', () => {
  beforeEach(() => startIdle());

  test('wait their turn, run their buttons, and do not repeat a text that is still to be read', async () => {
    const pressed: string[] = [];
    // The second A and B match texts still in the queue and are dropped. Once the first A is
    // answered it has left the queue, so the next A is accepted behind B. That last one has no
    // onPress, hence three texts but two presses.
    for (const text of ['A', 'B', 'A', 'B']) showAlert(text, { onPress: () => pressed.push(text) });
    await answerAlert();
    showAlert('A');
    expect([await readAlerts(), pressed]).toEqual([
      ['A', 'B', 'A'],
      ['A', 'B'],
    ]);
  });

  test("take turns with the picture chooser's question", async () => {
    showAlert('Before');
    const picture = choosePicture(1);
    showAlert('After');
    await answerAlert('OK');
    expect(onShow()).toBe('Select a picture');
    // A touch beside the question.
    dismissDialog();
    // Backing out gives the chooser no button, so it answers undefined, and the closed question
    // makes room for the next alert.
    expect([await picture, onShow()]).toEqual([undefined, 'After']);
  });

  test('go on when Android takes one away, whose button then still runs', async () => {
    const onPress = jest.fn();
    showAlert('First', { onPress });
    showAlert('Second');
    // The dialog closes without a button while the app is in the foreground. That counts as
    // closed, not as unseen, so the queue moves on and onPress runs.
    dismissDialog();
    await wait();
    expect([onShow(), onPress.mock.calls.length]).toEqual(['Second', 1]);
  });

  // In the first case the alert is raised while nothing can be shown. In the second its dialog
  // vanishes without any callback, so it is still at the head of the queue. Either way the return
  // must raise it ahead of the second.
  test.each([
    ['in the background', leaveApp, () => {}],
    ['before the app has heard that it is there', () => {}, () => (device.dialog = undefined)],
  ])('that are raised %s show on its return', async (_, before, after) => {
    await before();
    showAlert('First');
    after();
    device.alerts = [];
    await leaveApp();
    showAlert('Second');
    await returnToApp();
    expect(await readAlerts()).toEqual(['First', 'Second']);
  });
});

// The answer to the login comes after 500 ms, with one alert on show and one behind it. Only the
// one behind is dropped, and the alert raised afterwards takes its place.
test('a login drops the alerts that wait, and the next one waits for the one on show', async () => {
  await take([...atLogin, slow('UserLogin_API/', undefined, 500), ...logIn('maya')]);
  showAlert('Shown');
  showAlert('Waiting');
  await wait(500);
  showAlert('Next');
  expect(await readAlerts()).toEqual(['Shown', 'Next']);
});

describe('an alert ends up on top of', () => {
  test('the sheet of a refused rating, which keeps the face and the remark', async () => {
    await take([...atHome, slow('UpdateOCCUpant', faults.refuse(), 50), ...toRating, 'Submit', 50]);
    await answerAlert('OK');
    expect(alerts()).toEqual(['Something went wrong try again later']);
    // The sheet must still hold what was entered, so that the user can submit it again.
    expect(screen.getByRole('button', { name: 'Good' })).toBeSelected();
    expect(screen.getByDisplayValue('Fine')).toBeOnTheScreen();
  });

  const complaint: Step[] = ['Submit Request', 'Next'];

  test.each<[string, Step[]]>([
    ['Suggestion : (Water leak)', [...complaint, 'Nature of request *', 'Water leak']],
    ['Speak Now', [...complaint, 'Dictate']],
    ['Please update the app', [go('Ex')]],
  ])('"%s", which opens by itself', async (title, steps) => {
    // The alert is raised first, and the 2000 ms give the window time to open over it.
    await take([...atHome, ...steps, () => showAlert('Meanwhile'), 2000]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Other alerts may turn up as well, so only this text is counted. Being raised anew must not
    // make it appear as two alerts.
    expect((await readAlerts()).filter((text) => text === 'Meanwhile')).toHaveLength(1);
  });
});
