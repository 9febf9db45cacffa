/*
 * Checks the login form against the fake server: a correct password, a reload that keeps the
 * session, and a wrong password. Each test opens the app anew, but the server and its request log
 * are shared and not reset, so the counts depend on the order of the tests. The last test judges
 * what the earlier pages gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fakeApi/fixtures/auth';
import { withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

const TAB_TITLES = [en.tabs.home, en.tabs.explore, en.tabs.habits, en.tabs.me];

/**
 * Returns once the button is pressed, with no wait for the outcome, so the same steps serve the
 * right and the wrong password.
 */
async function signIn(page: Page, password: string) {
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(DEMO_EMAIL);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(password);
  await page.locator(`[data-testid="${TEST_ID_BUTTONS.LOGIN}"]:visible`).click();
}

/**
 * Also used after the reload, where the titles can show only if the session was restored.
 */
async function expectMainFlow(page: Page) {
  for (const title of TAB_TITLES) await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

test('the demo account signs in and sees the four tabs', async () => {
  const page = await demo.openApp();
  await signIn(page, DEMO_PASSWORD);
  await expectMainFlow(page);
  await demo.screenshot(page, 'main-flow');
  const login = demo.server.api().requestsTo('/api/v6/loginAccess');
  assert.equal(login.length, 1);
  assert.deepEqual(login[0].body, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    source: 'email',
    deviceId: '',
  });
});

test('a reload restores the session without a new sign-in', async () => {
  const page = await demo.openApp();
  await signIn(page, DEMO_PASSWORD);
  await expectMainFlow(page);
  await page.reload();
  await expectMainFlow(page);
  const logins = demo.server.api().requestsTo('/api/v6/loginAccess');
  // The log still holds the first test's login: 1 from there plus 1 from here makes 2. A third
  // would mean that the reload signed in again.
  assert.equal(logins.length, 2, 'one sign-in per test, none after the reload');
  assert.equal(demo.server.api().requestsTo('/api/v5/onBoarding/checkUserOnBoardingStatus').length, 1);
});

test('a wrong password opens the incorrect-password dialog', async () => {
  const page = await demo.openApp();
  await signIn(page, 'not-the-password');
  await page.getByText(en.passwordModal.title).waitFor({ timeout: 15000 });
  await demo.screenshot(page, 'wrong-password');
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
