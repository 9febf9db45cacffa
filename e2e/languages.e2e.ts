// The home tab, the habit scan and the loop player in German and Chinese on a small phone: every
// text shows whole, on the screen and inside its control, and the counted lines count.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import de from '../src/locales/de';
import zh from '../src/locales/zh';
import type { Translation } from '../src/locales';
import { TEST_ID_BUTTONS } from '../src/ui/testIds';
import { SCREENSHOT_DIR, waitForToastToLeave, withDemo, type Demo } from './harness';
import { shown, shownId, signIn } from './steps';

/**
 * Filled by the hook that withDemo registers, so it is still unset while the module loads; read it
 * only in code that runs inside a test.
 */
let demo: Demo;
withDemo((started) => (demo = started));

/**
 * Serves both as the window the tests open and as the size of one picture, since showsWhole cuts a
 * taller page into pieces of this height.
 */
const PHONE = { width: 360, height: 780 };
/**
 * The position in the list picks the field: the first address goes into colleague-email-0. The
 * second counted line in TABLES expects three invited, so adding or removing an address means
 * changing those texts too.
 */
const COLLEAGUES = [
  'maja.lind@northwind.example',
  'li.wei@northwind.example',
  'ola.strand@northwind.example',
];
/**
 * Must be in the survey the fake starts with, because the test finds the row by this text and
 * removes it.
 */
const PENDING_COLLEAGUE = 'jonas.berg@northwind.example';

/**
 * Texts on show that do not show whole: running off the screen (outside a row that scrolls
 * sideways), out of the control they label, or cut short by a line limit.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    // From here the code runs inside the page, where nothing from this module can be reached, so
    // it declares all it needs and hands back plain strings.
    const found: string[] = [];
    const width = window.innerWidth;
    const controls = ['button', 'tab', 'radio', 'checkbox', 'link', 'switch'];
    // Walks text nodes rather than elements, so that a text is measured by itself and not by the
    // padding or width of the box around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text === '' || !element?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        continue;
      // The climb goes on to the root: one ancestor that scrolls sideways is enough to excuse a
      // text from the screen check, while the control is set once and so stays the innermost one.
      let scrolls = false;
      let control: Element | null = null;
      for (let up: Element | null = element; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        // The style alone does not count. A container that may scroll but has nothing to scroll to
        // would otherwise hide texts that run off the screen.
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) scrolls = true;
        if (!control && controls.includes(up.getAttribute('role') ?? '')) control = up;
      }
      // A range gives separate rectangles for the lines of a wrapped text, so one overlong line is
      // found even when the others fit. Rectangles without width are dropped.
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // One pixel of slack absorbs fractional layout: at a width of 360 a line ending at 360.6
      // passes and one ending at 361.5 is reported. Only left and right are checked, so text
      // further down the page is no fault.
      if (!scrolls && lines.some((line) => line.left < -1 || line.right > width + 1))
        found.push(`${text}: off the screen`);
      // Texts outside a control have no box and skip this check. Scrolling is no excuse here: a
      // label must stay inside its button on all four sides even in a row that scrolls.
      const box = control?.getBoundingClientRect();
      if (
        box &&
        lines.some(
          (line) =>
            line.left < box.left - 1 ||
            line.right > box.right + 1 ||
            line.top < box.top - 1 ||
            line.bottom > box.bottom + 1,
        )
      )
        found.push(`${text}: out of its ${control?.getAttribute('role')}`);
      const style = getComputedStyle(element);
      // A clamped text keeps its hidden lines in scrollHeight, and an ellipsis keeps the hidden
      // width in scrollWidth, so content larger than the visible box means that something was cut.
      const clamped = style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
      const ellipsis = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      if (clamped || ellipsis) found.push(`${text}: cut short`);
    }
    return found;
  });

/**
 * Lets slides and fades come to rest, takes the picture (a page taller than a phone in
 * phone-high pieces), and finds no text cut.
 */
