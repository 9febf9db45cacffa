/*
 * Decides which rows the home list shows, as a pure function of the feed and the widget switch.
 * Each row is paired with its condition in display order; the hidden ones are filtered out and the
 * keys of the rest returned, so the order never depends on the data.
 */
import type { HomeFeed } from '../store/loopData';

/** The server's messages of the habit-scan entry, spelled as it sends them. */
export const FEED_FORWARD_CONTENT_STATUS = {
  AVAILABLE: 'Feed forward content is avilable',
  UNAVAILABLE: '',
} as const;

/** The home list's rows, top to bottom. The confetti lies over the list's top, outside these rows. */
export const HOME_ELEMENT = {
  DASHBOARD: 'dashboard',
  HABIT_SCAN_WIDGET: 'habitScanWidget',
  FINISH_LOOP: 'finishLoop',
  REMINDERS: 'reminders',
  HABIT_SCAN_CARD: 'habitScanCard',
  SUGGESTED_TRAINING: 'suggestedTraining',
  SELF_ASSESSMENT: 'selfAssessment',
  REQUESTED_FROM_TEAM: 'requestedFromTeam',
  GROWTH_DIALOGUES: 'growthDialogues',
  FOCUS_AREAS: 'focusAreas',
  MOST_POPULAR: 'mostPopular',
  WEEKLY_REFLECTION: 'weeklyReflection',
} as const;
/**
 * The union of the values above, so a new row joins the type by itself.
 */
export type HomeElement = (typeof HOME_ELEMENT)[keyof typeof HOME_ELEMENT];

/**
 * A missing list counts as empty, so a feed lacking the field hides the row and doesn't throw.
 */
const filled = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** Which rows show for this feed, in their order. */
export function homeElements(feed: HomeFeed, showHabitScanWidget: boolean): HomeElement[] {
  // The order of these pairs is the order on screen and must match HOME_ELEMENT, which the tests
  // compare against. The message and the status are compared strictly: a status of '1' as text
  // hides the weekly row.
  const rows: [HomeElement, boolean][] = [
    [HOME_ELEMENT.DASHBOARD, true],
    [HOME_ELEMENT.HABIT_SCAN_WIDGET, showHabitScanWidget],
    [HOME_ELEMENT.FINISH_LOOP, filled(feed.reflectionCards)],
    [
      HOME_ELEMENT.REMINDERS,
      (feed.pastReminderCards?.length ?? 0) + (feed.futureReminderCards?.length ?? 0) > 0,
    ],
    [
      HOME_ELEMENT.HABIT_SCAN_CARD,
      feed.leadershipHabitScan?.message === FEED_FORWARD_CONTENT_STATUS.AVAILABLE,
    ],
    [HOME_ELEMENT.SUGGESTED_TRAINING, filled(feed.newCardLoop)],
    [HOME_ELEMENT.SELF_ASSESSMENT, filled(feed.selfAssessmentLoops)],
    [HOME_ELEMENT.REQUESTED_FROM_TEAM, filled(feed.requestedFromTeamLoops)],
    [HOME_ELEMENT.GROWTH_DIALOGUES, filled(feed.growthDialogues)],
    [HOME_ELEMENT.FOCUS_AREAS, filled(feed.focusAreaLoops)],
    [HOME_ELEMENT.MOST_POPULAR, filled(feed.mostPopularLoops)],
    [HOME_ELEMENT.WEEKLY_REFLECTION, feed.weeklyReflection?.status === 1],
  ];
  // Filtering first and mapping after keeps the order. A feed with just one past reminder and the
  // widget off gives dashboard, then reminders.
  return rows.filter(([, shown]) => shown).map(([element]) => element);
}
