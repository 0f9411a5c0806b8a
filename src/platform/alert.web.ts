/*
 * Shows alerts in the browser as modal dialogs, one at a time. Each call chains its dialog to the
 * promise of the one before, which resolves when that dialog is closed.
 */
import type * as Phone from './alert';
import { element } from './element.web';

let lastAlert = Promise.resolve();

function showDialog(title: string, message: string, label: string): Promise<void> {
  const dialog = document.createElement('dialog');
  const button = element('button', { textContent: label });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  // Keeps Escape and a click outside from closing the dialog, which leaves the button.
  dialog.setAttribute('closedby', 'none');
  dialog.append(
    element('h2', { textContent: title }),
    element('p', { textContent: message }),
    button,
  );
  document.body.append(dialog);
  dialog.showModal();
  return new Promise((resolve) => {
    // Closing fires `onclose` and runs this again, which is harmless: the dialog is already closed
    // and removed, and a promise resolves once.
    button.onclick = dialog.onclose = () => {
      dialog.close();
      dialog.remove();
      resolve();
    };
  });
}

export const showAlert: typeof Phone.showAlert = (
  message,
  { title = 'Alert', button = 'OK', onPress } = {},
) => {
  // onPress hangs on a branch of its own, so one that throws does not stop later alerts.
  lastAlert = lastAlert.then(() => showDialog(title, message, button));
  void lastAlert.then(onPress);
};
