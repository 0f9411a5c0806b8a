import { ExpoSpeechRecognitionModule as recogniser } from 'expo-speech-recognition';

let results: { remove(): void } | undefined;
let wanted = false;

/**
 * Hands what it hears to `onResults`, as candidate texts, best first. Rejects when the microphone
 * is refused or the device has no recogniser.
 */
export async function startRecognising(
  locale: string,
  onResults: (texts: string[]) => void,
): Promise<void> {
  if (!recogniser.isRecognitionAvailable()) throw new Error('There is no speech recogniser');
  wanted = true;
  const { granted } = await recogniser.requestPermissionsAsync();
  if (!granted) throw new Error('The microphone was refused');
  // The permission dialog can outlast the dictation, and then nothing would stop the listening.
  if (!wanted) return;

  results?.remove();
  results = recogniser.addListener('result', (event) =>
    onResults(event.results.map(({ transcript }) => transcript)),
  );
  // The final result may come long after the stop, so the interim ones count too.
  recogniser.start({ lang: locale, interimResults: true });
}

/** A last result may still follow. */
export async function stopRecognising(): Promise<void> {
  wanted = false;
  recogniser.stop();
}

export async function destroyRecogniser(): Promise<void> {
  wanted = false;
  recogniser.abort();
}
