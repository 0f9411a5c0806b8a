import { createAudioPlayer } from 'expo-audio';

import { log, logFailure } from './log';

const PROGRESS_MS = 250;

/** Times are in seconds. */
export type SoundStatus = { playing: boolean; position: number; duration: number };

export type SoundListeners = {
  /** Called from the moment the sound has loaded. */
  onStatus?: (status: SoundStatus) => void;
  onEnd: () => void;
  onError: (during: 'loading' | 'playback') => void;
};

export type Sound = {
  /** May be called before the sound has loaded. */
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Nothing is reported afterwards, and nothing else may be called. */
  release(): void;
};

/** Starts to load the sound at an address, or in a recording's file. */
export function openSound(source: string, { onStatus, onEnd, onError }: SoundListeners): Sound {
  const player = createAudioPlayer({ uri: source }, { updateInterval: PROGRESS_MS });
  let loaded = false;

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      log('The sound player failed', status.error);
      return onError(loaded ? 'playback' : 'loading');
    }
    loaded ||= status.isLoaded;
    if (!loaded) return;
    const { playing, currentTime: position, duration } = status;
    onStatus?.({ playing, position, duration });
    if (status.didJustFinish) onEnd();
  });

  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seek: (seconds) => void player.seekTo(seconds).catch(logFailure('Seeking')),
    release() {
      subscription.remove();
      // The first only takes it off the module's list; the second frees it.
      player.remove();
      player.release();
    },
  };
}
