/*
 * Shows a modal dialog on the page, replacing the previous one without calling its `onClose`.
 * Buttons and the browser's own closing both end in `close`.
 */
import type * as Phone from './dialog';
import { element } from './element.web';

let onShow: HTMLDialogElement | undefined;

export const showDialog: typeof Phone.showDialog = (
  { title, message, buttons, cancelable },
  onClose,
) => {
  onShow?.remove();
  const dialog = (onShow = element('dialog', { role: 'alertdialog', ariaLabel: title }));

  function close(button?: string) {
    // Closing fires this event later, which would report a second time, without a button.
    dialog.onclose = null;
    // Gives the focus back.
    dialog.close();
    dialog.remove();
    onClose(button);
  }

  dialog.setAttribute('closedby', cancelable ? 'any' : 'none');
  dialog.onclose = () => close();
  dialog.append(
    element('h2', { textContent: title }),
    element('p', { textContent: message }),
    ...buttons.map((text) => element('button', { textContent: text, onclick: () => close(text) })),
  );
  document.body.append(dialog);
  dialog.showModal();
};
