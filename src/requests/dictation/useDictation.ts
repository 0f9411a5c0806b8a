import { useEffect, useRef, useState } from 'react';

import { useErrands } from '@/common/errand';
import { useLatest } from '@/common/useLatest';
import { logFailure } from '@/platform/log';
import { destroyRecogniser, startRecognising, stopRecognising } from '@/platform/speech';

const LOCALE = 'en-US';
const START_AFTER_MS = 400;
const STOP_AFTER_MS = 6000;
const LAST_RESULT_WAIT_MS = 600;

const stopListening = () => void stopRecognising().catch(logFailure('Stopping the recogniser'));

export type Dictation = ReturnType<typeof useDictation>;

/** A dictation of fixed length. At its end `onText` gets the best text, if any was heard. */
export function useDictation(onText: (text: string) => void) {
  const [disabled, setDisabled] = useState(false);
  const [visible, setVisible] = useState(false);
  const [heard, setHeard] = useState('');
  const best = useRef('');
  const beginErrand = useErrands();

  // There is one recogniser, so a closed form stops it at once and leaves it to the next form.
  const running = useLatest(disabled);
  useEffect(() => () => void (running.current && stopListening()), [running]);

  function hear([text = '']: string[]) {
    best.current = text;
    setHeard(text);
  }

  function listen() {
    setVisible(true);
    hear([]);
    startRecognising(LOCALE, hear).catch(logFailure('Starting the recogniser'));
  }

  function stop() {
    setDisabled(false);
    stopListening();
    setTimeout(change, LAST_RESULT_WAIT_MS);
  }

  function change() {
    setVisible(false);
    if (best.current !== '') onText(best.current);
  }

  function start() {
    setDisabled(true);
    const errand = beginErrand();
    errand.after(START_AFTER_MS, () => errand.isOnScreen() && listen());
    errand.after(STOP_AFTER_MS, () => errand.isOnScreen() && stop());
  }

  /** No control calls it: the recogniser is kept for the next dictation. */
  async function _destroyRecognizer() {
    await destroyRecogniser().catch(logFailure('Destroying the recogniser'));
    hear([]);
  }

  return { disabled, visible, heard, start, _destroyRecognizer };
}
