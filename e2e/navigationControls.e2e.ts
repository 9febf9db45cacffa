// Every screen's back arrow and close icon in the web demo, pressed as a person would: each
// lands on the screen below, and nothing of the left screen stays in front.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_SEARCH_TEST_ID, INTRODUCTION_TEST_IDS, SEARCH_INPUT_TEST_ID } from '../src/explore/testIds';
import en from '../src/locales/en';
import { API } from '../src/services/api';
import { TEST_ID_BUTTONS } from '../src/ui/testIds';
import { demoAccount } from '../test/fakeApi/fixtures/auth';
import { selfAssessmentQuestions } from '../test/fakeApi/fixtures/habits';
import { waitForToastToLeave, waitUntilGone, withDemo, type Demo } from './harness';
import { libraryLoopTile, shown, shownId, signIn } from './steps';

/**
 * Filled by the callback on the next line. Code at module level must not read it, since it has a
 * value only once a demo has started; the test bodies and helpers below use it when they run.
 */
let demo: Demo;
withDemo((started) => (demo = started));

/**
 * The longer limit, 15 seconds, is for opening a screen and its data. LAND, a third of that, is
 * for the step a test is really about, so a control that does nothing fails sooner.
 */
const WAIT = { timeout: 15000 };
// a press that works shows its result at once; a slide-out takes a few hundred ms
const LAND = { timeout: 5000 };

/** Lets a slide-in finish, so a press lands where the control comes to rest. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Stands for the home tab in two ways: its visibility proves that the tab is in front, and two
 * tests search inside it for a tile.
 */
const HOME = 'most-popular-section';
// the settings sheet's cross (its module draws React Native, which this runner cannot load)
const SETTINGS_CLOSE_ID = 'settings-close';

/** A fresh demo (every account as it starts) and a fresh page, signed in on the home tab. */
async function openHome(): Promise<Page> {
  // The reset comes before the page opens and signs in, so the app loads the starting data.
  // Without it, the survey deleted in the invite test would be missing for the tests that follow.
  await demo.resetFake();
  const page = await demo.openApp();
  await signIn(page);
  // Signing in is not the end of the wait: the callers press tiles right away, so the home section
  // has to be visible first.
  await shownId(page, HOME).waitFor(WAIT);
  return page;
}

/** Presses the visible control with this test id once the screen has come to rest. */
async function press(page: Page, testId: string) {
  // The pause comes before the click and is not part of its limit: a press may take 700 ms plus up
  // to 5 seconds.
  await settle(page);
  await shownId(page, testId).click(LAND);
}

/** The text left with the screen is gone, and the screen below shows this. */
async function landsOn(page: Page, below: () => Promise<void>, left?: string) {
  // The old text is waited out first, so the screen below is not judged while the left one is
  // still in front. Each of the two waits has its own limit of 5 seconds. Without a left text,
  // only the screen below is checked.
  if (left !== undefined) await shown(page, left).waitFor({ state: 'hidden', ...LAND });
  await below();
}

/**
 * Returns a function, so that landsOn can run the wait after its own first check. A direct use
 * needs both calls, home(page)(); with only the first, nothing is waited for and the check passes
 * unseen.
 */
const home = (page: Page) => () => shownId(page, HOME).waitFor(LAND);

/** Closes a player past its first page: a run left part-way asks first, and its quit button leaves. */
async function closePlayer(page: Page) {
  await press(page, 'progress-close-button');
  // Proves that the player asks before leaving: if it closed at once, this wait would fail. On a
  // first page, where nothing is asked, press the close button directly instead of calling this
  // helper.
  await shown(page, en.selfView.closeAssessmentTitle).waitFor(LAND);
  // Returns right after the press, with the player possibly still sliding out. The callers follow
  // it with landsOn to prove where it led.
  await shown(page, en.selfView.closeAssessmentButton1).click();
}

/**
 * The tile is pressed through a callback because the tests reach theirs in different ways: by test
 * id, through the library, or inside the home section. The sheet may still be moving on return, so
 * callers settle before pressing anything on it.
 */
