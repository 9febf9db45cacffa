/*
 * Drives the home tab in a real browser against the fake API server and checks its feed, sheets,
 * translated texts and accessibility. One demo serves the whole run, while each test opens a page
 * with its own storage and signs in afresh. Accounts and recorded requests live on the server and
 * carry over between tests, so order matters: the reminder test moves reminder 12, and the
 * accessibility test resets the fake because it needs that card past due again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addDays, format, getUnixTime } from 'date-fns';
import type { Page } from 'playwright-core';

import path from 'node:path';

import da from '../src/locales/da';
import de from '../src/locales/de';
import en from '../src/locales/en';
import fi from '../src/locales/fi';
import no from '../src/locales/no';
import sv from '../src/locales/sv';
import zh from '../src/locales/zh';
import { API } from '../src/services/api';
import { DEMO_FEED_SECTION_TITLES } from '../test/fakeApi/fixtures/loops';
import { seriousFindings } from './axeScan';
import { SCREENSHOT_DIR, withDemo, waitUntilGone, type Demo } from './harness';
import { signIn } from './steps';

let demo: Demo;
// Filled in by a before hook, so demo is usable inside test bodies but not while the module loads.
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };
/**
 * Visibility is filtered before first(), so a hidden element with the same id earlier in the page
 * is not picked.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function signInToHome(page: Page) {
  await signIn(page);
  await page.getByText(en.homeScreen.progressEditGoalBtn).waitFor(WAIT);
  await byId(page, 'most-popular-section').waitFor(WAIT);
}

// The sheets slide up; the picture is taken once they stand.
const settleSheet = (page: Page) => page.waitForTimeout(800);

test('the demo account sees the dashboard and every section of its feed', async () => {
  const page = await demo.openApp();
  // tall enough for the whole tab in one picture
  await page.setViewportSize({ width: 400, height: 3000 });
  await signInToHome(page);
  await page.getByText('Complete 2 activities to reach your goal!').waitFor(WAIT);
  for (const title of DEMO_FEED_SECTION_TITLES)
    await page.getByText(title, { exact: true }).first().waitFor(WAIT);
  // Tile 12 is still past due here because the test that moves it ahead runs later.
  for (const id of [
    'reflection-tile-31',
    'reflection-tile-83',
    'past-due-tile-12',
    'reminder-tile-61',
    'large-tile-52',
  ]) {
    await byId(page, id).waitFor(WAIT);
  }
  await demo.screenshot(page, 'home-full');
});

test('a tile opens its introduction sheet, whose button starts the loop', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  await byId(page, 'large-tile-52').click();
  await page.getByText(en.loopIntroductionModal.practiceNow).waitFor(WAIT);
  await settleSheet(page);
  await demo.screenshot(page, 'home-introduction-sheet');
  await page.getByText(en.loopIntroductionModal.practiceNow).click();
  await page.getByText('No insiders').first().waitFor(WAIT);
  await settleSheet(page);
  await demo.screenshot(page, 'home-loop-started');
  // The record is searched by path alone, so a query in the constant is cut off; the query sent is
  // compared on its own.
  const details = demo.server.api().requestsTo(API.GET_CARD_DETAIL.split('?')[0]);
  // Query values are compared as strings, and the strict comparison would also fail on an extra
  // parameter.
  assert.deepEqual(details.at(-1)?.query, { loop_id: '52', redo_count: '0' });
});

test('a reminder opens its sheet, from which its time is changed', async () => {
  const page = await demo.openApp();
  await signInToHome(page);
  await byId(page, 'past-due-tile-12').click();
  await page.getByText(en.loopScreen.changeReminderTime.toUpperCase()).waitFor(WAIT);
  await byId(page, 'reminder-sheet-date').waitFor(WAIT);
  // two hours ago: today, or yesterday just after midnight
  assert.ok(
    ([en.dates.today, en.dates.passed] as string[]).includes(
      String(await byId(page, 'reminder-sheet-date').textContent()),
    ),
  );
  await settleSheet(page);
  await demo.screenshot(page, 'home-reminder-sheet');
  await page.getByText(en.loopScreen.changeReminderTime.toUpperCase()).click();
  // the time screen opens on the tapped card
  await page.getByText('loop_id: 12').or(page.getByText(en.loopScreen.setReminder)).first().waitFor(WAIT);
  await waitUntilGone(page, 'reminder-sheet-close');
  await demo.screenshot(page, 'home-change-reminder-time');

  // three days on, at 08:30, through the browser's own date and time fields
  const picked = addDays(new Date(), 3);
  // Local time, as the browser fields take it; zeroed seconds put the expected value on the whole
  // minute.
  picked.setHours(8, 30, 0, 0);
  await byId(page, 'reminder-date-box').click();
  await byId(page, 'moment-picker').fill(format(picked, 'yyyy-MM-dd'));
  // The date and time fields share one test id, so the chosen day must show in its box before the
  // time field is opened.
  await byId(page, 'reminder-date-box')
    .filter({ hasText: format(picked, 'do MMM') })
    .waitFor(WAIT);
  await byId(page, 'reminder-time-box').click();
  await byId(page, 'moment-picker').fill('08:30');
  await byId(page, 'reminder-time-box').filter({ hasText: '08:30' }).waitFor(WAIT);
  await demo.screenshot(page, 'home-change-reminder-time-picked');
  await page.getByText(en.buttons.confirm, { exact: true }).locator('visible=true').first().click();

  // back home, the reminder is no longer past due
  await byId(page, 'reminder-tile-12').waitFor(WAIT);
  // count() reads the page at once without waiting, so the wait for the new tile has to come
  // first.
  assert.equal(await page.locator('[data-testid="past-due-tile-12"]:visible').count(), 0);
  const body = demo.server.api().requestsTo(API.UPDATE_CARD).at(-1)?.body as Record<string, unknown>;
  assert.ok(Number.isInteger(body.reminder_time), 'whole seconds');
  // Seconds within the minute may differ: for 08:30:00, a value 42 seconds later passes and
  // 08:31:00 does not. A value in milliseconds would miss by far.
  assert.ok(
    Math.abs((body.reminder_time as number) - getUnixTime(picked)) < 60,
    'the picked minute, in Unix seconds',
  );
  // The time is checked above, so it is set to 0 here; any further field in the body would fail
  // the comparison. No question was answered on the way, hence the empty list.
  assert.deepEqual(
    { ...body, reminder_time: 0 },
    {
      card_type: 'reminder',
      card_status: 'reminder',
      loop_id: 12,
      reminder_time: 0,
      introduction_result: [],
    },
  );
});

// Where each card's picture begins to draw, as a share of the card's width from its left edge.
const HABIT_SCAN_CARDS = [
  { id: 'image-card', texts: 'image-card-texts', drawingFrom: 0.46 },
  { id: 'self-assessment-tile', texts: 'self-assessment-tile-texts', drawingFrom: 0.6 },
];

/**
 * Each key is used as the test's name, as the language code written to the stored user and as part
 * of the picture's file name.
 */
