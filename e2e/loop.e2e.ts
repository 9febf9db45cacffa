/*
 * Plays loops, reflections and reminders in the browser and compares what reaches the fake server
 * with what was pressed and typed. The helpers lead from the home tab through the introduction
 * sheet into the player and turn its pages; a test then reads the recorded requests from
 * demo.server.api(). The playing tests open a page of their own but share one server, so cards and
 * recorded requests carry over from one to the next. Their order therefore matters: the first
 * reads the first card change on record, later ones read the last or compare counts, and the
 * reminder test resets the fake before it starts.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';

import { INTRODUCTION_TEST_IDS } from '../src/explore/testIds';
import en from '../src/locales/en';
import { API } from '../src/services/api';
import { withDemo, waitUntilGone, type Demo } from './harness';
import { libraryLoopTile, playToManagerMail, shown, shownId, signIn } from './steps';

/**
 * Set by the before hook inside withDemo, so helpers may use it only when called from a running
 * test.
 */
let demo: Demo;
withDemo((started) => (demo = started));

/**
 * Handed to the waits one by one, because these tests set no default timeout on the page.
 */
const WAIT = { timeout: 15000 };

/**
 * Returns only when the home tab shows, so callers can press a tile straight away.
 */
async function signInToHome(page: Page) {
  await signIn(page);
  await shownId(page, 'most-popular-section').waitFor(WAIT);
}

/** The home tab, once a player has gone back to it. */
const backHome = (page: Page) => shownId(page, 'most-popular-section').waitFor(WAIT);

/** The loop's introduction sheet has opened on this loop; its button starts the player. */
async function practiceNow(page: Page, title: string) {
  // The start button reads the same for every loop, so the title is what proves that the right
  // sheet is open.
  await page
    .getByTestId(INTRODUCTION_TEST_IDS.TITLE)
    .filter({ hasText: title })
    .locator('visible=true')
    .waitFor(WAIT);
  // the sheet slides in
  await page.waitForTimeout(700);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  // Callers look for the first page's text next, and a sheet still on its way out would lie over
  // the player.
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);
}

/** Opens a loop from a home tile of the given section, through its introduction sheet. */
async function startFromHome(page: Page, section: string, loopId: number, title: string) {
  // Narrowed to one section, so that a tile for the same loop elsewhere on the page is not pressed
  // instead.
  await page.locator(`[data-testid="${section}"] [data-testid="loop-tile-${loopId}"]`).click();
  await practiceNow(page, title);
}

/** Waits until the progress bar on show has come to rest at this share of its track. */
const progressAt = (page: Page, share: number) =>
  page.waitForFunction(
    (wanted) => {
      // no named helper in here: the page would not know the bundler's naming function
      const [track, fill] = ['progress-track', 'progress-fill'].map((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)]
          .find((node) => node.checkVisibility())
          ?.getBoundingClientRect(),
      );
      // While either bar is missing, or the track has no width yet, the wait goes on; this also
      // keeps the division below from dividing by zero.
      if (!track || !fill || track.width === 0) return false;
      // The share is the fill's right edge measured from the track's left. With a track from 20 to
      // 320 and a wanted share of a third, the fill must end within 3 pixels of 120.
      return Math.abs((fill.right - track.left) / track.width - wanted) < 0.01;
    },
    share,
    WAIT,
  );

/** Waits until the home tab's reflection section no longer shows this loop's card. */
const reflectionTileGone = (page: Page, loopId: number) =>
  page.waitForFunction(
    (id) =>
      ![...document.querySelectorAll(`[data-testid="finish-loop-section"] [data-testid="${id}"]`)].some(
        (node) => node.checkVisibility(),
      ),
    `reflection-tile-${loopId}`,
    WAIT,
  );

/** Presses the visible button with this (upper-cased) label and waits for the next page's text. */
async function next(page: Page, label: string, nextText: string) {
  // Exact matching is case-sensitive and takes the whole text, so Next finds the button NEXT but
  // not a sentence that holds the word.
  await page.getByText(label.toUpperCase(), { exact: true }).locator('visible=true').first().click();
  // Waiting for the next page's own text keeps a following press from landing on the page just
  // left.
  await page.getByText(nextText).locator('visible=true').first().waitFor({ timeout: 10000 });
}

