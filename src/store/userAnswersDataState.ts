import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnswerContentType } from '../services/loopContentEnums';

/** One collected answer; travels to the server as it stands, fields in this order. */
export type UserAnswer = {
  /** The page's `screenId` within the part being played. */
  id: number;
  content_type: AnswerContentType;
  /** The page title as the server sent it, placeholders not filled in. */
  question: string;
  /** write: the text; tap: the chosen options' texts; rate: 1 to 10. */
  answer: string | string[] | number;
};

export type UserAnswersDataState = {
  userAnswers: UserAnswer[];
};

const initialState: UserAnswersDataState = {
  userAnswers: [],
};

const userAnswersDataStateSlice = createSlice({
  name: 'userAnswersDataState',
  initialState,
  reducers: {
    setUserAnswers(state, action: PayloadAction<UserAnswer[]>) {
      state.userAnswers = action.payload;
    },
    clearUserAnswers(state) {
      state.userAnswers = [];
    },
  },
});

export const { setUserAnswers, clearUserAnswers } = userAnswersDataStateSlice.actions;

export default userAnswersDataStateSlice.reducer;
