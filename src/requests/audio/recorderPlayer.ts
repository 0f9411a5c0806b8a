import { log, logFailure } from '@/platform/log';
import { recordSound, type Recording, type SoundQuality } from '@/platform/microphone';
import { openSound, type Sound } from '@/platform/sound';

let recording: Recording | undefined;
let sound: Sound | undefined;

// Starting may wait for the user's permission, and a stop must not overtake it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const result = queue.then(step);
  queue = result.catch(() => {});
  return result;
}

async function endRecording(): Promise<string> {
  const ending = recording;
  recording = undefined;
  if (!ending) throw new Error('Nothing is being recorded');
  return ending.stop();
}

function endPlayback() {
  sound?.release();
  sound = undefined;
}

type Playback = {
  /** Between loading the sound and asking it to play. */
  delayMs?: number;
  onLoadError?: () => void;
  /** Playback is over, whether it reached the end or broke off. */
  onFinish?: () => void;
};

/**
 * The app's one recorder and player of voice notes, which outlives the screens. It does one thing
 * at a time: whatever starts ends the playback before it, and a new recording replaces the last.
 */
export const recorderPlayer = {
  start(path: string, quality: SoundQuality): void {
    endPlayback();
    inTurn(async () => {
      if (recording) await endRecording().catch(logFailure('Ending the earlier recording'));
      recording = await recordSound(path, quality);
      log('Recording', path);
    }).catch(logFailure('Starting the recorder'));
  },

  /** Answers with the recorded file's path, and rejects when there is none. */
  stop: () => inTurn(endRecording),

  play(path: string, { delayMs = 0, onLoadError, onFinish }: Playback = {}): void {
    const endWith = (then?: () => void) => {
      endPlayback();
      then?.();
    };
    endPlayback();
    const opened = openSound(path, {
      onEnd: () => endWith(onFinish),
      onError: (during) => endWith(during === 'loading' ? onLoadError : onFinish),
    });
    sound = opened;
    setTimeout(() => sound === opened && opened.play(), delayMs);
  },
};
