// The home tab and its sheets over feeds a broken server could send: nested nulls, records where
// texts are, texts where numbers are, records where lists are, missing fields. Each draws.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { feedCard, feedReply, renderHome, setUpHomeTests } from './testing';

/**
 * The api is fetched by a call inside each test, not once up here.
 */
const { api } = setUpHomeTests();

/**
 * The feed fields that hold lists. Both the builder below and the removal step in the test run
 * over these names, so a list left out here is neither malformed nor removed.
 */
const LIST_FIELDS = [
  'most_popular_loops',
  'focuses_area_loops',
  'feed_forward_requested',
  'self_assessment_content_card',
  'new_card',
  'reminder_cards',
  'reflection_cards',
  'growth_dialogues',
  'weekly_reflection',
  'feed_forward_content_card',
] as const;

/**
 * Unix seconds, 3600 before now, so the reminder's time has already passed when the feed is
 * loaded.
 */
const hourAgo = () => Math.floor(Date.now() / 1000) - 3600;
/**
 * Builds a record with the same kind of value under each list name. Spread first in a feed, it can
 * be overridden by the fields written after it.
 */
const every = (value: (field: string) => unknown) =>
  Object.fromEntries(LIST_FIELDS.map((field) => [field, value(field)]));
/**
 * A record in a place where a text belongs; drawn as it is, React would throw on it.
 */
const SHOUTY = { text: 'not a text' };

/**
 * The feeds are functions, so the reminder times are worked out when a test runs and each call
 * yields fresh records.
 */
const FEEDS: [string, () => Record<string, unknown>][] = [
  [
    'null entries in every list',
    () => ({
      ...every(() => [null, 7, 'card', [feedCard(41)]]),
      most_popular_loops: [null, feedCard(41)],
      new_card: [null, feedCard(52)],
      reminder_cards: [null, feedCard(12, { reminder_time: hourAgo() })],
      reflection_cards: [null, feedCard(31)],
    }),
  ],
  [
    'records where texts are',
    () => {
      // Four text fields spoiled at once and spread into several cards, while their ids stay valid
      // so that the tiles can still be found.
      const odd = { loop_title: SHOUTY, img_url: SHOUTY, effort_level: SHOUTY, color_code: SHOUTY };
      return {
        most_popular_loops: [feedCard(41, { ...odd, screen_title: SHOUTY })],
        new_card: [feedCard(52, odd)],
        focuses_area_loops: [feedCard(21, odd)],
        reminder_cards: [feedCard(12, { ...odd, reminder_time: hourAgo() })],
        reflection_cards: [feedCard(31, odd)],
        growth_dialogues: [feedCard(83, odd)],
        weekly_reflection: [
          { title: SHOUTY, block_title: SHOUTY, img_url: SHOUTY, message: SHOUTY, status: 1 },
        ],
        feed_forward_content_card: [{ message: SHOUTY }],
        self_assessment_content_card: [{ message: SHOUTY }],
      };
    },
  ],
  [
    'texts where numbers are',
    () => ({
      this_week_activities: '2',
      user_goal: 'three',
      new_card: [feedCard(52, { redo_count: 'one' })],
      most_popular_loops: [{ ...feedCard(41), loop_id: '41' }],
      reminder_cards: [feedCard(12, { reminder_time: 'soon', redo_count: 'none' })],
      reflection_cards: [{ ...feedCard(31), loop_id: '31', redo_count: '1' }],
      weekly_reflection: [{ title: 'Week', status: '1' }],
    }),
  ],
  ['records where lists are', () => ({ ...every(() => ({ 0: feedCard(41) })), this_week_activities: {} })],
  [
    'missing fields',
    () => ({ ...every(() => [{}]), reminder_cards: [{ loop_id: 12 }], reflection_cards: [{ loop_id: 31 }] }),
  ],
];

// One run per feed: draw the tab, open and close a reminder if there is one, then press a loop
// tile if there is one.
test.each(FEEDS)('a feed with %s draws the tab, and its sheets open', async (_, fields) => {
  const feed = { ...feedReply(), ...fields() };
  // The complete reply lies underneath, so a list the odd feed doesn't mention would otherwise
  // come through well formed. The feed of records for texts leaves out feed_forward_requested, for
  // example, and that field is removed here. Other fields of the complete reply stay.
  for (const field of LIST_FIELDS) if (!(field in fields())) delete feed[field];
  await renderHome(api(), feed);
  expect(screen.getByTestId('home-list')).toBeTruthy();

  // the reminder sheet, then the introduction sheet of a free loop, when the feed gave the tiles
  const reminder = screen.queryAllByTestId(/^(past-due-tile|reminder-tile)-/)[0];
  // Some feeds leave no reminder to draw. The lookup then gives an empty list and an undefined
  // first entry, and the step is skipped without failing the test.
  if (reminder) {
    fireEvent.press(reminder);
    await settle();
    expect(screen.getByTestId('reminder-sheet-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-sheet-close'));
    await settle();
  }
  // The reminder sheet has been closed by now, so this press meets the home list again.
  const tile = screen.queryAllByTestId(/^(large-tile|loop-tile)-/)[0];
  if (tile) {
    fireEvent.press(tile);
    await settle();
  }
  // Asserted a second time because the presses above could have broken the screen after its first
  // drawing.
  expect(screen.getByTestId('home-list')).toBeTruthy();
  expect(screen.queryByText(en.recover.title)).toBeNull();
});

// Here the feed is sound and the card fetched for the sheet is the odd one, with wrong types in
// its title, stars, descriptions, contexts and picture.
test('a library card of odd shape draws in the home sheet', async () => {
  api().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({
    status: 'success',
    data: [
      {
        ...feedCard(52),
        loop_title: SHOUTY,
        total_stars: SHOUTY,
        loop_description_what: null,
        loop_description_why: ['why'],
        context: [null, { context_name: SHOUTY }, { context_name: 'Teams' }],
        img_url: 42,
      },
    ],
  }));
  // Card 52 has to be in the feed as well, since its tile is what opens the sheet.
  await renderHome(api(), feedReply({ new_card: [feedCard(52)] }));
  fireEvent.press(screen.getByTestId('large-tile-52'));
  await settle();
  expect(screen.getByText(en.loopIntroductionModal.practiceNow)).toBeTruthy();
  // Of the three contexts, one is null and one has a record for its name. The usable third must
  // still appear, so bad entries may not take the good one with them.
  expect(screen.getByText('Teams')).toBeTruthy();
});
