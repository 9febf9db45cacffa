// A slow server: the reply to a loop's ending lands after the user has left and begun another
// loop. It moves its own card and leaves the other run alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { howTitles } from '../test/fakeApi/fixtures/loops';

import type { Page } from 'playwright-core';

import { INTRODUCTION_TEST_IDS } from '../src/explore/testIds';
import en from '../src/locales/en';
import { API } from '../src/services/api';
import { withDemo, waitUntilGone, type Demo } from './harness';
import { shown, shownId, signIn } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const WAIT = { timeout: 15000 };
// how long the fake holds the reflection's finish
const HELD_MS = 8000;

const backHome = (page: Page) => shownId(page, 'most-popular-section').waitFor(WAIT);

async function next(page: Page, label: string, nextText: string) {
  await shown(page, label.toUpperCase()).click();
  await page.getByText(nextText).locator('visible=true').first().waitFor({ timeout: 10000 });
}

test('a finish held by the server, the player left and another loop played: that loop’s answers reach the server whole', async () => {
  const page = await demo.openApp();
  await signIn(page);
  await backHome(page);

  // loop 31 waits for its reflection in the demo journey
  await shownId(page, 'reflection-tile-31').click();
  await page.getByText('Remember the moment').waitFor(WAIT);
  await next(page, 'Next', 'How specific was your praise?');
  await next(page, 'Next', 'How was it received?');
  await page.getByTestId('reflection-text-input').fill('Well received');
  await next(page, 'Next', 'Praise given');

  demo.server.api().failNext(API.UPDATE_CARD, { delayMs: HELD_MS });
  const heldFrom = Date.now();
  await shown(page, 'FINISH').click();
  await shownId(page, 'loop-sending').waitFor(WAIT);
  await demo.screenshot(page, 'late-reply-sending');
  // the header still leaves while the finish is on its way
  await shownId(page, 'progress-back-button').click();
  await backHome(page);

  // another loop, begun and answered while the finish is still held
  await page.locator('[data-testid="growth-dialogues-section"] [data-testid="loop-tile-86"]').click();
  await page
    .getByTestId(INTRODUCTION_TEST_IDS.TITLE)
    .filter({ hasText: 'Manager dialogue' })
    .locator('visible=true')
    .waitFor(WAIT);
  await page.waitForTimeout(700);
  await shown(page, en.loopIntroductionModal.practiceNow).click();
  await waitUntilGone(page, INTRODUCTION_TEST_IDS.TITLE);
  await page.getByText('Lead upwards too').waitFor(WAIT);
  await next(page, 'Let’s start', 'What do you most need from your manager?');
  await shown(page, 'Feedback').click();
  await next(page, 'Next', 'What is your one request to your manager?');
  await page.getByTestId('reflection-text-input').fill('More time');
  assert.ok(Date.now() - heldFrom < HELD_MS, 'the second loop was answered while the finish was held');

  // the finish lands: the player stays where it is
  await page.waitForTimeout(HELD_MS - (Date.now() - heldFrom) + 1000);
  await page.getByText('What is your one request to your manager?').locator('visible=true').waitFor(WAIT);
  await demo.screenshot(page, 'late-reply-landed');

  await next(page, 'Next', 'Why talk to your manager');
  for (const title of howTitles(86).slice(1, -1)) await next(page, 'Next', title);
  await next(page, 'Next', 'Send the invitation');
  await next(page, en.growthDialogue.emailSent, 'Your action');
  await shown(page, 'I WILL DO IT').click();
  await backHome(page);
  // the held finish moved its own card
  await page.waitForFunction(
    () =>
      ![
        ...document.querySelectorAll(
          '[data-testid="finish-loop-section"] [data-testid="reflection-tile-31"]',
        ),
      ].some((node) => node.checkVisibility()),
    undefined,
    WAIT,
  );

  const updates = demo.server
    .api()
    .requestsTo(API.UPDATE_CARD)
    .map((req) => req.body as Record<string, unknown>);
  assert.deepEqual(
    updates.map((body) => [body.loop_id, body.card_type]),
    [
      [31, 'finished'],
      [86, 'reminder'],
    ],
  );
  assert.deepEqual(
    (updates[1].introduction_result as { id: number; content_type: string; answer: unknown }[]).map(
      ({ id, content_type, answer }) => [id, content_type, answer],
    ),
    [
      [1, 'tap', ['Feedback']],
      [2, 'write', 'More time'],
    ],
  );
});
