import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fakeApi/fixtures/auth';
import { waitForToastToLeave, withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

const COLLEAGUES = [
  'maja.lind@northwind.example',
  'jonas.berg@northwind.example',
  'li.wei@northwind.example',
];

// a new page slides in over 300 ms
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await demo.screenshot(page, name);
};

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openHabitsTab(page: Page) {
  page.setDefaultTimeout(15000);
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(DEMO_EMAIL);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(DEMO_PASSWORD);
  await visible(page, TEST_ID_BUTTONS.LOGIN).click();
  await page.getByText(en.tabs.habits, { exact: true }).click({ timeout: 15000 });
}

// The others view is the habits tab's second view.
const openOthersView = (page: Page) => page.getByText(en.habitsScreen.habitsTab2, { exact: true }).click();

// The sample survey waiting for answers is deleted first, so that a new one can be started.
async function openInviteFlow(page: Page) {
  await openOthersView(page);
  await visible(page, 'delete-session').click();
  await page.getByText(en.othersView.deleteOthersViewDescription).waitFor();
  await page.getByText(en.othersView.deleteOthersView, { exact: true }).last().click();
  await page.getByText(en.othersView.sessionDeleted).waitFor();
  // the toast slides down over the start button, and a press while it moves lands on the toast
  await waitForToastToLeave(page, en.othersView.sessionDeleted);
  const start = page.getByRole('button', { name: en.habitsScreen.startNew });
  await start.and(page.locator(':not([aria-disabled="true"])')).click();
  // the home tab beneath may show the same title on its habit-scan card
  await visible(page, 'invite-page-0').getByText(en.othersView.introductionScreenTitle).waitFor();
}

async function openAppOnHabitsTab() {
  const page = await demo.openApp();
  await openHabitsTab(page);
  return page;
}

test('the habit score gauge of the latest self-assessment', async () => {
  const page = await openAppOnHabitsTab();
  await page.getByText('Habit Score', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
  await shoot(page, 'habit-score-gauges');
});

test('the others view: a survey waiting for answers, one with results, a colleague’s requests', async () => {
  const page = await openAppOnHabitsTab();
  await openOthersView(page);
  await page.getByText(en.othersView.habitIndexWaitingTitle).waitFor();
  await page.getByText('3 colleagues invited, 1 answered').waitFor();
  await shoot(page, 'others-view-awaiting');

  await page.getByText('Feb 3rd 2025').click();
  await page.getByText(en.othersView.doMoreTop5).waitFor();
  await shoot(page, 'others-view-results');
  await page.getByText('Jonas', { exact: true }).click();
  await page.getByText(`${en.habitsScreen.requestedFrom}Jonas`).waitFor();
  await shoot(page, 'colleague-requests');
});

test('inviting three colleagues sends one survey, which then waits for answers', async () => {
  const page = await openAppOnHabitsTab();
  await openInviteFlow(page);
  await shoot(page, 'invite-intro');

  await visible(page, 'invite-page-0').getByText(en.othersView.trustTitle, { exact: true }).click();
  await page.getByText('I consider Tarven to be a competent and effective leader.').waitFor();
  await shoot(page, 'invite-trust-preview');
  await visible(page, 'invite-next-button').click();
  await visible(page, 'invite-next-button').click();

  await page.getByText(en.othersView.TeamPriorityEmailsPageTitle).waitFor();
  const next = visible(page, 'invite-next-button');
  for (const [i, address] of COLLEAGUES.entries()) {
    await visible(page, `colleague-email-${i}`).fill(address);
  }
  await visible(page, 'colleague-email-3').click();
  await shoot(page, 'invite-colleagues');
  await next.click();

  await page.getByText(en.othersView.TeamPrioritySendingPageTitle).waitFor();
  assert.equal(await visible(page, 'invite-from-name').inputValue(), 'Alex');
  await shoot(page, 'invite-message');
  await visible(page, 'invite-send-button').click();

  await page.getByText(en.othersView.TeamPriorityDoneTitle).waitFor({ timeout: 15000 });
  await shoot(page, 'invite-sent');

  const sent = demo.server.api().requestsTo(API.CREATE_30_CHALLENGE);
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    name: 'Alex',
    message: en.othersView.TeamPrioritySendingPageMessage.replace('{{name}}', 'Alex'),
    members: COLLEAGUES,
  });

  await visible(page, 'invite-next-button').click();
  // the new survey leads the tabs and waits for its three colleagues (the home tab's widget
  // beneath shows the same count)
  const habitsTab = visible(page, 'habits-scroll');
  await habitsTab.getByText('3 colleagues invited, 0 answered').waitFor();
  await habitsTab.getByText(COLLEAGUES[0]).waitFor();
  await shoot(page, 'others-view-new-survey');
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
