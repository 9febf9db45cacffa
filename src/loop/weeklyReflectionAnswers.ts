import { isNumber, isText, listOf, textOf } from '../services/guards';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import type { WeeklyReflectionPage } from '../store/weeklyReflection';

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

const TAP_SEPARATOR = ', ';

/** How the summary shows an answer: a rating as "7 / 10", a text as it is, a list in its order. */
export function summaryAnswerText(answer: unknown): string {
  if (isNumber(answer)) return `${answer} / 10`;
  if (Array.isArray(answer)) return listOf(answer, isText).join(TAP_SEPARATOR);
  return textOf(answer);
}
