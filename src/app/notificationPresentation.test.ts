/*
 * Checks the foreground presentation by catching the handler the code registers and calling it
 * directly, with the Expo module mocked.
 */
import * as Notifications from 'expo-notifications';

import { presentForegroundNotifications } from './notificationPresentation';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

test('a notification that arrives while the app is open shows its alert, silently and without a badge', async () => {
  presentForegroundNotifications();
  // The handler ignores its argument, so an empty object can stand in for a notification.
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});
