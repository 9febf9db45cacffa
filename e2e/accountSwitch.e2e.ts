/*
 * Signs in as one account, signs out, signs in as another on the same page, and checks in the fake
 * server's request log which token the requests carried. The log keeps growing during the test, so
 * its length after the sign-out divides the first account's requests from the second's. Requests
 * that need a session must carry the current account's token, and no later request may carry the
 * first one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { needsSession } from '../test/fakeApi/areas/session';
import {
  DEMO_TOKEN,
  demoAccount,
  SECOND_DEMO_EMAIL,
  SECOND_DEMO_PASSWORD,
  SECOND_DEMO_TOKEN,
  secondDemoAccount,
} from '../test/fakeApi/fixtures/auth';
import { withDemo, type Demo } from './harness';
import { shown, shownId, signInToHomeTab } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };

/** The requests the fake has had since the given count, as path and authorization header. */
const requestsSince = (count: number) =>
  demo.server
    .api()
    .requests.slice(count)
    .map((req) => ({ path: req.path, authorization: req.headers.authorization }));

test('after a sign-out and a sign-in as another account, every request carries the second token only', async () => {
  const page = await demo.openApp();
  const refused: string[] = [];
  // Listens from before the first sign-in, so a 401 under either account is caught.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });

  await signInToHomeTab(page);
  await shown(page, en.tabs.me).click();
  await page.getByText(demoAccount.user.email).waitFor(WAIT);
  const first = requestsSince(0).filter((req) => needsSession(req.path));
  // Without this, an empty list would let the loop below pass unchecked.
  assert.ok(first.length > 0);
  for (const req of first) assert.equal(req.authorization, `Bearer ${DEMO_TOKEN}`, req.path);

  await shownId(page, 'settings-button').click(WAIT);
  await shown(page, en.settingsModal.signOut).click(WAIT);
  await page.getByText(en.entryPage.loginButton).waitFor(WAIT);
  // Counted once the entry page shows: with 40 requests logged by then, the second account's start
  // at index 40.
  const switched = demo.server.api().requests.length;

  await signInToHomeTab(page, SECOND_DEMO_EMAIL, SECOND_DEMO_PASSWORD);
  // each tab asks the server for its own lists
  await shown(page, en.tabs.explore).click();
  await shown(page, 'Areas').waitFor(WAIT);
  await shown(page, en.tabs.habits).click();
  await shown(page, en.habitsScreen.habitsTab1).waitFor(WAIT);
  await shown(page, en.tabs.me).click();
  await page.getByText(SECOND_DEMO_EMAIL).waitFor(WAIT);
  await shown(page, secondDemoAccount.user.first_name).waitFor(WAIT);
  await demo.screenshot(page, 'account-switch-second-profile');

  const later = requestsSince(switched);
  assert.ok(
    later.some((req) => req.path === API.GET_ALL_CARDS),
    'the start-up loads ran again',
  );
  // Covers requests without a session too; a missing header passes. The second token must not
  // contain the first as a substring.
  for (const req of later) assert.ok(!req.authorization?.includes(DEMO_TOKEN), req.path);
  for (const req of later.filter((each) => needsSession(each.path)))
    assert.equal(req.authorization, `Bearer ${SECOND_DEMO_TOKEN}`, req.path);
  assert.deepEqual(refused, []);
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