async function showsWhole(page: Page, name: string) {
  // A text measured in the middle of a slide would be reported as off the screen.
  await page.waitForTimeout(800);
  const { height } = page.viewportSize() ?? PHONE;
  if (height <= PHONE.height) await demo.screenshot(page, name);
  // Does nothing for a phone-sized window. For the home tab at 3200 high the pieces start at 0,
  // 780, 1560, 2340 and 3120, and the last is only 80 high, because a clip must not reach past the
  // window.
  for (let top = 0, piece = 1; height > PHONE.height && top < height; top += PHONE.height, piece += 1) {
    const clip = { x: 0, y: top, width: PHONE.width, height: Math.min(PHONE.height, height - top) };
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${piece}.png`), clip });
  }
  // Checked after the pictures are written, so a failure leaves them behind to look at. The name
  // tells which screen and language failed.
  assert.deepEqual(await cutTexts(page), [], name);
}

// A restored session draws in the user's language, and the server's content follows it.
async function signInIn(page: Page, language: string) {
  // The stored user is edited only once the home tab shows, after signing in; the other fields are
  // kept and just the language is replaced.
  await signIn(page);
  await shownId(page, 'most-popular-section').waitFor();
  await page.evaluate((code) => {
    const user = JSON.parse(localStorage.getItem('USER_INFO') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('USER_INFO', JSON.stringify({ ...user, language: code }));
  }, language);
  // Local storage outlives the reload, so the app starts again from the edited user.
  await page.reload();
}

/**
 * The counted lines are written out because they carry numbers: first the survey the fake starts
 * with, then the one this test sends.
 */
const TABLES: Record<string, { table: Translation; participants: readonly string[] }> = {
  de: {
    table: de,
    participants: [
      '3 Kollegen eingeladen, 2 haben geantwortet',
      '3 Kollegen eingeladen, 0 haben geantwortet',
    ],
  },
  zh: {
    table: zh,
    participants: ['已邀请 3 位同事，2 位已回答', '已邀请 3 位同事，0 位已回答'],
  },
};

// Both languages share one server, and a run removes a colleague and replaces the survey, so each
// begins by resetting the fake.
for (const [language, { table, participants }] of Object.entries(TABLES)) {
  test(`in ${language} the home tab, the habit scan and the loop player show their texts whole`, async () => {
    await demo.resetFake();
    const page = await demo.openApp(PHONE);
    page.setDefaultTimeout(15000);
    await signInIn(page, language);
    // The translated title shows that the reloaded page has drawn in the new language, so the lang
    // attribute is read only after that.
    await shown(page, table.homeScreen.habitScanTitle).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);

    // the whole home tab at once
    await page.setViewportSize({ width: PHONE.width, height: 3200 });
    await shownId(page, 'weekly-reflection-section').waitFor();
    await showsWhole(page, `${language}-home`);
    // Back to phone size, as the sheets and screens that follow are to be judged on a small window
    // and fit one picture.
    await page.setViewportSize(PHONE);

    // a past reminder's sheet, and the time screen it opens
    await shownId(page, 'past-due-tile-12').click();
    await shownId(page, 'reminder-complete-button')
      .getByText(table.loopScreen.completeLoopReminder)
      .waitFor();
    await showsWhole(page, `${language}-reminder-sheet`);
    await shown(page, table.loopScreen.changeReminderTime.toUpperCase()).click();
    await shown(page, table.loopScreen.setReminder).waitFor();
    await shown(page, table.loopScreen.setReminderDescription).waitFor();
    await showsWhole(page, `${language}-change-reminder-time`);
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    // the weekly reflection's reminder, its days as the training schedule writes them
    await shownId(page, 'weekly-reflection-section').getByText(table.buttons.change, { exact: true }).click();
    await shown(page, table.weeklyReflection.changeReminderTitle).waitFor();
    await shown(page, table.weeklyReflection.onThisDay).waitFor();
    for (const day of [table.onboardingLoopIntro.friday, table.onboardingLoopIntro.saturday])
      await page.getByRole('radio', { name: day }).filter({ visible: true }).waitFor();
    await showsWhole(page, `${language}-weekly-reminder`);
    await shownId(page, TEST_ID_BUTTONS.BACK).click();

    // the loop player, through a tile's introduction sheet
    await shownId(page, 'large-tile-52').click();
    await shown(page, table.loopIntroductionModal.practiceNow).waitFor();
    await showsWhole(page, `${language}-loop-introduction`);
    await shown(page, table.loopIntroductionModal.practiceNow).click();
    await shownId(page, 'progress-close-button').waitFor();
    await showsWhole(page, `${language}-loop-player`);
    // its page button that turns the loop into a reminder, and back to the page
    await page
      .getByText(/^remind me later$/i)
      .locator('visible=true')
      .click();
    await shown(page, table.loopScreen.setReminderDescription).waitFor();
    await showsWhole(page, `${language}-set-reminder`);
    await shownId(page, TEST_ID_BUTTONS.BACK).click();
    // Going back left only the reminder screen; the player is still open and has to be closed
    // before the home tab shows.
    await shownId(page, 'progress-close-button').click();
    await shownId(page, 'most-popular-section').waitFor();

    // the habit scan: the self view, then the survey waiting for answers
    await shown(page, table.tabs.habits).click();
    await shown(page, table.selfView.selfAssessmentRedoButton).waitFor();
    await showsWhole(page, `${language}-self-view`);
    await shown(page, table.habitsScreen.habitsTab2).click();
    await shown(page, table.othersView.habitIndexWaitingTitle).waitFor();
    await shown(page, participants[0]).waitFor();
    await showsWhole(page, `${language}-others-view`);

    // a colleague removed, after a question that says remove
    await page
      .locator('[data-testid="colleague-row"]:visible')
      .filter({ hasText: PENDING_COLLEAGUE })
      .getByTestId('remove-colleague')
      .click();
    await shown(page, table.othersView.habitIndexDeleteColleagueTitle).waitFor();
    await showsWhole(page, `${language}-remove-colleague`);
    // The first option is the one that removes; the wait below ends only when the row has left the
    // page.
    await shown(page, table.othersView.habitIndexDeleteColleagueOption1).click();
    await page
      .locator('[data-testid="colleague-row"]:visible')
      .filter({ hasText: PENDING_COLLEAGUE })
      .waitFor({ state: 'detached' });

    // the survey deleted and a new one sent, which the home tab's widget then counts
    await shownId(page, 'delete-session').click();
    await shown(page, table.othersView.deleteOthersViewTitle).waitFor();
    await showsWhole(page, `${language}-delete-survey`);
    await shown(page, table.othersView.deleteOthersViewConfirm).click();
    await waitForToastToLeave(page, table.othersView.sessionDeleted);
    // The button can be on the page while still disabled, so the locator leaves that state out and
    // the click waits until a new survey may begin.
    await page
      .getByRole('button', { name: table.habitsScreen.startNew })
      .and(page.locator(':not([aria-disabled="true"])'))
      .click();
    await shownId(page, 'invite-page-0').getByText(table.othersView.introductionScreenTitle).waitFor();
    await showsWhole(page, `${language}-invite-intro`);
    await shownId(page, 'invite-page-0').getByText(table.othersView.trustTitle, { exact: true }).click();
    await shownId(page, 'invite-next-button').click();
    await shownId(page, 'invite-next-button').click();
    await shown(page, table.othersView.TeamPriorityEmailsPageTitle).waitFor();
    for (const [i, address] of COLLEAGUES.entries())
      await shownId(page, `colleague-email-${i}`).fill(address);
    await shownId(page, 'invite-next-button').click();
    await shown(page, table.othersView.TeamPrioritySendingPageTitle).waitFor();
    await shownId(page, 'invite-send-button').click();
    await shown(page, table.othersView.TeamPriorityDoneTitle).waitFor();
    await showsWhole(page, `${language}-invite-sent`);
    await shownId(page, 'progress-back-button').click();
    // Three addresses were sent and nobody has answered yet, hence three invited and zero
    // answered. The home widget must show the same line.
    await shown(page, participants[1]).waitFor();
    await shown(page, table.tabs.home).click();
    await shownId(page, 'habit-scan-widget').getByText(participants[1]).waitFor();
    // Needed for the picture only, since cutTexts does not look at how far down a text lies.
    await shownId(page, 'habit-scan-widget').scrollIntoViewIfNeeded();
    await showsWhole(page, `${language}-home-habit-scan-widget`);
  });
}

// Has to stay last: node:test runs these tests in the order they are declared, and both lists
// gather entries from the pages opened before, untouched by resetFake.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