async function openIntroductionSheet(page: Page, open: () => Promise<void>) {
  await open();
  await page.getByTestId(INTRODUCTION_TEST_IDS.TITLE).locator('visible=true').waitFor(WAIT);
}

// ---- Sheets ----------------------------------------------------------------------------------

test("a home tile's introduction sheet: its cross closes it over the home tab", async () => {
  const page = await openHome();
  await openIntroductionSheet(page, () => shownId(page, 'large-tile-52').click());
  await press(page, INTRODUCTION_TEST_IDS.CLOSE);
  // The limit is passed here as a bare number of milliseconds, while the locator calls take the
  // whole options object.
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE, LAND.timeout);
  // Checked only after the sheet's title is gone, since the home tab may be visible behind an open
  // sheet and would then prove nothing.
  await home(page)();
});

test("the library's introduction sheet: its cross closes it over the area's loops", async () => {
  const page = await openHome();
  // The same locator opens the sheet and later proves the landing. Playwright looks the element up
  // anew on each use, so it still works if the list was drawn again in between.
  const tile = await libraryLoopTile(page, 'Coaching', 'Ask open questions');
  await openIntroductionSheet(page, () => tile.click(WAIT));
  await press(page, INTRODUCTION_TEST_IDS.CLOSE);
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE, LAND.timeout);
  await tile.waitFor(LAND);
});

test("the reminder sheet's cross closes it over the home tab", async () => {
  const page = await openHome();
  await shownId(page, 'past-due-tile-12').click();
  await shownId(page, 'reminder-sheet-date').waitFor(WAIT);
  await press(page, 'reminder-sheet-close');
  // The cross goes away together with its sheet, so its own id serves as the sign that the sheet
  // has closed.
  await waitUntilGone(page, 'reminder-sheet-close', LAND.timeout);
  await home(page)();
});

test("the settings sheet's cross closes it over the profile tab", async () => {
  const page = await openHome();
  await shown(page, en.tabs.me).click();
  await shownId(page, 'settings-button').click(WAIT);
  await shown(page, en.settingsModal.signOut).waitFor(WAIT);
  await press(page, SETTINGS_CLOSE_ID);
  // The account's email is the sign of the profile tab, and the sign-out label is the sign of the
  // sheet: the first must show and the second must be gone.
  await landsOn(page, () => shown(page, demoAccount.user.email).waitFor(LAND), en.settingsModal.signOut);
});

// ---- Reminder forms --------------------------------------------------------------------------

test("the change-reminder-time form's back arrow returns to the home tab, the reminder unchanged", async () => {
  const page = await openHome();
  await shownId(page, 'past-due-tile-12').click();
  // The locale text is upper-cased to match the label as the sheet shows it; the plain locale
  // string is not what is looked up.
  await shown(page, en.loopScreen.changeReminderTime.toUpperCase()).click(WAIT);
  await shownId(page, 'reminder-date-box').waitFor(WAIT);
  // The form opens from the sheet, so the sheet has to be gone before the back arrow is pressed.
  // Otherwise the landing on the home tab could be confused with what the sheet leaves behind.
  await waitUntilGone(page, 'reminder-sheet-close');
  // Counted before the press and compared at the end, so only requests made by going back matter.
  // If two updates were already recorded, the final count must still be two.
  const updates = demo.server.api().requestsTo(API.UPDATE_CARD).length;
  await press(page, TEST_ID_BUTTONS.BACK);
  // landsOn recognises the left screen by a text, while this form is recognised by a test id, so
  // the two checks are written out here.
  await shownId(page, 'reminder-date-box').waitFor({ state: 'hidden', ...LAND });
  await home(page)();
  await shownId(page, 'past-due-tile-12').waitFor(LAND);
  assert.equal(demo.server.api().requestsTo(API.UPDATE_CARD).length, updates);
});

