import { useState } from 'react';

import { setBoxKeysData } from '../store/boxKeysDataState';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import type { UserAnswer } from '../store/userAnswersDataState';
import { applyChoice, NO_INPUTS, pageAnswer, tapLimit, UNTOUCHED_RATING, type HeldInputs } from './answers';

/** How a run holds its inputs: the slot each page's inputs go to, and who keeps a tap page's choices. */
type InputsMode = {
  slotOf: (page: LoopScreenPage) => number;
  /**
   * `player`: the player changes the choices by the page's choice rule, hands them to the block and
   * stores the list as the box key. `block`: the block keeps the choices it shows, and a tap's box key
   * is the pressed option.
   */
  choicesKeptBy: 'player' | 'block';
};

const RUN_SLOT = 0;

const INPUTS_MODES = {
  /** Each page holds its own text, rating and choices. */
  perPage: { slotOf: (page) => page.screenId, choicesKeptBy: 'player' },
  /** One text and one rating for the whole run (the onboarding's first loop). */
  onePerRun: { slotOf: () => RUN_SLOT, choicesKeptBy: 'block' },
} as const satisfies Record<string, InputsMode>;

export type InputsModeName = keyof typeof INPUTS_MODES;

export type RunInputsOptions = {
  /** `perPage` unless told. */
  mode?: InputsModeName;
  /** Whether inputs are also stored as box keys (the weekly reflection writes none). */
  boxKeys?: boolean;
};

/**
 * The inputs of a paged run, held by its mode's slots, for the page on screen: the handlers the input
 * blocks call, what they show, and the answer each page records by the one per-page answer rule.
 */
export function useRunInputs(
  page: LoopScreenPage | undefined,
  { mode = 'perPage', boxKeys = true }: RunInputsOptions = {},
) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<HeldInputs>(NO_INPUTS);
  const { slotOf, choicesKeptBy }: InputsMode = INPUTS_MODES[mode];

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
    if (choicesKeptBy === 'block') {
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
      ...(choicesKeptBy === 'player' ? { tapValues: held.taps[slot] } : {}),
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
