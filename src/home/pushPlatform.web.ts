import type { PushPlatform } from './pushPlatform';

export type { PushPlatform } from './pushPlatform';

// The browser demo is never a phone: registration stops before asking anything.
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => false,
  setUpChannel: async () => undefined,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => undefined,
  getPushToken: async () => {
    throw new Error('No push tokens in the browser');
  },
};
