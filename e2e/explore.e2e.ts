/*
 * Walks a signed-in user through the explore tab: browsing a category, keeping a loop as a
 * favourite, searching, starting the loop, and being refused one already in progress. Each walk
 * opens its own page, goes through openExplore, and checks what shows, the requests the fake
 * server received, or an accessibility scan. The tests share one demo and no step here resets its
 * server, so order matters: the first test expects the complete list of favourite requests, and
 * later ones compare against counts taken beforehand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  EXPLORE_SCREEN_TEST_ID,
  FAKE_SEARCH_TEST_ID,
  FAVOURITE_ROW_TEST_ID,
  INTRODUCTION_TEST_IDS,
  SEARCH_INPUT_TEST_ID,
} from '../src/explore/testIds';
import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fakeApi/fixtures/auth';
import { seriousFindings } from './axeScan';
import { withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

/**
 * The screens are searched by title and block while the requests are checked by id, so all three
 * must describe the same loop in the fake server's data.
 */
const LOOP = { id: 41, title: 'Ask open questions', block: 'Coaching' };
/**
 * Drops the query part of the route, because requests are looked up by path and their query is
 * compared separately.
 */
const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];
const TIMEOUT = { timeout: 15000 };

// Screens left behind in a stack stay in the page, hidden: only what shows counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Hidden screens can hold the same test ID, and Playwright refuses to click a locator that matches
 * several elements.
 */
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
// The home tab stays drawn beneath this one and shows some of the same loops: look in the explore tab.
const inExplore = (page: Page, text: string) =>
  page.getByTestId(EXPLORE_SCREEN_TEST_ID).getByText(text, { exact: true }).filter({ visible: true });

/**
 * Expects a signed-out page at the entry screen and returns once the library's content shows.
 */
async function openExplore(page: Page) {
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(DEMO_EMAIL);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(DEMO_PASSWORD);
  // The entry page's own log-in button has this test ID too, so the visible one must be picked.
  await shownId(page, TEST_ID_BUTTONS.LOGIN).click();
  await shown(page, en.tabs.explore).click(TIMEOUT);
  await inExplore(page, 'Picked for you').waitFor(TIMEOUT);
}

const requestsTo = (path: string) => demo.server.api().requestsTo(path);

// The sheet slides in and out.
const SLIDE_MS = 700;

/**
 * The title counts as visible while the sheet is still moving, so the slide's time is added before
 * anything is pressed or captured.
 */
async function sheetShowing(page: Page, title: string) {
  await shownId(page, INTRODUCTION_TEST_IDS.TITLE).filter({ hasText: title }).waitFor(TIMEOUT);
  await page.waitForTimeout(SLIDE_MS);
}

/**
 * Passes when no title is visible, whether it was removed or only hidden; counting elements would
 * trip over hidden copies. The ID is handed over as an argument because the function runs in the
 * browser, where this module's constants do not exist.
 */
async function sheetGone(page: Page) {
  await page.waitForFunction(
    (id) => ![...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.checkVisibility()),
    INTRODUCTION_TEST_IDS.TITLE,
    TIMEOUT,
  );
}

