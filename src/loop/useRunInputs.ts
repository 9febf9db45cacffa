import { useState } from 'react';

import { setBoxKeysData } from '../store/boxKeysDataState';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import type { UserAnswer } from '../store/userAnswersDataState';
import { applyChoice, NO_INPUTS, pageAnswer, tapLimit, UNTOUCHED_RATING, type HeldInputs } from './answers';

export type RunInputsOptions = {
  /**
   * One text and one rating for the whole run instead of one per page (the onboarding's first
   * loop); the block then keeps the choices it shows, and a tap's box key is the pressed option.
   */
  onePerRun?: boolean;
  /** Whether inputs are also stored as box keys (the weekly reflection writes none). */
  boxKeys?: boolean;
};

const RUN_SLOT = 0;

/**
 * The inputs of a paged run, held by page, for the page on screen: the handlers the input blocks
 * call, what they show, and the answer each page records by the one per-page answer rule.
 */
export function useRunInputs(
  page: LoopScreenPage | undefined,
  { onePerRun = false, boxKeys = true }: RunInputsOptions = {},
) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<HeldInputs>(NO_INPUTS);
  const slotOf = (shown: LoopScreenPage) => (onePerRun ? RUN_SLOT : shown.screenId);

  const storeBoxKey = (box: string | undefined, value: string | number | string[]) => {
    if (boxKeys && box) dispatch(setBoxKeysData({ [box]: value }));
  };

  const handleTextInput = (text: string) => {
    if (!page) return;
    const slot = slotOf(page);
    setHeld((inputs) => ({ ...inputs, texts: { ...inputs.texts, [slot]: text } }));
    storeBoxKey(page.data.text_box_name, text);
  };

  const handleRateInput = (value: number) => {
    if (!page) return;
    const slot = slotOf(page);
    setHeld((inputs) => ({ ...inputs, ratings: { ...inputs.ratings, [slot]: value } }));
    storeBoxKey(page.data.rate_box_name, value);
  };

  const handleTapInput = (option: string) => {
    if (!page) return;
    // The last option pressed is the box key, whether that press chose it or not.
    if (onePerRun) {
      storeBoxKey(page.data.tap_box_name, option);
      return;
    }
    const slot = slotOf(page);
    const list = applyChoice(held.taps[slot] ?? [], option, tapLimit(page));
    setHeld((inputs) => ({ ...inputs, taps: { ...inputs.taps, [slot]: list } }));
    storeBoxKey(page.data.tap_box_name, list);
  };

  /** The answer `shown` records now; undefined for a page that takes no input. */
  const answerOf = (shown: LoopScreenPage): UserAnswer['answer'] | undefined =>
    pageAnswer(held, shown, slotOf(shown));

  /** What an input block shows and reports of one page, the written answer's setter aside. */
  const inputPropsOf = (shown: LoopScreenPage) => {
    const slot = slotOf(shown);
    return {
      textInputValue: held.texts[slot] ?? '',
      rateValue: held.ratings[slot] ?? UNTOUCHED_RATING,
      handleRateInput,
      handleTapInput,
      ...(onePerRun ? {} : { tapValues: held.taps[slot] }),
    };
  };

  return {
    texts: held.texts,
    ratings: held.ratings,
    tapLists: held.taps,
    handleTextInput,
    handleRateInput,
    handleTapInput,
    answerOf,
    inputPropsOf,
  };
}