test('a loop plays to its end through every input kind; the server gets the card change and the box keys', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  // from the library: an area's grid, then the loop's sheet
  await (await libraryLoopTile(page, 'Coaching', 'Ask open questions')).click(WAIT);
  // The sheet is the same one the home tiles open, so the way through it is shared.
  await practiceNow(page, 'Ask open questions');

  await page.getByText('Questions over answers').waitFor({ timeout: 15000 });
  await demo.screenshot(page, 'loop-why');
  await next(page, 'Let’s start', 'Start with what and how');
  await page.getByTestId('extra-image').waitFor();
  await demo.screenshot(page, 'loop-how');
  await next(page, 'Next', 'Wait for it');
  await next(page, 'Got it', 'The quality of your questions decides');
  await demo.screenshot(page, 'loop-quote');
  await next(page, 'Next', 'Which open question will you try?');

  // This question holds one choice: the second press replaces the first, and only the second text
  // is expected in the request.
  await page.getByText('What would good look like?').click();
  await page.getByText('What is in your way?').click();
  await demo.screenshot(page, 'loop-tap');
  await next(page, 'Next', 'How often do you ask before you advise?');

  const slider = page.getByTestId('rate-slider');
  const box = await slider.boundingBox();
  // The box is null when the slider is not visible; the assertion stops there and lets the lines
  // below use it without a check.
  assert.ok(box, 'the slider is on screen');
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  // Read from the page rather than fixed, so the test does not depend on how a position on the
  // track is rounded. The request must carry this same number.
  const rating = Number(await page.getByTestId('rate-value').innerText());
  // An untouched slider sends 1, as the reflection tests below show, so a higher value proves that
  // the click moved it.
  assert.ok(rating > 1 && rating <= 10, `the slider moved the rating (${rating})`);
  await demo.screenshot(page, 'loop-rate');
  await next(page, 'Next', 'Who will you coach with questions this week?');

  // The angle brackets are there on purpose: the answer has to appear as plain text in the action
  // below and reach the server unchanged, neither escaped nor stripped.
  await page.getByTestId('reflection-text-input').fill('Kim <b>');
  await demo.screenshot(page, 'loop-write');
  await next(page, 'Next', 'Your action');
  await page.getByText('Ask Kim <b> two open questions', { exact: false }).waitFor();
  await demo.screenshot(page, 'loop-coach');
  await page.getByText('I WILL DO IT').click();
  await backHome(page);

  const api = demo.server.api();
  // The first change on record belongs to this test only because it runs before the others.
  const [update] = api.requestsTo(API.UPDATE_CARD);
  assert.ok(update, 'a card change was sent');
  const body = update.body as Record<string, unknown>;
  // The time depends on the clock, so only its type is checked here and the comparison below puts
  // 0 in its place.
  assert.equal(typeof body.reminder_time, 'number');
  // The ids follow the pages played, counted from zero: the why page, two how pages and the quote
  // are 0 to 3, which makes the three questions 4, 5 and 6.
  assert.deepEqual(
    { ...body, reminder_time: 0 },
    {
      card_type: 'reflection',
      card_status: 'reflection',
      loop_id: 41,
      reminder_time: 0,
      introduction_result: [
        {
          id: 4,
          content_type: 'tap',
          question: 'Which open question will you try?',
          answer: ['What is in your way?'],
        },
        { id: 5, content_type: 'rate', question: 'How often do you ask before you advise?', answer: rating },
        {
          id: 6,
          content_type: 'write',
          question: 'Who will you coach with questions this week?',
          answer: 'Kim <b>',
        },
      ],
    },
  );

  const [upload] = api.requestsTo(API.SAVE_BOX_VALUES);
  assert.ok(upload, 'the box keys were uploaded');
  const { md5, box_values: text } = upload.body as { md5: string; box_values: string };
  // The checksum covers the text exactly as it was sent, so it is computed before parsing; writing
  // the parsed values out again could change the bytes.
  assert.equal(md5, createHash('md5').update(text, 'utf8').digest('hex'));
  const values = JSON.parse(text) as Record<string, unknown>;
  // A tap answer stays a list even with a single choice, while the rating below is a bare number.
  assert.deepEqual(values.coaching_open_questions_intro_tap_seq1, ['What is in your way?']);
  assert.equal(values.coaching_open_questions_intro_rate_seq1, rating);
  // This key does not begin like the two above, so a loop's answers do not share one prefix.
  assert.equal(values.coaching_learn_intro_write_seq1, 'Kim <b>');
});

