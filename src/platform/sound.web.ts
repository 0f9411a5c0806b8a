/*
 * Plays one sound through an HTML audio element and turns the element's events into the listeners'
 * calls. No status and no end is reported until the metadata has arrived and `measure` has called
 * back; an error is reported at once, as 'loading' before that moment and as 'playback' after it.
 */
import { addressOf, measure } from './browserMedia.web';
import { log, logFailure } from './log';
import type * as Phone from './sound';

export const openSound: typeof Phone.openSound = (source, { onStatus, onEnd, onError }) => {
  const audio = new Audio(addressOf(source));
  const released = new AbortController();
  const on = (event: keyof HTMLMediaElementEventMap, listener: () => void) =>
    audio.addEventListener(event, listener, { signal: released.signal });
  let loaded = false;

  function report() {
    const { paused, currentTime: position, duration } = audio;
    if (loaded) onStatus?.({ playing: !paused, position, duration });
  }

  on('loadedmetadata', () =>
    measure(audio, () => {
      loaded = true;
      report();
    }),
  );
  for (const event of ['play', 'pause', 'timeupdate'] as const) on(event, report);
  on('ended', () => loaded && audio.ended && onEnd());
  on('error', () => {
    log('The sound player failed', audio.error?.message);
    onError(loaded ? 'playback' : 'loading');
  });

  return {
    play: () => void audio.play().catch(logFailure('Playing a sound')),
    pause: () => audio.pause(),
    seek: (seconds) => void (audio.currentTime = seconds),
    release() {
      // The listeners go first, so that events caused by emptying the element reach nobody.
      // Without a `src`, `load()` lets go of the sound.
      released.abort();
      audio.removeAttribute('src');
      audio.load();
    },
  };
};
