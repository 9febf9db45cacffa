// The user's preferences as the fake server keeps them, one record per signed-in account:
// snooze period and notification switches. The training schedule, the language and a deletion
// are the account record's own (see the accounts and onboarding areas).
import { NOTIFICATION_SETTINGS, type NotificationSetting } from '../../../src/profile/notificationSettings';
import { API } from '../../../src/services/api';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { bearerToken, bodyOf, failure, success } from './common';
import { perAccount, sessionAccount, type HeldAccount } from './accounts';
import { DEMO_SCHEDULE } from './session';

export const DEMO_NOTIFICATION_SETTINGS: Record<NotificationSetting, number> = {
  training_summery_email: 1,
  weekly_streak_reminder: 1,
  inspirational_quotes: 0,
};

// "05-Jan-2026": the only date form the snooze endpoint takes.
const SNOOZE_DATE = /^(0[1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/;

export type FakePreferences = {
  snooze: { status: number; start_date: string; end_date: string };
  notifications: Record<NotificationSetting, number>;
};

function startPreferences(): FakePreferences {
  return {
    snooze: { status: 0, start_date: '', end_date: '' },
    notifications: { ...DEMO_NOTIFICATION_SETTINGS },
  };
}

/** The preferences of one account of this fake; each account starts from the demo values. */
export const preferencesOf = perAccount(startPreferences);

export function install(api: FakeApi): void {
  /** Runs the handler with the caller's preferences and account (the session gate let it in). */
  const forUser =
    (handler: (preferences: FakePreferences, req: FakeRequest, account: HeldAccount) => unknown) =>
    (req: FakeRequest) => {
      const token = bearerToken(req);
      return handler(preferencesOf(api, token), req, sessionAccount(api, token));
    };

  api.on(
    'POST',
    API.GET_TRAINING_SCHEDULE,
    forUser((_preferences, _req, account) => success({ ...(account.schedule ?? DEMO_SCHEDULE) })),
  );

  api.on(
    'POST',
    API.UPDATE_SNOOZE_PERIOD,
    forUser((preferences, req) => {
      const { status, start_date: start, end_date: end } = bodyOf(req);
      if (status !== 0 && status !== 1) return failure('status must be 0 or 1');
      if (typeof start !== 'string' || !SNOOZE_DATE.test(start))
        return failure('start_date must be dd-MMM-yyyy');
      if (typeof end !== 'string' || !SNOOZE_DATE.test(end)) return failure('end_date must be dd-MMM-yyyy');
      if (Date.parse(end) < Date.parse(start)) return failure('end_date must not be before start_date');
      preferences.snooze = { status, start_date: start, end_date: end };
      return success({ ...preferences.snooze }, 'Snooze period updated');
    }),
  );

  api.on(
    'POST',
    API.GET_NOTIFICATION_SETTINGS,
    forUser((preferences) => success([{ id: 1, ...preferences.notifications }], 'Notification settings')),
  );

  api.on(
    'POST',
    API.SET_NOTIFICATION_SETTINGS,
    forUser((preferences, req) => {
      const { type, status } = bodyOf(req);
      if (!NOTIFICATION_SETTINGS.includes(type as NotificationSetting)) {
        return failure('Unknown notification setting');
      }
      if (status !== 0 && status !== 1) return failure('status must be 0 or 1');
      preferences.notifications = { ...preferences.notifications, [type as NotificationSetting]: status };
      return success(null, 'Notification setting updated');
    }),
  );

  // As on the real server, the account is gone at once: its address no longer signs in and its
  // token opens nothing.
  api.on(
    'POST',
    API.DELETE_ACCOUNT,
    forUser((_preferences, _req, account) => {
      account.deleted = true;
      return success(null, 'Your account deletion request has been received');
    }),
  );
}
