// An accessibility scan (axe-core) of the demo's screens in Chromium: what a screen reader meets
// on the web build is what Android's TalkBack reads from the same roles, names and states.
// Every critical or serious finding fails its screen's test (see axeScan.ts for what is left out).
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_SEARCH_TEST_ID, INTRODUCTION_TEST_IDS, SEARCH_INPUT_TEST_ID } from '../src/explore/testIds';
import en from '../src/locales/en';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, NOT_ONBOARDED_EMAIL } from '../test/fakeApi/fixtures/auth';
import { seriousFindings } from './axeScan';
import { SCREENSHOT_DIR, waitUntilGone, withDemo, type Demo } from './harness';
import { libraryLoopTile, shown as shownText, shownId, signIn, signInToHomeTab } from './steps';

/**
 * Filled in by the callback given to `withDemo`, so the helpers and tests below read it only once
 * they run, not while the module loads.
 */
let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };

/**
 * One axe rule that failed on a screen; `nodes` holds a line for each element that broke it.
 */
type Finding = { rule: string; impact: string; help: string; nodes: string[] };

/** Findings by screen, in the order scanned; written out for the report at the end. */
const findings = new Map<string, Finding[]>();

/** Slide-ins and fades come to rest before a scan, as a person would wait for them. */
const settle = (page: Page) => page.waitForTimeout(800);

