/*
 * Holds the self-assessment questions, the answers being given and the stored results, and loads
 * the questions and results from the server. Each thunk posts its request, refuses a reply without
 * the expected list, and passes every record in it through a reader that gives it a fixed shape.
 * The slice then swaps in the new list; on failure it changes only status and error. Screens
 * change the answers through updateSelfAssessmentData, which sends nothing. Both loads write the
 * same status, so it cannot say which of them it describes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk, requestFailure } from './createAppAsyncThunk';
import { idOf, isRecord, numberOf, recordEntries, recordList, textOf } from '../services/guards';

export type SelfAssessmentQuestion = {
  qtn_id: number;
  qtn: string;
  area: string;
  icon_url: string;
  behaviour_title: string;
};

/** Question ids by answer class, plus the behaviours preselected to work on. */
export type SelfAssessmentAnswers = {
  /**
   * These lists hold bare question ids, while the lists of the same names in a stored result hold
   * title and id records.
   */
  often_behaviours: number[];
  sometime_behaviours: number[];
  never_behaviours: number[];
  not_relevant_behaviours: number[];
  selected_behaviours: number[];
};

/** `behaviour_id` is the loop that trains the behaviour. */
export type AssessedBehaviour = {
  behaviour_title: string;
  behaviour_id: number;
};

export type SelfAssessmentResult = {
  // the placeholder carries empty texts here
  id: number | string;
  user_id: number | string;
  created_at: string;
  updated_at: string;
  /**
   * Typed as a number, but the reader passes the server's value on unchecked, so code that
   * calculates with it must test it first.
   */
  habit_index: number;
  often_behaviours: AssessedBehaviour[];
  sometime_behaviours: AssessedBehaviour[];
  never_behaviours: AssessedBehaviour[];
  not_relevant_behaviours: AssessedBehaviour[];
  selected_behaviours: AssessedBehaviour[];
};

/** The results reply as it came: its `data` list holds the results, other top-level fields are kept. */
export type SelfAssessmentResults = {
  status?: string;
  message?: string;
  data: SelfAssessmentResult[];
  /**
   * Lets through whatever else the reply carries at its top level. Such fields are not checked,
   * hence unknown.
   */
  [field: string]: unknown;
};

export type SelfAssessmentDataFields = {
  questions: SelfAssessmentQuestion[];
  answers: SelfAssessmentAnswers;
  selfAssessments: SelfAssessmentResults;
  /**
   * An empty text stands for no completed assessment; a number such as 311 is stored as given.
   */
  completedAssessmentId: number | string;
};

export type SelfAssessmentDataState = {
  status: RequestStatus;
  error: string | null;
  data: SelfAssessmentDataFields;
};

export const emptySelfAssessmentAnswers: SelfAssessmentAnswers = {
  often_behaviours: [],
  sometime_behaviours: [],
  never_behaviours: [],
  not_relevant_behaviours: [],
  selected_behaviours: [],
};

// An empty created_at is what the self view reads as "no assessment yet".
export const placeholderSelfAssessmentResult: SelfAssessmentResult = {
  id: '',
  user_id: '',
  created_at: '',
  updated_at: '',
  habit_index: 0,
  often_behaviours: [],
  sometime_behaviours: [],
  never_behaviours: [],
  not_relevant_behaviours: [],
  selected_behaviours: [],
};

/**
 * The state starts out sharing the exported empty answers and placeholder objects, so code that
 * imports those must copy them and not change them in place.
 */
export const initialSelfAssessmentData: SelfAssessmentDataState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: {
    questions: [],
    answers: emptySelfAssessmentAnswers,
    selfAssessments: { data: [placeholderSelfAssessmentResult] },
    completedAssessmentId: '',
  },
};

const FAILED_ERROR = 'Error';

/**
 * Builds a new record of just these five fields, so others in the reply are dropped. A question
 * with an unreadable id is kept under id 0 and not left out, so 0 may occur more than once.
 */
const readQuestion = (value: Record<string, unknown>): SelfAssessmentQuestion => ({
  qtn_id: idOf(value.qtn_id) ?? 0,
  qtn: textOf(value.qtn),
  area: textOf(value.area),
  icon_url: textOf(value.icon_url),
  behaviour_title: textOf(value.behaviour_title),
});

