import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk, requestFailure } from './createAppAsyncThunk';
import { countOf, idOf, isRecord, numberOf, recordEntries, recordList, textOf } from '../services/guards';

/** One invited colleague of a habit-scan session. */
export type HabitScanRespondent = {
  member_email: string;
  /** 1 answered, -1 not yet */
  member_status: number;
  token: string;
  token_url: string;
  // null and absent differ: only null keeps a colleague out of the colleague requests
  colleague_name?: string | null;
  top_selected_behaviour?: { loop_id: number }[] | null;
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
    /**
     * Invitations and removals the server took since the sessions were last loaded, as each
     * changed session's respondents; the next load of the sessions brings them in itself.
     */
    respondentEdits: Record<number, HabitScanRespondent[]>;
    /**
     * The last answered (1) or pending (-1) state each invitation had, by its token: a later
     * reply with any other state leaves the colleague's status dot as it was.
     */
    knownRespondentStates: Record<string, number>;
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
    respondentEdits: {},
    knownRespondentStates: {},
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

const loopRefsOf = (value: unknown): { loop_id: number }[] =>
  recordList(value).flatMap((entry) => {
    const loopId = idOf(entry.loop_id);
    return loopId === undefined ? [] : [{ loop_id: loopId }];
  });

/**
 * One invited colleague as drawn: texts that are no texts read as "", an odd list as empty. A
 * name or behaviour list the reply leaves out stays out, apart from one the reply gives as null.
 */
export function readRespondent(value: Record<string, unknown>): HabitScanRespondent {
  const respondent: HabitScanRespondent = {
    member_email: textOf(value.member_email),
    member_status: numberOf(value.member_status) ?? 0,
    token: textOf(value.token),
    token_url: textOf(value.token_url),
  };
  const { colleague_name: name, top_selected_behaviour: behaviours } = value;
  if (name !== undefined) respondent.colleague_name = name === null ? null : textOf(name);
  if (behaviours !== undefined) {
    respondent.top_selected_behaviour = behaviours === null ? null : loopRefsOf(behaviours);
  }
  return respondent;
}

const readAverage = (value: Record<string, unknown>): BehaviourAverage => ({
  title: textOf(value.title),
  avg: numberOf(value.avg) ?? 0,
});

function readArea(value: Record<string, unknown>): CompetencyArea {
  const behaviours = Array.isArray(value.behaviours) ? value.behaviours : [];
  return {
    area_name: textOf(value.area_name),
    area_avg: numberOf(value.area_avg) ?? 0,
    // the server sometimes groups the behaviours one level deeper
    behaviours: behaviours.flatMap((entry: unknown): (BehaviourAverage | BehaviourAverage[])[] => {
      if (Array.isArray(entry)) return [recordList(entry).map(readAverage)];
      return isRecord(entry) ? [readAverage(entry)] : [];
    }),
  };
}

/**
 * One session as the screens draw it: lists at any depth keep only entries of their shape, a
 * text that is no text reads as "", a score that is no number as absent.
 */
export function readHabitScanSession(value: Record<string, unknown>): HabitScanSession {
  const session: HabitScanSession = {
    id: idOf(value.id) ?? 0,
    created_at: textOf(value.created_at),
    challenge_status: numberOf(value.challenge_status) ?? 0,
    name: textOf(value.name),
    message: textOf(value.message),
    status: textOf(value.status),
    lhp_index: numberOf(value.lhp_index) ?? null,
    trust_nps: numberOf(value.trust_nps) ?? null,
    team_avg_rating: numberOf(value.team_avg_rating) ?? null,
    team_details: recordList(value.team_details).map(readRespondent),
    total_num: countOf(value.total_num),
    total_recived_members: countOf(value.total_recived_members),
    certificate_details: textOf(value.certificate_details),
    requested_behaviours: recordList(value.requested_behaviours).flatMap((entry) => {
      const loopId = idOf(entry.loop_id);
      return loopId === undefined ? [] : [{ loop_id: loopId, title: textOf(entry.title) }];
    }),
    all_behaviours_avg: recordList(value.all_behaviours_avg).map(readAverage),
  };
  // a record or text where the areas' list belongs reads as no areas
  if (Array.isArray(value.competencies)) {
    session.competencies = recordList(value.competencies).map(readArea);
  }
  return session;
}

// The type prefix is not this section's name; kept as other code knows it.
export const getLeadershipHabits = createAppAsyncThunk(
  'selfAssessmentData/getLeadershipHabits',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.GET_30_CHALLENGE_RESULT);
      const sessions = isRecord(reply) ? recordEntries(reply.result) : null;
      if (!isRecord(reply) || sessions === null) {
        return rejectWithValue(requestFailure('The habit-scan reply holds no result list'));
      }
      return { ...reply, result: sessions.map(readHabitScanSession) } as HabitScanSessionsReply;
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

function respondentsOfSession(
  state: LeadershipHabitsDataState,
  sessionId: number,
): HabitScanRespondent[] | undefined {
  return (
    state.data.respondentEdits[sessionId] ??
    state.data.habitIndex.find((session) => session.id === sessionId)?.team_details
  );
}

/** A session's respondents as the views list them: the last load with the changes taken since. */
export const selectRespondents = (
  state: { leadershipHabitsData: LeadershipHabitsDataState },
  session: HabitScanSession,
): HabitScanRespondent[] =>
  state.leadershipHabitsData.data.respondentEdits[session.id] ?? session.team_details;

/** The state a colleague's status dot shows: the row's own when known, else the last one known. */
export const selectShownRespondentState = (
  state: { leadershipHabitsData: LeadershipHabitsDataState },
  member: HabitScanRespondent,
): number =>
  member.member_status === 1 || member.member_status === -1
    ? member.member_status
    : (state.leadershipHabitsData.data.knownRespondentStates[member.token] ?? -1);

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
    /** The server took one more colleague into a session. */
    respondentInvited(state, action: PayloadAction<{ sessionId: number; respondent: HabitScanRespondent }>) {
      const { sessionId, respondent } = action.payload;
      const list = respondentsOfSession(state, sessionId);
      if (list) state.data.respondentEdits[sessionId] = [...list, respondent];
    },
    /** The server removed one invitation, named by its token; another of the same address stays. */
    respondentRemoved(state, action: PayloadAction<{ sessionId: number; token: string }>) {
      const { sessionId, token } = action.payload;
      const list = respondentsOfSession(state, sessionId);
      if (list) state.data.respondentEdits[sessionId] = list.filter((row) => row.token !== token);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLeadershipHabits.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getLeadershipHabits.fulfilled, (state, action) => {
        state.data.habitIndex = action.payload.result;
        state.data.respondentEdits = {};
        for (const session of action.payload.result) {
          for (const member of session.team_details) {
            if (member.member_status === 1 || member.member_status === -1) {
              state.data.knownRespondentStates[member.token] = member.member_status;
            }
          }
        }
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

export const { updateShowHabitScanWidget, updateColleagueEmails, respondentInvited, respondentRemoved } =
  leadershipHabitsDataSlice.actions;

export default leadershipHabitsDataSlice.reducer;