test("the set-reminder form's back arrow returns to the loop's page", async () => {
  const page = await openHome();
  // The tile is searched for inside the home section, so a tile with the same id elsewhere in the
  // document is not taken. Playwright refuses to click when a locator matches more than one
  // element.
  await openIntroductionSheet(page, () =>
    page.locator(`[data-testid="${HOME}"] [data-testid="loop-tile-41"]`).click(),
  );
  // The next control is found by its text, and press accepts only test ids, so the pause is made
  // by hand. The same pairing of settle and click recurs below for text buttons.
  await settle(page);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  await shown(page, 'Questions over answers').waitFor(WAIT);
  await shown(page, 'REMIND ME LATER').click();
  await shown(page, en.loopScreen.setReminderDescription).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  // The loop's title, seen before the form was opened, has to show again, which tells a return to
  // the loop's page from a fall back to the home tab.
  await landsOn(
    page,
    () => shown(page, 'Questions over answers').waitFor(LAND),
    en.loopScreen.setReminderDescription,
  );
});

// ---- Players ---------------------------------------------------------------------------------

test('the loop player: the back arrow turns the page back, the close icon (after asking) goes home', async () => {
  const page = await openHome();
  await openIntroductionSheet(page, () =>
    page.locator(`[data-testid="${HOME}"] [data-testid="loop-tile-41"]`).click(),
  );
  await settle(page);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  await shown(page, 'Questions over answers').waitFor(WAIT);
  await settle(page);
  // The label holds a typographic apostrophe. A straight one would not match the text on the
  // button.
  await shown(page, 'LET’S START').click();
  await shown(page, 'Start with what and how').waitFor(WAIT);

  await press(page, 'progress-back-button');
  await shown(page, 'Questions over answers').waitFor(LAND);

  // Goes forward once more because closePlayer expects the question, and that is asked only past
  // the first page.
  await settle(page);
  await shown(page, 'LET’S START').click();
  await shown(page, 'Start with what and how').waitFor(WAIT);
  await closePlayer(page);
  await landsOn(page, home(page), 'Start with what and how');
});

test('the reflection player: the back arrow turns the page back, the close icon (after asking) goes home', async () => {
  const page = await openHome();
  // 31 waits for its reflection in the demo journey
  await shownId(page, 'reflection-tile-31').click();
  await shown(page, 'Remember the moment').waitFor(WAIT);
  await settle(page);
  await shown(page, 'NEXT').click();
  await shown(page, 'How specific was your praise?').waitFor(WAIT);
  await press(page, 'progress-back-button');
  await shown(page, 'Remember the moment').waitFor(LAND);
  // Back on the first page, the player would have nothing to ask about, so the test returns to the
  // second page before closing it.
  await settle(page);
  await shown(page, 'NEXT').click();
  await shown(page, 'How specific was your praise?').waitFor(WAIT);
  await closePlayer(page);
  await landsOn(page, home(page), 'How specific was your praise?');
});

test('the weekly reflection: the back arrow turns the page back, the close icon on its first page goes home', async () => {
  const page = await openHome();
  await shownId(page, 'weekly-reflection-tile').click();
  await shown(page, 'Why reflect every week?').waitFor(WAIT);
  await settle(page);
  await shown(page, 'CONTINUE').click();
  // The second page is recognised by this button. Once it shows, the back arrow has a page to turn
  // back to.
  await shown(page, 'REMIND ME LATER').waitFor(WAIT);
  await press(page, 'progress-back-button');
  await shown(page, 'Why reflect every week?').waitFor(LAND);
  // nothing is asked on the first page: there is nothing to lose yet
  await press(page, 'progress-close-button');
  await landsOn(
    page,
    () => shownId(page, 'weekly-reflection-section').waitFor(LAND),
    'Why reflect every week?',
  );
});

