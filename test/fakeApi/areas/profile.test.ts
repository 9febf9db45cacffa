// The fake server's preferences: one record per account, and the bodies it refuses.
import { API } from '../../../src/services/api';
import { createFakeApi, type FakeApi } from '../fakeApi';
import { DEMO_TOKEN, SECOND_DEMO_TOKEN } from '../fixtures/auth';
import { preferencesOf } from './profile';

/**
 * Replaced before each test, so a switch or schedule saved by one test cannot reach the next. The
 * tests below count on the demo values as their starting point.
 */
let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});

/**
 * An undefined token falls back to DEMO_TOKEN through the default parameter, so a refused session
 * needs an unknown token text. An undefined body stringifies to undefined, and the request then
 * carries no body.
 */
async function post(path: string, body: unknown, token: string | undefined = DEMO_TOKEN) {
  const response = await api.fetch(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; message: string; data: unknown };
}

test('a saved schedule is the next load of that account only', async () => {
  // The time is sent as minutes after midnight: 1050 is 17 * 60 + 30, read back as 17:30:00. The
  // days go in as an array and come back as JSON text.
  expect((await post(API.UPDATE_TRAINING_SCHEDULE, { days: [2, 4], time: 1050 })).status).toBe('success');
  expect((await post(API.GET_TRAINING_SCHEDULE, undefined)).data).toMatchObject({
    days: '[2,4]',
    timing: '17:30:00',
  });
  // This account has saved nothing, so it still gets DEMO_SCHEDULE, whose timing has no seconds.
  expect((await post(API.GET_TRAINING_SCHEDULE, undefined, SECOND_DEMO_TOKEN)).data).toMatchObject({
    days: '[1,3,5]',
    timing: '08:30',
  });
});

test('a switch flipped for one account leaves the other as it was', async () => {
  await post(API.SET_NOTIFICATION_SETTINGS, { type: 'inspirational_quotes', status: 1 });
  expect(preferencesOf(api, DEMO_TOKEN).notifications.inspirational_quotes).toBe(1);
  expect(preferencesOf(api, SECOND_DEMO_TOKEN).notifications.inspirational_quotes).toBe(0);
});

// The snooze and notification rows break one rule each. Equal dates are allowed, so status 2 alone
// fails its row, and true fails because the status is compared strictly with 0 and 1. For the
// schedule, 1440 is one past the day's last minute, 1439.
test.each([
  [API.UPDATE_TRAINING_SCHEDULE, { days: [], time: 510 }],
  [API.UPDATE_TRAINING_SCHEDULE, { days: [6], time: 510 }],
  [API.UPDATE_TRAINING_SCHEDULE, { days: [1], time: 1440 }],
  [API.UPDATE_SNOOZE_PERIOD, { status: 1, start_date: '2026-01-05', end_date: '06-Jan-2026' }],
  [API.UPDATE_SNOOZE_PERIOD, { status: 1, start_date: '06-Jan-2026', end_date: '05-Jan-2026' }],
  [API.UPDATE_SNOOZE_PERIOD, { status: 2, start_date: '05-Jan-2026', end_date: '05-Jan-2026' }],
  [API.SET_NOTIFICATION_SETTINGS, { type: 'weekly_summary', status: 1 }],
  [API.SET_NOTIFICATION_SETTINGS, { type: 'inspirational_quotes', status: true }],
  [API.UPDATE_USER_LANGUAGE, { language: 'fr' }],
])('%s refuses %j', async (path, body) => {
  expect((await post(path, body)).status).toBe('error');
});

test('a request without a known session is refused', async () => {
  expect((await post(API.GET_NOTIFICATION_SETTINGS, undefined, 'unknown-token')).status).toBe('error');
  expect((await post(API.DELETE_ACCOUNT, undefined, 'unknown-token')).status).toBe('error');
});
