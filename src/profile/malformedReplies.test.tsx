// The profile's screens drawn over replies whose nested values are malformed: each draws what it
// can read and keeps the rest empty, and the app never falls over.
import { fireEvent, screen } from '@testing-library/react-native';

import { demoAccount } from '../../test/fakeApi/fixtures/auth';
import { onboardingContent } from '../../test/fakeApi/fixtures/onboarding';
import type { AllRoutesParamList } from '../app/navigationTypes';
import { currentRoute, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { open, renderSignedIn, setUpProfileTests } from './testing';

// Stands in for the native splash module, whose calls resolve at once here.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake } = setUpProfileTests();

/**
 * Rows spread this good question and spoil chosen fields, so the rest of the reply stays readable
 * and a failure points at the spoiled part.
 */
const areas = onboardingContent('en').leadership_areas;

/**
 * The reply is typed unknown so that a row can hold shapes the real types would forbid. Method and
 * path must be the ones the screen requests, or the fake's normal answer is used and the row
 * proves nothing.
 */
type Row = [
  name: string,
  route: keyof AllRoutesParamList,
  method: 'GET' | 'POST',
  path: string,
  reply: unknown,
  /** A text the screen still draws. */
  drawn: string,
];

/**
 * Each row names a text that must survive its broken reply. In the row with mixed options, for
 * example, the null, the record title and the bare 'Coaching' are unreadable as options, while
 * 'Trust' with the id '2' must still appear.
 */
const ROWS: Row[] = [
  [
    'history with null entries, records for texts and a record for a list',
    'MePage',
    'GET',
    API.GET_HISTORY_STATS,
    {
      status: 'success',
      total_training_activities: '3',
      current_streak: { days: 2 },
      favourite_loops: { 12: true },
      finished_cards: [null, { loop_title: { en: 'x' }, loop_id: '41' }, 7],
      focused_areas: [null, { leadership_area: ['Trust'], area_id: {} }, 'Coaching'],
      weekly_reflection: 'none',
    },
    demoAccount.user.email,
  ],
  [
    'history without any field',
    'MePage',
    'GET',
    API.GET_HISTORY_STATS,
    { status: 'success' },
    en.userScreen.progressRecentTrainingNoResult,
  ],
  [
    'notification settings with a record in place of the list',
    'Notifications',
    'POST',
    API.GET_NOTIFICATION_SETTINGS,
    { status: 'success', data: { training_summery_email: 1 } },
    en.homeScreen.notificationCenterQuotesTitle,
  ],
  [
    'notification settings with a null first entry',
    'Notifications',
    'POST',
    API.GET_NOTIFICATION_SETTINGS,
    { status: 'success', data: [null, { inspirational_quotes: 1 }] },
    en.homeScreen.notificationCenterTitle,
  ],
  [
    'notification settings with texts and records for the switches',
    'Notifications',
    'POST',
    API.GET_NOTIFICATION_SETTINGS,
    { status: 'success', data: [{ training_summery_email: { on: 1 }, weekly_streak_reminder: '0' }] },
    en.homeScreen.notificationCenterStreakTitle,
  ],
  [
    'areas whose options hold null, numeric-text ids and records for titles',
    'ChangeFocusArea',
    'POST',
    API.GET_ALL_ONBOARDING,
    {
      status: 'success',
      data: {
        leadership_areas: {
          ...areas,
          title: { text: 'x' },
          style: 'big',
          options: [null, { title: 'Trust', area_id: '2' }, { title: { en: 'x' }, area_id: 3 }, 'Coaching'],
        },
      },
    },
    'Trust',
  ],
  [
    'areas whose options are a record',
    'ChangeFocusArea',
    'POST',
    API.GET_ALL_ONBOARDING,
    { status: 'success', data: { leadership_areas: { ...areas, options: { title: 'Trust' } } } },
    areas.description,
  ],
  [
    'a schedule with a list for the days and a record for the time',
    'TrainingSchedule',
    'POST',
    API.GET_TRAINING_SCHEDULE,
    { status: 'success', data: { days: [null, 2], timing: { hour: 8 } } },
    en.trainingSchedule.title,
  ],
  [
    'a schedule with a text for the data',
    'TrainingSchedule',
    'POST',
    API.GET_TRAINING_SCHEDULE,
    { status: 'success', data: '[1,2]' },
    en.trainingSchedule.daysOfWeek,
  ],
];

test.each(ROWS)('%s: %s draws', async (_name, route, method, path, reply, drawn) => {
  // the schedule's only after the start, whose own schedule load it would end
  const startsWith = path !== API.GET_TRAINING_SCHEDULE;
  // Most rows install the bad reply before the sign-in, so loads made during the start meet it as
  // well as those of the screen.
  if (startsWith) fake().on(method, path, () => reply);
  await renderSignedIn();
  // Late enough to leave the start alone, yet before the screen opens and asks for the schedule.
  if (!startsWith) fake().on(method, path, () => reply);
  await open('MePage');
  // The profile tab is always opened first, and the other screens go on top of it, as a user would
  // reach them.
  if (route !== 'MePage') await open(route);

  expect(currentRoute()).toBe(route);
  // Accepts several matches, since a text may stand on the screen more than once and getByText
  // would throw on that. Together the three checks demand the right route, the readable text, and
  // no sign of the recovery screen.
  expect(screen.getAllByText(drawn).length).toBeGreaterThan(0);
  expect(screen.queryByText(en.recover.title)).toBeNull();
});

test('the focus-area screen needs only the areas question, and reads numeric-text ids as numbers', async () => {
  // The data holds the areas question and no other onboarding question, with a single option whose
  // id is the text '2'.
  fake().on('POST', API.GET_ALL_ONBOARDING, () => ({
    status: 'success',
    data: { leadership_areas: { ...areas, options: [{ title: 'Trust', area_id: '2' }] } },
  }));
  await renderSignedIn();
  await open('MePage');
  await open('ChangeFocusArea');
  // getByText throws when nothing matches, so this line is itself a check that the option was
  // drawn.
  screen.getByText('Trust');
  fireEvent.press(screen.getByText('Trust'));
  await settle();

  // The id '2' must leave as the number 2, inside a list. Comparing the whole array of bodies also
  // proves that one press sends exactly one request, with no confirm step.
  expect(
    fake()
      .requestsTo(API.CHANGE_FOCUS_AREAS)
      .map((req) => req.body),
  ).toEqual([{ focus_areas: [2] }]);
  // The accepted save closes the screen, which uncovers the profile tab below it.
  expect(currentRoute()).toBe('MePage');
});
