/*
 * Drives the demo app in a browser through two account journeys and checks the exact request
 * bodies that reach the fake server. The first test is one long chain in which each step starts
 * from the screen and language the step before left; the second holds back a server reply and taps
 * on meanwhile. The tests share the single `demo`, so their order counts: the second resets the
 * fake before it starts, and the last reads the collected errors and outside requests after both
 * have run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import sv from '../src/locales/sv';
import { TEST_ID_BUTTONS } from '../src/ui/testIds';
import { API } from '../src/services/api';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  demoAccount,
  SECOND_DEMO_EMAIL,
  SECOND_DEMO_PASSWORD,
  secondDemoAccount,
} from '../test/fakeApi/fixtures/auth';
import { waitForToastToLeave, withDemo, type Demo } from './harness';
import { signIn } from './steps';

/**
 * Assigned by the `withDemo` callback, so it may only be read once a test is running; the helpers
 * below look it up at each call for that reason.
 */
let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };

/**
 * Clicks and waits fail when a locator matches several elements, so copies that are in the page
 * but hidden are left out.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Used before and after the switch to Swedish, hence the wait for either language's sign-out
 * label. That label can show while the sheet still moves, so a screenshot needs `settled` first.
 */
async function openSettings(page: Page) {
  await visible(page, 'settings-button').click();
  await page
    .getByText(en.settingsModal.signOut, { exact: true })
    .or(page.getByText(sv.settingsModal.signOut))
    .waitFor(WAIT);
}

/** Lets slide-ins and fades finish, so a screenshot shows the screen at rest. */
const settled = (page: Page) => page.waitForTimeout(600);

/**
 * Gives the bodies of all logged requests to the path, not just the newest, so comparing with a
 * one-item list also fails when the app sends something twice.
 */
const requestBodies = (path: string) =>
  demo.server
    .api()
    .requestsTo(path)
    .map((req) => req.body);

