// Toasts in the browser: above an open sheet, taking presses only on themselves, and gone for good
// once they have left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { INTRODUCTION_TEST_IDS } from '../src/explore/testIds';
import { API } from '../src/services/api';
import { withDemo, waitUntilGone, type Demo } from './harness';
import { shownId, signInToHomeTab } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };
// the client's own failure toast (not in the string tables)
const FAILED = 'Something went wrong with request, please try again.';
// slide-ins of the sheet and the toast
const SLIDE_MS = 800;

const toastRow = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** What the page would hand a press at the middle of this element. */
async function hitAtCentreOf(page: Page, text: string) {
  const box = await toastRow(page, text).boundingBox();
  assert.ok(box, 'the toast is drawn');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return page.evaluate(
    ({ x, y, wanted }) => {
      const hit = document.elementFromPoint(x, y);
      const alert = hit?.closest('[role="alert"]');
      return { onToast: alert != null && (alert.textContent ?? '').includes(wanted), point: { x, y } };
    },
    { ...point, wanted: text },
  );
}

/** Opens a tile's introduction sheet and raises a failure toast from inside it (a failed heart). */
async function failInsideSheet(page: Page) {
  await signInToHomeTab(page);
  await shownId(page, 'large-tile-52').click(WAIT);
  await shownId(page, INTRODUCTION_TEST_IDS.TITLE).waitFor(WAIT);
  await page.waitForTimeout(SLIDE_MS);
  demo.server.api().failNext(API.UPDATE_FAVOURITE_LOOP, 'html');
  await shownId(page, INTRODUCTION_TEST_IDS.HEART).click();
  await toastRow(page, FAILED).waitFor(WAIT);
  await page.waitForTimeout(SLIDE_MS);
}

test('a failure toast raised while a sheet is open shows above the sheet', async () => {
  await demo.resetFake();
  const page = await demo.openApp();
  await failInsideSheet(page);
  const hit = await hitAtCentreOf(page, FAILED);
  assert.ok(hit.onToast, `the toast is on top at its centre ${JSON.stringify(hit.point)}`);
  // the sheet is still open beneath it
  assert.ok(await shownId(page, INTRODUCTION_TEST_IDS.TITLE).isVisible());
  await demo.screenshot(page, 'toast-over-sheet');
});

test('with a toast on screen, what lies beside it takes presses, and a tap takes the toast away', async () => {
  await demo.resetFake();
  const page = await demo.openApp();
  await failInsideSheet(page);

  const box = await toastRow(page, FAILED).boundingBox();
  assert.ok(box);
  // the host spans the width; beside the toast's row, a press goes through to the sheet
  const beside = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toastAnimatedContainer"]') == null,
    { x: box.x / 2, y: box.y + box.height / 2 },
  );
  assert.ok(beside, 'the margin beside the toast belongs to the screen under it');

  // a control near the toast works while it shows: playwright refuses a click another element takes
  await shownId(page, INTRODUCTION_TEST_IDS.CLOSE).click({ timeout: 3000 });
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);
  // the toast came along to the screen below rather than going with the sheet
  await toastRow(page, FAILED).waitFor(WAIT);

  await toastRow(page, FAILED).click();
  await page.waitForTimeout(SLIDE_MS);
  const hitAfter = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]') == null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(hitAfter, 'once gone, the toast leaves nothing over the controls it covered');
  // the home tab's controls under where it was are pressable again
  await shownId(page, 'large-tile-52').click({ timeout: 3000 });
  await shownId(page, INTRODUCTION_TEST_IDS.TITLE).waitFor(WAIT);
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
