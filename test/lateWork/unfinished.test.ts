/*
 * Checks what becomes of work that ends after the user has left the screen that began it: a slow
 * reply, an upload, a recording or a dictation. Each test starts on the home screen and takes
 * steps that begin the work and then move on. Where a late result is awaited, sitOut lets the time
 * pass and returns the new messages and the remaining screens. What was handed to the screen on
 * top is read through topParams.
 */
import { ExpoSpeechRecognitionModule as recogniser } from 'expo-speech-recognition';

import { device, pressAtOnce, pressBack, stack, topParams } from '@test';

import { go, take, type Step } from '../steps';
import {
  atHome,
  recordClip,
  sitOut,
  slow,
  SUBMITTED,
  toDetails,
  toPreview,
  USER_WORK,
} from './works';

const HOME = ['LoginPage', 'Homepage'];
const FORM = [...HOME, 'SubmitPage'];
const VIDEO = 'uploadVideo/';

const recordVoice: Step[] = [/Play Audio/, 'Record'];

beforeEach(() => take(atHome));

// The `as const` keeps each name a literal type, so that it can index USER_WORK.
describe.each([
  ['a submission', SUBMITTED, HOME],
  ['a decision', 'Approved Successfully', HOME],
  ['a rating', 'Feedback Successfully Submitted ', [...HOME, 'Billing', 'Track']],
  ['a password change', 'Password has been changed successfully', HOME],
] as const)('%s whose screen has closed reports its outcome', (name, outcome, destination) => {
  // The message is due in all three rows, but the screens change in the first alone. A rating that
  // is answered over Billing ends on Track, while one answered over a new form leaves FORM as it
  // is.
  test.each<[string, Step[], readonly string[]]>([
    ['and navigates', ['Billing Info'], destination],
    ['and leaves a new form alone', toDetails, FORM],
    ['and leaves a recorder alone', [...toDetails, ...recordVoice], [...FORM, 'Audiorecorder']],
  ])('%s', async (_, meanwhile, screens) => {
    await take([...USER_WORK[name], go('Homepage'), ...meanwhile]);
    expect(await sitOut()).toEqual({ messages: [outcome], screens });
  });
});

describe('a late video upload', () => {
  // Runs after the outer hook, so the app is already at home. The delay has to be in place before
  // Save sends the upload.
  beforeEach(() => take([slow(VIDEO), ...toPreview, 'Save']));

  test.each<[string, Step[], string[]]>([
    ['Cancel', ['Cancel'], FORM],
    ['leaving the form', [pressBack, pressBack], HOME],
    ['a new form', [pressBack, pressBack, ...toDetails], FORM],
    ['a voice note is begun', ['Cancel', ...recordVoice], [...FORM, 'Audiorecorder']],
    ['a new recorder', ['Cancel', /Play\s+Video/], [...FORM, 'Example']],
    ['Record again', ['Record again'], [...FORM, 'Example']],
    ['a new recording', ['Record again', 'Record (10 Sec)'], [...FORM, 'Example']],
  ])('hands nothing back after %s', async (_, steps, screens) => {
    await take(steps);
    expect((await sitOut()).screens).toEqual(screens);
    // Brings the form to the top, since topParams would otherwise read a recorder or the home
    // screen.
    await take([go('SubmitPage')]);
    expect(topParams()).toBeUndefined();
  });

  test.each([
    ['before', 0],
    ['after', 20_000],
  ])('gives way to a newer clip that arrives %s it', async (_, ms) => {
    // The first upload answers 20 seconds after its Save. The second is saved at least 4 seconds
    // later, so a delay of 0 puts its reply first and a delay of 20,000 puts it last.
    await take([slow(VIDEO, undefined, ms), 'Record again', ...recordClip.with(1, 4000), 'Save']);
    await sitOut();
    expect(topParams()).toMatchObject({ filename: 'clip-4.mp4' });
  });
});

describe('the microphone stops', () => {
  test.each<[string, Step[]]>([
    ['is closed from outside', [...recordVoice, go('Homepage')]],
    ['is left as Record is pressed', [/Play Audio/, () => pressAtOnce('Record', 'Back')]],
    ['is the older one', [go('Voicetovoice'), 'Record', go('Homepage')]],
  ])('when the recorder %s', async (_, steps) => {
    await take([...toDetails, ...steps]);
    // Shows that the recorder was really left, without which the next check would say little.
    expect(stack().at(-1)).not.toMatch(/Audiorecorder|Voicetovoice/);
    expect(device.microphone.recordingWith).toBeUndefined();
  });

  // The two rows sit on either side of the 400 ms after which listening starts. Closing at 399 ms
  // must also cancel that start.
  test.each([
    [399, 0],
    [400, 1],
  ])('when the form closes %i ms into a dictation', async (ms, listenings) => {
    await take(['Submit Request', 'Next', 'Dictate', ms, go('Homepage')]);
    expect(recogniser.stop).toHaveBeenCalledTimes(1);
    // A later stop would cut short the dictation of the next form.
    await sitOut();
    expect(recogniser.start).toHaveBeenCalledTimes(listenings);
    expect(recogniser.stop).toHaveBeenCalledTimes(1);
  });
});

test('a voice note that is read after its recorder has closed is not handed back', async () => {
  // Has to be set before the recording, and outlasts the steps that close this form and open
  // another.
  device.microphone.stopMs = 5000;
  await take([...toDetails, ...recordVoice, 'Stop', 'Save', go('Homepage'), ...toDetails]);
  expect(await sitOut()).toEqual({ messages: [], screens: FORM });
  expect(topParams()).toBeUndefined();
});
