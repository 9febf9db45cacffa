import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../test/fakeApi/fixtures/auth';
import { AWAITING_SESSION_ID, habitScanSessions, QUESTION_IDS } from '../test/fakeApi/fixtures/habits';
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
// HeaderTabBar's row (its module draws with react-native, which this runner cannot load)
const DATE_TABS = 'header-tab-bar';
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openHabitsTab(page: Page) {
  page.setDefaultTimeout(15000);
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(DEMO_EMAIL);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(DEMO_PASSWORD);
  await visible(page, TEST_ID_BUTTONS.LOGIN).click();
  await pressHabitsTab(page);
}

const pressHabitsTab = (page: Page) =>
  page.getByText(en.tabs.habits, { exact: true }).click({ timeout: 15000 });

// The others view is the habits tab's second view.
const openOthersView = (page: Page) => page.getByText(en.habitsScreen.habitsTab2, { exact: true }).click();

// The sample survey waiting for answers is deleted first, so that a new one can be started.
async function openInviteFlow(page: Page) {
  await openOthersView(page);
  await visible(page, 'delete-session').click();
  // the dialog asks, and its button answers
  await page.getByText(en.othersView.deleteOthersViewTitle, { exact: true }).waitFor();
  await page.getByText(en.othersView.deleteOthersViewDescription).waitFor();
  await page.getByText(en.othersView.deleteOthersViewConfirm, { exact: true }).click();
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

/** The number the shown gauge draws: its last text, after the scale's labels. */
const waitForGaugeNumber = (page: Page, wanted: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="half-circle-chart"]')].some(
        (svg) => svg.checkVisibility() && [...svg.querySelectorAll('text')].at(-1)?.textContent === text,
      ),
    wanted,
    { timeout: 15000 },
  );

