// Steps several browser tests take the same way.
import type { Page } from 'playwright-core';

import { LIBRARY_LOOP_TEST_ID } from '../src/explore/testIds';
import en from '../src/locales/en';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../src/ui/testIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fakeApi/fixtures/auth';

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