/** Runs axe over the page as it shows and files its critical and serious findings under `screen`. */
async function scan(page: Page, screen: string): Promise<void> {
  await settle(page);
  // Each element becomes one line: its selectors joined by spaces, two spaces, then the first 160
  // characters of its HTML, which keeps the failure message readable when an element has a large
  // subtree.
  const kept = (await seriousFindings(page)).map((found) => ({
    rule: found.id,
    impact: found.impact ?? '',
    help: found.help,
    nodes: found.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  }));
  // Filed before the screenshot, so the findings are kept even if taking the picture fails.
  // Scanning a second screen under the same name replaces the first one's findings, so names must
  // be unique across all tests here.
  findings.set(screen, kept);
  // Each run of other characters becomes one hyphen: 'sign-in: incorrect password dialog' is saved
  // as `a11y-sign-in-incorrect-password-dialog`. Names that differ only in punctuation would share
  // a picture name.
  await demo.screenshot(page, `a11y-${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
}

/**
 * Indents a rule by two spaces and its elements by four, to sit under the screen name that
 * `expectClean` puts in front.
 */
function describe(list: Finding[]): string {
  return list
    .map((found) => `  ${found.rule} (${found.impact}): ${found.help}\n    ${found.nodes.join('\n    ')}`)
    .join('\n');
}

/** Fails with every finding of these screens, grouped by screen. */
function expectClean(screens: readonly string[]): void {
  // A screen with no entry in `findings` counts as dirty too, so a scan that never finished cannot
  // pass for one without findings. An empty list of screens passes.
  const dirty = screens
    .map((screen) => [screen, findings.get(screen)] as const)
    .filter(([, list]) => list === undefined || list.length > 0);
  // Compares the count only; the message carries the details, so one failure lists every dirty
  // screen instead of stopping at the first.
  assert.equal(
    dirty.length,
    0,
    dirty
      .map(([screen, list]) => (list ? `${screen}:\n${describe(list)}` : `${screen}: not scanned`))
      .join('\n'),
  );
}

/** Scans the screens of one journey; the test fails on the findings of any of them. */
async function journey(steps: (scanAs: (page: Page, screen: string) => Promise<void>) => Promise<void>) {
  // `findings` is shared by all tests in this module, so each journey remembers its own screens
  // and is judged on those alone.
  const scanned: string[] = [];
  try {
    await steps(async (page, screen) => {
      // Noted before the scan starts: if a step forgets to await `scanAs`, the name is already
      // here and `expectClean` can report it as not scanned.
      scanned.push(screen);
      await scan(page, screen);
    });
  } finally {
    // Written even when a step throws, so the findings gathered up to then survive. The whole map
    // is written each time, so the file after the last journey covers the earlier ones as well.
    writeFileSync(
      path.join(SCREENSHOT_DIR, 'a11y-findings.json'),
      JSON.stringify(Object.fromEntries(findings), null, 2),
    );
  }
  // Outside the `finally`, so a step that throws is reported with its own error and not hidden
  // behind the findings.
  expectClean(scanned);
}

/**
 * What had the focus after one press of Tab. `name` is the aria-label or else the element's text,
 * which is simpler than the full accessible name a browser computes.
 */
type TabStop = { role: string | null; name: string | null; inAlert: boolean };

/** Where the Tab key stops, once round the page (the page itself ends the round). */
async function tabStops(page: Page, limit = 60): Promise<TabStop[]> {
  // Collects stops until the focus falls back to the body. With two focusable elements A and B and
  // the focus on the page at first, the presses give A, B, then null, and the result is [A, B].
  const stops: TabStop[] = [];
  for (let pressed = 0; pressed < limit; pressed += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      return {
        role: active.getAttribute('role'),
        name: active.getAttribute('aria-label') ?? active.textContent,
        inAlert: active.closest('[role="alert"]') !== null,
      };
    });
    // A null before the first stop does not end the round, since the focus may not have entered
    // the page's content yet; only a null after at least one stop does.
    if (stop === null && stops.length > 0) return stops;
    if (stop !== null) stops.push(stop);
  }
  // Reached when the focus is caught in a loop, when nothing takes it, or when there are too many
  // stops. The return to the page costs a press as well, so a limit of 60 allows for at most 59
  // stops.
  throw new Error(`the Tab key went round no end in ${limit} presses`);
}

/** The rating slider is a tab stop that the arrow, Home and End keys move; the toast host is none. */
async function rateFromTheKeyboard(page: Page): Promise<void> {
  const stops = await tabStops(page);
  // Compared with an empty list rather than by count, so that a failure shows which elements
  // inside the alert took the focus.
  assert.deepEqual(
    stops.filter((stop) => stop.inAlert),
    [],
    'the toast host takes no focus',
  );
  assert.ok(
    stops.some((stop) => stop.role === 'slider' && stop.name === en.a11y.rating),
    `the slider is a tab stop: ${JSON.stringify(stops)}`,
  );
  const slider = page.getByRole('slider', { name: en.a11y.rating }).locator('visible=true');
  const shownRating = page.locator('[data-testid="rate-value"]:visible');
  // This loop has no limit of its own. It relies on the assertion above, which has just shown that
  // Tab reaches the slider. The element with the slider role must itself hold the focus, not a
  // child of it.
  while (!(await slider.evaluate((node) => node === document.activeElement)))
    await page.keyboard.press('Tab');
  // The keys are checked relative to the rating the page opens with, which must be below 10 for
  // the first ArrowRight to have room: from 5 the steps go to 6 and back to 5.
  const start = Number(await shownRating.innerText());
  // Compares both the number drawn on the page and the value announced to a screen reader, so the
  // two cannot drift apart unnoticed.
  const expectRating = async (rating: number) => {
    assert.equal(await shownRating.innerText(), String(rating));
    assert.equal(await slider.getAttribute('aria-valuenow'), String(rating));
  };
  assert.deepEqual(
    [await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')],
    ['1', '10'],
  );
  await expectRating(start);
  await page.keyboard.press('ArrowRight');
  await expectRating(start + 1);
  await page.keyboard.press('ArrowLeft');
  await expectRating(start);
  // End goes to 10 and a further ArrowUp must stay there, neither passing the maximum nor wrapping
  // round to 1. Home then goes to 1, and ArrowRight to 2, which is the rating the page is left
  // with.
  await page.keyboard.press('End');
  await expectRating(10);
  await page.keyboard.press('ArrowUp');
  await expectRating(10);
  await page.keyboard.press('Home');
  await expectRating(1);
  await page.keyboard.press('ArrowRight');
  await expectRating(2);
  await demo.screenshot(page, 'a11y-rate-slider-keyboard');
}

test('signed out: the entry page, sign-in and its wrong-password dialog, sign-up', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await shownText(page, en.entryPage.loginButton).waitFor(WAIT);
    await scanAs(page, 'entry');
    await shownText(page, en.entryPage.loginButton).click();
    await shownId(page, TEST_ID_INPUTS.LOGIN_EMAIL).waitFor(WAIT);
    await scanAs(page, 'sign-in');
    await shownId(page, TEST_ID_INPUTS.LOGIN_EMAIL).fill(DEMO_EMAIL);
    // The email belongs to a real account of the fake server, so it is the password alone that is
    // wrong and the password dialog that should open.
    await shownId(page, TEST_ID_INPUTS.LOGIN_PASSWORD).fill('not-the-password');
    await shownId(page, TEST_ID_BUTTONS.LOGIN).click();
    await page.getByText(en.passwordModal.title).waitFor(WAIT);
    await scanAs(page, 'sign-in: incorrect password dialog');

    // The first page is left with the dialog open, so sign-up starts from a newly opened app
    // instead of finding its way back.
    const fresh = await demo.openApp();
    await shownId(fresh, TEST_ID_BUTTONS.CREATE_NEW_ACCOUNT).click(WAIT);
    await shownText(fresh, en.createNewAccountPage.title).waitFor(WAIT);
    await scanAs(fresh, 'sign-up');
  });
});

test('home, its introduction sheet, explore, a category and search', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await signInToHomeTab(page);
    await shownId(page, 'most-popular-section').waitFor(WAIT);
    await scanAs(page, 'home');

    await shownId(page, 'large-tile-52').click();
    await shownId(page, INTRODUCTION_TEST_IDS.TITLE).waitFor(WAIT);
    await scanAs(page, 'introduction sheet');
    await shownId(page, INTRODUCTION_TEST_IDS.CLOSE).click();
    // The Explore tab is pressed only after the sheet's title has gone, so that the closing sheet
    // is not in the way of the press or in the next scan.
    await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);

    await shownText(page, en.tabs.explore).click();
    await shownText(page, 'Picked for you').waitFor(WAIT);
    await scanAs(page, 'explore');
    await shownText(page, 'Areas').click();
    // the chosen tab's state reaches the page, not only the phone's reader
    await page.getByRole('tab', { name: 'Areas', selected: true }).locator('visible=true').waitFor(WAIT);
    const libraryTabs = page.locator('[data-testid="header-tab-bar"]:visible [role="tab"]');
    // At least two tabs are needed for the next check to mean something: exactly one of them may
    // be marked as selected.
    assert.ok((await libraryTabs.count()) > 1);
    assert.equal(await libraryTabs.and(page.locator('[aria-selected="true"]')).count(), 1);
    await shownText(page, 'Coaching').click(WAIT);
    await shownText(page, 'Ask open questions').waitFor(WAIT);
    await scanAs(page, 'explore: category');
    await page.getByRole('button', { name: en.a11y.back }).locator('visible=true').first().click();

    await shownId(page, FAKE_SEARCH_TEST_ID).click(WAIT);
    // The typed part stands in the middle of 'Ask open questions', so the result also shows that
    // search matches inside a title.
    await shownId(page, SEARCH_INPUT_TEST_ID).fill('open q');
    await shownText(page, 'Ask open questions').waitFor(WAIT);
    await scanAs(page, 'search');
  });
});

test('a loop page of each kind', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await signInToHomeTab(page);
    await (await libraryLoopTile(page, 'Coaching', 'Ask open questions')).click(WAIT);
    await shownId(page, INTRODUCTION_TEST_IDS.TITLE).waitFor(WAIT);
    await settle(page);
    await shownText(page, en.loopIntroductionModal.practiceNow).click();
    await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);

    // Presses the button at the foot of a loop page and waits for text of the following page. The
    // label is upper-cased because that is how the page shows it: 'Next' is looked up as 'NEXT'.
    const next = async (label: string, nextText: string) => {
      await shownText(page, label.toUpperCase()).click();
      await page.getByText(nextText).locator('visible=true').first().waitFor(WAIT);
    };
    await shownText(page, 'Questions over answers').waitFor(WAIT);
    await scanAs(page, 'loop: why page');
    await next('Let’s start', 'Start with what and how');
    await scanAs(page, 'loop: how page');
    await next('Next', 'Wait for it');
    await next('Got it', 'The quality of your questions decides');
    await scanAs(page, 'loop: quote page');
    await next('Next', 'Which open question will you try?');
    // An answer is picked before the scan, so the scan meets the chosen state as well as the plain
    // ones.
    await shownText(page, 'What is in your way?').click();
    await scanAs(page, 'loop: tap page');
    await next('Next', 'How often do you ask before you advise?');
    await scanAs(page, 'loop: rate page');
    await rateFromTheKeyboard(page);
    await next('Next', 'Who will you coach with questions this week?');
    await scanAs(page, 'loop: write page');
    await shownId(page, 'reflection-text-input').fill('Kim');
    await next('Next', 'Your action');
    await scanAs(page, 'loop: coach action page');
  });
});

test('the habit scan: self view and others view', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await signInToHomeTab(page);
    await shownText(page, en.tabs.habits).click();
    await shownText(page, en.habitsScreen.habitsTab1).waitFor(WAIT);
    // The selected state is part of the query, so waiting for a tab with `selected` true and the
    // other with false proves that both states changed, not just that the tabs exist.
    const viewTab = (name: string, selected: boolean) =>
      page.getByRole('tab', { name, selected }).locator('visible=true');
    await viewTab(en.habitsScreen.habitsTab1, true).waitFor(WAIT);
    await viewTab(en.habitsScreen.habitsTab2, false).waitFor(WAIT);
    await scanAs(page, 'habits: self view');
    await shownText(page, en.habitsScreen.habitsTab2).click();
    // the shown view's tab tells the page it is the selected one
    await viewTab(en.habitsScreen.habitsTab2, true).waitFor(WAIT);
    await viewTab(en.habitsScreen.habitsTab1, false).waitFor(WAIT);
    await scanAs(page, 'habits: others view');
  });
});

test('the profile tab, its settings and its preference screens', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await signInToHomeTab(page);
    await shownText(page, en.homeScreen.progressEditGoalBtn).click();
    await shownText(page, en.homeScreen.preferencesTitle).waitFor(WAIT);
    await scanAs(page, 'weekly goal');
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    await shownText(page, en.tabs.me).click();
    await page.getByText(en.userScreen.progressRecentTraining).waitFor(WAIT);
    await scanAs(page, 'profile');
    await shownId(page, 'settings-button').click();
    await shownText(page, en.settingsModal.signOut).waitFor(WAIT);
    await scanAs(page, 'profile: settings');

    await shownText(page, en.settingsModal.changeLanguage).click();
    await shownText(page, en.changeLanguage.changeLanguageTitle).waitFor(WAIT);
    await scanAs(page, 'change language');
    assert.equal(await shownId(page, 'language-en').getAttribute('aria-checked'), 'true');
    assert.equal(await shownId(page, 'language-sv').getAttribute('aria-checked'), 'false');
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    await shownId(page, 'settings-button').click();
    await shownText(page, en.settingsModal.trainingSchedule).click(WAIT);
    await shownText(page, en.trainingSchedule.title).waitFor(WAIT);
    await scanAs(page, 'training schedule');
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    await shownId(page, 'change-focus-area-button').click(WAIT);
    // The back button stands as the sign that the screen has opened, and is also the way out after
    // the scan.
    await shownId(page, TEST_ID_BUTTONS.BACK).waitFor(WAIT);
    await scanAs(page, 'focus area');
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    await shownText(page, en.tabs.home).click();
    await page
      .getByRole('button', { name: en.homeScreen.notificationCenterTitle })
      .locator('visible=true')
      .first()
      .click(WAIT);
    await shownText(page, en.homeScreen.notificationCenterQuotesTitle).waitFor(WAIT);
    await scanAs(page, 'notification centre');
    await shownId(page, 'notification-snooze').click();
    await shownText(page, en.homeScreen.snoozeTrainingStart).waitFor(WAIT);
    await scanAs(page, 'snooze training');
    // `which` builds the test ids and the screen name, so 'start' gives `snooze-start-box` and
    // `snooze-start-picker`. Each picker must be gone before the next box is pressed.
    for (const [which, name] of [
      ['start', en.homeScreen.snoozeTrainingStart],
      ['end', en.homeScreen.snoozeTrainingEnd],
    ] as const) {
      await shownId(page, `snooze-${which}-box`).click();
      await shownId(page, `snooze-${which}-picker`).waitFor(WAIT);
      await scanAs(page, `snooze training: ${which} date picker`);
      // the field is named by the box it changes
      assert.equal(await shownId(page, `snooze-${which}-picker`).getAttribute('aria-label'), name);
      await shownText(page, en.trainingSchedule.done).click();
      await waitUntilGone(page, `snooze-${which}-picker`);
    }
    // the switch keeps its name; its state says on or off
    const snoozeSwitch = page.getByRole('switch', { name: en.homeScreen.snoozeTrainingTitle });
    assert.equal(await snoozeSwitch.isChecked(), false);
    await snoozeSwitch.click();
    assert.equal(await snoozeSwitch.isChecked(), true);
    await shownText(page, en.homeScreen.snoozeTrainingEnable).waitFor(WAIT);
    await scanAs(page, 'snooze training: switched on');
  });
});

test('onboarding: every screen up to the main app', async () => {
  await demo.resetFake();
  await journey(async (scanAs) => {
    const page = await demo.openApp();
    await signIn(page, NOT_ONBOARDED_EMAIL);
    await shownText(page, en.personalizeYourExperienceScreen.title).waitFor(WAIT);
    await scanAs(page, 'onboarding: introduction');
    await shownText(page, en.personalizeYourExperienceScreen.continueButton).click();
    await shownId(page, 'name-input').fill('Robin');
    await scanAs(page, 'onboarding: name');
    await shownId(page, 'name-continue-button').click();
    await shownText(page, en.languageSelectionScreen.title).waitFor(WAIT);
    await scanAs(page, 'onboarding: language');
    await shownId(page, 'language-en').click();
    // No text of the question is named here; any visible button will do as a sign. A button may
    // already be there from the language screen, so the pause below gives the question time to
    // arrive, on top of the pause that each scan makes.
    await page.getByRole('button').locator('visible=true').first().waitFor(WAIT);
    await settle(page);
    await scanAs(page, 'onboarding: question');
  });
});

// Stays last: tests in a file run in the order they are declared, so the two lists then cover all
// the journeys above.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
