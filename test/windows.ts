// Android's rules for what lies over the app: its one dialog, and the modals.
import { Component, createElement } from 'react';
import type { Alert, ModalProps } from 'react-native';

import { device } from './device';

/** Takes the dialog away without an answer. Its owner hears of it a moment later. */
export function dismissDialog() {
  const { dialog } = device;
  device.dialog = undefined;
  void Promise.resolve().then(dialog?.onDismiss);
}

export const showDialog: typeof Alert.alert = (title, message, buttons, options) => {
  // It is dropped, and nobody is told.
  if (device.inBackground) return;
  // A dialog that is replaced does not count as read.
  device.alerts = device.alerts.filter((alert) => alert !== device.dialog);
  dismissDialog();
  device.dialog = { title, message, buttons, onDismiss: options?.onDismiss };
  device.alerts.push(device.dialog);
};

export class Modal extends Component<ModalProps> {
  componentDidMount() {
    if (device.dialog) device.dialog.covered = true;
    void Promise.resolve().then(() => this.props.onShow?.(undefined as never));
  }

  render() {
    return createElement('Modal', this.props);
  }
}
