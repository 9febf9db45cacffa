import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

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

/** How far the habits tab's list on show is scrolled down, in pixels. */
const listScrolledBy = (page: Page) =>
  shownId(page, 'habits-scroll').evaluate((list) => Math.round(list.scrollTop));

/** Scrolls the habits tab's list on show to its foot (again while its content still grows). */
async function scrollToFoot(page: Page) {
  const list = await shownId(page, 'habits-scroll').elementHandle();
  await page.waitForFunction((node) => {
    if (node === null) return false;
    node.scrollTop = node.scrollHeight;
    return node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  }, list);
}

/** Whether the element lies whole between the tab's header and the tab bar's top. */
const inView = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const list = node.closest('[data-testid="habits-scroll"]')!.getBoundingClientRect();
    return box.top >= list.top && box.bottom <= list.bottom;
  });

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

  // pressed at the foot of the list
  await scrollToFoot(page);
  await shown(page, en.selfView.selfAssessmentRedoButton).click();
  await shown(page, en.selfView.selfAssessmentHowTitle).waitFor(TIMEOUT);
  await shoot(page, 'self-assessment-how');
  await shown(page, en.selfView.selfAssessmentHowButton).click();

  for (const [index, label] of ANSWERS.entries()) {
    const questionPage = shownId(page, `question-page-${index + 1}`);
    await questionPage.waitFor(TIMEOUT);
    if (index === 2) await shoot(page, 'self-assessment-question');
    await questionPage.getByText(label, { exact: true }).click();
  }

  await shown(page, en.selfView.selfAssessmentBehavioursDescription).waitFor(TIMEOUT);
  const answers = demo.server.api().requestsTo(API.POST_SELF_ASSESSMENT_QUESTIONS);
  assert.equal(answers.length, 1);
  assert.deepEqual(answers[0].body, {
    often_behaviours: [11],
    sometime_behaviours: [21],
    never_behaviours: [12, 22, 31, 41, 42, 51, 52],
    not_relevant_behaviours: [32],
  });
  // swap the fifth pick for the sixth row
  await shown(page, 'Hold growth dialogues').click();
  await shown(page, 'Choose 1 more to continue').waitFor(TIMEOUT);
  await shown(page, 'Invite every voice').click();
  await shoot(page, 'self-assessment-choice');
  await shown(page, en.selfView.selfAssessmentResultsButton).click();

  await shown(page, en.selfView.creatingSelfAssessment).waitFor(TIMEOUT);
  await shoot(page, 'self-assessment-creating');
  const today = format(new Date(), 'MMM do yyyy');
  await shown(page, today).waitFor(TIMEOUT);
  await shown(page, "Alex, it's time for leadership action!").waitFor(TIMEOUT);
  const selection = demo.server.api().requestsTo(API.POST_SELF_ASSESSMENT_BEHAVIOURS);
  assert.deepEqual(
    (selection[0].body as { selected_behaviours: number[] }).selected_behaviours,
    [12, 22, 31, 41, 51],
  );
  // the redo button stood at the foot of the list; the new result opens at its top, score in view
  assert.equal(await listScrolledBy(page), 0);
  assert.ok(await inView(shown(page, 'Habit Score')), 'the new Habit Score shows');
  await shoot(page, 'self-view-new-result');

  await shown(page, en.habitsScreen.habitsTab2).click();
  await shownId(page, 'delete-session').waitFor(TIMEOUT);
  await shoot(page, 'others-view');

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(demo.external, []);
});

test('each view opens at its top, wherever the other was scrolled to', async () => {
  // the demo account as it starts, before the journey above took a self-assessment
  await demo.resetFake();
  const page = await demo.openApp();
  await openHabits(page, DEMO_EMAIL);
  await shown(page, 'Good work Alex!').waitFor(TIMEOUT);
  await scrollToFoot(page);
  await shown(page, en.habitsScreen.habitsTab2).click();
  await shownId(page, 'delete-session').waitFor(TIMEOUT);
  assert.equal(await listScrolledBy(page), 0);
  // the survey's date tabs stand whole under the view tabs
  assert.ok(await inView(shown(page, 'May 6th 2025')), 'the first survey tab shows whole');
  await shoot(page, 'others-view-at-top');

  await scrollToFoot(page);
  await shown(page, en.habitsScreen.habitsTab1).click();
  await shown(page, 'Good work Alex!').waitFor(TIMEOUT);
  assert.equal(await listScrolledBy(page), 0);
  assert.ok(await inView(shown(page, 'Apr 11th 2025')), 'the first assessment tab shows whole');
  await shoot(page, 'self-view-at-top');

  // a visit to another tab keeps the view where it was
  await scrollToFoot(page);
  const scrolled = await listScrolledBy(page);
  await shown(page, en.tabs.home).click();
  await shownId(page, 'most-popular-section').waitFor(TIMEOUT);
  await shown(page, en.tabs.habits).click();
  await shown(page, 'Good work Alex!').waitFor(TIMEOUT);
  assert.equal(await listScrolledBy(page), scrolled);
  assert.deepEqual(demo.errors, []);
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
