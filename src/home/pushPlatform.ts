import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** What push registration needs of the phone; the web build has a stand-in of its own. */
export type PushPlatform = {
  isPhysicalDevice: () => boolean;
  setUpChannel: () => Promise<unknown>;
  /** "granted", "denied" or "undetermined". */
  getPermissionStatus: () => Promise<string>;
  requestPermission: () => Promise<unknown>;
  /** The token record whole, its text in `data`. */
  getPushToken: (projectId: string) => Promise<{ data: string; [field: string]: unknown }>;
};

export const PUSH_CHANNEL_ID = 'production';

export const PUSH_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  setUpChannel: () => Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, PUSH_CHANNEL),
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: () => Notifications.requestPermissionsAsync(),
  getPushToken: async (projectId) => ({ ...(await Notifications.getExpoPushTokenAsync({ projectId })) }),
};
