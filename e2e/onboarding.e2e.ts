/*
 * Takes a newcomer's account through onboarding in the web demo, then signs in with it again to
 * check that onboarding is skipped and that the choices can be changed. The tests share one demo
 * and depend on their order: the later ones need the account as the first one leaves it, onboarded
 * and set to Swedish. Expected texts come from the locale files and the fixtures, while the loop's
 * own texts are written out. What the pages sent is read back from the fake server's recorded
 * requests and compared in full.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import sv from '../src/locales/sv';
import { API } from '../src/services/api';
import { SCREEN_TRANSITION_DURATION } from '../src/services/constants';
import { NOT_ONBOARDED_EMAIL } from '../test/fakeApi/fixtures/auth';
import { onboardingContent } from '../test/fakeApi/fixtures/onboarding';
import { withDemo, type Demo } from './harness';
import { signIn } from './steps';

/**
 * Shared by the tests below, and nothing here resets it between them, so accounts and recorded
 * requests carry over from one test to the next.
 */
let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };
/**
 * In Swedish because the newcomer picks that language before the questions load. It supplies both
 * the texts to press and the ids expected in the requests.
 */
const questions = onboardingContent('sv');

// The pages left beneath the top one stay in the document, hidden: act on the visible one only.
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The whole text has to match, so looking for NEXT does not find a longer sentence that contains
 * the word.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Does not wait for a landing, since that differs: the first sign-in leads to onboarding, later
 * ones to the main app.
 */
async function signInAsNewcomer(page: Page) {
  await signIn(page, NOT_ONBOARDED_EMAIL);
}

async function expectMainFlow(page: Page, tabs: { home: string; me: string }) {
  await visibleText(page, tabs.home).waitFor(WAIT);
  await visibleText(page, tabs.me).waitFor(WAIT);
}

/** Presses the visible button with this (upper-cased) label and waits for the next page's title. */
async function pressAndSee(page: Page, label: string, nextTitle: string) {
  // For example, "Let’s start" is looked up as "LET’S START". The next title must not already be
  // on the current page, or the wait ends before the page has turned.
  await visibleText(page, label.toUpperCase()).click();
  await visibleText(page, nextTitle).waitFor(WAIT);
}

/** Lets a page's entrance animation finish before its screenshot. */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes that only touch do not overlap, because the comparisons are strict: with a from 0 to 10
 * and b starting at 10, 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The first-activity card's caption and title lie clear of its sun and its wave. */
