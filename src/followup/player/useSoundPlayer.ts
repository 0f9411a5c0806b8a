/*
 * Keeps one sound player for a file and turns its callbacks into state for the screen. Opening,
 * playing and releasing happen in one effect, which runs again for another file or attempt.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { openSound, type Sound, type SoundStatus } from '@/platform/sound';

const ERROR_TEXTS = {
  loading: 'audio file error. (Error code : 1)',
  playback: 'audio file error. (Error code : 2)',
};

const SILENT: SoundStatus = { playing: false, position: 0, duration: 0 };

/** Plays the sound at once, and releases it when the screen closes. */
export function useSoundPlayer(filepath: string) {
  const sound = useRef<Sound>(null);
  const [status, setStatus] = useState(SILENT);
  const [dragged, setDragged] = useState<number>();
  // A player that has failed stays so, and Play then starts a new one.
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const opened = openSound(filepath, {
      // A status that arrives after a failure is dropped, so the display stays at SILENT.
      onStatus: (now) => failed.current || setStatus(now),
      onEnd() {
        opened.pause();
        opened.seek(0);
      },
      onError(during) {
        failed.current = true;
        setStatus(SILENT);
        showAlert(ERROR_TEXTS[during], { title: 'Notice' });
      },
    });
    sound.current = opened;
    failed.current = false;
    opened.play();
    return () => opened.release();
  }, [filepath, attempt]);

  function seek(to: number) {
    // With a duration of 70, 75 becomes 70 and -13 becomes 0; while the duration is still 0, any
    // place becomes 0.
    const position = Math.min(Math.max(to, 0), status.duration);
    setDragged(undefined);
    // Shown at once, without waiting for the next onStatus.
    setStatus({ ...status, position });
    sound.current?.seek(position);
  }

  return {
    ...status,
    position: dragged ?? status.position,
    // A new attempt number reruns the effect, whose cleanup releases the failed player before
    // another is opened.
    play: () => (failed.current ? setAttempt(attempt + 1) : sound.current?.play()),
    pause: () => sound.current?.pause(),
    jump: (seconds: number) => seek(status.position + seconds),
    drag: setDragged,
    seek,
  };
}
