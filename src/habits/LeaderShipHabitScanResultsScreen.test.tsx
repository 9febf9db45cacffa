/*
 * Tests the results of a habit scan in two layers. The pure rules for wording, marker position and
 * gauge number are checked with tables of values; the screen is then rendered with a session
 * served by the fake server. Each screen test changes only the fields it is about and reads the
 * outcome from the drawn texts, the route with its params, or the toasts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { habitScanSessions } from '../../test/fakeApi/fixtures/habits';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import type { HabitScanSession } from '../store/leadershipHabitsData';
import { getScoreDescription, scoreCardMarkerLeft, shownScore } from './results';
import { renderOthersView, settleAnimations, watchHabitToasts } from './testing';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();
const toasts = watchHabitToasts();

/**
 * The second fixture session is the base that each test alters.
 */
const RESULTS = habitScanSessions[1];

/**
 * Serves one session, the fixture with the given fields laid over it; a field given as undefined
 * counts as left out. The reply is registered before rendering, because the view loads its
 * sessions on the way.
 */
async function showResults(session: Partial<HabitScanSession> = {}) {
  const shown = { ...RESULTS, ...session };
  fakeApi().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
    status: 'success',
    message: '',
    result: [shown],
  }));
  const view = await renderOthersView();
  await settleAnimations();
  return view;
}

describe('results rules', () => {
  const { habitIndexLowScoreDescription: LOW, habitIndexEarnCertificateDescription: CERT } = en.othersView;
  const { habitIndexFirstTimeReachCriteriaDescription: FIRST, habitIndexNormalScoreDescription: NORMAL } =
    en.othersView;
  // The rows sit on the limits. Low needs both a habit score under 50 and a trust score under 0:
  // 49.9 with -0.5 is low, 50 with -1 is not. Low also wins over a certificate, as 30 with -10
  // shows. The first-time text appears at 70 with 40, while 69.9 misses it despite a trust of 45.
  test.each([
    [0, 0, '', NORMAL],
    [49.9, -0.5, '', LOW],
    [69.9, 45, '', NORMAL],
    [70, 40, '', FIRST],
    [30, -10, 'certificate', LOW],
    [80, 50, 'certificate', CERT],
    [50, -1, '', NORMAL],
  ])('habit %s, trust %s, certificate "%s"', (habit, trust, certificate, text) => {
    expect(getScoreDescription(habit, trust, certificate, 'Alex')).toBe(text.replace('{{name}}', 'Alex'));
  });

  // The marker does not simply start at its score. 6, 50 and 54 start 4 lower, 55, 60 and 90 at
  // the score itself, and 91, 95 and 96 are 4 lower again. From 97 on it holds at 94, and at 5 or
  // below it holds at 0, so scores such as 150 and -10 stay within the bar.
  test.each([
    [3, 0],
    [5, 0],
    [6, 2],
    [50, 46],
    [54, 50],
    [55, 55],
    [60, 60],
    [90, 90],
    [91, 87],
    [95, 91],
    [96, 92],
    [97, 94],
    [99.9, 94],
    [150, 94],
    [-10, 0],
  ])('a scorecard marker for %s starts at %s %%', (score, left) => {
    expect(scoreCardMarkerLeft(score)).toBe(left);
  });

  // Rounding goes down, not towards zero, so -0.5 becomes -1. A missing score counts as 0.
  test.each([
    [49.9, 49],
    [-0.5, -1],
    [null, 0],
    [undefined, 0],
  ])('the gauge shows %s as %s', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });
});

