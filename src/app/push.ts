import { store } from '@/common/storage/store';
import { log, logFailure } from '@/platform/log';
import { messaging } from '@/platform/messaging';

const CHANNEL = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
};

export function handleBackgroundMessages(): void {
  messaging
    .onBackgroundMessage((message) => log('Message handled in the background!', message))
    .catch(logFailure('Installing the background message handler'));
}

/** The first token stands for good; login registers it with the tenant service. */
async function keepToken() {
  const stored = await store.read('pushtoken');
  if (!stored || stored.pushtoken) return;
  const token = await messaging.deviceToken();
  if (token) store.write('pushtoken', token);
}

async function requestUserPermission() {
  if (!(await messaging.requestPermission())) return;
  log('Push permission granted');
  await keepToken();
}

async function notificationListner() {
  messaging.onNotificationOpened(({ title, body }) => log('Notification opened', title, body));
  const initial = messaging.initialNotification();
  if (initial) log('Started by a notification', initial.title, initial.body);
  messaging.onForegroundMessage(({ notification }) => {
    if (!notification) return;
    messaging.showNotification(CHANNEL.id, notification).catch(logFailure('Showing a message'));
  });
}

/** None of the steps waits for another, and none can keep the app from starting. */
export function setUpPush(): void {
  requestUserPermission().catch(logFailure('Getting the push token'));
  notificationListner().catch(logFailure('Listening for messages'));
  messaging
    .createChannel(CHANNEL)
    .then((created) => log('Notification channel created:', created))
    .catch(logFailure('Creating the notification channel'));
}
