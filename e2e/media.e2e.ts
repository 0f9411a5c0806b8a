/*
 * Tests recording and playback in the workbench build, from the recorder screens to the service
 * and back into a player. The tests check real media where they can: a clip is played from the
 * address it was uploaded to, and a note must show a length above zero. Browser functions are
 * swapped before the page loads to imitate a recorder without a length and a refused microphone.
 */
import type { Page } from '@playwright/test';

import { partsOf } from '../demo/multipart';
import { button, dismissAlert, expect, openRoute, startWorkbench, test } from './support/fixtures';
import { recordClip, recordSound } from './support/recorders';

test.use({ build: 'workbench' });

const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true });

test('a clip is recorded, previewed, uploaded and served back', async ({ page, demo }) => {
  await startWorkbench(page, demo);
  await openRoute(page, 'Example');
  await recordClip(page);
  // Accepts a recording of 5 to 19 seconds, since its exact length varies from run to run.
  await expect(shown(page, /^00:(0[5-9]|1\d)$/).last()).toBeVisible();
  await button(page, 'Replay').click();
  await expect(shown(page, '00:01')).toBeVisible();

  const answered = page.waitForResponse('**/uploadVideo/');
  await button(page, 'Save').click();
  await answered;
  const [clip, info] = partsOf(demo.calls('uploadVideo/')[0]!);
  expect(clip).toMatchObject({ name: 'files', type: 'video/mp4' });
  expect(info?.name).toBe('info');
  // Compared as text, so the order and the spelling of the keys count as well.
  expect(String(info?.body)).toBe(
    `{"videoTitle":"${clip?.filename}","videoDiscription":"video/mp4"}`,
  );

  const served = await page.evaluate(async (src) => {
    const video = Object.assign(document.createElement('video'), { src });
    // Once play has resolved, the size and the duration are known; before that the width would be
    // 0.
    await video.play();
    return { width: video.videoWidth, seconds: video.duration };
  }, `${demo.tenant.base}videos/${clip?.filename}`);
  expect(served.width).toBeGreaterThan(0);
  // Allows more than 5 and less than 15 seconds. A duration of Infinity or NaN fails as well.
  expect(Math.abs(served.seconds - 10)).toBeLessThan(5);
});

// With a time slice, this browser too leaves the length out of what it records.
const WITHOUT_LENGTH = () => {
  // Keeps the browser's own method, which the replacement still calls; looking it up later would
  // find the replacement and recurse.
  const { start } = MediaRecorder.prototype;
  MediaRecorder.isTypeSupported = () => false;
  // Written as a function and not an arrow, so that `this` is the recorder being started.
  MediaRecorder.prototype.start = function () {
    start.call(this, 60_000);
  };
};

for (const [recorder, setUp] of [
  ['the usual recorder', () => {}],
  ['a recorder that writes no length', WITHOUT_LENGTH],
] as const) {
  test(`the older screen plays a note of ${recorder} into the player`, async ({ page, demo }) => {
    await page.addInitScript(setUp);
    await startWorkbench(page, demo);
    await openRoute(page, 'Voicetovoice');
    await recordSound(page);
    await button(page, 'Play').click();
    await expect(page.getByRole('heading', { name: 'Audio Player' })).toBeVisible();
    await expect(shown(page, /^00:00:\d\d$/).last()).not.toHaveText('00:00:00');
  });
}

test('the player seeks in a served sound, and tells of a missing one', async ({ page, demo }) => {
  await startWorkbench(page, demo);
  const filepath = demo.tenant.files.sample('note.mp3');
  await openRoute(page, 'player', { title: 'Voice note', filepath });
  // Paused first, so the position stands still while the jumps are checked.
  await button(page, 'Pause').click();
  // A click lands in the middle of the slider, which is 8 or 9 seconds into this sound.
  await page.getByRole('slider', { name: 'Position' }).click();
  await expect(shown(page, /^00:00:0[89]$/)).toBeVisible();
  // Fifteen seconds back from there would be below zero, so the position stops at the start.
  await button(page, 'Rewind 15 seconds').click();
  await expect(shown(page, '00:00:00')).toBeVisible();

  await openRoute(page, 'player', { title: 'Gone', filepath: `${filepath}.gone` });
  await dismissAlert(page, 'audio file error. (Error code : 1)');
});

test('a refused microphone leaves nothing to save', async ({ page, demo }) => {
  // Has to run before the page loads, so that the recorder screen already meets the refusal.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('Permission denied'));
  });
  await startWorkbench(page, demo);
  await openRoute(page, 'Audiorecorder');
  for (const name of ['Record', 'Stop', 'Save']) await button(page, name).click();
  await expect(page.getByRole('alert')).toHaveText('Please record your audio');
});