test('the manager dialogue ends as a reminder, without a box-key upload', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  // The first test's upload is still on record, so the count is taken beforehand and must be
  // unchanged at the end.
  const uploadsBefore = demo.server.api().requestsTo(API.SAVE_BOX_VALUES).length;
  await startFromHome(page, 'growth-dialogues-section', 86, 'Manager dialogue');
  await playToManagerMail(page);
  await demo.screenshot(page, 'loop-manager-dialogue');
  await next(page, en.growthDialogue.emailSent, 'Your action');
  await page.getByText('I WILL DO IT').click();
  await backHome(page);

  const updates = demo.server.api().requestsTo(API.UPDATE_CARD);
  // Earlier tests left their changes on record too; the last one is this test's.
  const body = updates.at(-1)?.body as Record<string, unknown>;
  assert.equal(body.card_type, 'reminder');
  assert.equal(body.loop_id, 86);
  // Tells seconds from milliseconds: the present is about 1.7e9 in seconds but 1.7e12 in
  // milliseconds, and the limit lies between them.
  assert.ok(Number.isInteger(body.reminder_time) && (body.reminder_time as number) < 1e11, 'seconds');
  assert.equal(demo.server.api().requestsTo(API.SAVE_BOX_VALUES).length, uploadsBefore);
});

test('a reflection finishes the loop; the server gets the reflection answers', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  // 31 waits for its reflection in the demo journey
  await shownId(page, 'reflection-tile-31').click();
  await page.getByText('Remember the moment').waitFor({ timeout: 15000 });
  await demo.screenshot(page, 'reflection-how');
  await next(page, 'Next', 'How specific was your praise?');
  // The rating page is left without touching its slider, which is why the answer expected below is
  // 1.
  await next(page, 'Next', 'How was it received?');
  await page.getByTestId('reflection-text-input').fill('Well received');
  await demo.screenshot(page, 'reflection-write');
  await next(page, 'Next', 'Praise given');
  await demo.screenshot(page, 'reflection-coach-end');
  await page.getByText('FINISH', { exact: true }).click();
  await backHome(page);
  // the card has left the home tab's reflection section; the growth dialogue still waits there
  await reflectionTileGone(page, 31);
  // Seeing 83 still there shows that only the finished card moved. The next test plays 83 to its
  // end, so this one has to come first.
  await shownId(page, 'finish-loop-section').locator('[data-testid="reflection-tile-83"]').waitFor(WAIT);

  const body = demo.server.api().requestsTo(API.UPDATE_CARD).at(-1)?.body as Record<string, unknown>;
  assert.equal(body.card_type, 'finished');
  assert.equal(body.loop_id, 31);
  // A finished card sends only the reflection's answers; those from the introduction are left out.
  assert.equal(body.introduction_result, undefined);
  // Only kind and answer are compared here; the next test checks ids and questions as well.
  assert.deepEqual(
    (body.reflection_result as { content_type: string; answer: unknown }[]).map((answer) => [
      answer.content_type,
      answer.answer,
    ]),
    [
      ['rate', 1],
      ['write', 'Well received'],
    ],
  );
});

