import { useEffect, useEffectEvent } from 'react';

import { useErrands } from '../errand';
import { goBack } from './navigator';

type Listener = () => void;

// Oldest first. A listener stays in its place while other screens cover its own.
const screenListeners: Listener[] = [];
const modalListeners: Listener[] = [];

function useListener(listeners: Listener[], attached: boolean, onBack: Listener) {
  const onPress = useEffectEvent(onBack);
  useEffect(() => {
    if (!attached) return;
    const listener = () => onPress();
    listeners.push(listener);
    return () => void listeners.splice(listeners.indexOf(listener), 1);
  }, [listeners, attached]);
}

/** Takes the back button for this screen, and for those above it that have no listener. */
export function useBackPress(backPress: Listener): void {
  useListener(screenListeners, true, backPress);
}

/** Takes the back button, ahead of every screen, while something modal is shown. */
export function useModalBackPress(visible: boolean, onBack: Listener): void {
  useListener(modalListeners, visible, onBack);
}

/** `goBack` for the calling screen. A second press, before that has gone, closes no other. */
export function useGoBack(): () => void {
  const beginErrand = useErrands();
  return () => void (beginErrand().isOnScreen() && goBack());
}

/** Serves one press, and tells whether anything consumed it. */
export function handleBackPress(): boolean {
  const listener = modalListeners.at(-1) ?? screenListeners.at(-1);
  if (!listener) return goBack();
  listener();
  return true;
}