test("the weekly reflection's summary: its cross closes it over the reflection's last page", async () => {
  const page = await openHome();
  await shownId(page, 'weekly-reflection-tile').click();
  await shown(page, 'Why reflect every week?').waitFor(WAIT);
  // Successive pages carry the same button label, so the pause also keeps a press from hitting the
  // button of the page that is sliding out. The label is a parameter because the last page says
  // DONE.
  const next = async (label = 'CONTINUE') => {
    await settle(page);
    await shown(page, label).click();
  };
  // The first press leaves the opening page and the second leaves the page that offers a reminder;
  // the quotation waited for next is on the third.
  await next();
  await next();
  await shown(page, '“The single most important thing a leader does is to listen.”').waitFor(WAIT);
  await next();
  // Playwright's fill waits for the field to be visible and editable, so this page needs no wait
  // of its own.
  await shownId(page, 'reflection-text-input').fill('I asked the team first');
  await next();
  await shown(page, 'A one-to-one talk').click(WAIT);
  await next();
  await shown(page, 'Asked open questions').click(WAIT);
  await next();
  const slider = shownId(page, 'rate-slider');
  await slider.waitFor(WAIT);
  // The box is null for an element that is not visible. The assertion after it gives a clear
  // failure and lets TypeScript accept the sums below.
  const box = await slider.boundingBox();
  assert.ok(box, 'the rating slider is drawn');
  // Pressing a point on the slider sets the rating. With x 20 and width 300, the press lands at
  // 170, the middle. A press by coordinates waits for no element, which is why the slider was
  // awaited first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await next();
  await shown(page, 'Next week, Alex').waitFor(WAIT);
  await next('DONE');
  await shown(page, en.buttons.confirm).waitFor(WAIT);
  await press(page, 'summary-close');
  // The last page's text lies below the summary, so the confirm button has to go before that text
  // counts as the landing.
  await landsOn(page, () => shown(page, 'Next week, Alex').waitFor(LAND), en.buttons.confirm);
  // nothing was sent: the reflection is still this week's to do
  assert.equal(demo.server.api().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT).length, 0);
});

test("the weekly reminder's back arrow returns to the home tab", async () => {
  const page = await openHome();
  // The search starts from the weekly section and wants the whole label, so that a change button
  // elsewhere on the home tab is not pressed.
  await page
    .locator('[data-testid="weekly-reflection-section"]')
    .getByText(en.buttons.change, { exact: true })
    .click();
  await shown(page, en.weeklyReflection.changeReminderTitle).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  await landsOn(
    page,
    () => shownId(page, 'weekly-reflection-section').waitFor(LAND),
    en.weeklyReflection.changeReminderTitle,
  );
});

test('the reminder replay: the back arrow turns the page back, the close icon on its first page goes home', async () => {
  const page = await openHome();
  // 61 waits as a reminder in the demo journey; its sheet replays the how pages
  await shownId(page, 'reminder-tile-61').click();
  await shown(page, en.loopScreen.howToDoLoop.toUpperCase()).click(WAIT);
  await shown(page, 'Describe done').waitFor(WAIT);
  // The replay starts from the reminder sheet; the sheet has to be gone before NEXT is pressed on
  // the page it opened.
  await waitUntilGone(page, 'reminder-sheet-close');
  await settle(page);
  await shown(page, 'NEXT').click();
  await shown(page, 'Agree check-ins').waitFor(WAIT);
  await press(page, 'progress-back-button');
  await shown(page, 'Describe done').waitFor(LAND);
  // nothing is asked on the first page: there is nothing to lose yet
  await press(page, 'progress-close-button');
  await landsOn(page, home(page), 'Describe done');
});

// ---- Explore ---------------------------------------------------------------------------------

const openExplore = async (page: Page) => {
  await shown(page, en.tabs.explore).click();
  // Returns right after this press. What comes next, an area or the search box, is waited for by
  // the caller's own step.
  await shown(page, 'Areas').click(WAIT);
};

test("an explore category's back arrow returns to the explore tab", async () => {
  const page = await openHome();
  await openExplore(page);
  await shown(page, 'Coaching').click(WAIT);
  await shown(page, 'Ask open questions').waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  // the tab itself has no back arrow; its loops may show the same titles as the category's
  await shownId(page, TEST_ID_BUTTONS.BACK).waitFor({ state: 'hidden', ...LAND });
  await shown(page, 'Coaching').waitFor(LAND);
});

test("the search screen's back arrow returns to the explore tab", async () => {
  const page = await openHome();
  await openExplore(page);
  await shownId(page, FAKE_SEARCH_TEST_ID).click();
  await shownId(page, SEARCH_INPUT_TEST_ID).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  await shownId(page, SEARCH_INPUT_TEST_ID).waitFor({ state: 'hidden', ...LAND });
  await shownId(page, FAKE_SEARCH_TEST_ID).waitFor(LAND);
});

