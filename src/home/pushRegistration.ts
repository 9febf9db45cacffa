import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { BUILD_SETTINGS } from '../services/config';
import { pushPlatform, type PushPlatform } from './pushPlatform';

export const PERMISSION_GRANTED = 'granted';

/**
 * Registers the device's push token with the server. Every step that fails ends this run quietly;
 * the token, its record and the permission answer never reach the log.
 */
export async function registerForPushNotificationsAsync(
  platform: PushPlatform = pushPlatform,
  projectId: string = BUILD_SETTINGS.pushProjectId,
): Promise<void> {
  platform.setUpChannel().catch(() => undefined);
  if (!platform.isPhysicalDevice()) return;

  let status: string;
  try {
    status = await platform.getPermissionStatus();
  } catch {
    return;
  }
  if (status !== PERMISSION_GRANTED) {
    // Whatever the answer, this run registers nothing; the next mount tries again.
    await platform.requestPermission().catch(() => undefined);
    return;
  }
  if (!projectId) return;

  let token: Awaited<ReturnType<PushPlatform['getPushToken']>>;
  try {
    token = await platform.getPushToken(projectId);
  } catch {
    return;
  }
  try {
    await POST(API.REGISTER_PUSH_NOTIFICATION, {
      device_token: token,
      device_os: 'android',
      push_service: 'firebase',
    });
  } catch (error) {
    console.error('Push registration failed:', getErrorMessage(error));
  }
}
