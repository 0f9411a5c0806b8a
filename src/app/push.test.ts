import * as Notifications from 'expo-notifications';

import { device, seedStore, startIdle, stored } from '@test';

const phone = jest.mocked(Notifications);

test('a first start creates the channel and keeps the token out of the log', async () => {
  await startIdle();
  expect(stored('pushtoken')).toBe('device-push-token');
  expect(device.log.join()).not.toContain('device-push-token');
  expect(phone.setNotificationChannelAsync).toHaveBeenCalledWith('channel-id', {
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
});

test.each([
  ['one is stored', () => seedStore({ pushtoken: 'first' }), 'first'],
  [
    'permission is refused',
    () => phone.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    undefined,
  ],
  [
    'messaging is not configured',
    () => phone.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('Not configured')),
    undefined,
  ],
])('no new token is stored when %s', async (_, arrange, token) => {
  arrange();
  await startIdle();
  expect(stored('pushtoken')).toBe(token);
});

test('a foreground message shows once, on the channel, and only if it has a text', async () => {
  await startIdle();
  const { handleNotification } = phone.setNotificationHandler.mock.calls[0]![0]!;
  const arrive = async (trigger: object) =>
    (await handleNotification({ request: { trigger } } as never)).shouldShowBanner;
  const notification = { title: 'Request 12', body: 'Completed' };

  expect(await arrive({ type: 'push', remoteMessage: { notification: null } })).toBe(false);
  expect(await arrive({ type: 'push', remoteMessage: { notification } })).toBe(false);
  expect(phone.scheduleNotificationAsync.mock.calls).toEqual([
    [{ content: notification, trigger: { channelId: 'channel-id' } }],
  ]);
  expect(await arrive({ type: 'channel', channelId: 'channel-id' })).toBe(true);
});
