// The reminder forms in the web demo: each back arrow leads to the screen below with nothing sent
// and the run intact, and a picker closed without a choice opens again on the next tap.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMinutes, format, isSameDay } from 'date-fns';
import type { Page } from 'playwright-core';

import { INTRODUCTION_TEST_IDS } from '../src/explore/testIds';
import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS } from '../src/ui/testIds';
import { withDemo, waitUntilGone, type Demo } from './harness';
import { shown, shownId, signIn } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };

/**
 * A count rather than the bodies: the tests compare it before and after a form, so updates sent
 * earlier do not matter.
 */
const cardUpdates = () => demo.server.api().requestsTo(API.UPDATE_CARD).length;

/**
 * `signIn` ends with the button press. Waiting for this section makes sure home is drawn before a
 * test looks for a tile.
 */
async function signInToHome(page: Page) {
  await signIn(page);
  await shownId(page, 'most-popular-section').waitFor(WAIT);
}

/** Presses the back arrow of the screen on show; a sheet or a slide may still be settling. */
async function pressBack(page: Page) {
  await shownId(page, TEST_ID_BUTTONS.BACK).click(WAIT);
}

// Each test that opens the app resets the fake first, because they all share one server and should
// not start from what another test did to it.
test('set reminder: the back arrow returns to the loop on its page, and the loop goes on', async () => {
  await demo.resetFake();
  const page = await demo.openApp();
  await signInToHome(page);
  // The tile is looked up inside its section, so the same loop shown elsewhere on home cannot be
  // pressed by mistake or make the match ambiguous.
  await page.locator('[data-testid="most-popular-section"] [data-testid="loop-tile-41"]').click();
  await page
    .getByTestId(INTRODUCTION_TEST_IDS.TITLE)
    .filter({ hasText: 'Ask open questions' })
    .locator('visible=true')
    .waitFor(WAIT);
  // the sheet slides in
  await page.waitForTimeout(700);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);
  await shown(page, 'Questions over answers').waitFor(WAIT);
  // Taken once the loop is open, so anything sent on the way here is not blamed on the form.
  const before = cardUpdates();

  await shown(page, 'REMIND ME LATER').click();
  await shown(page, en.loopScreen.setReminderDescription).waitFor(WAIT);
  await demo.screenshot(page, 'set-reminder-form');
  await pressBack(page);
  // The date box going away shows that the form has closed. The card title that follows is the one
  // seen before, so the loop kept its page.
  await waitUntilGone(page, 'reminder-date-box');
  await shown(page, 'Questions over answers').waitFor(WAIT);
  await demo.screenshot(page, 'set-reminder-back');
  assert.equal(cardUpdates(), before, 'leaving the form sends nothing');

  // the run goes on from where it was
  await shown(page, 'LET’S START').click();
  // Reaching the next card proves that the loop still responds and was not merely redrawn.
  await shown(page, 'Start with what and how').waitFor(WAIT);
});

/** From a fresh fake and app, through the home tab's reminder sheet of loop 61, to its form. */
async function openChangeReminderTime(beforeSignIn?: (page: Page) => Promise<void>) {
  await demo.resetFake();
  const page = await demo.openApp();
  await beforeSignIn?.(page);
  await signInToHome(page);
  await shownId(page, 'reminder-tile-61').click();
  await shown(page, en.loopScreen.changeReminderTime.toUpperCase()).waitFor(WAIT);
  // the sheet slides in
  await page.waitForTimeout(700);
  await shown(page, en.loopScreen.changeReminderTime.toUpperCase()).click();
  await waitUntilGone(page, 'reminder-sheet-close');
  await shownId(page, 'reminder-date-box').waitFor(WAIT);
  return page;
}

test('change reminder time: the back arrow returns home, and a cancelled picker opens again', async () => {
  const page = await openChangeReminderTime();
  const before = cardUpdates();

  // a picker closed with DONE, without a choice, opens again on the next tap
  for (const [box, type] of [
    ['reminder-date-box', 'date'],
    ['reminder-time-box', 'time'],
  ] as const) {
    await shownId(page, box).click();
    const field = page.locator(`input[type="${type}"]`);
    await field.waitFor(WAIT);
    assert.equal(await field.getAttribute('aria-label'), type === 'date' ? en.a11y.date : en.a11y.time);
    await shown(page, en.trainingSchedule.done).click();
    await field.waitFor({ state: 'detached', ...WAIT });
    await shownId(page, box).click();
    await field.waitFor(WAIT);
    await demo.screenshot(page, `change-reminder-${type}-again`);
    await shown(page, en.trainingSchedule.done).click();
  }

  await pressBack(page);
  await waitUntilGone(page, 'reminder-date-box');
  await shownId(page, 'reminder-tile-61').waitFor(WAIT);
  await demo.screenshot(page, 'change-reminder-back');
  assert.equal(cardUpdates(), before, 'leaving the form sends nothing');
});

