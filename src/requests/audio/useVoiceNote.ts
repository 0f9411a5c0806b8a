import { useEffect, useRef, useState } from 'react';

import { useErrands } from '@/common/errand';
import { log } from '@/platform/log';
import type { SoundQuality } from '@/platform/microphone';
import { readBase64 } from '@/platform/recordings';

import { recorderPlayer } from './recorderPlayer';

const TICK_MS = 1000;

/** One screen's voice note: recording it into the file at `path`, and handing it to the form. */
export function useVoiceNote(path: string, quality: SoundQuality = {}) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const base64 = useRef(Promise.resolve(''));
  const waiting = useRef<(base64: string) => void>(null);
  const beginErrand = useErrands();

  useEffect(
    () => () => {
      clearInterval(ticker.current);
      // The microphone must not outlast the screen. As a rule it is off already, and this rejects.
      recorderPlayer.stop().catch(() => {});
    },
    [],
  );

  return {
    recording,
    seconds,

    record() {
      waiting.current = null;
      base64.current = Promise.resolve('');
      setRecording(true);
      setSeconds(0);
      clearInterval(ticker.current);
      ticker.current = setInterval(() => setSeconds((count) => count + 1), TICK_MS);
      recorderPlayer.start(path, quality);
    },

    /** Answers with the note's Base64 text, "" if there is none. A second stop loses nothing. */
    stop(): Promise<string> {
      clearInterval(ticker.current);
      setRecording(false);
      const earlier = base64.current;
      base64.current = recorderPlayer
        .stop()
        .then(readBase64)
        .catch((error) => {
          log('Stopping the recorder failed', error);
          return earlier;
        });
      return base64.current;
    },

    /** Waits for the read that the last stop started. Recording anew or leaving calls it off. */
    whenRead(action: (base64: string) => void) {
      const errand = beginErrand();
      waiting.current = action;
      void base64.current.then((text) => {
        if (waiting.current === action && errand.isOnScreen()) action(text);
      });
    },

    /** Returns to the form. "" makes it drop the note that it holds. */
    handBack(Audiobase64: string) {
      beginErrand().openRoute('SubmitPage', { Audiobase64 });
    },
  };
}
