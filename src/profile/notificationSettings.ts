import { isRecord, isSuccessReply } from '../services/guards';

/** The server's setting names, spelled as it spells them. */
export const NOTIFICATION_SETTINGS = [
  'training_summery_email',
  'weekly_streak_reminder',
  'inspirational_quotes',
] as const;
export type NotificationSetting = (typeof NOTIFICATION_SETTINGS)[number];

export type NotificationSwitches = Record<NotificationSetting, boolean>;

export const SWITCHES_OFF: NotificationSwitches = {
  training_summery_email: false,
  weekly_streak_reminder: false,
  inspirational_quotes: false,
};

const isOn = (value: unknown): boolean => value !== 0 && value !== false && value !== '' && value != null;

/** The switch positions of a settings reply's first record; null when the reply holds none. */
export function readNotificationSwitches(reply: unknown): NotificationSwitches | null {
  if (!isSuccessReply(reply) || !Array.isArray(reply.data) || !isRecord(reply.data[0])) return null;
  const record = reply.data[0];
  return {
    training_summery_email: isOn(record.training_summery_email),
    weekly_streak_reminder: isOn(record.weekly_streak_reminder),
    inspirational_quotes: isOn(record.inspirational_quotes),
  };
}
