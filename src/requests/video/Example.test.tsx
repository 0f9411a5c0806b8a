/*
 * Takes the video screen through recording, preview, upload and leaving, with a simulated camera
 * and clock. Most tests start from `recordAndPlay`, which ends in the preview of a ten-second
 * clip, and then check the players, the upload or the parameters handed back to the request form.
 */
import {
  device,
  faults,
  MEDIA_SECONDS,
  openPlayers,
  press,
  pressBack,
  screen,
  service,
  stack,
  toast,
  topParams,
  wait,
} from '@test';
import { openRecorder } from '@test/recorders';

import type { Fault } from '../../../demo/faults';
import { partsOf } from '../../../demo/multipart';

/**
 * The video that the form already holds, to show whether leaving the recorder keeps or replaces
 * it.
 */
const EARLIER = { Videobase64: 'file:///old.mp4', videoupload: 'old', filename: 'old.mp4' };
/**
 * The number in a clip's name is its length in seconds, so a recording cut off after four is
 * clip-4.
 */
const CLIP = 'file:///cache/Camera/clip-10.mp4';

const button = (name: string) => screen.getByRole('button', { name });

async function recordAndPlay() {
  await openRecorder('Example', EARLIER);
  await press('Record (10 Sec)');
  // Ten seconds of counting and the one after it, since Play is not enabled before then.
  await wait(11_000);
  await press('Play');
}

test('counts down, and offers the preview a second after the count has run out', async () => {
  await openRecorder('Example');
  await press('Record (10 Sec)');
  await wait(3000);
  expect(button('Record (7 Sec)')).toBeDisabled();
  // Together with the 3000 before, this makes 10,999 ms, one short of the moment when Play is
  // enabled.
  await wait(7999);
  expect(button('Record (0 Sec)')).toBeDisabled();
  expect(button('Play')).toBeDisabled();
  await wait(1);
  await press('Play');
  expect(openPlayers()).toMatchObject([{ source: CLIP, playing: true }]);

  const fit = () => screen.root.findByType('VideoView' as never).props.contentFit;
  expect(fit()).toBe('cover');
  await press('Full screen');
  expect(fit()).toBe('contain');
});

test('Play cuts a later recording short, and shows the new clip with its own controls', async () => {
  await recordAndPlay();
  // Lets the first clip play to its end, so that its controls offer Replay. The second clip must
  // not inherit that state.
  await wait(MEDIA_SECONDS * 1000);
  expect(button('Replay')).toBeVisible();
  await press('Record again');
  await wait(1000);
  await press('Record (10 Sec)');
  await wait(4000);
  // Pressed while the recording still runs, four seconds in: it ends the recording and opens the
  // preview.
  await press('Play');
  expect(openPlayers()).toMatchObject([{ source: 'file:///cache/Camera/clip-4.mp4' }]);
  // The first moment lets the new clip load.
  await wait(500);
  await wait(2000);
  expect(button('Pause')).toBeVisible();
  expect(screen.getByText('00:02')).toBeVisible();
});

test('Save uploads the clip as a form, and tells the request form where it lies', async () => {
  await recordAndPlay();
  await press('Save');

  const [upload] = service.calls('uploadVideo/');
  expect(Object.keys(upload!.headers)).toEqual(['content-type']);
  expect(partsOf(upload!).map((part) => ({ ...part, body: part.body.toString() }))).toEqual([
    { name: 'files', filename: 'clip-10.mp4', type: 'video/mp4', body: '10 seconds of video' },
    { name: 'info', body: '{"videoTitle":"clip-10.mp4","videoDiscription":"video/mp4"}' },
  ]);

  // The address comes from the service's reply and goes to the form as `videoupload`, beside the
  // local path of the clip.
  const videoupload = `${service.tenant.base}videos/clip-10.mp4`;
  expect(stack()).toEqual(['SubmitPage']);
  expect(topParams()).toEqual({ Videobase64: CLIP, videoupload, filename: 'clip-10.mp4' });
  expect(service.tenant.files.get(videoupload)?.body.toString()).toBe('10 seconds of video');
});

test.each([
  ['is refused', faults.refuse()],
  ['meets an error page', faults.errorPage],
  ['loses its connection', faults.disconnect],
])('an upload that %s leaves the preview, and can be repeated', async (_, fault) => {
  const plainText: Fault = async () => ({ status: 200, type: 'text/plain', body: 'Uploaded' });
  service.intercept('uploadVideo/', plainText);
  // The fault was set last and answers first, but only once. The repeated upload then gets the
  // plain text, which has no address in it and still counts as success.
  service.intercept('uploadVideo/', fault, 1);
  await recordAndPlay();
  await press('Save');
  expect(stack()).toEqual(['SubmitPage', 'Example']);

  await press('Save');
  expect(topParams()).toMatchObject({ filename: 'clip-10.mp4' });
});

// An undefined message means that no toast may appear; only Cancel shows one.
test.each([
  ['Cancel', () => press('Cancel'), 'No Video is saved'],
  ['the arrow', () => press('Back'), undefined],
  ['the back button', pressBack, undefined],
])('%s returns to the form, which keeps its earlier video', async (_, leave, message) => {
  await recordAndPlay();
  await leave();
  expect(stack()).toEqual(['SubmitPage']);
  expect(topParams()).toEqual(EARLIER);
  expect(toast()).toBe(message);
});

// The count runs down even though nothing is recorded. Play then reports the lack of a clip and
// enables Record again, with the count still at 0.
test('without the camera permission there is no clip, and Play frees Record', async () => {
  device.refused.add('CAMERA');
  await recordAndPlay();
  expect(toast()).toBe('No Video is captured');
  expect(button('Record (0 Sec)')).toBeEnabled();
});

test('without the microphone permission it records all the same', async () => {
  device.refused.add('RECORD_AUDIO');
  await recordAndPlay();
  expect(openPlayers()).toMatchObject([{ source: CLIP }]);
});
