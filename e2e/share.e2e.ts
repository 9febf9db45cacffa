// Every share of the web demo: the browser's share sheet where the page is given one (a completed
// share goes on, a closed one changes nothing), else the clipboard and a toast that says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { NOT_ONBOARDED_EMAIL } from '../test/fakeApi/fixtures/auth';
import { habitScanSessions } from '../test/fakeApi/fixtures/habits';
import { onboardingContent } from '../test/fakeApi/fixtures/onboarding';
import { waitForToastToLeave, withDemo, type Demo } from './harness';
import { playToManagerMail, shown, shownId, signIn } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };

type SharePage = {
  page: Page;
  /** What went to the share sheet, in order. */
  shares: () => Promise<{ title?: string; text?: string }[]>;
  /** What went to the clipboard, in order. */
  copies: () => Promise<string[]>;
  /** The next sheets are closed by the user (true) or complete the share (false). */
  closeSheets: (close: boolean) => Promise<void>;
};

/**
 * The app, its clipboard recorded and, when `withSheet`, a share sheet that records what it is
 * given (desktop Chromium has none of its own).
 */
async function openSharingApp(withSheet: boolean): Promise<SharePage> {
  const page = await demo.openApp();
  // A plain text: a function would carry the bundler's naming helper, which the page lacks.
  await page.addInitScript(`
    window.shares = [];
    window.copies = [];
    window.closeSheets = false;
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text) => void window.copies.push(text) },
    });
    if (${withSheet}) {
      // a completed share resolves with nothing; a closed sheet rejects with an AbortError
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => {
          window.shares.push(data);
          if (window.closeSheets) throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }
  `);
  await page.reload();
  const read = <T>(key: 'shares' | 'copies') =>
    page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], key) as Promise<T>;
  return {
    page,
    shares: () => read('shares'),
    copies: () => read('copies'),
    closeSheets: (close) =>
      page.evaluate((value) => {
        (window as unknown as { closeSheets: boolean }).closeSheets = value;
      }, close),
  };
}

/** Presses the visible button with this (upper-cased) label and waits for the next page's text. */
async function next(page: Page, label: string, nextText: string) {
  await shown(page, label.toUpperCase()).click();
  await page.getByText(nextText).locator('visible=true').first().waitFor(WAIT);
}

/** Signs in and plays loop 86 from the home tab to its page with the manager mail. */
async function openManagerMail(page: Page) {
  await signIn(page);
  await page.locator('[data-testid="growth-dialogues-section"] [data-testid="loop-tile-86"]').click(WAIT);
  await shown(page, en.loopIntroductionModal.practiceNow).waitFor(WAIT);
  // the sheet slides in
  await page.waitForTimeout(700);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  await playToManagerMail(page);
}

/** Waits until the toast with this text has slid down whole into the window. */
const toastShows = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].some(
        (node) =>
          node.textContent === wanted && node.getBoundingClientRect().top >= 0 && node.checkVisibility(),
      ),
    text,
    WAIT,
  );
const noShareError = async (page: Page) => {
  // what the old share path showed for a completed browser share
  assert.equal(await page.getByText(/Cannot read properties/).count(), 0);
  assert.equal(await page.getByText('Share canceled').count(), 0);
};

test('SEND NOW with a share sheet: closed, the page stays; completed, the loop goes on', async () => {
  await demo.resetFake();
  const { page, shares, closeSheets } = await openSharingApp(true);
  await openManagerMail(page);

  await closeSheets(true);
  await shown(page, en.growthDialogue.sendNow).click();
  await page.waitForFunction(() => (window as unknown as { shares: unknown[] }).shares.length === 1);
  // a closed sheet leaves the page as it was, the button ready again
  await page.waitForTimeout(500);
  await noShareError(page);
  await shown(page, 'Send the invitation').waitFor(WAIT);
  await demo.screenshot(page, 'share-manager-mail-closed');

  await closeSheets(false);
  await next(page, en.growthDialogue.sendNow, 'Your action');
  const sent = await shares();
  assert.equal(sent.length, 2);
  assert.equal(sent[1].title, 'Manager Dialogue');
  assert.ok(sent[1].text?.endsWith('Regards, Alex'), 'the mail signs off with the user’s name');
  await noShareError(page);
  await demo.screenshot(page, 'share-manager-mail-sent');
});

test('SEND NOW without a share sheet: the mail is copied, a toast says so, the loop goes on', async () => {
  await demo.resetFake();
  const { page, copies } = await openSharingApp(false);
  await openManagerMail(page);
  await next(page, en.growthDialogue.sendNow, 'Your action');
  await toastShows(page, en.toast.copied);
  await demo.screenshot(page, 'share-manager-mail-copied');
  const copied = await copies();
  assert.equal(copied.length, 1);
  assert.ok(copied[0].startsWith('Hello,') && copied[0].endsWith('Regards, Alex'));
});

