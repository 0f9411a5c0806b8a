/*
 * Asks for a day or a time in a modal dialog that is built for each call and removed once it
 * closes. Confirming submits the form, which closes the dialog with that button's value; any other
 * way out leaves the value unset and answers with undefined.
 */
import { lightFormat } from 'date-fns/lightFormat';

import type * as Phone from './dateTimePicker';
import { element } from './element.web';

export const pickDateTime: typeof Phone.pickDateTime = (mode, proposed) => {
  // Picking 09:15 when 14:30 was proposed keeps the proposed day; seconds are dropped.
  const held = { date: lightFormat(proposed, 'yyyy-MM-dd'), time: lightFormat(proposed, 'HH:mm') };
  const title = `Select a ${mode}`;
  const input = element('input', { type: mode, value: held[mode], required: true });
  input.ariaLabel = title;
  // A longer year would not parse as a date below.
  if (mode === 'date') input.max = '9999-12-31';
  const cancel = element('button', { type: 'button', textContent: 'Cancel' });
  const confirm = element('button', { value: 'confirmed', textContent: 'Confirm' });
  const form = element('form', { method: 'dialog' });
  const dialog = element('dialog', { ariaLabel: title });
  form.append(input, cancel, confirm);
  dialog.append(element('h2', { textContent: title }), form);

  const close = () => dialog.close();
  cancel.onclick = close;
  // As on a phone, the back button cancels.
  addEventListener('popstate', close);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise((resolve) => {
    dialog.onclose = () => {
      removeEventListener('popstate', close);
      dialog.remove();
      held[mode] = input.value;
      const confirmed = dialog.returnValue === 'confirmed';
      resolve(confirmed ? new Date(`${held.date}T${held.time}`) : undefined);
    };
  });
};