test('a growth dialogue’s reflection plays the talk, then its questions after the switch', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  // 83 waits for its reflection in the demo journey
  await shownId(page, 'reflection-tile-83').click();
  // first only the three pages of the talk
  await page.getByText('Open the dialogue').waitFor({ timeout: 15000 });
  // One page of three: the bar counts the talk alone, so it is already full on the third page,
  // before any question has shown.
  await progressAt(page, 1 / 3);
  await demo.screenshot(page, 'reflection-dialogue-talk');
  await next(page, 'Next', 'Go deeper');
  await next(page, 'Next', 'Agree next steps');
  await progressAt(page, 1);
  await demo.screenshot(page, 'reflection-dialogue-switch');
  // the switch: straight to the questions, counted from the first
  await next(page, 'We have talked', 'How open was the dialogue?');
  // The bar starts over at the switch, again with three pages: the rating, the written answer and
  // the closing page.
  await progressAt(page, 1 / 3);
  await demo.screenshot(page, 'reflection-dialogue-questions');
  await next(page, 'Next', 'Which next step did you agree on?');
  await page.getByTestId('reflection-text-input').fill('Monthly talks');
  await next(page, 'Next', 'Dialogue held');
  await page.getByText('FINISH', { exact: true }).click();
  await backHome(page);
  await reflectionTileGone(page, 83);

  const body = demo.server.api().requestsTo(API.UPDATE_CARD).at(-1)?.body as Record<string, unknown>;
  // The talk's pages do not count towards the ids, so the questions start at 0. Comparing the
  // whole body also shows that nothing else was sent along.
  assert.deepEqual(
    { ...body, reminder_time: 0 },
    {
      card_type: 'finished',
      card_status: 'finished',
      loop_id: 83,
      reminder_time: 0,
      reflection_result: [
        { id: 0, content_type: 'rate', question: 'How open was the dialogue?', answer: 1 },
        {
          id: 1,
          content_type: 'write',
          question: 'Which next step did you agree on?',
          answer: 'Monthly talks',
        },
      ],
    },
  );
});

test('a reminder set from a why page goes out for the picked day and time', async () => {
  // the first test left 41 waiting for its reflection, which a tile refuses to open
  await demo.resetFake();
  const page = await demo.openApp();
  await signInToHome(page);
  await startFromHome(page, 'most-popular-section', 41, 'Ask open questions');
  await page.getByText('Questions over answers').waitFor({ timeout: 15000 });
  await page.getByText('REMIND ME LATER').click();
  await page.getByText(en.loopScreen.setReminderDescription).waitFor({ timeout: 10000 });
  await page.getByTestId('reminder-date-box').click();
  // a fixed day would one day lie in the past, which the picker refuses
  const picked = addDays(new Date(), 18);
  // Seconds and milliseconds are cleared because the time field takes only hours and minutes, and
  // the sent value is compared with this date.
  picked.setHours(9, 45, 0, 0);
  // A date input takes its value as year, month and day in this form, however the browser displays
  // it.
  await page.locator('input[type="date"]').fill(format(picked, 'yyyy-MM-dd'));
  // Waits until the app shows the new day, for example 5th Mar, before the time is opened, so that
  // the two edits do not overlap.
  await page.getByText(format(picked, 'do MMM')).waitFor();
  await page.getByTestId('reminder-time-box').click();
  await page.locator('input[type="time"]').fill('09:45');
  await page.getByText('09:45').waitFor();
  await demo.screenshot(page, 'set-reminder');
  await page.getByText(en.buttons.confirm).click();
  await backHome(page);

  const body = demo.server.api().requestsTo(API.UPDATE_CARD).at(-1)?.body as Record<string, unknown>;
  assert.equal(body.card_type, 'reminder');
  assert.equal(body.loop_id, 41);
  // The date is in milliseconds and the request in seconds, hence the division. A time 30 seconds
  // off passes, while one that is an hour off differs by 3600 and fails.
  assert.ok(
    Math.abs((body.reminder_time as number) - picked.getTime() / 1000) < 60,
    'the picked minute, in seconds',
  );
});

test('the reminder replay shows the how pages and sends nothing', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  // Other tests' changes may be on record, so only growth from this count would show that the
  // replay sent something.
  const updatesBefore = demo.server.api().requestsTo(API.UPDATE_CARD).length;
  // 61 waits as a reminder in the demo journey; its sheet replays the how pages
  await shownId(page, 'reminder-tile-61').click();
  await shown(page, en.loopScreen.howToDoLoop.toUpperCase()).click(WAIT);
  await page.getByText('Describe done').waitFor({ timeout: 15000 });
  // The player's first page can be found while the sheet is still leaving, and the picture should
  // show the page alone.
  await waitUntilGone(page, 'reminder-sheet-close');
  await demo.screenshot(page, 'reminder-replay');
  await next(page, 'Next', 'Agree check-ins');
  await page.getByText('GOT IT').click();
  await backHome(page);
  // Read only once the home tab is back, so the press on the last button is covered too.
  assert.equal(demo.server.api().requestsTo(API.UPDATE_CARD).length, updatesBefore);
});

// Keep this last: it judges what the pages of the tests above have gathered, and resetting the
// fake in between does not empty these lists.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
