/*
 * Tests push registration from the permission check to the request that reaches the API. Each
 * registration test builds a phone from mocks, runs registerForPushNotificationsAsync with it,
 * then looks at which phone functions were called and what the fake API received. One call of the
 * function plays the part of one mount of the screen, so the tests about repeated mounts call it
 * twice on the same phone.
 */
import * as Notifications from 'expo-notifications';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { PUSH_CHANNEL, PUSH_CHANNEL_ID, type PushPlatform } from './pushPlatform';
import { registerForPushNotificationsAsync } from './pushRegistration';

/**
 * This is a function, called inside the tests to reach the fake API; the session is signed in with
 * the demo token.
 */
const api = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * The type field beside data lets a test tell the whole record from its bare text.
 */
const TOKEN = { type: 'expo', data: 'ExponentPushToken[device-secret-42]' };
const PROJECT = 'project-7';

/**
 * The defaults describe a phone on which registration succeeds, so a test names only what differs.
 * The overrides are spread last and therefore win, and the default mocks are new on each call, so
 * their call counts start at zero.
 */
function phone(overrides: Partial<PushPlatform> = {}) {
  return {
    isPhysicalDevice: jest.fn(() => true),
    setUpChannel: jest.fn(async () => null),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => ({ status: 'granted' })),
    getPushToken: jest.fn(async () => TOKEN),
    ...overrides,
  } satisfies PushPlatform;
}

/**
 * A function rather than a value, so each use reads the requests received up to that moment.
 */
const registrations = () => api().requestsTo(API.REGISTER_PUSH_NOTIFICATION);

// Android keeps a channel's importance and vibration once it has been created, so editing these
// values under the same id does not change phones that already have the channel.
test('the channel is "production", named default, at the highest importance, with its pattern and light', () => {
  expect(PUSH_CHANNEL_ID).toBe('production');
  expect(PUSH_CHANNEL).toEqual({
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

test('granted: the token record goes whole, with the device system and push service', async () => {
  const platform = phone();
  await registerForPushNotificationsAsync(platform, PROJECT);
  expect(platform.getPushToken).toHaveBeenCalledWith(PROJECT);
  expect(platform.requestPermission).not.toHaveBeenCalled();
  // Comparing the full list also proves that exactly one request went out.
  expect(registrations().map((req) => req.body)).toEqual([
    { device_token: TOKEN, device_os: 'android', push_service: 'firebase' },
  ]);
});

// The third column matters only when it reads 'no project'; an empty string there means the usual
// PROJECT is passed.
test.each<[string, Partial<PushPlatform>, string]>([
  ['an emulator', { isPhysicalDevice: jest.fn(() => false) }, ''],
  [
    'a failed permission read',
    { getPermissionStatus: jest.fn(async () => Promise.reject(new Error('x'))) },
    '',
  ],
  ['a failed token request', { getPushToken: jest.fn(async () => Promise.reject(new Error('offline'))) }, ''],
  ['a build without a push project', {}, 'no project'],
])('%s: the channel is set up and nothing is registered', async (_, overrides, project) => {
  const platform = phone(overrides);
  // The marker is turned into an empty project id here, while the other rows pass 'project-7'.
  await registerForPushNotificationsAsync(platform, project === 'no project' ? '' : PROJECT);
  expect(platform.setUpChannel).toHaveBeenCalledTimes(1);
  expect(registrations()).toHaveLength(0);
  // Checked for this row alone, since the failed token request row does call getPushToken and has
  // it reject.
  if (project === 'no project') expect(platform.getPushToken).not.toHaveBeenCalled();
});

test('on an emulator no permission is read or asked for', async () => {
  const platform = phone({ isPhysicalDevice: jest.fn(() => false) });
  await registerForPushNotificationsAsync(platform, PROJECT);
  expect(platform.getPermissionStatus).not.toHaveBeenCalled();
  expect(platform.requestPermission).not.toHaveBeenCalled();
});

test('not yet granted: this mount asks and sends nothing, even when allowed; the next mount registers', async () => {
  // Held outside the mocks so that the answer to the request changes what the next permission read
  // returns.
  let status = 'undetermined';
  const platform = phone({
    getPermissionStatus: jest.fn(async () => status),
    requestPermission: jest.fn(async () => {
      status = 'granted';
      return { status };
    }),
  });
  // The status was read as 'undetermined', so this call asks. The answer makes it 'granted', yet
  // no token is fetched until the next call.
  await registerForPushNotificationsAsync(platform, PROJECT);
  expect(platform.requestPermission).toHaveBeenCalledTimes(1);
  expect(platform.getPushToken).not.toHaveBeenCalled();
  expect(registrations()).toHaveLength(0);

  await registerForPushNotificationsAsync(platform, PROJECT);
  // Still 1: the second call reads 'granted' and goes straight to registering.
  expect(platform.requestPermission).toHaveBeenCalledTimes(1);
  expect(registrations()).toHaveLength(1);
});

test('denied: every mount asks again and registers nothing', async () => {
  // Only the status read is overridden. The request mock still answers 'granted', and the zero
  // registrations show that this answer isn't acted on.
  const platform = phone({ getPermissionStatus: jest.fn(async () => 'denied') });
  await registerForPushNotificationsAsync(platform, PROJECT);
  await registerForPushNotificationsAsync(platform, PROJECT);
  expect(platform.requestPermission).toHaveBeenCalledTimes(2);
  expect(registrations()).toHaveLength(0);
});

test('a failed registration is logged without the token or the permission answer', async () => {
  const logged: unknown[] = [];
  // void drops the number push returns, so the mock gives back nothing, like the console methods
  // it replaces.
  const keep = (...args: unknown[]) => void logged.push(...args);
  const spies = [
    jest.spyOn(console, 'log').mockImplementation(keep),
    jest.spyOn(console, 'error').mockImplementation(keep),
    jest.spyOn(console, 'warn').mockImplementation(keep),
  ];
  // Set before the call, because it applies to the next request to that endpoint. The failed
  // attempt is still recorded, hence the length of 1 below.
  api().failNext(API.REGISTER_PUSH_NOTIFICATION, 'network');
  await registerForPushNotificationsAsync(phone(), PROJECT);

  expect(registrations()).toHaveLength(1);
  // Joins all that was logged into one text, with objects written out as JSON, so a token inside a
  // logged object is found too.
  const text = logged.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))).join(' ');
  expect(text).toContain('Push registration failed');
  expect(text).not.toContain(TOKEN.data);
  expect(text).not.toContain('granted');
  spies.forEach((spy) => spy.mockRestore());
});
