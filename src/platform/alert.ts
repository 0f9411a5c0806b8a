import { Alert } from 'react-native';

export type AlertOptions = { title?: string; button?: string; onPress?: () => void };

/** An alert that only its one button dismisses. */
export function showAlert(
  message: string,
  { title = 'Alert', button = 'OK', onPress }: AlertOptions = {},
): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
