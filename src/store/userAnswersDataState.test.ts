/*
 * Takes one store through filling, replacing and clearing, each step starting from the state the
 * last one left.
 */
import { makeStore } from './index';
import { clearUserAnswers, setUserAnswers, type UserAnswer } from './userAnswersDataState';

const ANSWERS: UserAnswer[] = [
  { id: 1, content_type: 'tap', question: 'What do you praise most often?', answer: ['Results', 'Effort'] },
  { id: 3, content_type: 'rate', question: 'How specific is your praise?', answer: 6 },
];

test('answers are replaced whole and emptied', () => {
  const store = makeStore();
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  store.dispatch(setUserAnswers(ANSWERS));
  expect(store.getState().userAnswersDataState.userAnswers).toEqual(ANSWERS);
  // Two answers are held here and one of them is sent again: appending would give three and
  // merging by id two, so only replacement gives one.
  store.dispatch(setUserAnswers([ANSWERS[1]]));
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([ANSWERS[1]]);
  store.dispatch(clearUserAnswers());
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
});
