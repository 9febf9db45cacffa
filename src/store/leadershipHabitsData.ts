import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk, requestFailure } from './createAppAsyncThunk';
import { isRecord, recordEntries } from '../services/guards';

/** One invited colleague of a habit-scan session. */
export type HabitScanRespondent = {
  member_email: string;
  /** 1 answered, -1 not yet */
  member_status: number;
  token: string;
  token_url: string;
  colleague_name: string | null;
  top_selected_behaviour: { loop_id: number }[] | null;
};

export type BehaviourAverage = { title: string; avg: number };

export type CompetencyArea = {
  area_name: string;
  area_avg: number;
  // the server sometimes groups the behaviours one level deeper
  behaviours: (BehaviourAverage | BehaviourAverage[])[];
};

export const HABIT_SCAN_STATE = {
  AWAITING: -1,
  RESULTS: 1,
} as const;

/** One colleague survey. */
export type HabitScanSession = {
  id: number;
  created_at: string;
  /** -1 awaiting answers, 1 results ready; anything else shows neither view */
  challenge_status: number;
  name: string;
  message: string;
  status: string;
  lhp_index: number | null;
  trust_nps: number | null;
  team_avg_rating: number | null;
  team_details: HabitScanRespondent[];
  total_num: number;
  total_recived_members: number;
  certificate_details: string;
  requested_behaviours: { loop_id: number; title: string }[];
  all_behaviours_avg: BehaviourAverage[];
  competencies?: CompetencyArea[];
};

export type LeadershipHabitsDataState = {
  status: RequestStatus;
  error: string | null;
  data: {
    habitIndex: HabitScanSession[];
    colleagueEmails: string[];
  };
  showHabitScanWidget: boolean;
};

// Stands until the first sessions load; its state 0 shows neither the awaiting nor the results view.
export const placeholderHabitScanSession: HabitScanSession = {
  id: 0,
  created_at: '',
  challenge_status: 0,
  name: '',
  message: '',
  status: '',
  lhp_index: null,
  trust_nps: null,
  team_avg_rating: null,
  team_details: [],
  total_num: 0,
  total_recived_members: 0,
  certificate_details: '',
  requested_behaviours: [],
  all_behaviours_avg: [],
};

export const initialLeadershipHabitsData: LeadershipHabitsDataState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: {
    habitIndex: [placeholderHabitScanSession],
    colleagueEmails: ['', '', '', '', ''],
  },
  showHabitScanWidget: false,
};

/** The sessions reply, after its `result` list has been checked. */
export type HabitScanSessionsReply = {
  status?: string;
  message?: string;
  result: HabitScanSession[];
  [field: string]: unknown;
};

const FAILED_ERROR = 'Error';

// The type prefix is not this section's name; kept as other code knows it.
export const getLeadershipHabits = createAppAsyncThunk(
  'selfAssessmentData/getLeadershipHabits',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.GET_30_CHALLENGE_RESULT);
      const sessions = isRecord(reply) ? recordEntries<HabitScanSession>(reply.result) : null;
      if (!isRecord(reply) || sessions === null) {
        return rejectWithValue(requestFailure('The habit-scan reply holds no result list'));
      }
      return { ...reply, result: sessions } as HabitScanSessionsReply;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

/** Leaves the list alone: callers reload the sessions right after. */
export const deleteLeadershipHabits = createAppAsyncThunk(
  'othersViewData/deleteLeadershipHabits',
  async (challengeId: number, { rejectWithValue }) => {
    try {
      return (await POST(API.DELETE_LEADERSHIP_HABIT_SESSION, { challenge_id: challengeId })) as unknown;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

const leadershipHabitsDataSlice = createSlice({
  name: 'habitProfileData',
  initialState: initialLeadershipHabitsData,
  reducers: {
    updateShowHabitScanWidget(state, action: PayloadAction<boolean>) {
      state.showHabitScanWidget = action.payload;
    },
    updateColleagueEmails(state, action: PayloadAction<string[]>) {
      state.data.colleagueEmails = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLeadershipHabits.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getLeadershipHabits.fulfilled, (state, action) => {
        state.data.habitIndex = action.payload.result;
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getLeadershipHabits.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = FAILED_ERROR;
      })
      .addCase(deleteLeadershipHabits.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(deleteLeadershipHabits.fulfilled, (state) => {
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(deleteLeadershipHabits.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = FAILED_ERROR;
      });
  },
});

export const { updateShowHabitScanWidget, updateColleagueEmails } = leadershipHabitsDataSlice.actions;

export default leadershipHabitsDataSlice.reducer;
