import type * as Phone from './messaging';

// No messaging service reaches a page. A "pushmessage" event on the window, with the message as
// its detail, stands in for one.
function onMessage(when: DocumentVisibilityState, listener: (message: Phone.PushMessage) => void) {
  addEventListener('pushmessage', (event) => {
    if (event instanceof CustomEvent && document.visibilityState === when) listener(event.detail);
  });
}

let onOpened: ((notification: Phone.NotificationText) => void) | undefined;

export const messaging: typeof Phone.messaging = {
  onBackgroundMessage: async (listener) => onMessage('hidden', listener),
  requestPermission: async () => (await Notification.requestPermission()) === 'granted',
  deviceToken: async () => `browser-${crypto.randomUUID()}`,
  onForegroundMessage: (listener) => onMessage('visible', listener),
  onNotificationOpened(listener) {
    onOpened = listener;
  },
  initialNotification: () => undefined,
  createChannel: async () => false,
  async showNotification(_channelId, text) {
    new Notification(text.title ?? '', { body: text.body ?? '' }).onclick = () => {
      focus();
      onOpened?.(text);
    };
  },
};