// ---- Habit scan ------------------------------------------------------------------------------

async function openHabits(page: Page) {
  await shown(page, en.tabs.habits).click();
  // The date belongs to the tab's content, so it proves that the data has arrived and not only
  // that the tab was pressed. The self-assessment test uses it again as its final landing.
  await shown(page, 'Apr 11th 2025').waitFor(WAIT);
}

test('the self-assessment: the back arrow turns a question back, the close icon (after asking) returns to the how page, whose back arrow returns to the habits tab', async () => {
  const page = await openHome();
  await openHabits(page);
  await shown(page, en.selfView.selfAssessmentRedoButton).click();
  await shown(page, en.selfView.selfAssessmentHowTitle).waitFor(WAIT);
  await settle(page);
  await shown(page, en.selfView.selfAssessmentHowButton).click();
  // The first two question texts come from the fixture, in English like the page, and the test
  // relies on the player asking them in the fixture's order.
  const [first, second] = selfAssessmentQuestions('en').map((question) => question.qtn);
  await shown(page, first).waitFor(WAIT);
  await settle(page);
  // Choosing an answer turns the page by itself: the second question is awaited with no NEXT press
  // in between.
  await shown(page, en.selfView.selfAssessmentOption1).click();
  await shown(page, second).waitFor(WAIT);
  await press(page, 'progress-back-button');
  await shown(page, first).waitFor(LAND);
  await settle(page);
  await shown(page, en.selfView.selfAssessmentOption1).click();
  await shown(page, second).waitFor(WAIT);
  await closePlayer(page);
  // the how page lies below the questions; its own back arrow leads to the habits tab
  await landsOn(page, () => shown(page, en.selfView.selfAssessmentHowTitle).waitFor(LAND), second);
  await press(page, TEST_ID_BUTTONS.BACK);
  await landsOn(page, () => shown(page, 'Apr 11th 2025').waitFor(LAND), en.selfView.selfAssessmentHowTitle);
});

async function openOthersView(page: Page) {
  await openHabits(page);
  await shown(page, en.habitsScreen.habitsTab2).click();
}

test("the invite flow's close icon returns to the others view", async () => {
  const page = await openHome();
  await openOthersView(page);
  // the waiting survey goes first, so that a new one can be started
  await shownId(page, 'delete-session').click(WAIT);
  await page.getByText(en.othersView.deleteOthersViewDescription).waitFor(WAIT);
  // The whole label is required, so that a longer text containing the same words, such as the
  // description above, is not pressed instead.
  await page.getByText(en.othersView.deleteOthersViewConfirm, { exact: true }).click();
  await page.getByText(en.othersView.sessionDeleted).waitFor(WAIT);
  // Waits the message out before the next press, so that it cannot lie over the start button.
  await waitForToastToLeave(page, en.othersView.sessionDeleted);
  const start = page.getByRole('button', { name: en.habitsScreen.startNew });
  // The extra condition matches the button only while it is not marked as disabled, so the click
  // waits until the deletion has made a new survey possible.
  await start.and(page.locator(':not([aria-disabled="true"])')).click();
  await shownId(page, 'invite-page-0').waitFor(WAIT);
  await press(page, 'progress-close-button');
  await shownId(page, 'invite-page-0').waitFor({ state: 'hidden', ...LAND });
  // Several start buttons may be in the document, some on hidden screens. Hidden ones are dropped
  // first and then one is taken, since waiting on several matches is an error in Playwright.
  await start.filter({ visible: true }).first().waitFor(LAND);
});

async function openResults(page: Page) {
  await openOthersView(page);
  await shown(page, 'Feb 3rd 2025').click(WAIT);
  await shown(page, en.othersView.doMoreTop5).waitFor(WAIT);
}

