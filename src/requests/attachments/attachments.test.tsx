/*
 * Checks what the Details step holds: at most five pictures, and signatures captured from the
 * drawn canvas. Each test starts with a new form that has been moved on to that step.
 */
import { captureRef } from 'react-native-view-shot';

import { alerts, press, pressBack, screen, toast, wait } from '@test';
import { attachPicture, drawStroke, goToDetails, openForm, saveSignature } from '@test/requestForm';

/**
 * Gives back the text that was passed to `attachPicture`, so pictures can be told apart. Hidden
 * elements count too, which lets the preview be read while the sheet is open.
 */
const dataOf = (label: string) =>
  screen
    .getByLabelText(label, { includeHiddenElements: true })
    .props.source.uri.replace('data:image/png;base64,', '');

beforeEach(async () => {
  await openForm();
  await goToDetails();
});

test('five pictures are held in order, and the preview follows the last one', async () => {
  for (const picture of ['one', 'two', 'three', 'four', 'five']) await attachPicture(picture);
  expect(toast()).toBe('Image captured');
  await attachPicture('six');
  expect(alerts()).toEqual(['Maximum 5 images can be attached']);
  expect(dataOf('Latest picture')).toBe('five');

  await press('Pictures');
  // Picture 5 goes first, so number 2 still means 'two', and 'one', 'three' and 'four' remain.
  await press('Delete picture 5');
  await press('Delete picture 2');
  expect(screen.getByText('Pictures :  (3/5) (Maximum 5 Attachment)')).toBeOnTheScreen();
  expect([1, 2, 3].map((at) => dataOf(`picture ${at}`))).toEqual(['one', 'three', 'four']);
  expect(dataOf('Latest picture')).toBe('four');
  // Counts down, because a deletion renumbers the pictures after it.
  for (const at of [3, 2, 1]) await press(`Delete picture ${at}`);
  await pressBack();
  expect(screen.getByText('No Image captured ')).toBeOnTheScreen();
});

test('an untouched, a cleared and a rebuilt canvas all count as unsigned', async () => {
  await saveSignature();
  await drawStroke();
  await press('Clear signature');
  await saveSignature();
  await drawStroke();
  // Leaving the step drops the pad with its stroke, so the third save finds an empty canvas.
  await press('Previous');
  await press('Next');
  await saveSignature();
  expect(alerts()).toEqual(Array(3).fill('Please sign to save'));
  expect(toast()).toBeUndefined();
});

test('a signature is captured only once its file has been read', async () => {
  await drawStroke();
  // For one call the capture names a file that cannot be read, so neither a toast nor an alert
  // follows. The stroke is still held, and the second save succeeds without a new one.
  jest.mocked(captureRef).mockResolvedValueOnce('file:///missing.png');
  await saveSignature();
  await wait();
  expect([toast(), alerts()]).toEqual([undefined, []]);
  await saveSignature();
  expect(toast()).toBe('Signature captured');
});
