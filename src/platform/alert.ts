// There is one dialog, and a new one would take the place of the last. So they wait their turn.
import { showDialog, type Dialog } from './dialog';
import { isInForeground } from './foreground';

type Turn = Dialog & { onClose: (button?: string) => void };

/** The first is on show, or will be when the app is back in the foreground. */
const queue: Turn[] = [];

let showings = 0;

/** Shows the first alert, anew if need be: a modal may have covered it, or Android dropped it. */
export function raiseAlert(): void {
  const [turn] = queue;
  if (!turn || !isInForeground()) return;
  const showing = ++showings;
  showDialog(turn, (button) => {
    const isOver = showing !== showings || turn !== queue[0];
    const wentUnseen = button === undefined && !isInForeground();
    if (isOver || wentUnseen) return;
    queue.shift();
    raiseAlert();
    turn.onClose(button);
  });
}

function enqueue(turn: Turn) {
  if (queue.some(({ title, message }) => title === turn.title && message === turn.message)) return;
  if (queue.push(turn) === 1) raiseAlert();
}

/** Those that wait are never shown. Only Android can close the one on show. */
export function dropAlerts({ keepShown = false } = {}): void {
  queue.splice(keepShown && isInForeground() ? 1 : 0);
}

/** Gives up a question without an answer. If it is on show, the next alert takes its place. */
export function dropQuestion(): void {
  const place = queue.findIndex(({ cancelable }) => cancelable);
  if (place >= 0) queue.splice(place, 1);
  if (place === 0) raiseAlert();
}

export type AlertOptions = { title?: string; button?: string; onPress?: () => void };

/**
 * An alert with one button. A text that is on show or waiting is not added again. `onPress` also
 * runs if Android takes the alert away, since a screen may be waiting for it.
 */
export function showAlert(
  message: string,
  { title = 'Alert', button = 'OK', onPress }: AlertOptions = {},
): void {
  enqueue({ title, message, buttons: [button], onClose: () => onPress?.() });
}

/** `onAnswer` gets the pressed button, or nothing when the user backs out. */
export function askQuestion(title: string, buttons: string[], onAnswer: Turn['onClose']): void {
  enqueue({ title, buttons, cancelable: true, onClose: onAnswer });
}
