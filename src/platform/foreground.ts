import { AppState } from 'react-native';

export const isInForeground = () => AppState.currentState !== 'background';

/** Returns the way to unsubscribe. */
export function onAppState(wanted: 'active' | 'background', listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (now) => now === wanted && listener());
  return () => subscription.remove();
}

/** Resolves as soon as the app is out of the foreground, where Android stops its timers. */
export function untilBackground(): Promise<void> {
  return new Promise((resolve) => {
    if (!isInForeground()) return resolve();
    const unsubscribe = onAppState('background', () => {
      unsubscribe();
      resolve();
    });
  });
}
