import { CONTENT_TYPE } from '../services/loopContentEnums';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import type { UserAnswer } from '../store/userAnswersDataState';
import type { WeeklyReflectionPage } from '../store/weeklyReflection';
import { applyChoice, tapLimit } from './answers';
import { RATE_MIN } from './blocks/RateContent';

/** What the player holds for the pages it has shown, by page position. */
export type WeeklyInputs = {
  texts: Record<number, string>;
  rates: Record<number, number>;
  taps: Record<number, string[]>;
};

export const noWeeklyInputs: WeeklyInputs = { texts: {}, rates: {}, taps: {} };

/** A weekly page in the shape the loop blocks draw; weekly pages never show the extra image. */
export function toLoopPage(page: WeeklyReflectionPage): LoopScreenPage {
  return {
    data: page.data,
    buttons: page.buttons,
    screenId: page.screenId,
    category: page.category,
    extra_image: false,
  };
}

/** The rating a page shows: the one held, 1 while the slider has not been moved. */
export const rateAt = (inputs: WeeklyInputs, p: number): number => inputs.rates[p] ?? RATE_MIN;

/** A tapped option text under the page's choice rule. */
export function tapOption(inputs: WeeklyInputs, page: LoopScreenPage, option: string): WeeklyInputs {
  const held = inputs.taps[page.screenId] ?? [];
  return { ...inputs, taps: { ...inputs.taps, [page.screenId]: applyChoice(held, option, tapLimit(page)) } };
}

/** The answer a page with input records now; undefined for pages without one. */
export function currentAnswer(inputs: WeeklyInputs, page: LoopScreenPage): UserAnswer['answer'] | undefined {
  const p = page.screenId;
  switch (page.data.content_type) {
    case CONTENT_TYPE.WRITE:
      return inputs.texts[p] ?? '';
    case CONTENT_TYPE.TAP:
      return inputs.taps[p] ?? [];
    case CONTENT_TYPE.RATE:
      return rateAt(inputs, p);
    default:
      return undefined;
  }
}

const TAP_SEPARATOR = ', ';

/** How the summary shows an answer: a rating as "7 / 10", a text as it is, a list in its order. */
export function summaryAnswerText(answer: UserAnswer['answer'] | undefined): string {
  if (typeof answer === 'number') return `${answer} / 10`;
  if (Array.isArray(answer)) return answer.join(TAP_SEPARATOR);
  return typeof answer === 'string' ? answer : '';
}