test('the first loop’s feedback box: a completed share goes on to the next page', async () => {
  await demo.resetFake();
  const { page, shares } = await openSharingApp(true);
  const questions = onboardingContent('en');
  await signIn(page, NOT_ONBOARDED_EMAIL);
  await shown(page, en.personalizeYourExperienceScreen.continueButton).click(WAIT);
  await shownId(page, 'name-input').fill('Robin');
  await shownId(page, 'name-continue-button').click();
  await shownId(page, 'language-en').click(WAIT);
  for (const [question, option] of [
    [questions.leadership_roles, 0],
    [questions.leadership_context, 1],
    [questions.leadership_areas, 2],
  ] as const) {
    await shown(page, question.title).waitFor(WAIT);
    await shown(page, question.options[option].title).click();
  }
  await shown(page, en.onboardingLoopIntro.button).click(WAIT);
  await shown(page, 'Welcome, Robin!').waitFor(WAIT);
  await next(page, 'Let’s start', 'How to say thank you so it lands');
  await next(page, 'Next', 'Tell us what you think');

  await shownId(page, 'feedback-input').fill('More examples please');
  await demo.screenshot(page, 'share-feedback-box');
  // pressed while the box still has the focus, as one does after typing
  assert.equal(await shownId(page, 'feedback-input').evaluate((box) => box === document.activeElement), true);
  await shownId(page, 'send-button').click();
  await page
    .getByText(/Feeling gratitude/)
    .locator('visible=true')
    .first()
    .waitFor(WAIT);
  assert.deepEqual(await shares(), [{ title: 'Feedback', text: 'More examples please' }]);
  await noShareError(page);
});

async function openSettings(page: Page) {
  await signIn(page);
  await shown(page, en.tabs.me).click(WAIT);
  await shownId(page, 'settings-button').click(WAIT);
  await shown(page, en.settingsModal.shareApp).waitFor(WAIT);
  // the sheet slides up
  await page.waitForTimeout(700);
}

// the message, and the store page (a build setting) on a line of its own
const APP_TEXT =
  /^Want to become a better leader\? Check this out! Savrilo helps you improve team engagement and achieve better results\.\nhttps:\/\/\S+$/;

test('Share Savrilo without a share sheet: the text and the store link are copied, the toast shows over the sheet', async () => {
  await demo.resetFake();
  const { page, copies } = await openSharingApp(false);
  await openSettings(page);
  await shown(page, en.settingsModal.shareApp).click();
  await toastShows(page, en.toast.copied);
  await demo.screenshot(page, 'share-app-copied');
  const copied = await copies();
  assert.equal(copied.length, 1);
  assert.match(copied[0], APP_TEXT);
  // the sheet stays open
  await waitForToastToLeave(page, en.toast.copied);
  await shown(page, en.settingsModal.signOut).waitFor(WAIT);
});

test('Share Savrilo with a share sheet: the sheet gets the text and the link; the settings stay', async () => {
  await demo.resetFake();
  const { page, shares, copies } = await openSharingApp(true);
  await openSettings(page);
  await shown(page, en.settingsModal.shareApp).click();
  await page.waitForFunction(() => (window as unknown as { shares: unknown[] }).shares.length === 1);
  const [sent, ...more] = await shares();
  assert.deepEqual(more, []);
  assert.equal(sent.title, 'Take a look at ');
  assert.match(sent.text ?? '', APP_TEXT);
  assert.deepEqual(await copies(), []);
  await shown(page, en.settingsModal.signOut).waitFor(WAIT);
  await noShareError(page);
});

test('a colleague’s survey link without a share sheet is copied with its message', async () => {
  await demo.resetFake();
  const { page, copies } = await openSharingApp(false);
  await signIn(page);
  await shown(page, en.tabs.habits).click(WAIT);
  await shown(page, en.habitsScreen.habitsTab2).click(WAIT);
  const jonas = habitScanSessions[0].team_details.find(
    (row) => row.member_email === 'jonas.berg@northwind.example',
  )!;
  await page
    .locator('[data-testid="colleague-row"]:visible', { hasText: jonas.member_email })
    .getByTestId('share-colleague')
    .click(WAIT);
  await toastShows(page, en.toast.copied);
  await demo.screenshot(page, 'share-colleague-link-copied');
  assert.deepEqual(await copies(), [`${en.colleagueEmailRequest.message}\n${jonas.token_url}`]);
});

test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
