// The habit scan's screens drawn over replies whose nested values are malformed: each draws what
// it can read and none goes down.
import { fireEvent, screen } from '@testing-library/react-native';

import { habitScanSessions, selfAssessmentResults } from '../../test/fakeApi/fixtures/habits';
import en from '../locales/en';
import { API } from '../services/api';
import { settleAnimations } from './testing';
import { currentRouteName, navigateTo, setupHabitsTest, signIn } from './habitsTabTesting';

const { fake } = setupHabitsTest();

/**
 * The order of the fixtures matters: the first session waits for answers, the second has results.
 * The rows below mostly spread one of these sound records and spoil a few fields, so a failure
 * points at those fields.
 */
const [AWAITING, RESULTS] = habitScanSessions;
const [LATEST] = selfAssessmentResults;

/**
 * Loose on purpose: the store's own types would refuse the values these rows need.
 */
type Malformed = Record<string, unknown>;

/**
 * Replaces the answers of both endpoints and is called before `signIn`, so the app never loads the
 * sound fixtures in their place. The envelopes stay well formed, with only nested values spoiled;
 * sessions travel under `result`, self-assessments under `data`.
 */
function serve(sessions: Malformed[], results: Malformed[] = selfAssessmentResults) {
  fake().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
    status: 'success',
    message: '',
    result: sessions,
  }));
  fake().on('POST', API.POST_SELF_ASSESSMENT_RESULTS, () => ({
    status: 'success',
    message: '',
    data: results,
  }));
}

/**
 * Stands where a text, number or list belongs. React throws when a plain object is drawn as text,
 * and an object has no `map` or `filter`, so unguarded use of it brings the screen down.
 */
const RECORD = { nested: { deeper: true } };

const malformedSelfResults: [string, Malformed][] = [
  [
    'null and record entries in the behaviour lists',
    {
      ...LATEST,
      selected_behaviours: [null, { behaviour_title: RECORD, behaviour_id: '3' }, 'x'],
      never_behaviours: [null, ...LATEST.never_behaviours, 7],
    },
  ],
  [
    'a record where a list is, a text where the score is',
    {
      ...LATEST,
      never_behaviours: RECORD,
      often_behaviours: 'often',
      habit_index: '64',
    },
  ],
  ['a record where the date is', { ...LATEST, created_at: RECORD }],
  ['only a date', { created_at: '2025-03-01' }],
];

describe('the self view', () => {
  test.each(malformedSelfResults)('%s', async (_, result) => {
    // The sessions stay sound here, so only the self-assessment can cause a failure.
    serve(habitScanSessions, [result]);
    await signIn();
    await navigateTo('Habits');
    expect(screen.getByText(en.selfView.selfAssessmentRedoButton)).toBeTruthy();
    // Expected for every row, including those where the list is a record or absent: the card stays
    // even with nothing readable to count.
    expect(screen.getByTestId('behaviour-card-never_behaviours')).toBeTruthy();
  });
});

const malformedAwaiting: [string, Malformed][] = [
  [
    'null and text entries among the colleagues',
    {
      ...AWAITING,
      team_details: [null, 'colleague', ...AWAITING.team_details],
    },
  ],
  [
    'a colleague whose fields are records and numbers',
    {
      ...AWAITING,
      team_details: [
        { member_email: RECORD, member_status: '1', token: 5, token_url: RECORD },
        ...AWAITING.team_details,
      ],
    },
  ],
  [
    'a record where the colleagues are, a text where the count is',
    {
      ...AWAITING,
      team_details: RECORD,
      total_recived_members: 'three',
    },
  ],
  ['a record where the date is', { ...AWAITING, created_at: RECORD }],
  ['only an id and a state', { id: AWAITING.id, challenge_status: -1 }],
];

describe('the others view, waiting for answers', () => {
  test.each(malformedAwaiting)('%s', async (_, session) => {
    // The spoiled session is served alone, so no sound one can take its place in front.
    serve([session]);
    await signIn();
    await navigateTo('Habits', { fromHomeScreen: true });
    expect(screen.getByText(en.othersView.habitIndexWaitingTitle)).toBeTruthy();
    expect(screen.getByTestId('delete-session')).toBeTruthy();
  });
});

/**
 * Besides wrong types, these rows cover the deeper grouping of behaviours: one area holds a list
 * inside its list, with a null in each. To `shownScore` a text such as '50' is no number and
 * counts as 0.
 */
const malformedResults: [string, Malformed][] = [
  [
    'null entries among the colleagues and the requested behaviours',
    {
      ...RESULTS,
      team_details: [null, ...RESULTS.team_details],
      requested_behaviours: [null, { loop_id: '12', title: RECORD }, 'x', ...RESULTS.requested_behaviours],
    },
  ],
  [
    'a colleague whose requested loops are a record',
    {
      ...RESULTS,
      team_details: RESULTS.team_details.map((member) => ({ ...member, top_selected_behaviour: RECORD })),
    },
  ],
  ['a record where the areas are', { ...RESULTS, competencies: RECORD }],
  [
    'areas with null entries and records for texts',
    {
      ...RESULTS,
      competencies: [
        null,
        { area_name: RECORD, area_avg: '40', behaviours: [null, [null, { title: 1, avg: 'x' }]] },
        ...(RESULTS.competencies ?? []),
      ],
    },
  ],
  [
    'texts where the scores are, a text where the averages are',
    {
      ...RESULTS,
      lhp_index: '50',
      trust_nps: RECORD,
      certificate_details: RECORD,
      competencies: undefined,
      all_behaviours_avg: 'none',
    },
  ],
  ['only an id and a state', { id: RESULTS.id, challenge_status: 1 }],
];

describe('the others view, with results', () => {
  test.each(malformedResults)('%s', async (_, session) => {
    serve([session]);
    await signIn();
    await navigateTo('Habits', { fromHomeScreen: true });
    // The gauges and cards are read only once their animations have run out.
    await settleAnimations();
    expect(screen.getByText(en.othersView.doMoreTop5)).toBeTruthy();
    expect(screen.getByText(en.othersView.scoresAccordionTitle)).toBeTruthy();
  });

  test('an area whose behaviours are malformed opens its scorecards', async () => {
    // Flattened by one level, the list becomes null, 'x', null, the record with a title, and
    // `RECORD`: five entries, of which only the two records can become cards. The area's name is a
    // proper text because the test finds and presses it by that name.
    serve([
      {
        ...RESULTS,
        competencies: [
          {
            area_name: 'Trust',
            area_avg: 80,
            behaviours: [null, 'x', [null, { title: RECORD, avg: 'x' }], RECORD],
          },
        ],
      },
    ]);
    await signIn();
    await navigateTo('Habits', { fromHomeScreen: true });
    await settleAnimations();
    fireEvent.press(screen.getByText('Trust'));
    await settleAnimations();
    expect(currentRouteName()).toBe('ScoreCards');
    // the two records among them, one a level deeper
    expect(screen.getAllByTestId('score-card')).toHaveLength(2);
  });
});
