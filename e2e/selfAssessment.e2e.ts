/*
 * Takes the self-assessment from the habits tab as the demo account and checks that the new result
 * replaces the older one on show, then checks that a restricted user gets no others view. Both
 * tests enter through the same login helper and look only at visible elements. The answers pressed
 * on the question pages decide which behaviours are posted, and those in turn decide which rows
 * are offered and preselected on the choice screen. Every test ends by checking the page errors
 * and outside requests itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD, RESTRICTED_EMAIL } from '../test/fakeApi/fixtures/auth';
import { withDemo, type Demo } from './harness';

let demo: Demo;
withDemo((started) => (demo = started));

const TIMEOUT = { timeout: 15000 };

// Screens left behind in a stack stay in the page, hidden: only what shows counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Without `first()`, a press fails when two visible elements share the id.
 */
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// a new page slides in over 300 ms
const shoot = async (page: Page, name: string) => {
  // 400 ms outlasts the 300 ms slide, so the picture is taken at rest.
  await page.waitForTimeout(400);
  await demo.screenshot(page, name);
};

/**
 * Only the e-mail varies, since both accounts used here sign in with the demo password. The
 * timeout on the last click covers the login.
 */
async function openHabits(page: Page, email: string) {
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(email);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(DEMO_PASSWORD);
  await shownId(page, TEST_ID_BUTTONS.LOGIN).click();
  await shown(page, en.tabs.habits).click(TIMEOUT);
}

// seven of ten "almost never": the choice of five follows
const ANSWERS = [
  en.selfView.selfAssessmentOption1,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption2,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption4,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption3,
  en.selfView.selfAssessmentOption3,
];

test('a self-assessment taken in the demo shows as the newest result; the others view is one tap away', async () => {
  const page = await demo.openApp();
  await openHabits(page, DEMO_EMAIL);
  await shown(page, 'Apr 11th 2025').waitFor(TIMEOUT);
  await shown(page, 'Good work Alex!').waitFor(TIMEOUT);
  await shoot(page, 'self-view-results');

  await shown(page, en.selfView.selfAssessmentRedoButton).click();
  await shown(page, en.selfView.selfAssessmentHowTitle).waitFor(TIMEOUT);
  await shoot(page, 'self-assessment-how');
  await shown(page, en.selfView.selfAssessmentHowButton).click();

  // `entries()` counts from 0 and the page ids from 1, so the first answer goes to
  // `question-page-1`. An answer moves on by itself. Waiting for the numbered page keeps the press
  // off the page that is sliding out, which has the same labels.
  for (const [index, label] of ANSWERS.entries()) {
    const questionPage = shownId(page, `question-page-${index + 1}`);
    await questionPage.waitFor(TIMEOUT);
    if (index === 2) await shoot(page, 'self-assessment-question');
    await questionPage.getByText(label, { exact: true }).click();
  }

  await shown(page, en.selfView.selfAssessmentBehavioursDescription).waitFor(TIMEOUT);
  const answers = demo.server.api().requestsTo(API.POST_SELF_ASSESSMENT_QUESTIONS);
  assert.equal(answers.length, 1);
  // The ten answers in page order belong to 11, 12, 21, 22, 31, 32, 41, 42, 51 and 52. Option 1 on
  // the first page puts 11 under often, option 2 on the third puts 21 under sometimes, option 4 on
  // the sixth puts 32 under not relevant, and the seven others land in never.
  assert.deepEqual(answers[0].body, {
    often_behaviours: [11],
    sometime_behaviours: [21],
    never_behaviours: [12, 22, 31, 41, 42, 51, 52],
    not_relevant_behaviours: [32],
  });
  // swap the fifth pick for the sixth row
  await shown(page, 'Hold growth dialogues').click();
  // Five rows start out picked. Taking one away leaves four, so the screen asks for one more.
  await shown(page, 'Choose 1 more to continue').waitFor(TIMEOUT);
  await shown(page, 'Invite every voice').click();
  await shoot(page, 'self-assessment-choice');
  await shown(page, en.selfView.selfAssessmentResultsButton).click();

  await shown(page, en.selfView.creatingSelfAssessment).waitFor(TIMEOUT);
  await shoot(page, 'self-assessment-creating');
  // The same shape as the older result's `Apr 11th 2025`, so finding today's date means that the
  // new result is on show.
  const today = format(new Date(), 'MMM do yyyy');
  await shown(page, today).waitFor(TIMEOUT);
  await shown(page, "Alex, it's time for leadership action!").waitFor(TIMEOUT);
  const selection = demo.server.api().requestsTo(API.POST_SELF_ASSESSMENT_BEHAVIOURS);
  // The first five of the seven were 12, 22, 31, 41 and 42. The swap took out 42 and put in 51.
  assert.deepEqual(
    (selection[0].body as { selected_behaviours: number[] }).selected_behaviours,
    [12, 22, 31, 41, 51],
  );
  // the tab keeps where it was scrolled to when the redo button was pressed
  await shown(page, today).scrollIntoViewIfNeeded();
  await shoot(page, 'self-view-new-result');

  await shown(page, en.habitsScreen.habitsTab2).click();
  await shownId(page, 'delete-session').waitFor(TIMEOUT);
  await shoot(page, 'others-view');

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(demo.external, []);
});

test('a user of a restricted organisation sees the self view only', async () => {
  const page = await demo.openApp();
  await openHabits(page, RESTRICTED_EMAIL);
  await shown(page, 'Robin, ready to reflect on your leadership?').waitFor(TIMEOUT);
  // This count does not wait, so it comes after the greeting, when the view is known to be drawn.
  assert.equal(await shown(page, en.habitsScreen.habitsTab2).count(), 0);
  await shoot(page, 'self-view-restricted');
  assert.deepEqual(demo.errors, []);
  assert.deepEqual(demo.external, []);
});
