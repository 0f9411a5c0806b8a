import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

export type NotificationText = { title: string | null; body: string | null };
export type PushMessage = { notification?: NotificationText | null };
export type Channel = { id: string; name: string; description: string };

const BACKGROUND_TASK = 'background-message';

let opened: { remove(): void } | undefined;

function remoteMessage({ request: { trigger } }: Notifications.Notification) {
  return trigger && 'type' in trigger && trigger.type === 'push'
    ? trigger.remoteMessage
    : undefined;
}

export const messaging = {
  /** Must be called while the script loads: Android may start it for this task alone. */
  async onBackgroundMessage(listener: (message: unknown) => void): Promise<void> {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
      // The task also runs for messages that arrive in the foreground.
      if (AppState.currentState !== 'active') listener(data);
    });
    await Notifications.registerTaskAsync(BACKGROUND_TASK);
  },

  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  /** Rejects in a build without the messaging configuration file. */
  async deviceToken(): Promise<string> {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },

  /** Replaces the listener of an earlier start. */
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    Notifications.setNotificationHandler({
      // Local notifications pass through here too. Only they are shown, so that none shows twice.
      async handleNotification(notification) {
        const message = remoteMessage(notification);
        if (message) listener(message);
        const show = !message;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  },

  /** Likewise. */
  onNotificationOpened(listener: (notification: NotificationText) => void): void {
    opened?.remove();
    opened = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      listener(notification.request.content),
    );
  },

  initialNotification(): NotificationText | undefined {
    return Notifications.getLastNotificationResponse()?.notification.request.content;
  },

  async createChannel({ id, name, description }: Channel): Promise<boolean> {
    // A channel that names no sound gets the phone's default one.
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    return channel !== null;
  },

  async showNotification(channelId: string, { title, body }: NotificationText): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId },
    });
  },
};
