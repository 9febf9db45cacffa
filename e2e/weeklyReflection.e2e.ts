// The weekly reflection in the web demo: played to the end and confirmed, then its reminder
// changed, both from the home tab's weekly-reflection section.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/locales/en';
import { API } from '../src/services/api';
import { withDemo, type Demo } from './harness';
import { signIn } from './steps';

let demo: Demo;
withDemo((started) => (demo = started));

const CONGRATS = 'Congrats! You have completed your weekly reflection!';

/**
 * The section is awaited because `signIn` returns before home is drawn, and both halves of the
 * test start from it.
 */
async function signInToReflection(page: Page) {
  await signIn(page);
  await page.locator('[data-testid="weekly-reflection-section"]:visible').waitFor({ timeout: 15000 });
}

/**
 * Matches every visible element with the text, so a press fails if two are on show. That can
 * happen while one page slides out and the next comes in.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * The pages share the same button label. Without the pause, the next press could meet the button
 * of the page that is leaving.
 */
async function next(page: Page, label = 'CONTINUE') {
  await visible(page, label).click();
  // the page slides away in 300 ms
  await page.waitForTimeout(400);
}

test('the weekly reflection is played to "Congrats!", then its reminder moves to Saturday 18:30', async () => {
  // Reassigned further down, when the app is opened again on a fresh fake.
  let page = await demo.openApp();
  await signInToReflection(page);
  await page.locator('[data-testid="weekly-reflection-tile"]:visible').click();

  await visible(page, 'Why reflect every week?').waitFor();
  await demo.screenshot(page, 'weekly-reflection-why');
  await next(page);
  // Only awaited, to show that this page is reached. The press after it is on CONTINUE, so no
  // reminder is set.
  await visible(page, 'REMIND ME LATER').waitFor();
  await next(page);
  await visible(page, '“The single most important thing a leader does is to listen.”').waitFor();
  await next(page);

  await page
    .locator('[data-testid="reflection-text-input"]:visible')
    .fill('I asked the team before deciding');
  await demo.screenshot(page, 'weekly-reflection-write');
  await next(page);
  await visible(page, 'A one-to-one talk').click();
  // This question takes one answer. The second press replaces the first, and the body below
  // carries only `A team meeting`.
  await visible(page, 'A team meeting').click();
  await next(page);
  await visible(page, 'Asked open questions').click();
  // This question takes several answers, so both presses stay and are sent in the order pressed.
  await visible(page, 'Explained the why').click();
  await demo.screenshot(page, 'weekly-reflection-tap');
  await next(page);

  // a press at two thirds of the slider's track
  const slider = page.locator('[data-testid="rate-slider"]:visible');
  // Gives null when the element is not visible, so the assert must come before the box is used.
  const box = await slider.boundingBox();
  assert.ok(box, 'the rating slider is drawn');
  // With a track starting at 30 and 300 wide, for example, the press lands at x = 30 + 200 = 230,
  // halfway down its height.
  await page.mouse.click(box.x + box.width * (2 / 3), box.y + box.height / 2);
  // Read from the page instead of being fixed here. The summary and the posted answer are then
  // held to the value the user saw.
  const rating = Number(await page.locator('[data-testid="rate-value"]:visible').innerText());
  assert.ok(rating > 1, `the slider moved the rating (${rating})`);
  await demo.screenshot(page, 'weekly-reflection-rate');
  await next(page);

  await visible(page, 'Next week, Alex').waitFor();
  await next(page, 'DONE');
  await visible(page, `${rating} / 10`).waitFor();
  await visible(page, 'Asked open questions, Explained the why').waitFor();
  await demo.screenshot(page, 'weekly-reflection-summary');

  await visible(page, en.buttons.confirm).click();
  // The message follows the confirm press, so once it shows, the log can be read for the posted
  // reflection.
  await visible(page, CONGRATS).waitFor({ timeout: 10000 });
  // the toast slides in
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'weekly-reflection-congrats');

  const posts = demo.server.api().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT);
  assert.equal(posts.length, 1);
  // Only the pages that asked something are sent: one written, two tapped and one rated. The
  // reading pages before them leave no entry. A tapped answer is a list even with a single choice,
  // and the rating is a number, not text.
  assert.deepEqual(posts[0].body, {
    reflection_type: 'weekly_reflection',
    result: [
      {
        id: 3,
        content_type: 'write',
        question: 'What went well in how you led this week?',
        answer: 'I asked the team before deciding',
      },
      {
        id: 4,
        content_type: 'tap',
        question: 'Which moment of the week are you proudest of?',
        answer: ['A team meeting'],
      },
      {
        id: 5,
        content_type: 'tap',
        question: 'Which habits did you practise?',
        answer: ['Asked open questions', 'Explained the why'],
      },
      {
        id: 6,
        content_type: 'rate',
        question: 'How satisfied are you with your week as a leader?',
        answer: rating,
      },
    ],
  });

  // The section goes once this week's reflection is in; a new week (a fresh fake) brings it back.
  await demo.resetFake();
  // The earlier page still shows the finished week, so the app is opened and signed in to again
  // after the reset.
  page = await demo.openApp();
  await signInToReflection(page);
  await page
    .locator('[data-testid="weekly-reflection-section"]')
    .getByText(en.buttons.change, { exact: true })
    .click();
  await visible(page, en.weeklyReflection.changeReminderTitle).waitFor();
  await visible(page, 'Sat').click();
  await page.locator('[data-testid="reminder-time"]:visible').click();
  await page.locator('[data-testid="time-of-day-picker-hours"]').selectOption('18');
  await page.locator('[data-testid="time-of-day-picker-minutes"]').selectOption('30');
  await demo.screenshot(page, 'weekly-reminder-picker');
  // Closes the picker only. The chosen time then has to show on the form, and the confirm press
  // after it is what saves.
  await visible(page, en.trainingSchedule.done).click();
  await visible(page, '18:30').waitFor();
  await visible(page, en.trainingSchedule.confirm).click();
  await visible(page, en.weeklyReflection.updateSuccess).waitFor({ timeout: 10000 });
  await demo.screenshot(page, 'weekly-reminder-saved');

  const reminders = demo.server.api().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER);
  // The last request is the one that counts here. Saturday goes out as 6, and both the day and the
  // time are sent as lists.
  assert.deepEqual(reminders.at(-1)?.body, { days: [6], time: ['18:30'] });
  // The body of this second request is the bare number 1, not an object.
  assert.deepEqual(
    demo.server.api().requestsTo(API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS).at(-1)?.body,
    1,
  );
});

// Covers both pages opened above, so it has to run after them.
test('the pages raised no errors and asked nothing off the machine', () => {
  assert.deepEqual(demo.external, []);
  assert.deepEqual(demo.errors, []);
});
