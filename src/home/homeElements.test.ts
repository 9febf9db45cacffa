/*
 * Checks which home rows appear for a feed and in what order. One feed that fills all the rows
 * serves as the base, and most cases take a single thing away from it and expect a single row to
 * go.
 */
import { initialHomeFeed, type HomeFeed, type LoopCard } from '../store/loopData';
import { FEED_FORWARD_CONTENT_STATUS, HOME_ELEMENT, homeElements } from './homeElements';

/**
 * The smallest card the rows need: they look at how many cards a list has, not at what is in them.
 */
const card = (loop_id: number): LoopCard => ({ loop_id, loop_title: `Loop ${loop_id}` });

/**
 * Gives each row that depends on the feed a reason to show. A new row needs its entry here too, or
 * the full-feed test fails.
 */
const FULL: HomeFeed = {
  ...initialHomeFeed,
  reflectionCards: [card(1)],
  pastReminderCards: [card(2)],
  futureReminderCards: [card(3)],
  newCardLoop: [card(4)],
  selfAssessmentLoops: [{}],
  requestedFromTeamLoops: [card(5)],
  growthDialogues: [card(6)],
  focusAreaLoops: [card(7)],
  mostPopularLoops: [card(8)],
  weeklyReflection: { ...initialHomeFeed.weeklyReflection, status: 1 },
  leadershipHabitScan: {
    ...initialHomeFeed.leadershipHabitScan,
    message: FEED_FORWARD_CONTENT_STATUS.AVAILABLE,
  },
};

// Object.values keeps the order in which the keys are written, so this pins the order of the rows
// as well as their presence.
test('a full feed with the widget on shows every row in order', () => {
  expect(homeElements(FULL, true)).toEqual(Object.values(HOME_ELEMENT));
});

// The dashboard is the one row without a condition.
test('a feed in its initial state shows the dashboard alone', () => {
  expect(homeElements(initialHomeFeed, false)).toEqual([HOME_ELEMENT.DASHBOARD]);
});

// Each case holds a name, the fields to replace and the row expected to vanish. The reminders case
// empties both lists, since either one alone keeps the row.
test.each<[string, Partial<HomeFeed>, string]>([
  ['no reflection cards', { reflectionCards: [] }, HOME_ELEMENT.FINISH_LOOP],
  ['no reminders at all', { pastReminderCards: [], futureReminderCards: [] }, HOME_ELEMENT.REMINDERS],
  [
    'an empty habit-scan message',
    { leadershipHabitScan: { ...FULL.leadershipHabitScan, message: '' } },
    HOME_ELEMENT.HABIT_SCAN_CARD,
  ],
  [
    'a habit-scan message spelled right',
    { leadershipHabitScan: { ...FULL.leadershipHabitScan, message: 'Feed forward content is available' } },
    HOME_ELEMENT.HABIT_SCAN_CARD,
  ],
  ['no suggested card', { newCardLoop: [] }, HOME_ELEMENT.SUGGESTED_TRAINING],
  ['no self-assessment entry', { selfAssessmentLoops: [] }, HOME_ELEMENT.SELF_ASSESSMENT],
  ['no team requests', { requestedFromTeamLoops: [] }, HOME_ELEMENT.REQUESTED_FROM_TEAM],
  ['no growth dialogues', { growthDialogues: [] }, HOME_ELEMENT.GROWTH_DIALOGUES],
  ['no focus-area loops', { focusAreaLoops: [] }, HOME_ELEMENT.FOCUS_AREAS],
  ['no popular loops', { mostPopularLoops: [] }, HOME_ELEMENT.MOST_POPULAR],
  [
    'a weekly reflection of status 0',
    { weeklyReflection: { ...FULL.weeklyReflection, status: 0 } },
    HOME_ELEMENT.WEEKLY_REFLECTION,
  ],
])('%s hides only its row', (_, change, hidden) => {
  // The spread replaces whole top-level fields, which is why the cases with nested records copy
  // FULL's record before changing one value. The widget is switched on, so its row belongs to the
  // expected list.
  const shown = homeElements({ ...FULL, ...change }, true);
  expect(shown).toEqual(Object.values(HOME_ELEMENT).filter((element) => element !== hidden));
});

test('one reminder of either kind shows the reminder row; the widget follows its switch', () => {
  // With the past list empty, the count is 0 + 1, still above zero; the next line checks the
  // reverse.
  expect(homeElements({ ...FULL, pastReminderCards: [] }, false)).toContain(HOME_ELEMENT.REMINDERS);
  expect(homeElements({ ...FULL, futureReminderCards: [] }, false)).toContain(HOME_ELEMENT.REMINDERS);
  expect(homeElements(FULL, false)).not.toContain(HOME_ELEMENT.HABIT_SCAN_WIDGET);
  // Index 1 is the place directly below the dashboard.
  expect(homeElements(FULL, true)[1]).toBe(HOME_ELEMENT.HABIT_SCAN_WIDGET);
});