/**
 * A value that is no list does not fail the load here, unlike a missing results list: one odd
 * behaviour list should not cost the user the whole result.
 */
const readBehaviours = (value: unknown): AssessedBehaviour[] =>
  recordList(value).map((entry) => ({
    behaviour_title: textOf(entry.behaviour_title),
    // not a loop id: the screens then open nothing for it
    behaviour_id: idOf(entry.behaviour_id) ?? 0,
  }));

/**
 * Texts pass unchanged, which keeps the placeholder's empty id valid. Only null or undefined from
 * numberOf becomes '', so a numeric 0 it returns would survive.
 */
const readRecordId = (value: unknown): number | string =>
  typeof value === 'string' ? value : (numberOf(value) ?? '');

/**
 * One result as the self view draws it: each behaviour list keeps only records of its shape, a
 * text that is no text reads as "". A score that is no number stays as it came: it gives no band.
 */
export function readSelfAssessmentResult(value: Record<string, unknown>): SelfAssessmentResult {
  return {
    id: readRecordId(value.id),
    user_id: readRecordId(value.user_id),
    created_at: textOf(value.created_at),
    updated_at: textOf(value.updated_at),
    habit_index: value.habit_index as number,
    often_behaviours: readBehaviours(value.often_behaviours),
    sometime_behaviours: readBehaviours(value.sometime_behaviours),
    never_behaviours: readBehaviours(value.never_behaviours),
    not_relevant_behaviours: readBehaviours(value.not_relevant_behaviours),
    selected_behaviours: readBehaviours(value.selected_behaviours),
  };
}

export const getSelfAssessmentQuestions = createAppAsyncThunk(
  'selfAssessmentData/getSelfAssessmentQuestions',
  async (language: string, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, { language });
      // Each step down falls back to undefined, so a reply of { status: 'error', data: null } ends
      // as a missing list and is refused below without a property read on null.
      const data = isRecord(reply) ? reply.data : undefined;
      const questions = recordEntries(isRecord(data) ? data.questions : undefined);
      // Only null means there was no list. An empty list goes on and replaces the held questions
      // with none.
      if (questions === null)
        return rejectWithValue(requestFailure('The questions reply holds no questions list'));
      return questions.map(readQuestion);
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

export const getSelfAssessments = createAppAsyncThunk(
  'selfAssessmentData/getSelfAssessments',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.POST_SELF_ASSESSMENT_RESULTS);
      const results = isRecord(reply) ? recordEntries(reply.data) : null;
      // When the reply is no record, results is already null. The first test is repeated so that
      // the compiler knows the reply is a record when it is spread below.
      if (!isRecord(reply) || results === null) {
        return rejectWithValue(requestFailure('The self-assessment reply holds no results list'));
      }
      // data has to come after the spread: the other way round, the raw list from the reply would
      // overwrite the one just read.
      return { ...reply, data: results.map(readSelfAssessmentResult) } as SelfAssessmentResults;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

const selfAssessmentDataSlice = createSlice({
  name: 'selfAssessmentData',
  initialState: initialSelfAssessmentData,
  reducers: {
    /** Each given field replaces its namesake whole; the rest stay. */
    updateSelfAssessmentData(state, action: PayloadAction<Partial<SelfAssessmentDataFields>>) {
      // The merge goes one level deep. Giving answers with one list filled replaces all five
      // lists, so callers must pass the complete object. A field passed as undefined is
      // overwritten too.
      state.data = { ...state.data, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    // One status serves both loads; whichever outcome arrives last stands.
    builder
      .addCase(getSelfAssessmentQuestions.pending, (state) => {
        // The held data stays in place while loading, so a repeated load does not blank what is
        // already there.
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getSelfAssessmentQuestions.fulfilled, (state, action) => {
        state.data.questions = [...action.payload];
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getSelfAssessmentQuestions.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = FAILED_ERROR;
      })
      .addCase(getSelfAssessments.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getSelfAssessments.fulfilled, (state, action) => {
        // Replaces the placeholder along with everything from the previous reply. A top-level
        // field that the new reply lacks does not linger.
        state.data.selfAssessments = { ...action.payload };
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getSelfAssessments.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = FAILED_ERROR;
      });
  },
});

export const { updateSelfAssessmentData } = selfAssessmentDataSlice.actions;

export default selfAssessmentDataSlice.reducer;