// a reminder is at least ten minutes ahead
const earliestFrom = (now: Date) => addMinutes(now, 10);

/** What the date and time boxes show, as their names carry it (the icons are glyphs of a font). */
const boxTexts = (page: Page) =>
  Promise.all(
    ['reminder-date-box', 'reminder-time-box'].map((box) => shownId(page, box).getAttribute('aria-label')),
  );

/** The boxes' names for a moment, seen from the browser's now. */
const boxesFor = (moment: Date, now: Date) => [
  `${en.a11y.date}, ${isSameDay(moment, now) ? en.dates.today : en.dates.tomorrow}`,
  `${en.a11y.time}, ${format(moment, 'HH:mm')}`,
];

test('change reminder time: the boxes show the moment sent, also a time picked too early and as the clock runs', async () => {
  // the browser's clock, running at its own pace until told otherwise
  const page = await openChangeReminderTime((opened) => opened.clock.install());

  // the clock stands still half a minute into a minute a little later, so no minute turns unseen
  const now = new Date(await page.evaluate(() => Date.now()));
  now.setMinutes(now.getMinutes() + 2, 30, 0);
  await page.clock.pauseAt(now);
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="reminder-time-box"]')?.textContent?.includes(wanted),
    format(earliestFrom(now), 'HH:mm'),
    WAIT,
  );
  assert.deepEqual(await boxTexts(page), boxesFor(earliestFrom(now), now));

  // midnight on the shown day is always before the earliest moment: it shows as that moment
  await shownId(page, 'reminder-time-box').click();
  await page.locator('input[type="time"]').fill('00:00');
  await page.locator('input[type="time"]').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await boxTexts(page), boxesFor(earliestFrom(now), now));
  await demo.screenshot(page, 'change-reminder-early-time');

  // five minutes with the form open: the boxes move on with the earliest moment
  await page.clock.fastForward('05:00');
  const later = addMinutes(now, 5);
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="reminder-time-box"]')?.textContent?.includes(wanted),
    format(earliestFrom(later), 'HH:mm'),
    WAIT,
  );
  assert.deepEqual(await boxTexts(page), boxesFor(earliestFrom(later), later));
  await demo.screenshot(page, 'change-reminder-clock-moved');

  const before = cardUpdates();
  await page.clock.resume();
  await shown(page, en.buttons.confirm.toUpperCase()).click();
  await shownId(page, 'reminder-tile-61').waitFor(WAIT);
  assert.equal(cardUpdates(), before + 1);
  const sent = demo.server.api().requestsTo(API.UPDATE_CARD).at(-1)?.body as { reminder_time: number };
  assert.deepEqual(
    boxesFor(new Date(sent.reminder_time * 1000), later),
    boxesFor(earliestFrom(later), later),
  );
});

test('weekly reminder: the back arrow returns home without saving', async () => {
  await demo.resetFake();
  const page = await demo.openApp();
  await signInToHome(page);
  await page
    .locator('[data-testid="weekly-reflection-section"]')
    .getByText(en.buttons.change, { exact: true })
    .click();
  await shown(page, en.weeklyReflection.changeReminderTitle).waitFor(WAIT);
  await page.getByRole('radio', { name: 'Sat' }).click();
  // Confirms that the form holds an unsaved change. Without one, going back with nothing sent
  // would prove little.
  assert.equal(await page.getByRole('radio', { name: 'Sat' }).getAttribute('aria-checked'), 'true');
  await demo.screenshot(page, 'weekly-reminder-form');
  await pressBack(page);
  await waitUntilGone(page, 'reminder-time');
  await shownId(page, 'weekly-reflection-section').waitFor(WAIT);
  // An absolute zero works here, with no count taken beforehand, because the fake was reset at the
  // start of this test.
  assert.equal(demo.server.api().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER).length, 0);
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
