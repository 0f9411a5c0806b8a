import { useRef, useState } from 'react';

import { logFailure } from '@/platform/log';
import { destroyRecogniser, startRecognising, stopRecognising } from '@/platform/speech';

const LOCALE = 'en-US';
const START_AFTER_MS = 400;
const STOP_AFTER_MS = 6000;
const LAST_RESULT_WAIT_MS = 600;

export type Dictation = ReturnType<typeof useDictation>;

/** A dictation of fixed length. At its end `onText` gets the best text, if any was heard. */
export function useDictation(onText: (text: string) => void) {
  const [disabled, setDisabled] = useState(false);
  const [visible, setVisible] = useState(false);
  const [heard, setHeard] = useState('');
  const best = useRef('');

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
    stopRecognising().catch(logFailure('Stopping the recogniser'));
    setTimeout(change, LAST_RESULT_WAIT_MS);
  }

  function change() {
    setVisible(false);
    if (best.current !== '') onText(best.current);
  }

  function start() {
    setDisabled(true);
    setTimeout(listen, START_AFTER_MS);
    setTimeout(stop, STOP_AFTER_MS);
  }

  /** No control calls it: the recogniser is kept for the next dictation. */
  async function _destroyRecognizer() {
    await destroyRecogniser().catch(logFailure('Destroying the recogniser'));
    hear([]);
  }

  return { disabled, visible, heard, start, _destroyRecognizer };
}