async function expectTextsClearOfPictures(page: Page) {
  const card = visibleId(page, 'first-activity-card');
  const pictures = await card.locator('svg').evaluateAll((nodes) =>
    nodes.map((node) => {
      // Measured in the browser and copied into plain objects, since the result has to be
      // serialised on its way to the test.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  const texts = await card.locator('div[dir="auto"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // The counts are checked first, because with an empty list the loop below would compare nothing
  // and pass. Two texts and two pictures make four pairs.
  assert.equal(pictures.length, 2);
  assert.equal(texts.length, 2);
  for (const text of texts) for (const picture of pictures) assert.equal(overlaps(text, picture), false);
}

/**
 * Adds 200 ms of slack to the app's own transition time, so it follows when that constant changes.
 */
const entranceDone = (page: Page) => page.waitForTimeout(SCREEN_TRANSITION_DURATION + 200);

/**
 * Gives the bodies recorded so far in this demo, including those of earlier tests.
 */
const bodiesTo = (path: string) =>
  demo.server
    .api()
    .requestsTo(path)
    .map((req) => req.body);

test('the newcomer goes through every onboarding page to the main app', async () => {
  const page = await demo.openApp();
  await signInAsNewcomer(page);

  await visibleText(page, en.personalizeYourExperienceScreen.title).waitFor(WAIT);
  await demo.screenshot(page, 'onboarding-01-intro');
  await visibleText(page, en.personalizeYourExperienceScreen.continueButton).click();

  const nameField = visibleId(page, 'name-input');
  await nameField.waitFor(WAIT);
  // The field is expected to take the focus by itself; nothing has pressed it yet.
  assert.equal(
    await nameField.evaluate((field) => field === document.activeElement),
    true,
    'the field has the focus',
  );
  // A computed colour is reported in rgb form whatever way the style writes it, and the comparison
  // is on that exact string.
  assert.equal(
    await nameField.evaluate((field) => getComputedStyle(field).borderTopColor),
    'rgb(60, 150, 255)',
    'the focused field has the accent outline',
  );
  await nameField.fill('Ro');
  // Two letters leave the button disabled and "Robin" lets the flow go on; where between them the
  // limit lies is not tested.
  assert.equal(await visibleId(page, 'name-continue-button').getAttribute('aria-disabled'), 'true');
  await nameField.fill('Robin');
  await demo.screenshot(page, 'onboarding-02-name');
  await visibleId(page, 'name-continue-button').click();

  await visibleText(page, en.languageSelectionScreen.title).waitFor(WAIT);
  await demo.screenshot(page, 'onboarding-03-language');
  await visibleId(page, 'language-sv').click();

  // the questions come in Swedish now
  await visibleText(page, questions.leadership_roles.title).waitFor(WAIT);
  await entranceDone(page);
  await demo.screenshot(page, 'onboarding-04-role');
  // Choosing an option moves on by itself. The three questions take options 0, 1 and 2, so answers
  // mixed up between them would show in the request checked below.
  await visibleText(page, questions.leadership_roles.options[0].title).click();
  await visibleText(page, questions.leadership_context.title).waitFor(WAIT);
  await entranceDone(page);
  await demo.screenshot(page, 'onboarding-05-context');
  await visibleText(page, questions.leadership_context.options[1].title).click();
  await visibleText(page, questions.leadership_areas.title).waitFor(WAIT);
  await entranceDone(page);
  await demo.screenshot(page, 'onboarding-06-area');
  await visibleText(page, questions.leadership_areas.options[2].title).click();

  await visibleText(page, sv.creatingProgram.title).waitFor(WAIT);
  // some way into the animation's self-drawing line
  await page.waitForTimeout(2000);
  await demo.screenshot(page, 'onboarding-07-creating');

  await visibleText(page, sv.onboardingLoopIntro.title.replace('{{name}}', 'Robin')).waitFor(WAIT);
  // The card is measured next, so its picture has to be there first.
  await visibleId(page, 'first-activity-picture').waitFor(WAIT);
  await expectTextsClearOfPictures(page);
  await demo.screenshot(page, 'onboarding-08-first-loop-intro');
  await visibleText(page, sv.onboardingLoopIntro.button).click();

  // the first loop, every page in one run
  await visibleText(page, 'Welcome, Robin!').waitFor(WAIT);
  await entranceDone(page);
  await demo.screenshot(page, 'onboarding-09-first-loop');
  await pressAndSee(page, 'Let’s start', 'How to say thank you so it lands');
  await pressAndSee(page, 'Next', 'Tell us what you think');
  await visibleId(page, 'skip-button').click();
  // Only a part of this page's text is given, so it is matched by a pattern instead of
  // visibleText, which needs the whole.
  await page
    .getByText(/Feeling gratitude/)
    .locator('visible=true')
    .first()
    .waitFor(WAIT);
  await pressAndSee(page, 'Next', 'Who could you thank this week?');
  await visibleText(page, 'A team member').click();
  await pressAndSee(page, 'Next', 'How often do you thank people for specific things today?');
  await pressAndSee(page, 'Next', 'Write the thank-you you will give');
  await visibleId(page, 'reflection-text-input').fill('Thanks Sam');
  await pressAndSee(page, 'Next', 'Your first action');
  await pressAndSee(page, 'I will do it', 'Looking back');
  await pressAndSee(page, 'Next', 'How natural did it feel?');
  await pressAndSee(page, 'Next', 'What did you notice when you said it?');
  await pressAndSee(page, 'Next', 'Well done, Robin');
  await entranceDone(page);
  await demo.screenshot(page, 'onboarding-09-first-loop-end');
  await visibleText(page, 'FINISH').click();

  await visibleText(page, sv.onboardingWeeklyGoal.goalTitle).waitFor(WAIT);
  await demo.screenshot(page, 'onboarding-10-weekly-goal');
  await visibleText(page, sv.onboardingWeeklyGoal.preferencesWeeklyGoal1).click();

  await visibleText(page, sv.trainingSchedule.title).waitFor(WAIT);
  // Only day 1 is pressed, yet the request below holds days 3 and 1: day 3 was already chosen, and
  // the new day is added after it.
  await visibleId(page, 'schedule-day-1').click();
  // the browser's picker stays open for the hour and the minute, until DONE
  await visibleId(page, 'schedule-time-box').click();
  await visibleId(page, 'schedule-time-picker-hours').selectOption('7');
  await demo.screenshot(page, 'onboarding-11-time-picker');
  await visibleId(page, 'schedule-time-picker-minutes').selectOption('40');
  await visibleText(page, '07:40').waitFor(WAIT);
  await visibleText(page, sv.trainingSchedule.done).click();
  await demo.screenshot(page, 'onboarding-12-schedule');
  await visibleId(page, 'save-schedule-button').click();

  await expectMainFlow(page, sv.tabs);
  await demo.screenshot(page, 'onboarding-13-main');

  assert.deepEqual(bodiesTo(API.UPDATE_CARD), [
    { card_type: 'finished', card_status: 'finished', loop_id: 1, reflection_result: [] },
  ]);
  assert.deepEqual(bodiesTo(API.UPDATE_USER_LANGUAGE), [{ language: 'sv' }]);
  // Exactly one load is expected, already carrying the Swedish header, so the questions must not
  // be fetched before the language is chosen.
  const loads = demo.server.api().requestsTo(API.GET_ALL_ONBOARDING);
  assert.deepEqual(
    loads.map((req) => [req.body, req.headers.language]),
    [[{ company_id: 12 }, 'sv']],
  );
  assert.deepEqual(bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES), [
    {
      name: 'Robin',
      role_id: questions.leadership_roles.options[0].role_id,
      roleType: questions.leadership_roles.options[0].title,
      focus_areas: [questions.leadership_areas.options[2].area_id],
      experience_id: questions.leadership_context.options[1].id,
    },
  ]);
  assert.deepEqual(bodiesTo(API.CHANGE_WEEKLY_GOAL), [{ goal: 1 }]);
  // The time is sent as minutes after midnight: 7 * 60 + 40 is 460. The days are compared in
  // order, so [1, 3] would fail.
  assert.deepEqual(bodiesTo(API.UPDATE_TRAINING_SCHEDULE), [{ days: [3, 1], time: 7 * 60 + 40 }]);
});

test('once onboarded, the next sign-in of that account lands in the main app', async () => {
  const page = await demo.openApp();
  await signInAsNewcomer(page);
  await expectMainFlow(page, en.tabs);
  // Counting does not wait, so zero means something only because the main app has already been
  // seen.
  assert.equal(await page.getByText(en.personalizeYourExperienceScreen.title).count(), 0);
});

test('the signed-in user changes the weekly goal and the focus area', async () => {
  const page = await demo.openApp();
  await signInAsNewcomer(page);
  await expectMainFlow(page, en.tabs);

  // the home dashboard's pill opens the weekly goal
  await visibleText(page, en.homeScreen.progressEditGoalBtn).click();
  await visibleText(page, en.homeScreen.preferencesTitle).waitFor(WAIT);
  await demo.screenshot(page, 'preferences-01-weekly-goal');
  await visibleText(page, en.onboardingWeeklyGoal.preferencesWeeklyGoal4).click();
  await visibleId(page, 'weekly-goal').filter({ hasText: '4' }).waitFor(WAIT);
  // Only the last request is compared, since onboarding in the first test already sent a goal of
  // 1.
  assert.deepEqual(bodiesTo(API.CHANGE_WEEKLY_GOAL).slice(-1), [{ goal: 4 }]);

  // the profile tab's change button opens the focus areas
  await visibleText(page, en.tabs.me).click();
  await visibleId(page, 'change-focus-area-button').click();
  // the areas come in the account's language, which the first test set
  const areas = onboardingContent('sv').leadership_areas;
  await visibleText(page, areas.title).waitFor(WAIT);
  await demo.screenshot(page, 'preferences-02-focus-area');
  // Option 3, where onboarding chose option 2, so the choice is a real change.
  await visibleText(page, areas.options[3].title).click();
  await visibleId(page, 'change-focus-area-button').waitFor(WAIT);
  // The full list can be compared here: onboarding sent its area with the other preferences,
  // through a different request.
  assert.deepEqual(bodiesTo(API.CHANGE_FOCUS_AREAS), [{ focus_areas: [areas.options[3].area_id] }]);
});

// Stays at the end, so that the lists cover the tests above; one added below would go unchecked.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
