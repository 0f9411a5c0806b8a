import { BackHandler } from 'react-native';

/** A press that the listener does not consume closes the app. Returns the way to unsubscribe. */
export function onBackButton(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
