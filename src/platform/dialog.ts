import { Alert } from 'react-native';

export type Dialog = {
  title: string;
  message?: string;
  buttons: string[];
  /** The back button and a touch beside it close it. */
  cancelable?: boolean;
};

/**
 * Shows the app's one dialog, in place of any that is on show. `onClose` gets the pressed button,
 * or nothing if the dialog went another way. In the background Android drops it without a word.
 */
export function showDialog(
  { title, message, buttons, cancelable = false }: Dialog,
  onClose: (button?: string) => void,
): void {
  const choices = buttons.map((text) => ({ text, onPress: () => onClose(text) }));
  Alert.alert(title, message, choices, { cancelable, onDismiss: () => onClose() });
}