describe('LeaderShipHabitScanResultsScreen', () => {
  test('two gauges rounded down, the wording, the top behaviours and the participants', async () => {
    // Both values are fractions just under a limit, so they test the rounding and pick the low
    // wording at once.
    await showResults({ lhp_index: 49.9, trust_nps: -0.5 });
    expect(screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['49', '-1']),
    );
    expect(
      screen.getByText(en.othersView.habitIndexLowScoreDescription.replace('{{name}}', '')),
    ).toBeTruthy();
    for (const title of ['Listen actively', 'Give specific praise', 'Hold growth dialogues']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('3 colleagues invited, 3 answered')).toBeTruthy();
    expect(screen.getAllByTestId('colleague-row')).toHaveLength(3);
    // the library is loaded afresh for the colleagues' requests
    expect(fakeApi().requestsTo(API.GET_EXPLORE_LOOP_CARD).length).toBeGreaterThan(0);
  });

  test('null scores show 0 on both gauges with the normal wording', async () => {
    await showResults({ lhp_index: null, trust_nps: null, certificate_details: '' });
    // Two gauges of five texts each give one flat list, so their numbers stand at positions 4 and
    // 9. Null counts as 0 for the wording as well, and 0 with 0 is not low.
    const numbers = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    // each gauge's number is its last text
    expect([numbers[4], numbers[9]]).toEqual(['0', '0']);
    expect(
      screen.getByText(en.othersView.habitIndexNormalScoreDescription.replace('{{name}}', '')),
    ).toBeTruthy();
  });

  test('a top behaviour opens its loop at once; one in progress is refused', async () => {
    const { currentRoute } = await showResults();
    // loop 12 waits as a reminder card of the home feed
    fireEvent.press(screen.getByText('Listen actively'));
    expect(toasts()).toEqual([{ type: 'error', text: en.toast.alreadyInProgress }]);
    // A refused press has to leave the route alone as well as show its toast.
    expect(currentRoute()).toBe('Habits');

    fireEvent.press(screen.getByText('Hold growth dialogues'));
    await settle();
    expect(currentRoute()).toBe('Loop');
    // Finds the request by the value 42 anywhere in its query. The list must hold exactly one
    // entry, so opening the loop may ask for it only once.
    const detail = fakeApi().requests.filter((req) => Object.values(req.query).includes('42'));
    expect(detail.map((req) => req.query)).toEqual([expect.objectContaining({ redo_count: '0' })]);
  });

  test('an area’s card opens its behaviours, flattened, under the area’s name', async () => {
    const { currentRoute, currentParams } = await showResults();
    const cards = screen.getAllByTestId('score-card');
    // The first text with a word character in each card is taken as the area's name, which also
    // fixes the order of the areas.
    expect(cards.map((card) => within(card).getAllByText(/\w/)[0].props.children)).toEqual([
      'Communication',
      'Trust',
      'Feedback',
      'Coaching',
    ]);
    fireEvent.press(screen.getByText('Coaching'));
    expect(currentRoute()).toBe('ScoreCards');
    // The screen gets plain pairs of title and average, without the nesting they have inside the
    // area.
    expect(currentParams()).toEqual({
      name: 'Coaching',
      behaviours: [
        { title: 'Ask open questions', avg: 73 },
        { title: 'Hold growth dialogues', avg: 57 },
      ],
    });
    expect(screen.getByText('Ask open questions')).toBeTruthy();
  });

  test('without areas every behaviour average is listed and none opens a screen', async () => {
    // With the areas gone the cards come from the plain averages, six in the fixture. A card
    // without the button role has nothing to open.
    await showResults({ competencies: undefined });
    const cards = screen.getAllByTestId('score-card');
    expect(cards).toHaveLength(6);
    for (const card of cards) expect(card.props.accessibilityRole).toBeUndefined();
  });

  test('a colleague’s requests list only the library’s loops, and refuse one in progress', async () => {
    const { currentRoute } = await showResults();
    expect(screen.getByText(en.othersView.colleagueRequests)).toBeTruthy();
    fireEvent.press(screen.getByText('Jonas'));
    await settle();
    expect(currentRoute()).toBe('ColleagueRequests');
    expect(screen.getByText(`${en.habitsScreen.requestedFrom}Jonas`)).toBeTruthy();
    // Matched as part of a longer text, because the tile may draw more than the title in the same
    // node.
    expect(screen.getByText('Listen actively', { exact: false })).toBeTruthy();

    // loop 12 waits as a reminder card of the home feed
    const tiles = screen.getAllByTestId('library-loop');
    fireEvent.press(tiles[0]);
    expect(toasts()).toEqual([{ type: 'error', text: en.toast.alreadyInProgress }]);
    expect(currentRoute()).toBe('ColleagueRequests');
    // The second loop is not in progress, so the refusal belongs to the loop and not to the whole
    // list.
    fireEvent.press(tiles[1]);
    expect(currentRoute()).toBe('Loop');
  });

  test('without a colleague request the section and its heading are left out', async () => {
    await showResults({
      team_details: RESULTS.team_details.map((member) => ({ ...member, colleague_name: null })),
    });
    expect(screen.queryByText(en.othersView.colleagueRequests)).toBeNull();
  });

  // a field the reply leaves out passes the test that null fails
  const without = (field: 'colleague_name' | 'top_selected_behaviour') =>
    RESULTS.team_details.map((member) => {
      // Takes the field off the object altogether. Members whose name is null are returned as they
      // were, so they stay outside the requests and only real requesters change.
      const { [field]: _left, ...rest } = member;
      return member.colleague_name === null ? member : rest;
    });

  test('colleagues whose reply leaves out their name are colleague requests', async () => {
    await showResults({ team_details: without('colleague_name') });
    expect(screen.getByText(en.othersView.colleagueRequests)).toBeTruthy();
    // The section stays while the name is gone, since undefined is not null and the member still
    // counts as a requester.
    expect(screen.queryByText('Jonas')).toBeNull();
  });

  test('a colleague whose reply leaves out the behaviours is listed and asks for no loops', async () => {
    const { currentRoute, currentParams } = await showResults({
      team_details: without('top_selected_behaviour'),
    });
    expect(screen.getByText(en.othersView.colleagueRequests)).toBeTruthy();
    fireEvent.press(screen.getByText('Jonas'));
    await settle();
    expect(currentRoute()).toBe('ColleagueRequests');
    // Missing behaviours give an empty list, not undefined, so the screen that opens can rely on
    // having a list.
    expect(currentParams()).toEqual({ colleague_name: 'Jonas', loops: [] });
  });

  test('a scorecard marker stands at its share of the width', async () => {
    // A single behaviour gives a single marker, which lets the test fetch it by id. Its 60 lies
    // where the marker starts at the score itself, hence 60%.
    await showResults({ competencies: undefined, all_behaviours_avg: [{ title: 'Only one', avg: 60 }] });
    expect(StyleSheet.flatten(screen.getByTestId('score-card-marker').props.style).left).toBe('60%');
  });
});
