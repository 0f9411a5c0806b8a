/*
 * Runs the recorder screen against a simulated microphone, player and clock, and checks what a
 * user would notice: toasts, the route stack and the params handed back to the form. The tests
 * press controls by name and move time on by hand, so the waits have to match the delays in
 * useVoicetovoice and useVoiceNote.
 */
import {
  device,
  MEDIA_SECONDS,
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

const FILE = 'file:///documents/kestaudio.aac';

const openScreen = () => openRecorder('Voicetovoice', { Audiobase64: 'earlier' });

test('records once at a time, counts, and hands the note to the form', async () => {
  await openScreen();
  await press('Record');
  await wait(2000);
  // The second press has to be ignored. Had it started anew, the count would be back at 0 and show
  // 1 after the next second, not 3.
  await press('Record');
  await wait(1000);
  expect(screen.getByRole('timer')).toHaveTextContent('3');
  expect(screen.getByText('Record')).toHaveStyle({ color: 'red' });
  expect(device.microphone.recordingWith).toMatchObject({
    sampleRate: 22050,
    numberOfChannels: 1,
    bitRate: 32000,
  });

  await press('Save');
  expect(toast()).toBe('Please stop the audio before saving');
  await press('Stop');
  await press('Save');
  expect(topParams()).toEqual({ Audiobase64: btoa('a voice') });
});

// Both sizes give a Base64 text of 6,666,668 characters, so the padding decides. 5,000,000 bytes
// end in one "=", which makes 5000 kB and passes; 5,000,001 bytes have no padding, which makes
// 5000.001 kB and is refused.
test.each([
  [5_000_000, true, 'Audio is captured'],
  [5_000_001, false, 'Audio size is exceed 5 MB.Please add new audio'],
])('a note of %i bytes is kept: %s', async (bytes, kept, message) => {
  device.microphone.heard = 'x'.repeat(bytes);
  await openScreen();
  await press('Record');
  await press('Stop');
  await press('Save');
  expect(toast()).toBe(message);
  expect(stack()).toEqual(['SubmitPage']);
  expect(Object.values(topParams()!).map(Boolean)).toEqual([kept]);
});

test('Play stops the recording, plays it through, and then opens the player', async () => {
  await openScreen();
  await press('Record');
  await press('Play');
  // The sound is loaded as soon as the note is read, but is asked to play 100 ms later, so at 99
  // ms it is still silent.
  await wait(99);
  expect(openPlayers()).toMatchObject([{ source: FILE, playing: false }]);
  await wait(MEDIA_SECONDS * 1000 - 1000);
  expect(stack()).not.toContain('player');
  await wait(2000);
  expect(topParams()).toEqual({ title: 'Audio Player', filepath: FILE, dirpath: '' });
});

test('without the permission nothing records, and each control says so', async () => {
  device.refused.add('RECORD_AUDIO');
  await openScreen();
  await press('Record');
  for (const [name, message] of [
    ['Stop', 'Please record your audio'],
    ['Play', 'Audio is not yet recorded'],
    ['Save', 'Please stop the audio before saving'],
  ] as const) {
    await press(name);
    await wait(200);
    expect(toast()).toBe(message);
  }
  expect(stack()).toEqual(['SubmitPage', 'Voicetovoice']);
});

test.each(['Cancel', 'Back'])('%s ends the recording and drops the note', async (name) => {
  await openScreen();
  await press('Record');
  await press(name);
  expect(device.microphone.recordingWith).toBeUndefined();
  expect(topParams()).toEqual({ Audiobase64: '' });
  expect(toast()).toBe('The process has been cancelled');
});

test('the back button refuses during a recording, and else leaves without a word', async () => {
  await openScreen();
  await press('Record');
  await pressBack();
  expect(toast()).toBe('Please stop the audio');

  await press('Stop');
  // Outlasts the 2500 ms toast of the refused press, so that an undefined toast below proves that
  // leaving shows none.
  await wait(2500);
  await pressBack();
  expect(topParams()).toEqual({ Audiobase64: '' });
  expect(toast()).toBeUndefined();
});