test('the profile tab, its settings and preference screens, then a clean sign-out for the next account', async () => {
  const page = await demo.openApp();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText(en.tabs.me, { exact: true }).click(WAIT);
  await page.getByText(demoAccount.user.email).waitFor(WAIT);
  await page.getByText(en.userScreen.progressRecentTraining).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'profile-tab');

  await openSettings(page);
  await settled(page);
  await demo.screenshot(page, 'settings-sheet');
  await page.getByText(en.settingsModal.deleteAccount, { exact: true }).click();
  await page.getByText(en.settingsModal.deleteAccountTitle).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'settings-delete-confirmation');
  // The steps after this go on in the same settings sheet with the same account, so this button
  // has to leave both in place.
  await page.getByText(en.settingsModal.deleteAccountBtn1, { exact: true }).click();

  // Swedish: the server, the device and the tab titles follow
  await page.getByText(en.settingsModal.changeLanguage, { exact: true }).click();
  await page.getByText(en.changeLanguage.changeLanguageTitle, { exact: true }).waitFor(WAIT);
  await visible(page, 'language-sv').click();
  await settled(page);
  await demo.screenshot(page, 'change-language');
  // Picking a row must not switch anything yet: the page's language stays `en` until the button
  // below is pressed.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await page.getByText(en.changeLanguage.changeLanguageBtn, { exact: true }).click();
  // The assertions that follow read once and do not retry, so every Swedish tab title has to be
  // showing before they run.
  for (const title of Object.values(sv.tabs)) await page.getByText(title, { exact: true }).waitFor(WAIT);
  // the page's language follows, for a browser's screen reader
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'sv');
  await settled(page);
  await demo.screenshot(page, 'profile-tab-swedish');
  assert.deepEqual(requestBodies(API.UPDATE_USER_LANGUAGE), [{ language: 'sv' }]);

  // the training schedule: Tuesday added, 17:30 (the gear sits where the toast slides past)
  await waitForToastToLeave(page, sv.changeLanguage.changeLanguageSuccess);
  await openSettings(page);
  await page.getByText(sv.settingsModal.trainingSchedule, { exact: true }).click();
  await page.getByText(sv.trainingSchedule.title, { exact: true }).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'training-schedule');
  await visible(page, 'schedule-day-2').click();
  await visible(page, 'schedule-time-box').click();
  await visible(page, 'schedule-time-picker-hours').selectOption('17');
  await visible(page, 'schedule-time-picker-minutes').selectOption('30');
  await settled(page);
  await demo.screenshot(page, 'training-schedule-time-picker');
  await page.getByText(sv.trainingSchedule.done, { exact: true }).click();
  await page.getByText(sv.trainingSchedule.confirm, { exact: true }).click();
  await page.getByText(demoAccount.user.email).waitFor(WAIT);
  // The time goes out as minutes after midnight: 17 * 60 + 30 = 1050. The order of the days counts
  // too: the newly tapped 2 comes after the 1, 3 and 5 already chosen, so a sorted list would
  // fail.
  assert.deepEqual(requestBodies(API.UPDATE_TRAINING_SCHEDULE), [{ days: [1, 3, 5, 2], time: 17 * 60 + 30 }]);

  // the notification centre opens from the home dashboard's bell
  await page.getByText(sv.tabs.home, { exact: true }).click();
  await settled(page);
  await demo.screenshot(page, 'home-tab-swedish');
  const bell = page.getByRole('button', { name: sv.homeScreen.notificationCenterTitle });
  await bell.first().click(WAIT);
  await page.getByText(sv.homeScreen.notificationCenterQuotesTitle).waitFor(WAIT);
  const quotes = visible(page, 'notification-inspirational_quotes');
  // the switches take flips once the load has answered
  while (demo.server.api().requestsTo(API.GET_NOTIFICATION_SETTINGS).length === 0)
    await page.waitForTimeout(100);
  // A request is logged when it arrives, which can be before the page has its reply; this pause
  // covers the gap.
  await page.waitForTimeout(300);
  await settled(page);
  await demo.screenshot(page, 'notifications');
  await quotes.click();
  await page.getByText(sv.homeScreen.notificationUpdateMessage).waitFor(WAIT);
  // One flip sends just the type that changed, not the whole set of switches.
  assert.deepEqual(requestBodies(API.SET_NOTIFICATION_SETTINGS), [
    { type: 'inspirational_quotes', status: 1 },
  ]);

  await visible(page, 'notification-snooze').click();
  await page.getByText(sv.homeScreen.snoozeTrainingStart).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'snooze');
  await visible(page, 'snooze-end-box').click();
  await settled(page);
  await demo.screenshot(page, 'snooze-date-picker');
  // The same day takes three forms: 2099-01-05 goes into the picker, the box shows 05-01-2099, and
  // the request carries 05-Jan-2099. A year this far off keeps the end after today's start date.
  await visible(page, 'snooze-end-picker').fill('2099-01-05');
  await page.getByText(/^05-01-2099$/).waitFor(WAIT);
  await visible(page, 'snooze-switch').click();
  await settled(page);
  await demo.screenshot(page, 'snooze-filled');
  await page.getByText(sv.trainingSchedule.confirm, { exact: true }).click();
  await page.getByText(sv.homeScreen.notificationCenterQuotesTitle).waitFor(WAIT);
  // the untouched start box sends the day it shows: today
  assert.deepEqual(requestBodies(API.UPDATE_SNOOZE_PERIOD), [
    { status: 1, start_date: format(new Date(), 'dd-MMM-yyyy'), end_date: '05-Jan-2099' },
  ]);
  await waitForToastToLeave(page, sv.homeScreen.notificationUpdateMessage);
  await visible(page, TEST_ID_BUTTONS.BACK).click();

  // sign out, then the second account finds nothing of the first
  await page.getByText(sv.tabs.me, { exact: true }).click();
  await openSettings(page);
  await page.getByText(sv.settingsModal.signOut, { exact: true }).click();
  // The English label is expected although the session was in Swedish until now. Waiting for it
  // also keeps the storage read below from running before the sign-out is through.
  await page.getByText(en.entryPage.loginButton).waitFor(WAIT);
  // The whole storage becomes one string, so the searches cover every key and value, whatever name
  // they are kept under.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.ok(!stored.includes(DEMO_TOKEN), 'the first token is gone from the device');
  assert.ok(!stored.includes(DEMO_EMAIL), 'the first user record is gone from the device');

  await signIn(page, SECOND_DEMO_EMAIL, SECOND_DEMO_PASSWORD);
  for (const title of Object.values(en.tabs)) await page.getByText(title, { exact: true }).waitFor(WAIT);
  await page.getByText(en.tabs.me, { exact: true }).click();
  await page.getByText(SECOND_DEMO_EMAIL).waitFor(WAIT);
  // `count` does not wait, so a zero means something only once the second email is on show. It
  // includes hidden elements, so a leftover screen of the first account would fail here too.
  assert.equal(await page.getByText(demoAccount.user.email).count(), 0);
  assert.equal(await page.getByText(demoAccount.user.first_name, { exact: true }).count(), 0);
  await page.getByText(secondDemoAccount.user.first_name, { exact: true }).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'profile-tab-second-account');

  await openSettings(page);
  await page.getByText(en.settingsModal.trainingSchedule, { exact: true }).click();
  await page.getByText(en.trainingSchedule.title, { exact: true }).waitFor(WAIT);
  // The second account's own time, not the 17:30 saved under the first.
  await page.getByText('08:30', { exact: true }).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'training-schedule-second-account');
});

test('the weekly goal screen names the goal on its way while the server holds it, whatever else is tapped', async () => {
  // the account as it starts: in English, its goal 3
  await demo.resetFake();
  const page = await demo.openApp();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText(en.homeScreen.progressEditGoalBtn, { exact: true }).click(WAIT);
  await page.getByText(en.homeScreen.preferencesTitle, { exact: true }).waitFor(WAIT);
  // The match is exact, so `line(3)` cannot be satisfied by a longer number such as 30.
  const line = (goal: number) =>
    page.getByText(`${en.homeScreen.currentWeeklyGoalDescription}${goal}`, { exact: true });
  await line(3).waitFor(WAIT);

  // Has to be in place before the taps, or the reply could land before the held state is checked.
  const release = demo.server.api().hold(API.CHANGE_WEEKLY_GOAL);
  // two taps in one frame: the first goal goes out, the second finds it on its way
  await page.evaluate(() => {
    for (const id of ['preference-4', 'preference-1'])
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();
  });
  await line(4).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'weekly-goal-held');
  // a tap while the reply is held changes neither the request nor the line
  await visible(page, 'preference-2').click({ force: true });
  // Gives a wrong second request or a changed line time to appear, since both checks below read
  // just once.
  await page.waitForTimeout(500);
  assert.equal(await line(4).count(), 1);
  assert.deepEqual(requestBodies(API.CHANGE_WEEKLY_GOAL), [{ goal: 4 }]);

  release();
  await visible(page, 'weekly-goal').filter({ hasText: '4' }).waitFor(WAIT);
  await settled(page);
  await demo.screenshot(page, 'weekly-goal-landed');
});

test('the pages raised no errors and asked nothing off the machine', () => {
  // Comparing with an empty list, rather than checking a length, makes a failure print the entries
  // themselves.
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
