// The self view's rules, kept apart from the screens: behaviour groups, card texts, score bands,
// and the bookkeeping of the answers while the assessment is taken.
import { localize, type LocalizeKey } from '../locales';
import type { AssessedBehaviour, SelfAssessmentResult } from '../store/selfAssessmentData';

export const BEHAVIOUR_OPTIONS = [
  'never_behaviours',
  'not_relevant_behaviours',
  'often_behaviours',
  'sometime_behaviours',
  'selected_behaviours',
] as const;

export type BehaviourOption = (typeof BEHAVIOUR_OPTIONS)[number];

/** One behaviour list of an assessment with its name. */
export type BehaviourGroup = {
  questions: AssessedBehaviour[] | undefined;
  option: BehaviourOption;
};

export type SelectedBehaviour = { behaviour: string; id: number };

/** The five groups of one assessment, in the order the cards are built from. */
export function getAnswersArray(result: SelfAssessmentResult | undefined | null): BehaviourGroup[] {
  if (!result) return [];
  return BEHAVIOUR_OPTIONS.map((option) => ({
    questions: Array.isArray(result[option]) ? result[option] : undefined,
    option,
  }));
}

export function getSelectedBehaviours(groups: readonly BehaviourGroup[]): SelectedBehaviour[] {
  return groups
    .filter((group) => group.option === 'selected_behaviours')
    .flatMap((group) =>
      (group.questions ?? []).map((item) => ({ behaviour: item.behaviour_title, id: item.behaviour_id })),
    );
}

const CARD_KEYS: Partial<Record<BehaviourOption, [LocalizeKey, LocalizeKey]>> = {
  often_behaviours: ['selfView.selfAssessmentOftenTitle', 'selfView.selfAssessmentOftenDescription'],
  never_behaviours: ['selfView.selfAssessmentNeverTitle', 'selfView.selfAssessmentNeverDescription'],
  sometime_behaviours: [
    'selfView.selfAssessmentSometimesTitle',
    'selfView.selfAssessmentSometimesDescription',
  ],
};

export type AssessmentDetails = { title: string; description: string; behaviourNumber: string };

/** The texts of a group's card; groups without a card get empty texts. */
export function getAssessmentDetails(option: string, count: number | undefined): AssessmentDetails {
  const keys = CARD_KEYS[option as BehaviourOption];
  if (!keys) return { title: '', description: '', behaviourNumber: '' };
  return {
    title: localize(keys[0]),
    description: localize(keys[1]),
    behaviourNumber: localize('selfView.behaviors', { count: count ?? 0 }),
  };
}

export type ScoreBand = 'low' | 'medium' | 'high' | 'none';

/** Rounds to the nearest whole number (halves up) for the lower edge; the upper edge reads the score itself. */
export function scoreBand(score: number): ScoreBand {
  const n = Math.round(score);
  if (n < 50) return 'low';
  if (n >= 50 && score < 70) return 'medium';
  if (n >= 70) return 'high';
  return 'none';
}

const BAND_KEYS: Record<Exclude<ScoreBand, 'none'>, [LocalizeKey, LocalizeKey]> = {
  low: ['selfView.selfAssessmentResultsTitleLow', 'selfView.selfAssessmentResultsDescriptionLow'],
  medium: ['selfView.selfAssessmentResultsTitleMedium', 'selfView.selfAssessmentResultsDescriptionMedium'],
  high: ['selfView.selfAssessmentResultsTitleHigh', 'selfView.selfAssessmentResultsDescriptionHigh'],
};

export function getSelfAssessmentText({ score, name }: { score: number; name: string }): {
  title: string;
  description: string;
} {
  const band = scoreBand(score);
  if (band === 'none') return { title: '', description: '' };
  const [title, description] = BAND_KEYS[band];
  return { title: localize(title, { name }), description: localize(description) };
}

// ---- Taking the assessment ----

export const ANSWER_CLASSES = [
  'often_behaviours',
  'sometime_behaviours',
  'never_behaviours',
  'not_relevant_behaviours',
] as const;

export type AnswerClass = (typeof ANSWER_CLASSES)[number];

export type ClassLists = Record<AnswerClass, number[]>;

/** The four class lists and the class chosen on each answered page, page 1 first. */
export type AnswerState = { lists: ClassLists; choices: AnswerClass[] };

export const emptyAnswerState = (): AnswerState => ({
  lists: { often_behaviours: [], sometime_behaviours: [], never_behaviours: [], not_relevant_behaviours: [] },
  choices: [],
});

const without = (list: number[], id: number) => list.filter((item) => item !== id);

/** Page `page` (from 1) answered with `choice`: an earlier answer of that page is replaced. */
export function applyAnswer(state: AnswerState, page: number, questionId: number, choice: AnswerClass) {
  const lists = { ...state.lists };
  const choices = [...state.choices];
  const previous = choices[page - 1];
  if (previous !== undefined) {
    lists[previous] = without(lists[previous], questionId);
    choices[page - 1] = choice;
  } else {
    choices.push(choice);
  }
  lists[choice] = [...lists[choice], questionId];
  return { lists, choices };
}

/** Takes back the answer of page `page`, when it has one. */
export function undoAnswer(state: AnswerState, page: number, questionId: number): AnswerState {
  const previous = state.choices[page - 1];
  if (previous === undefined) return state;
  return {
    lists: { ...state.lists, [previous]: without(state.lists[previous], questionId) },
    choices: state.choices.slice(0, page - 1),
  };
}

/** How many behaviours the choice step asks for. */
export const SELECTED_COUNT = 5;

/** The hint under the choice step's title: empty with none or all picked. */
export function selectionHint(selectedCount: number): string {
  if (selectedCount <= 0 || selectedCount >= SELECTED_COUNT) return '';
  return `Choose ${SELECTED_COUNT - selectedCount} more to continue`;
}

/** A tap on a row: a selected row is let go; a new one is taken only while fewer than five are. */
export function toggleSelection(selected: readonly boolean[], index: number): boolean[] {
  const count = selected.filter(Boolean).length;
  if (!selected[index] && count >= SELECTED_COUNT) return [...selected];
  return selected.map((flag, i) => (i === index ? !flag : flag));
}