/** A self-assessment of the demo account, posted as the app posts one, every question in one class. */
async function answerEveryQuestion(answerClass: 'often' | 'sometime' | 'never') {
  const lists = {
    often_behaviours: [],
    sometime_behaviours: [],
    never_behaviours: [],
    not_relevant_behaviours: [],
  };
  const reply = await fetch(`${demo.server.url}${API.POST_SELF_ASSESSMENT_QUESTIONS}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ ...lists, [`${answerClass}_behaviours`]: QUESTION_IDS }),
  });
  assert.equal(((await reply.json()) as { status: string }).status, 'success');
}

test('the habit score gauge of the latest self-assessment', async () => {
  const page = await openAppOnHabitsTab();
  await page.getByText('Habit Score', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
  await shoot(page, 'habit-score-gauges');
});

test('the habit score gauge at 0, 50 and 100, from three self-assessments', async () => {
  // never, sometimes, often: the newest (100) comes first among the date tabs
  for (const answerClass of ['never', 'sometime', 'often'] as const) await answerEveryQuestion(answerClass);
  const page = await openAppOnHabitsTab();
  const dateTabs = visible(page, DATE_TABS).getByRole('tab');
  for (const [tab, score] of [
    [2, '0'],
    [1, '50'],
    [0, '100'],
  ] as const) {
    await dateTabs.nth(tab).click();
    await waitForGaugeNumber(page, score);
    await shoot(page, `habit-gauge-${score}`);
  }
});

test('the results of a survey: both gauges, the open scorecard, a colleague’s requests, one area', async () => {
  const page = await openAppOnHabitsTab();
  await openOthersView(page);
  await page.getByText('Feb 3rd 2025').click();
  await page.getByText(en.othersView.doMoreTop5).waitFor();
  await shoot(page, 'others-view-results');

  // the scorecard is open from the start, one card per competency
  const communication = visible(page, 'score-card').filter({ hasText: 'Communication' });
  await page
    .getByRole('button', { name: en.othersView.scoresAccordionTitle })
    .filter({ visible: true })
    .evaluate((header) => header.scrollIntoView({ block: 'start' }));
  // the clipped area grows from 0 until the last card shows whole
  await page.waitForFunction(() => {
    const area = [...document.querySelectorAll('[data-testid="accordion-content"]')].find((node) =>
      node.checkVisibility(),
    );
    const cards = [...(area?.querySelectorAll('[data-testid="score-card"]') ?? [])];
    return (
      cards.length === 4 &&
      area!.getBoundingClientRect().bottom >= cards[3].getBoundingClientRect().bottom - 0.5
    );
  });
  await shoot(page, 'others-view-results-scorecard');

  await shownText(page, 'Jonas').click();
  await page.getByText(`${en.habitsScreen.requestedFrom}Jonas`).waitFor();
  await shoot(page, 'colleague-requests');
  await visible(page, TEST_ID_BUTTONS.BACK).click();

  await communication.click();
  await shownText(page, 'Explain the why').waitFor();
  await shownText(page, 'Listen actively').waitFor();
  await shoot(page, 'score-cards');
  await visible(page, TEST_ID_BUTTONS.BACK).click();
  await shownText(page, en.othersView.doMoreTop5).waitFor();
});

test('the survey waiting for answers: one colleague removed, one added whose answer makes three, results', async () => {
  const [waiting] = habitScanSessions;
  const jonas = waiting.team_details.find((row) => row.member_email === 'jonas.berg@northwind.example')!;
  const added = 'ola.strand@northwind.example';
  const page = await openAppOnHabitsTab();
  await openOthersView(page);
  await page.getByText(en.othersView.habitIndexWaitingTitle).waitFor();
  await page.getByText('3 colleagues invited, 2 answered').waitFor();
  assert.equal(await visible(page, 'generate-results').getAttribute('aria-disabled'), 'true');
  await shoot(page, 'others-view-awaiting');

  const rowOf = (email: string) => visible(page, 'colleague-row').filter({ hasText: email });
  await rowOf(jonas.member_email).getByTestId('remove-colleague').click();
  await page.getByText(en.othersView.habitIndexDeleteColleagueMessage).waitFor();
  await shoot(page, 'remove-colleague-confirm');
  await shownText(page, en.othersView.habitIndexDeleteColleagueOption1).click();
  await rowOf(jonas.member_email).waitFor({ state: 'detached' });
  assert.deepEqual(
    demo.server
      .api()
      .requestsTo(API.DELETE_RESPONDENT_30_CHALLENGE)
      .map((req) => req.body),
    [{ token: jonas.token }],
  );

  await visible(page, 'new-respondent').fill(added);
  await visible(page, 'add-respondent').click();
  await page.getByText(en.othersView.colleagueInviteSent).waitFor();
  await rowOf(added).waitFor();
  await shoot(page, 'others-view-respondent-added');

  // the colleague answers straight away; a fresh start of the app loads the answer
  await page.reload();
  await pressHabitsTab(page);
  await openOthersView(page);
  await page.getByText('3 colleagues invited, 3 answered').waitFor();
  const generate = visible(page, 'generate-results');
  await generate.and(page.locator(':not([aria-disabled="true"])')).click();
  await page.getByText(en.othersView.creatingOthersView).filter({ visible: true }).waitFor();
  await shoot(page, 'creating-others-view');

  // after the creating screen's 6 s, the habits tab shows the survey's own results
  const habitsTab = visible(page, 'habits-scroll');
  await habitsTab.getByText(en.othersView.doMoreTop5, { exact: true }).waitFor({ timeout: 15000 });
  await habitsTab.getByText(added).waitFor();
  assert.deepEqual(
    demo.server
      .api()
      .requestsTo(API.GENERATE_30_CHALLENGE_REPORT)
      .map((req) => req.body),
    [{ challenge_id: AWAITING_SESSION_ID }],
  );
  await shoot(page, 'others-view-generated-results');
});

test('inviting three colleagues sends one survey, which then waits for answers', async () => {
  // the journey before used up the demo's waiting survey
  await demo.resetFake();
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

  // once sent, back leads out of the flow, never to a page that could send the survey again
  await visible(page, 'progress-back-button').click();
  // the new survey leads the tabs and waits for its three colleagues (the home tab's widget
  // beneath shows the same count)
  const habitsTab = visible(page, 'habits-scroll');
  await habitsTab.getByText('3 colleagues invited, 0 answered').waitFor();
  await habitsTab.getByText(COLLEAGUES[0]).waitFor();
  await shoot(page, 'others-view-new-survey');
  assert.equal(demo.server.api().requestsTo(API.CREATE_30_CHALLENGE).length, 1);
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
