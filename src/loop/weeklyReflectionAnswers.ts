import type { LoopScreenPage } from '../store/currentActiveLoopData';
import type { UserAnswer } from '../store/userAnswersDataState';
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
export function summaryAnswerText(answer: UserAnswer['answer'] | undefined): string {
  if (typeof answer === 'number') return `${answer} / 10`;
  if (Array.isArray(answer)) return answer.join(TAP_SEPARATOR);
  return typeof answer === 'string' ? answer : '';
}