test("a score card's back arrow returns to the survey's results", async () => {
  const page = await openHome();
  await openResults(page);
  // The header is scrolled to the top of the view, not pressed, so the section keeps its state and
  // its score cards come into sight beneath it.
  await page
    .getByRole('button', { name: en.othersView.scoresAccordionTitle })
    .filter({ visible: true })
    .evaluate((header) => header.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.locator('[data-testid="score-card"]:visible').filter({ hasText: 'Communication' }).click();
  await shown(page, 'Explain the why').waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  // No left text is given, so this checks only that the results are visible again.
  await landsOn(page, () => shown(page, en.othersView.doMoreTop5).waitFor(LAND));
});

test("a colleague's requests: the back arrow returns to the survey's results", async () => {
  const page = await openHome();
  await openResults(page);
  await shown(page, 'Jonas').click();
  // The two parts are joined with nothing between them, so any space has to be in the locale text.
  // The joined heading is also the left text below, because the bare name is on the results page
  // too.
  await page.getByText(`${en.habitsScreen.requestedFrom}Jonas`).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  await landsOn(
    page,
    () => shown(page, en.othersView.doMoreTop5).waitFor(LAND),
    `${en.habitsScreen.requestedFrom}Jonas`,
  );
});

// ---- Preference screens ----------------------------------------------------------------------

async function openSettingsEntry(page: Page, entry: string) {
  await shown(page, en.tabs.me).click();
  await shownId(page, 'settings-button').click(WAIT);
  await shown(page, entry).click(WAIT);
}

/**
 * Delayed like home: landsOn runs the wait itself once the left title is gone.
 */
const profile = (page: Page) => () => shown(page, demoAccount.user.email).waitFor(LAND);

// Each row becomes a test of its own. The const assertion keeps the rows as tuples, so open is
// typed as a function and title as a string. A new row's title must not appear on the profile tab,
// because landsOn waits for it to disappear.
for (const [name, open, title] of [
  [
    'training schedule',
    (page: Page) => openSettingsEntry(page, en.settingsModal.trainingSchedule),
    en.trainingSchedule.title,
  ],
  [
    'language',
    (page: Page) => openSettingsEntry(page, en.settingsModal.changeLanguage),
    en.changeLanguage.changeLanguageTitle,
  ],
  [
    'focus area',
    async (page: Page) => {
      // The focus areas are opened from the profile tab itself, without passing through the
      // settings sheet as the other two rows do.
      await shown(page, en.tabs.me).click();
      await shownId(page, 'change-focus-area-button').click(WAIT);
    },
    'What do you want to focus on?',
  ],
] as const) {
  test(`the ${name} screen's back arrow returns to the profile tab`, async () => {
    const page = await openHome();
    await open(page);
    await shown(page, title).waitFor(WAIT);
    await press(page, TEST_ID_BUTTONS.BACK);
    await landsOn(page, profile(page), title);
  });
}

/**
 * Found by its accessible name instead of a test id; the first match is taken, as more than one
 * button may carry that name.
 */
const openNotifications = (page: Page) =>
  page.getByRole('button', { name: en.homeScreen.notificationCenterTitle }).first().click(WAIT);

test("the notification centre's back arrow returns to the home tab", async () => {
  const page = await openHome();
  await openNotifications(page);
  await shown(page, en.homeScreen.notificationCenterQuotesTitle).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  await landsOn(page, home(page), en.homeScreen.notificationCenterQuotesTitle);
});

test("the snooze screen's back arrow returns to the notification centre", async () => {
  const page = await openHome();
  await openNotifications(page);
  await shownId(page, 'notification-snooze').click(WAIT);
  await shown(page, en.homeScreen.snoozeTrainingStart).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  // This screen was opened two levels deep, so the landing must be the notification centre's own
  // title and not the home tab.
  await landsOn(
    page,
    () => shown(page, en.homeScreen.notificationCenterQuotesTitle).waitFor(LAND),
    en.homeScreen.snoozeTrainingStart,
  );
});

test("the weekly goal screen's back arrow returns to the home tab", async () => {
  const page = await openHome();
  await shown(page, en.homeScreen.progressEditGoalBtn).click();
  await shown(page, en.homeScreen.preferencesTitle).waitFor(WAIT);
  await press(page, TEST_ID_BUTTONS.BACK);
  await landsOn(page, home(page), en.homeScreen.preferencesTitle);
});

// Has to stay last: the tests of a file run in the order they are written, and these lists can
// only show what happened before they are read.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
