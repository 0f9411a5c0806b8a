// The steps that the tests of the request form share.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightFormat } from 'date-fns/lightFormat';
import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { captureRef } from 'react-native-view-shot';

import { answerAlert, open, press, seedSignedIn, startIdle, wait } from './app';
import { device } from './device';

const Blank = () => null;

/** Opens the form above a blank home screen. */
export async function openForm() {
  seedSignedIn();
  await startIdle({ Homepage: Blank });
  await open('Homepage');
  await open('SubmitPage');
}

export async function pickFrom(field: string, row: string) {
  await press(field);
  await press(row);
}

export const valueOf = (field: string) =>
  screen.getByLabelText(field, { includeHiddenElements: true }).props.accessibilityValue.text;

/** Goes from the first step to the last, with a nature that has no tips. */
export async function goToDetails() {
  await press('Next');
  await pickFrom('Nature of request *', 'Door lock stiff');
  await press('Next');
}

/** The recogniser reports these candidates, best first. */
export function hear(...texts: string[]) {
  const [, listener] = jest.mocked(ExpoSpeechRecognitionModule).addListener.mock.lastCall!;
  const report = listener as (event: unknown) => void;
  act(() => report({ results: texts.map((transcript) => ({ transcript })) }));
}

/** Confirms a day ("2025-03-05") or a time ("14:30"). The picker keeps the rest as proposed. */
export async function pickVisit(field: string, choice: string) {
  jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce(({ mode, value, ...on }) => {
    const date = mode === 'date' ? choice : lightFormat(value, 'yyyy-MM-dd');
    const time = mode === 'time' ? choice : lightFormat(value, 'HH:mm');
    on.onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(`${date}T${time}`),
    );
  });
  await press(field);
}

/** Picks a picture from the gallery. The question for its source is not kept among the alerts. */
export async function attachPicture(base64: string, control = 'Attach / Capture', afterMs = 0) {
  const chosen = { canceled: false, assets: [{ base64 }] } as ImagePickerResult;
  jest
    .mocked(launchImageLibraryAsync)
    .mockImplementationOnce(() => new Promise((choose) => setTimeout(choose, afterMs, chosen)));
  await press(control);
  const question = device.alerts.length - 1;
  await answerAlert('Gallery');
  device.alerts.splice(question, 1);
}

export async function drawStroke() {
  const touch = {
    nativeEvent: { locationX: 10, locationY: 20 },
    touchHistory: { touchBank: [], numberActiveTouches: 0 },
  };
  const canvas = screen.getByRole('img', { name: 'Signature' });
  act(() => void canvas.props.onResponderGrant(touch));
  fireEvent(canvas, 'responderRelease', touch);
  await wait();
}

/** Presses the canvas's save button. The picture of the drawing holds these Base64 data. */
export async function saveSignature(base64 = 'c2lnbg==') {
  jest.mocked(captureRef).mockImplementation(async () => {
    const file = new File(Paths.cache, 'capture.png');
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  });
  await press('Save signature');
}
