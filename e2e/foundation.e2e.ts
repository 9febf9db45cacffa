/*
 * Checks the frame around the app: its column and title in a wide window, and where the two legal
 * links on the sign-up page lead. The loop registers one test per link, all on one shared demo,
 * and the last test judges the errors and outside requests noted by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import en from '../src/locales/en';
import { TEST_ID_BUTTONS } from '../src/ui/testIds';
import { PHONE_COLUMN_WIDTH } from '../src/ui/phoneColumn';
import { withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

const WIDE = { width: 1280, height: 800 };

test('a wide window shows the app in a centred phone-width column, titled Savrilo', async () => {
  const page = await demo.openApp(WIDE);
  const button = page.locator(`[data-testid="${TEST_ID_BUTTONS.LOGIN}"]:visible`);
  await button.waitFor({ timeout: 15000 });
  assert.equal(await page.title(), 'Savrilo');

  const box = await button.boundingBox();
  assert.ok(box, 'the log-in button is drawn');
  assert.ok(box.width < PHONE_COLUMN_WIDTH, `button ${box.width}px wide`);
  const middle = box.x + box.width / 2;
  // The button's centre must lie within 2 px of the window's: at x 480 and 320 px wide it is 640,
  // half of 1280.
  assert.ok(Math.abs(middle - WIDE.width / 2) < 2, `button centred at ${middle}px`);
  await demo.screenshot(page, 'wide-window-entry');

  await button.click();
  await page.getByText(en.loginPage.forgotPassword).waitFor({ timeout: 15000 });
  assert.equal(await page.title(), 'Savrilo', 'the title stays as the routes change');
  await demo.screenshot(page, 'wide-window-login');
});

for (const [link, title] of [
  [en.createNewAccountPage.termsAndConditionsLink, 'Savrilo demo: terms and conditions'],
  [en.createNewAccountPage.termsAndConditionsLink2, 'Savrilo demo: privacy policy'],
] as const) {
  test(`the sign-up link "${link}" opens the demo's own page`, async () => {
    const page = await demo.openApp();
    await page.getByTestId(TEST_ID_BUTTONS.CREATE_NEW_ACCOUNT).click();
    await page.getByRole('checkbox').click();
    await demo.screenshot(page, 'sign-up-consent-ticked');
    // Listening starts before the click, since a page that opened first would be missed.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByText(link).click()]);
    await opened.waitForLoadState();
    assert.equal(await opened.title(), title);
    // A link that fell back to the app would still load a page, so the app's root element must be
    // absent.
    assert.equal(await opened.locator('#root').count(), 0, 'not the app again');
  });
}

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
