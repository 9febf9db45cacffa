import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { GET, POST, getErrorMessage } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { isRecord, recordList } from '../services/guards';

/** One completed run of a loop; loop id and run number identify it. */
export type FinishedCard = {
  loop_id: number;
  redo_count: number;
  loop_title: string;
};

export type FocusedArea = {
  area_id: number;
  leadership_area: string;
};

/** The history reply's top-level fields as the server sends them, plus the live favourites. */
export type HistoryStats = {
  total_training_activities: number;
  finished_cards: FinishedCard[];
  current_streak: number;
  longest_streak: number;
  weekly_reflection: unknown[];
  weekly_reflection_count: number;
  focused_areas: FocusedArea[];
  weekly_goal: number;
  programme_name: string;
  programme_details: Record<string, unknown>;
  quick_wins: unknown[];
  total_streak: unknown[];
  training_levels: unknown[];
  all_leadership_areas: unknown[];
  user_weekly_sessions_avg: unknown[];
  all_activities: unknown[];
  /** Favourite loop ids: set by the favourites load and every toggle, kept by history loads. */
  favourite_loops: number[];
  [extra: string]: unknown;
};

export type HistoricalDataState = {
  status: { historicalData: RequestStatus; favouriteData: RequestStatus };
  /** Text of the latest failure of either load. */
  error: string | null;
  data: HistoryStats;
};

export const initialHistoryStats: HistoryStats = {
  total_training_activities: 0,
  finished_cards: [],
  current_streak: 0,
  longest_streak: 0,
  weekly_reflection: [],
  weekly_reflection_count: 0,
  focused_areas: [],
  weekly_goal: 0,
  programme_name: '',
  programme_details: {},
  quick_wins: [],
  total_streak: [],
  training_levels: [],
  all_leadership_areas: [],
  user_weekly_sessions_avg: [],
  all_activities: [],
  favourite_loops: [],
};

const initialState: HistoricalDataState = {
  status: { historicalData: REQUEST_STATUS.IDLE, favouriteData: REQUEST_STATUS.IDLE },
  error: null,
  data: initialHistoryStats,
};

export const HISTORY_LOAD_ERROR = 'Error getting historical data';
export const FAVOURITES_LOAD_ERROR = 'Error getting favourite loops';

/** A non-text entry is a value already; a text must parse. */
function readEntry(entry: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof entry !== 'string') return { ok: true, value: entry };
  try {
    return { ok: true, value: JSON.parse(entry) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The favourite ids as whole numbers. Older records hold texts, some of them a JSON list
 * ("[5,7]"): when every entry parses, each is replaced by its value; one that does not parse
 * leaves all entries as they are. Lists are then opened one level, and the rest dropped.
 */
export function normaliseFavouriteIds(entries: unknown): number[] {
  if (!Array.isArray(entries)) return [];
  const read = entries.map(readEntry);
  const values: unknown[] = read.every((entry) => entry.ok)
    ? read.map((entry) => (entry.ok ? entry.value : undefined))
    : entries;
  return values
    .flatMap((value) => (Array.isArray(value) ? (value as unknown[]) : [value]))
    .filter((value): value is number => typeof value === 'number' && Number.isInteger(value));
}

/**
 * The favourite loop ids of a favourites reply: `favourite_loops.favourite_loops` holds them as
 * a JSON text of a list, whose entries may be ids, id texts or list texts ('[12,"[41,42]"]' holds
 * 12, 41 and 42). An empty or absent text means none; null when the text is no list, or a list
 * none of whose entries gives an id.
 */
export function readFavouriteLoops(reply: unknown): number[] | null {
  const holder = isRecord(reply) ? reply.favourite_loops : undefined;
  if (holder === undefined || holder === null) return [];
  if (!isRecord(holder)) return null;
  const text = holder.favourite_loops;
  if (text === undefined || text === null || text === '') return [];
  if (typeof text !== 'string') return null;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(entries)) return null;
  const ids = normaliseFavouriteIds(entries);
  return entries.length > 0 && ids.length === 0 ? null : ids;
}

/**
 * The history reply with the three lists the profile walks read as lists: one that is missing or
 * no list reads as empty, its entries that are no records are dropped, and every other field
 * stays as it came. Null for what holds no statistics at all: no record, or the server's refusal.
 */
function readHistoryReply(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply) || reply.status === 'error') return null;
  return {
    ...reply,
    finished_cards: recordList(reply.finished_cards),
    focused_areas: recordList(reply.focused_areas),
    weekly_reflection: Array.isArray(reply.weekly_reflection) ? reply.weekly_reflection : [],
  };
}

export const fetchHistoricalData = createAppAsyncThunk(
  'historicalData/refreshData',
  async (_: void, { rejectWithValue }) => {
    try {
      const history = readHistoryReply(await GET(API.GET_HISTORY_STATS));
      if (history === null) return rejectWithValue({ error: 'The reply holds no history statistics' });
      return history;
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

export const getAllFavouriteLoops = createAppAsyncThunk(
  'historicalData/getAllFavouriteLoops',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.GET_ALL_FAVOURITE_LOOPS);
      const ids = readFavouriteLoops(reply);
      if (ids === null) return rejectWithValue({ error: 'The reply holds no list of favourite loops' });
      return ids;
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

const historicalDataSlice = createSlice({
  name: 'historicalData',
  initialState,
  reducers: {
    updateFavouriteLoops(state, action: PayloadAction<number[]>) {
      state.data.favourite_loops = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchHistoricalData.pending, (state) => {
        state.status.historicalData = REQUEST_STATUS.LOADING;
      })
      .addCase(fetchHistoricalData.fulfilled, (state, action) => {
        // The favourites held when the reply lands win over anything the reply says about them,
        // so a favourites load or a toggle applied meanwhile survives.
        state.data = { ...(action.payload as HistoryStats), favourite_loops: state.data.favourite_loops };
        state.status.historicalData = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(fetchHistoricalData.rejected, (state) => {
        state.status.historicalData = REQUEST_STATUS.FAILED;
        state.error = HISTORY_LOAD_ERROR;
      })
      .addCase(getAllFavouriteLoops.pending, (state) => {
        state.status.favouriteData = REQUEST_STATUS.LOADING;
      })
      .addCase(getAllFavouriteLoops.fulfilled, (state, action) => {
        state.data.favourite_loops = action.payload;
        state.status.favouriteData = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getAllFavouriteLoops.rejected, (state) => {
        state.status.favouriteData = REQUEST_STATUS.FAILED;
        state.error = FAVOURITES_LOAD_ERROR;
      });
  },
});

export const { updateFavouriteLoops } = historicalDataSlice.actions;

export default historicalDataSlice.reducer;
