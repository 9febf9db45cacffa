// The server's training schedule at the start of a session: a stored session restores whatever
// its days say, and a sign-in shows the user's own weekly goal without a new start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { accountsOf, accountKey, type FakeSchedule } from '../test/fakeApi/areas/accounts';
import { DEMO_EMAIL } from '../test/fakeApi/fixtures/auth';
import { withDemo, type Demo } from './harness';
import { shown, shownId, signInToHomeTab } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };
const TAB_TITLES = [en.tabs.home, en.tabs.explore, en.tabs.habits, en.tabs.me];

/** The demo account's schedule as the fake server keeps it, from a fresh fake. */
async function serverSchedule(schedule: FakeSchedule) {
  await demo.resetFake();
  const account = accountsOf(demo.server.api()).get(accountKey(DEMO_EMAIL));
  assert.ok(account, 'the demo account is held');
  account.schedule = schedule;
}

/** Lets slide-ins and counters finish, so a screenshot shows the screen at rest. */
const settled = (page: Page) => page.waitForTimeout(600);

const chosenDays = async (page: Page) => {
  const days: number[] = [];
  for (const day of [1, 2, 3, 4, 5]) {
    if ((await shownId(page, `schedule-day-${day}`).getAttribute('aria-checked')) === 'true') days.push(day);
  }
  return days;
};

for (const [days, held] of [
  ['[1,3,9]', [1, 3]],
  ['["1","3"]', [1, 3]],
  ['null', [1, 3, 5]],
  ['3', [1, 3, 5]],
] as const) {
  test(`a stored session whose schedule days are ${days} restores, with the days ${held.join(', ')}`, async () => {
    await serverSchedule({ timing: '08:30:00', goal: 3, days });
    const page = await demo.openApp();
    await signInToHomeTab(page);
    await page.reload();
    for (const title of TAB_TITLES) await shown(page, title).waitFor(WAIT);
    assert.equal(demo.server.api().requestsTo(API.CHECK_ONBOARD_STATUS).length, 1, 'restored once');
    assert.equal(await page.getByText(en.entryPage.loginButton).count(), 0, 'no sign-in page');

    await shown(page, en.tabs.me).click();
    await shownId(page, 'settings-button').click(WAIT);
    await shown(page, en.settingsModal.trainingSchedule).click(WAIT);
    await shown(page, en.trainingSchedule.title).waitFor(WAIT);
    await settled(page);
    assert.deepEqual(await chosenDays(page), held);
    await demo.screenshot(page, `restored-schedule-days-${days.replace(/\W+/g, '')}`);
  });
}

test("a sign-in shows the account's own weekly goal at once", async () => {
  await serverSchedule({ timing: '17:00:00', goal: 4, days: '[1,2,4,5]' });
  const page = await demo.openApp();
  await signInToHomeTab(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="weekly-goal"]')?.textContent === '4',
    undefined,
    WAIT,
  );
  assert.equal(demo.server.api().requestsTo(API.GET_TRAINING_SCHEDULE).length, 1);
  await settled(page);
  await demo.screenshot(page, 'sign-in-weekly-goal-4');

  // the goal screen starts from it too
  await shown(page, en.homeScreen.progressEditGoalBtn).click();
  await shown(page, `${en.homeScreen.currentWeeklyGoalDescription}4`).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'sign-in-weekly-goal-screen');
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
