/*
 * These tests pin the pure rules of the self view, with no screen, store or server involved. One
 * fixture result goes through getAnswersArray, whose groups then feed getSelectedBehaviours, while
 * the score and card texts are compared as the finished English strings. The answer tests pass
 * each returned state into the next call, as those functions hand back new objects instead of
 * changing their argument. The last group covers the limit of five picks, both in the hint and in
 * the toggling.
 */
import type { SelfAssessmentResult } from '../store/selfAssessmentData';
import {
  applyAnswer,
  emptyAnswerState,
  getAnswersArray,
  getAssessmentDetails,
  getSelectedBehaviours,
  getSelfAssessmentText,
  selectionHint,
  toggleSelection,
  undoAnswer,
} from './selfView';

const b = (behaviour_id: number, behaviour_title = `B${behaviour_id}`) => ({ behaviour_id, behaviour_title });

/**
 * The selected list runs 6 then 4 and has its own titles, so sorting by id, or taking the title
 * "B6" from the never list, would fail the order test below.
 */
const result: SelfAssessmentResult = {
  id: 1,
  user_id: 2,
  created_at: '2025-04-11 09:42:17',
  updated_at: '',
  habit_index: 64.5,
  often_behaviours: [b(1)],
  sometime_behaviours: [b(2), b(3)],
  never_behaviours: [b(4), b(5), b(6)],
  not_relevant_behaviours: [],
  selected_behaviours: [b(6, 'Six'), b(4, 'Four')],
};

describe('band of a Habit Score', () => {
  test.each([
    [49.4, "Robin, it's time for leadership action!", 'Your Habit Score is below 50.'],
    [49.5, 'Good work Robin!', 'Your Habit Score is between 50 and 69.'],
    [50, 'Good work Robin!', 'Your Habit Score is between 50 and 69.'],
    [69.5, 'Good work Robin!', 'Your Habit Score is between 50 and 69.'],
    [69.99, 'Good work Robin!', 'Your Habit Score is between 50 and 69.'],
    [70, 'Impressive Robin!', 'Your Habit Score is 70 or higher.'],
    [0, "Robin, it's time for leadership action!", 'Your Habit Score is below 50.'],
  ])('%p', (score, title, descriptionStart) => {
    const texts = getSelfAssessmentText({ score, name: 'Robin' });
    expect(texts.title).toBe(title);
    expect(texts.description.startsWith(descriptionStart)).toBe(true);
  });

  // Every comparison with NaN is false, so no band matches and scoreBand falls through to 'none'.
  test('a score that is not a number has no texts', () => {
    expect(getSelfAssessmentText({ score: NaN, name: 'Robin' })).toEqual({ title: '', description: '' });
  });
});

describe('behaviour groups', () => {
  test('five groups in card-building order, none without a result', () => {
    expect(getAnswersArray(result).map((group) => [group.option, group.questions?.length])).toEqual([
      ['never_behaviours', 3],
      ['not_relevant_behaviours', 0],
      ['often_behaviours', 1],
      ['sometime_behaviours', 2],
      ['selected_behaviours', 2],
    ]);
    expect(getAnswersArray(undefined)).toEqual([]);
  });

  test('selected behaviours keep list order; a group without a list adds none', () => {
    const groups = getAnswersArray(result);
    expect(getSelectedBehaviours(groups)).toEqual([
      { behaviour: 'Six', id: 6 },
      { behaviour: 'Four', id: 4 },
    ]);
    // An undefined list must count as empty here; mapping over it directly would throw.
    expect(getSelectedBehaviours([{ option: 'selected_behaviours', questions: undefined }])).toEqual([]);
  });

  // An undefined count reads as 0. The last two options have no card keys, so even their number
  // text is empty, whatever count is passed.
  test.each([
    ['often_behaviours', 4, 'Often', 'The behaviors you show often. Keep it up!', '4 behaviors'],
    ['never_behaviours', 0, 'Almost never', 'The behaviors you almost never show.', '0 behaviors'],
    ['sometime_behaviours', undefined, 'Sometimes', 'The behaviors you show sometimes.', '0 behaviors'],
    ['selected_behaviours', 5, '', '', ''],
    ['not_relevant_behaviours', 2, '', '', ''],
  ])('card texts of %s', (option, count, title, descriptionStart, behaviourNumber) => {
    const details = getAssessmentDetails(option, count);
    expect(details.title).toBe(title);
    expect(details.description.startsWith(descriptionStart)).toBe(true);
    expect(details.behaviourNumber).toBe(behaviourNumber);
  });
});

describe('answer bookkeeping', () => {
  // After three answers often holds 11 and 21, and never holds 12. Undoing page 3 removes 21 and
  // cuts the choices to two; answering page 2 again then moves 12 from never to sometime and
  // overwrites the second choice instead of adding a third.
  test("answering again replaces the page's answer; undo takes back only the page's own", () => {
    let state = emptyAnswerState();
    state = applyAnswer(state, 1, 11, 'often_behaviours');
    state = applyAnswer(state, 2, 12, 'never_behaviours');
    state = applyAnswer(state, 3, 21, 'often_behaviours');
    // back from page 3 to 2 and answer 2 again
    state = undoAnswer(state, 3, 21);
    state = applyAnswer(state, 2, 12, 'sometime_behaviours');
    expect(state.choices).toEqual(['often_behaviours', 'sometime_behaviours']);
    expect(state.lists).toEqual({
      often_behaviours: [11],
      sometime_behaviours: [12],
      never_behaviours: [],
      not_relevant_behaviours: [],
    });
    // a page not answered yet has nothing to undo
    expect(undoAnswer(state, 3, 21)).toBe(state);
  });
});

describe('choosing five', () => {
  test.each([
    [0, ''],
    [1, 'Choose 4 more to continue'],
    [4, 'Choose 1 more to continue'],
    [5, ''],
  ])('hint with %p picked', (count, hint) => {
    expect(selectionHint(count)).toBe(hint);
  });

  test('a sixth pick is refused; letting one go frees a place', () => {
    const five = [true, true, true, true, true, false];
    // All five places are taken, so tapping the unselected index 5 returns an equal copy.
    expect(toggleSelection(five, 5)).toEqual(five);
    const four = toggleSelection(five, 0);
    expect(four).toEqual([false, true, true, true, true, false]);
    expect(toggleSelection(four, 5)).toEqual([false, true, true, true, true, true]);
  });
});
