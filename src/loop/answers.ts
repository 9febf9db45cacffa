import { isRecord, recordEntries, textOf } from '../services/guards';
import type { LoopPageOptions, LoopScreenPage } from '../store/currentActiveLoopData';
import type { UserAnswer } from '../store/userAnswersDataState';
import { CONTENT_TYPE, type AnswerContentType } from '../services/loopContentEnums';

type OptionEntry = NonNullable<LoopPageOptions['data']>[number];

/** A page's first option set, when the server sent one as a record. */
export function firstOptionSet(options: unknown): LoopPageOptions | undefined {
  const set: unknown = Array.isArray(options) ? options[0] : undefined;
  return isRecord(set) ? set : undefined;
}

/** The options of that set; entries that are no records are dropped, so none is read blind. */
export function optionEntries(options: unknown): OptionEntry[] {
  return recordEntries<OptionEntry>(firstOptionSet(options)?.data) ?? [];
}

/** The choice limit of a page: `max_select` of its first option set; 0 means none. */
export function tapLimit(page: LoopScreenPage | undefined): number {
  const limit = page?.data.options?.[0]?.max_select;
  return typeof limit === 'number' && limit > 0 ? limit : 0;
}

/**
 * One press under the choice rule: with limit 1 the pressed item alone; else a chosen item is
 * removed, a new one added at the end while fewer than the limit are chosen (0: no limit).
 */
export function applyChoice<T>(chosen: readonly T[], pressed: T, limit: number): T[] {
  if (limit === 1) return [pressed];
  if (chosen.includes(pressed)) return chosen.filter((item) => item !== pressed);
  if (limit === 0 || chosen.length < limit) return [...chosen, pressed];
  return [...chosen];
}

const ANSWER_TYPES: readonly string[] = [CONTENT_TYPE.WRITE, CONTENT_TYPE.TAP, CONTENT_TYPE.RATE];

export function isAnswerType(type: unknown): type is AnswerContentType {
  return typeof type === 'string' && ANSWER_TYPES.includes(type);
}

/** What a player holds of the inputs it has shown, by page slot. */
export type HeldInputs = {
  texts: Record<number, string>;
  ratings: Record<number, number>;
  taps: Record<number, string[]>;
};

export const NO_INPUTS: HeldInputs = { texts: {}, ratings: {}, taps: {} };

/** The rating a page shows and records while its slider has not been moved. */
export const UNTOUCHED_RATING = 1;

/**
 * The answer a page records now, from what is held for `slot`: the text of a write page, the
 * choices of a tap page, the rating of a rate page; undefined for a page that takes no input.
 */
export function pageAnswer(
  held: HeldInputs,
  page: LoopScreenPage,
  slot = page.screenId,
): UserAnswer['answer'] | undefined {
  switch (page.data.content_type) {
    case CONTENT_TYPE.WRITE:
      return held.texts[slot] ?? '';
    case CONTENT_TYPE.TAP:
      return held.taps[slot] ?? [];
    case CONTENT_TYPE.RATE:
      return held.ratings[slot] ?? UNTOUCHED_RATING;
    default:
      return undefined;
  }
}

/** A page's answer put into the run's list: its own entry's answer replaced in place, else appended. */
export function recordAnswer(
  answers: readonly UserAnswer[],
  page: LoopScreenPage,
  answer: UserAnswer['answer'],
): UserAnswer[] {
  const type = page.data.content_type;
  if (!isAnswerType(type)) return [...answers];
  const index = answers.findIndex((entry) => entry.id === page.screenId);
  if (index !== -1) return answers.map((entry, at) => (at === index ? { ...entry, answer } : entry));
  return [...answers, { id: page.screenId, content_type: type, question: textOf(page.data.title), answer }];
}