test('browse, favourite, find under favourites, search and start a loop', async () => {
  const page = await demo.openApp();
  await openExplore(page);
  await demo.screenshot(page, 'explore-library');

  // a category's grid, then the loop's sheet
  await inExplore(page, 'Areas').click();
  await inExplore(page, LOOP.block).click();
  await inExplore(page, LOOP.title).waitFor(TIMEOUT);
  await demo.screenshot(page, 'explore-category');
  await inExplore(page, LOOP.title).click();
  await sheetShowing(page, LOOP.title);
  // The latest request is the one this sheet caused. Query values arrive as text, so the id 41 is
  // compared as '41'.
  assert.deepEqual(requestsTo(DETAIL_PATH).at(-1)?.query, { loop_id: String(LOOP.id), redo_count: '0' });
  await demo.screenshot(page, 'explore-sheet');

  await shownId(page, INTRODUCTION_TEST_IDS.HEART).click();
  await page.waitForTimeout(300);
  // The whole list is compared, so a press that sent its request twice would fail.
  assert.deepEqual(
    requestsTo(API.UPDATE_FAVOURITE_LOOP).map((req) => req.body),
    [{ loop_id: LOOP.id, action: 'add' }],
  );
  await shownId(page, INTRODUCTION_TEST_IDS.CLOSE).click();
  await sheetGone(page);
  await shownId(page, TEST_ID_BUTTONS.BACK).click();

  // the favourites tab has it; so has the server, so a reload still shows it
  await inExplore(page, en.favourites.title).click();
  await shownId(page, FAVOURITE_ROW_TEST_ID).filter({ hasText: LOOP.title }).waitFor(TIMEOUT);
  await demo.screenshot(page, 'explore-favourites');
  // The sign-in outlives the reload, which is why the next step goes straight to the tab.
  await page.reload();
  await shown(page, en.tabs.explore).click(TIMEOUT);
  await inExplore(page, en.favourites.title).click(TIMEOUT);
  await shownId(page, FAVOURITE_ROW_TEST_ID).filter({ hasText: LOOP.title }).waitFor(TIMEOUT);

  // the search finds it; its sheet starts it
  await shownId(page, FAKE_SEARCH_TEST_ID).click();
  // Capitals and a partial word: the query still has to find 'Ask open questions'.
  await shownId(page, SEARCH_INPUT_TEST_ID).fill('OPEN Q');
  await inExplore(page, LOOP.title).waitFor(TIMEOUT);
  // count() does not wait, so it is read only once the matching loop shows.
  assert.equal(await inExplore(page, 'Listen actively').count(), 0);
  await demo.screenshot(page, 'explore-search');
  await inExplore(page, LOOP.title).click();
  await sheetShowing(page, LOOP.title);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  // the player opens on the loop's first page
  await shown(page, 'Questions over answers').waitFor(TIMEOUT);
  await sheetGone(page);
  assert.deepEqual(requestsTo(DETAIL_PATH).at(-1)?.query, { loop_id: String(LOOP.id), redo_count: '0' });
  await demo.screenshot(page, 'explore-player');
});

test('a loop in progress is refused from the favourites', async () => {
  const page = await demo.openApp();
  await openExplore(page);
  await inExplore(page, en.favourites.title).click();
  // Earlier tests have already asked for details, so the refusal is proved by an unchanged count
  // and not by zero.
  const before = requestsTo(DETAIL_PATH).length;
  // 12 waits as a reminder in the demo journey
  await inExplore(page, 'Listen actively').click();
  await shown(page, en.toast.alreadyInProgress).waitFor(TIMEOUT);
  assert.equal(requestsTo(DETAIL_PATH).length, before);
  // the toast slides down from the top
  await page.waitForTimeout(SLIDE_MS);
  await demo.screenshot(page, 'explore-in-progress');
});

/** The library's own screens and sheets, with the shared controls on them. */
const libraryFindings = (page: Page) =>
  seriousFindings(page, [`[data-testid="${EXPLORE_SCREEN_TEST_ID}"]`, '[role="dialog"]']);

test("the library's screens and its sheet pass an accessibility scan", async () => {
  const page = await demo.openApp();
  await openExplore(page);
  assert.deepEqual(await libraryFindings(page), [], 'the library');
  await inExplore(page, en.favourites.title).click();
  await shownId(page, FAVOURITE_ROW_TEST_ID).first().waitFor(TIMEOUT);
  assert.deepEqual(await libraryFindings(page), [], 'the favourites');
  await inExplore(page, 'Areas').click();
  await inExplore(page, LOOP.block).click();
  await inExplore(page, LOOP.title).click();
  await sheetShowing(page, LOOP.title);
  // The selectors cover both the explore screen and the dialog, so one scan judges the category
  // and the sheet over it.
  assert.deepEqual(await libraryFindings(page), [], 'a category and its sheet');
  await shownId(page, INTRODUCTION_TEST_IDS.CLOSE).click();
  await sheetGone(page);
  await shownId(page, TEST_ID_BUTTONS.BACK).click();
  await shownId(page, FAKE_SEARCH_TEST_ID).click();
  await shownId(page, SEARCH_INPUT_TEST_ID).fill('OPEN Q');
  await inExplore(page, LOOP.title).waitFor(TIMEOUT);
  assert.deepEqual(await libraryFindings(page), [], 'the search');
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