const TABLES = { en, sv, no, da, fi, de, zh };

for (const [language, table] of Object.entries(TABLES)) {
  test(`in ${language} the habit-scan cards' texts stay clear of their pictures`, async () => {
    const page = await demo.openApp({ width: 360, height: 3000 });
    // Signing in waits for English texts, so the language is switched only afterwards.
    await signInToHome(page);
    // a restored session draws in the user's language
    await page.evaluate((code) => {
      const user = JSON.parse(localStorage.getItem('USER_INFO') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('USER_INFO', JSON.stringify({ ...user, language: code }));
    }, language);
    await page.reload();
    // Waiting for the title from the chosen table makes sure the reload took the language up
    // before anything is measured.
    await page.getByText(table.homeScreen.habitScanTitle).first().waitFor(WAIT);
    for (const card of HABIT_SCAN_CARDS) {
      const frame = byId(page, card.id);
      await frame.waitFor(WAIT);
      // This function runs in the page, so the texts' id is passed in as an argument and only
      // plain numbers come back.
      const { cardBox, textsRight, textsBottom } = await frame.evaluate((element, textsId) => {
        const texts = element.querySelector(`[data-testid="${textsId}"]`) as HTMLElement;
        // the drawn extent of every text, overflowing words included
        let right = 0;
        let bottom = 0;
        const walker = document.createTreeWalker(texts, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // Wrapped text gives a rectangle for each line; the furthest right and the lowest edge
          // are kept.
          for (const rect of Array.from(range.getClientRects())) {
            right = Math.max(right, rect.right);
            bottom = Math.max(bottom, rect.bottom);
          }
        }
        const box = element.getBoundingClientRect();
        return {
          cardBox: { left: box.left, width: box.width, bottom: box.bottom },
          textsRight: right,
          textsBottom: bottom,
        };
      }, card.texts);
      // For example, a card 300 wide starting at 30, with drawing from 0.46, lets its texts reach
      // 30 + 138 = 168.
      assert.ok(
        textsRight <= cardBox.left + cardBox.width * card.drawingFrom,
        `${card.id}: texts end at ${textsRight}, the picture draws from ${cardBox.left + cardBox.width * card.drawingFrom}`,
      );
      assert.ok(textsBottom <= cardBox.bottom, `${card.id}: texts run out of the card`);
      await frame.screenshot({ path: path.join(SCREENSHOT_DIR, `home-${card.id}-${language}.png`) });
    }
  });
}

const HOME_AND_SHEETS = ['[data-testid="home-list"]', '[role="dialog"]'];
const homeFindings = (page: Page) => seriousFindings(page, HOME_AND_SHEETS);

test('the home tab and its sheets pass an accessibility scan', async () => {
  // an earlier test moved reminder 12 ahead
  await demo.resetFake();
  const page = await demo.openApp();
  await signInToHome(page);
  assert.deepEqual(await homeFindings(page), [], 'the home tab');
  await byId(page, 'past-due-tile-12').click();
  await byId(page, 'reminder-sheet-date').waitFor(WAIT);
  await settleSheet(page);
  assert.deepEqual(await homeFindings(page), [], 'the reminder sheet');
  await byId(page, 'reminder-sheet-close').click();
  // The first sheet must be out of the way before the tile behind it is tapped.
  await waitUntilGone(page, 'reminder-sheet-close');
  await byId(page, 'large-tile-52').click();
  await page.getByText(en.loopIntroductionModal.practiceNow).waitFor(WAIT);
  await settleSheet(page);
  assert.deepEqual(await homeFindings(page), [], 'the introduction sheet');
});

// Has to stay last: top-level tests run in order, and both lists grow with the pages openApp
// makes. Resetting the fake does not empty them, since they live in the test process.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
