/*
 * Runs the voice recorder on a simulated microphone, whose `heard` text becomes the recording, and
 * checks what reaches the form as `Audiobase64`. Each test opens the recorder over a form that
 * already has an earlier note and a file name, so the final params show whether the note was
 * replaced and the other value kept. The cases vary the order of the buttons, the way out, and the
 * time that stopping or the permission takes.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';

import {
  device,
  open,
  openPlayers,
  press,
  pressBack,
  screen,
  stack,
  toast,
  topParams,
  wait,
} from '@test';
import { openRecorder } from '@test/recorders';

const FILE = 'file:///cache/sound.mp3';

async function record(heard: string) {
  device.microphone.heard = heard;
  await press('Record');
  await press('Stop');
}

/**
 * A refusal is a message together with an unchanged stack, so both are checked.
 */
function expectStays(message: string) {
  expect(toast()).toBe(message);
  expect(stack()).toEqual(['SubmitPage', 'Audiorecorder']);
}

beforeEach(() => openRecorder('Audiorecorder', { Audiobase64: 'earlier', filename: 'clip.mp4' }));

test('records, counts, plays back and hands the note to the form', async () => {
  await press('Record');
  await wait(2500);
  // Starts the recording over. The count runs from here, so 3999 ms give 3 and not 6, and the two
  // seconds after the stop add nothing.
  await press('Record');
  await wait(3999);
  expect(device.microphone.recordingWith).toMatchObject({
    audioEncoder: 'aac',
    audioSource: 'mic',
  });
  await press('Stop');
  await wait(2000);
  expect(screen.getByRole('timer')).toHaveTextContent('3');
  // Two recordings were begun, yet one file remains.
  expect([...device.files.keys()]).toEqual([FILE]);

  // A repeated Stop must not lose the note, and a repeated Play must not open a second player.
  await press('Stop');
  await press('Play');
  await press('Play');
  expect(openPlayers()).toMatchObject([{ source: FILE, playing: true }]);

  await press('Save');
  expect(stack()).toEqual(['SubmitPage']);
  expect(topParams()).toEqual({ Audiobase64: btoa('a voice'), filename: 'clip.mp4' });
  expect(toast()).toBe('Audio is captured');
});

test.each(['Play', 'Save'])('%s refuses before a stop, and during a recording', async (name) => {
  await press(name);
  expectStays('please stop the audio');
  await wait(3000);

  // Now a finished note exists, but the recording under way takes precedence, so the old note is
  // neither played nor saved.
  await record('first');
  await press('Record');
  await press(name);
  expectStays('please stop the audio');
  expect(openPlayers()).toEqual([]);
  await press('Stop');
});

test.each([
  ['chevron', () => press('Back')],
  ['back button', pressBack],
])('the %s refuses during a recording, and else drops the note', async (_, back) => {
  await press('Record');
  await back();
  expectStays('Please stop the audio');

  // Once stopped, leaving is allowed. It hands back an empty text, which also replaces the
  // 'earlier' note that the form held.
  await press('Stop');
  await back();
  expect(stack()).toEqual(['SubmitPage']);
  expect(topParams()).toMatchObject({ Audiobase64: '' });
  expect(toast()).toBe('The process has been cancelled');
});

// The first recording stops at once and the second takes 800 ms, so a finished note is already
// there when Save is pressed. A Save that did not wait would hand over 'first'.
describe('with a recorder that is slow to stop', () => {
  beforeEach(async () => {
    await record('first');
    device.microphone.stopMs = 800;
    await record('second');
    await press('Save');
  });

  test('Save waits for the new note', async () => {
    expect(stack()).toContain('Audiorecorder');
    await wait(800);
    expect(topParams()).toMatchObject({ Audiobase64: btoa('second') });
  });

  // Leaving has already handed back the empty text, and the Save that was waiting must not
  // overwrite it when the recorder stops at last.
  test('leaving calls the waiting Save off', async () => {
    await pressBack();
    await wait(800);
    expect(topParams()).toMatchObject({ Audiobase64: '' });
  });
});

// In the second case a good recording comes before the failed one, which shows that a failure does
// not bring the older note back.
test.each([
  ['Stop came without Record', () => press('Stop')],
  ['the last recording failed', () => record('first').then(() => record(''))],
  ['the permission is refused', () => (device.refused.add('RECORD_AUDIO'), record('unheard'))],
  [
    'only an earlier visit recorded',
    async () => {
      // The saved note belongs to the form now, and a recorder opened anew must not find it.
      await record('first');
      await press('Save');
      await open('Audiorecorder');
      await press('Stop');
    },
  ],
])('there is nothing to play or save when %s', async (_, steps) => {
  await steps();
  await press('Play');
  await press('Save');
  expectStays('Please record your audio');
  expect(openPlayers()).toEqual([]);
});

test('a stop during the permission request does not leave the microphone on', async () => {
  const ask = jest.mocked(requestRecordingPermissionsAsync);
  const answer = await ask();
  // Holds the answer back for a second, for one request only, so that Stop is pressed before the
  // permission arrives. The wait below is long enough for the late answer to come in.
  ask.mockImplementationOnce(() => new Promise((grant) => setTimeout(grant, 1000, answer)));
  await record('a voice');
  await wait(2000);
  expect(device.microphone.recordingWith).toBeUndefined();
});
