/*
 * Checks the timing of a dictation through the form, with the speech library mocked and the clock
 * moved by hand. The waits add up from the press on Dictate, so changing one shifts all the checks
 * after it.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { device, press, pressBack, screen, type, wait } from '@test';
import { hear, openForm } from '@test/requestForm';

const recogniser = jest.mocked(ExpoSpeechRecognitionModule);

/**
 * Applies to the next request only, and answers it after `afterMs`.
 */
const permission = (granted: boolean, afterMs = 0) =>
  recogniser.requestPermissionsAsync.mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(resolve, afterMs, { granted })),
  );

/**
 * Hidden elements are included so that the value can be read while the panel is open.
 */
const description = () =>
  screen.getByLabelText('Request description', { includeHiddenElements: true }).props.value;

beforeEach(async () => {
  await openForm();
  await press('Next');
  await type('Request description', 'Typed');
});

test('a dictation listens from 400 to 6000 ms and replaces the text at 6600 ms', async () => {
  await press('Dictate');
  await wait(399);
  // The button is disabled from the first press, so this one must not start a second run. The
  // count of starts at the end confirms it.
  await press('Dictate');
  expect(screen.queryByText('Speak Now')).toBeNull();
  await wait(1);
  expect(recogniser.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en-US' }));
  hear('the tap', 'the top');
  await pressBack();
  expect(screen.getByText('the tap')).toBeOnTheScreen();

  await wait(5599);
  expect(recogniser.stop).not.toHaveBeenCalled();
  await wait(1);
  expect(recogniser.stop).toHaveBeenCalled();
  // Heard after the stop at 6000 ms but before 6600 ms, so it still counts. Its 300 characters are
  // cut to 250, which is 50 times "drip ".
  hear('drip '.repeat(60));
  await wait(599);
  expect(description()).toBe('Typed');
  await wait(1);
  hear('too late');
  expect(screen.queryByText('Speak Now')).toBeNull();
  expect(description()).toBe('drip '.repeat(50));
  expect(screen.getByText('Request description: 250/250 Characters.')).toBeOnTheScreen();
  expect(recogniser.start).toHaveBeenCalledTimes(1);

  // The next dictation hears nothing, and must not bring back what the last one heard.
  await type('Request description', 'Typed again');
  await press('Dictate');
  await wait(6600);
  expect(description()).toBe('Typed again');
});

test.each([
  ['no recogniser', () => recogniser.isRecognitionAvailable.mockReturnValueOnce(false)],
  ['a refused microphone', () => permission(false)],
  ['a permission that comes after the end', () => permission(true, 7000)],
])('with %s nothing listens and the text stays', async (_, arrange) => {
  arrange();
  await press('Dictate');
  // The panel opens and runs its full time even though nothing listens. The late permission is
  // asked for at 400 ms and granted at 7400 ms, which the next wait covers.
  await wait(6599);
  expect(screen.getByText('Speak Now')).toBeOnTheScreen();
  await wait(2000);
  expect(screen.queryByText('Speak Now')).toBeNull();
  expect(recogniser.start).not.toHaveBeenCalled();
  expect(description()).toBe('Typed');
  expect(device.alerts).toEqual([]);
});
