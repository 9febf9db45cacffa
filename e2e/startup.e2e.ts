/*
 * Opens the demo without signing in and checks that the entry page draws, with no page errors and
 * no outside requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import en from '../src/locales/en';
import { withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

test('the web demo draws the sign-in entry without reaching off the machine', async () => {
  const page = await demo.openApp();
  // The first wait also covers the app's loading, hence the longer limit.
  await page.getByText(en.entryPage.title).waitFor({ timeout: 20000 });
  await page.getByText(en.entryPage.loginButton).waitFor();
  await demo.screenshot(page, 'entry');
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
