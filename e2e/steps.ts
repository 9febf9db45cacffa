// Steps several browser tests take the same way.
import type { Page } from 'playwright-core';

import { LIBRARY_LOOP_TEST_ID } from '../src/explore/testIds';
import en from '../src/locales/en';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fakeApi/fixtures/auth';
import { howTitles } from '../test/fakeApi/fixtures/loops';

// Screens left beneath the top one stay in the page, hidden: only what shows counts.
/** The first element on show whose text is exactly `text`. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/** The first element on show with the test id. */
export const shownId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** From the entry page, through the login form; the demo account unless told otherwise. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.getByText(en.entryPage.loginButton).click();
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL).fill(email);
  await page.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD).fill(password);
  await page.locator(`[data-testid="${TEST_ID_BUTTONS.LOGIN}"]:visible`).click();
}

/** Signs in and waits for the home tab. */
export async function signInToHomeTab(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await signIn(page, email, password);
  await page.getByText(en.tabs.home, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * From the home tab through the library to an area's grid; the tile of the loop with this title,
 * on show.
 */
export async function libraryLoopTile(page: Page, area: string, title: string) {
  await shown(page, en.tabs.explore).click();
  await shown(page, 'Areas').click({ timeout: 15000 });
  await shown(page, area).click({ timeout: 15000 });
  return page.getByTestId(LIBRARY_LOOP_TEST_ID).filter({ hasText: title }).locator('visible=true').first();
}

/** Presses the visible button with this (upper-cased) label and waits for the next page's text. */
async function pressFor(page: Page, label: string, nextText: string) {
  await shown(page, label.toUpperCase()).click();
  await page.getByText(nextText).locator('visible=true').first().waitFor({ timeout: 15000 });
}

/** In loop 86's player, from its first page: its two answers, then on to the manager mail's page. */
export async function playToManagerMail(page: Page) {
  await page.getByText('Lead upwards too').waitFor({ timeout: 15000 });
  await pressFor(page, 'Let’s start', 'What do you most need from your manager?');
  await page.getByText('Feedback', { exact: true }).click();
  await pressFor(page, 'Next', 'What is your one request to your manager?');
  await page.getByTestId('reflection-text-input').fill('More time');
  await pressFor(page, 'Next', 'Why talk to your manager');
  for (const title of howTitles(86).slice(1, -1)) await pressFor(page, 'Next', title);
  await pressFor(page, 'Next', 'Send the invitation');
  await page.getByText(en.growthDialogue.sendNow).locator('visible=true').waitFor({ timeout: 15000 });
}
