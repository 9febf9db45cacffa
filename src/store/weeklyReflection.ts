/*
 * Keeps the weekly reflection section of the Redux store: the pages to show, the user's reminder
 * and the answers collected so far. Thunks call the server, check the untyped reply and either
 * return a payload or reject with a `RequestFailure`; the slice's handlers then write the outcome
 * into state. Content is checked in its thunk but turned into numbered pages in the reducer, so
 * the action still carries the raw record. The two reminder updates return what was sent, and the
 * reducer copies that into state once the server has accepted it, without a second fetch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { GET, getErrorMessage, POST } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { WEEKLY_REFLECTION_CATEGORY, type WeeklyReflectionCategory } from '../services/loopContentEnums';
import { acceptedReply, refusalMessage } from '../services/replies';
import {
  createAppAsyncThunk,
  requestFailure,
  SESSION_ENDED,
  type RequestFailure,
} from './createAppAsyncThunk';
import type { LoopPageButton, LoopPageContent } from './currentActiveLoopData';
import type { UserAnswer } from './userAnswersDataState';
import { countOf, isRecord, isSuccessReply, recordEntries, textOf } from '../services/guards';

/** A page as the server sends it: its content is the first element of `data`. */
export type RawWeeklyReflectionPage = {
  data: LoopPageContent[];
  buttons?: LoopPageButton[];
  [field: string]: unknown;
};

/** The first element of the content reply, which is a bare list. */
export type RawWeeklyReflectionContent = {
  why_screen: RawWeeklyReflectionPage[];
  intro_screen: RawWeeklyReflectionPage[];
  [field: string]: unknown;
};

/**
 * A page after `toPage`: `data` is the single content record instead of a list, `buttons` is a
 * list even when the server sent none, and `screenId` is the page's index in `screens`.
 */
export type WeeklyReflectionPage = {
  [field: string]: unknown;
  data: LoopPageContent;
  buttons: LoopPageButton[];
  key: string;
  screenId: number;
  category: WeeklyReflectionCategory;
};

/**
 * Built from a raw record whose fields are typed `unknown`, so each scalar passes through
 * `countOf` or `textOf` on its way in.
 */
export type WeeklyReflectionContent = {
  screens: WeeklyReflectionPage[];
  id: number;
  title: string;
  content_type: string;
  description: string;
  block_title: string;
  language: string;
  company_id: number;
  status: number;
  this_week_status: number;
  created_at: string;
  updated_at: string;
};

/**
 * Taken over whole from the server's reply. Later changes touch `timing`, `days` and `status`
 * only, so `updated_at` and `updated_count` stay as they were last fetched.
 */
export type WeeklyReflectionReminder = {
  id: number;
  /** 5 Friday, 6 Saturday, 7 Sunday */
  days: number[];
  /** "HH:mm", 24-hour clock */
  timing: string;
  /** 1 notification on, 9 off */
  status: number;
  created_at: string;
  updated_at: string;
  updated_count: number;
};

/** A reminder change as the server takes it: the time travels as a one-element list. */
export type WeeklyReflectionReminderChange = {
  days: number[];
  time: [string];
};

export const WEEKLY_REFLECTION_NOTIFICATION = {
  ON: 1,
  OFF: 9,
} as const;
/**
 * Resolves to 1 | 9, so the 0 in the initial reminder's `status` is neither on nor off.
 */
export type WeeklyReflectionNotification =
  (typeof WEEKLY_REFLECTION_NOTIFICATION)[keyof typeof WEEKLY_REFLECTION_NOTIFICATION];

export type WeeklyReflectionAnswers = {
  reflection_type: string;
  result: UserAnswer[];
};

/**
 * Content and reminder have separate statuses because they load independently. The three reminder
 * thunks share `reminder`, which therefore shows the latest event of whichever of them ran last.
 */
export type WeeklyReflectionState = {
  status: {
    reflectionData: RequestStatus;
    reminder: RequestStatus;
  };
  /**
   * Receives the same fixed text for a failed content load and a failed reminder call. The
   * specific message travels in the rejected action's payload.
   */
  error: string | null;
  data: {
    reminder: WeeklyReflectionReminder;
    weeklyReflectionData: WeeklyReflectionContent;
    userAnswers: UserAnswer[];
  };
};

export const DEFAULT_REMINDER_DAY = 5;
export const DEFAULT_REMINDER_TIME = '15:00';

/**
 * Shown until a reminder reply arrives: Friday at 15:00, in the stored shape with `timing` as
 * plain text, unlike `defaultReminderChange`, which wraps the time in a list.
 */
export const initialWeeklyReflectionReminder: WeeklyReflectionReminder = {
  id: 0,
  days: [DEFAULT_REMINDER_DAY],
  timing: DEFAULT_REMINDER_TIME,
  status: 0,
  created_at: '',
  updated_at: '',
  updated_count: 0,
};

export const emptyWeeklyReflectionContent: WeeklyReflectionContent = {
  screens: [],
  id: 0,
  title: '',
  content_type: '',
  description: '',
  block_title: '',
  language: '',
  company_id: 0,
  status: 0,
  this_week_status: 0,
  created_at: '',
  updated_at: '',
};

export const initialWeeklyReflection: WeeklyReflectionState = {
  status: {
    reflectionData: REQUEST_STATUS.IDLE,
    reminder: REQUEST_STATUS.IDLE,
  },
  error: null,
  data: {
    reminder: initialWeeklyReflectionReminder,
    weeklyReflectionData: emptyWeeklyReflectionContent,
    userAnswers: [],
  },
};

export const WEEKLY_REFLECTION_DONE_TEXT = 'Congrats! You have completed your weekly reflection!';

const FAILED_ERROR = 'Error';

/**
 * Looks at the first element of `data` only, since `toPage` reads no other. An empty list fails,
 * because its element 0 is undefined.
 */
function isRawPage(value: unknown): value is RawWeeklyReflectionPage {
  return isRecord(value) && Array.isArray(value.data) && isRecord(value.data[0]);
}

/** The raw content record of a content reply, or null when the reply lacks what the pages are built from. */
export function readWeeklyReflectionReply(reply: unknown): RawWeeklyReflectionContent | null {
  if (!Array.isArray(reply)) return null;
  const raw: unknown = reply[0];
  if (!isRecord(raw)) return null;
  const why = recordEntries(raw.why_screen);
  const intro = recordEntries(raw.intro_screen);
  // Both lists must be there: the page numbers of the intro screens depend on how many why screens
  // come before them.
  if (why === null || intro === null) return null;
  // One malformed page refuses the whole reply, so no page is dropped silently and the numbering
  // stays true to what was sent. `every` accepts an empty list.
  if (!why.every(isRawPage) || !intro.every(isRawPage)) return null;
  // The spread keeps the remaining fields, such as `id` and `title`, which
  // `buildWeeklyReflectionContent` reads later.
  return { ...raw, why_screen: why, intro_screen: intro };
}

function toPage(
  raw: RawWeeklyReflectionPage,
  screenId: number,
  category: WeeklyReflectionCategory,
): WeeklyReflectionPage {
  // Needs a page that passed `isRawPage`; otherwise `content` could be undefined and reading its
  // title would throw. In the result, `...raw` must come first: placed last, it would put the
  // `data` list back over the single record and undo the default for `buttons`.
  const content = raw.data[0];
  return {
    ...raw,
    data: content,
    buttons: recordEntries<LoopPageButton>(raw.buttons) ?? [],
    key: textOf(content.title),
    screenId,
    category,
  };
}

/** Why pages first, then intro pages, numbered 0.. without a gap. */
export function buildWeeklyReflectionContent(raw: RawWeeklyReflectionContent): WeeklyReflectionContent {
  const why = raw.why_screen.map((page, w) => toPage(page, w, WEEKLY_REFLECTION_CATEGORY.WHY_SCREEN));
  // Offset by the why count to continue the numbering: with 2 why pages and 3 intro pages, the why
  // pages get 0 and 1 and the intro pages 2, 3 and 4.
  const intro = raw.intro_screen.map((page, j) =>
    toPage(page, j + why.length, WEEKLY_REFLECTION_CATEGORY.INTRO_SCREEN),
  );
  // Joins the lists in the order they were numbered, so `screens[n].screenId` equals n. Top-level
  // fields not named here do not reach the store.
  return {
    screens: [...why, ...intro],
    id: countOf(raw.id),
    title: textOf(raw.title),
    content_type: textOf(raw.content_type),
    description: textOf(raw.description),
    block_title: textOf(raw.block_title),
    language: textOf(raw.language),
    company_id: countOf(raw.company_id),
    status: countOf(raw.status),
    this_week_status: countOf(raw.this_week_status),
    created_at: textOf(raw.created_at),
    updated_at: textOf(raw.updated_at),
  };
}

/** The content reply after its first element has been checked. */
export type WeeklyReflectionContentReply = [RawWeeklyReflectionContent, ...unknown[]];

export const getWeeklyReflectionData = createAppAsyncThunk(
  'weeklyReflectionData/getWeeklyReflectionData',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await GET(API.GET_WEEKLY_REFLECTION_CONTENT);
      const content = readWeeklyReflectionReply(reply);
      if (content === null) {
        return rejectWithValue(requestFailure('The weekly reflection reply holds no content'));
      }
      // Swaps in the checked record and keeps whatever followed it: a reply of [a, b, c] becomes
      // [checked a, b, c]. The cast to an array holds because a non-array reply has already given
      // null.
      return [content, ...(reply as unknown[]).slice(1)] as WeeklyReflectionContentReply;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

/** A reminder reply whose `data` is the reminder record. */
export type WeeklyReflectionReminderReply = {
  status?: string;
  message?: string;
  data: WeeklyReflectionReminder;
  [field: string]: unknown;
};

/**
 * A reply with status "error" is refused even if it carries a `data` record. A missing status is
 * accepted.
 */
function isReminderReply(reply: unknown): reply is WeeklyReflectionReminderReply {
  return isRecord(reply) && reply.status !== 'error' && isRecord(reply.data);
}

/**
 * An empty message counts as none, so the caller gets the fallback rather than a blank text.
 */
function replyMessage(reply: unknown, fallback: string): string {
  return isRecord(reply) && typeof reply.message === 'string' && reply.message !== ''
    ? reply.message
    : fallback;
}

/** Posts body; null when the server answered "success", else the failure to hand the caller. */
async function refusalOf(path: string, body: unknown, refused: string): Promise<RequestFailure | null> {
  const reply: unknown = await POST(path, body);
  return isSuccessReply(reply) ? null : requestFailure(replyMessage(reply, refused));
}

export const defaultReminderChange: WeeklyReflectionReminderChange = {
  days: [DEFAULT_REMINDER_DAY],
  time: [DEFAULT_REMINDER_TIME],
};

export const getWeeklyReflectionReminder = createAppAsyncThunk(
  'weeklyReflectionData/getWeeklyReflectionReminder',
  async (_: void, { rejectWithValue, extra, requestId }) => {
    try {
      const reply: unknown = await GET(API.GET_WEEKLY_REFLECTION_REMINDER);
      if (isReminderReply(reply)) return reply;
      // Only a successful answer without a reminder means the user has none yet. An error answer
      // says nothing about that, and sending the default then would overwrite the user's own reminder.
      if (!isSuccessReply(reply) || reply.data != null) {
        // Also reached by a successful reply whose `data` is present but no record, for example a
        // string. Null or absent `data` is the one case that goes on to send the default.
        return rejectWithValue(requestFailure(replyMessage(reply, 'The reminder reply holds no reminder')));
      }
      // The default goes only to the account that was found without a reminder.
      if (!extra.isCurrent(requestId)) return rejectWithValue(requestFailure(SESSION_ENDED));
      // The store takes the record the server sends back, not the default itself, so `id` and the
      // timestamps are the server's.
      const created: unknown = await POST(API.SUBMIT_WEEKLY_REFLECTION_REMINDER, defaultReminderChange);
      if (isReminderReply(created)) return created;
      return rejectWithValue(
        requestFailure(replyMessage(created, 'The new reminder reply holds no reminder')),
      );
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

export const updateWeeklyReflectionReminder = createAppAsyncThunk(
  'weeklyReflectionData/updateWeeklyReflectionReminder',
  async (change: WeeklyReflectionReminderChange, { rejectWithValue }) => {
    try {
      const refusal = await refusalOf(
        API.SUBMIT_WEEKLY_REFLECTION_REMINDER,
        change,
        'The reminder was not changed',
      );
      // Hands back the change as sent; the success reply is not read for a reminder, and the
      // reducer copies these values into state.
      return refusal ? rejectWithValue(refusal) : change;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

export const updateWeeklyReflectionNotification = createAppAsyncThunk(
  'weeklyReflectionData/updateWeeklyReflectionNotification',
  async (notification: WeeklyReflectionNotification, { rejectWithValue }) => {
    try {
      // the server takes the bare number as the body, not a record
      const refusal = await refusalOf(
        API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS,
        notification,
        'The reminder notification was not changed',
      );
      // The accepted number becomes the payload, and the reducer stores it as the reminder's
      // `status`.
      return refusal ? rejectWithValue(refusal) : notification;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

/**
 * Changes nothing in the section; fulfilled only when the server took the answers. A refusal
 * shows the server's message (a failed call, the client's toast). What follows a success (the
 * congratulation, emptying the answers) is the summary sheet's, for the run that sent them.
 */
export const postWeeklyReflectionAnswers = createAppAsyncThunk(
  'weeklyReflectionData/postWeeklyReflectionAnswers',
  async (answers: WeeklyReflectionAnswers, { rejectWithValue }) => {
    try {
      const reply: unknown = await POST(API.SUBMIT_WEEKLY_REFLECTION_CONTENT, answers);
      // A refusal can arrive as an ordinary reply, without an exception, so it has to be turned
      // into a rejection here. Otherwise the thunk would count as fulfilled.
      if (acceptedReply(reply) === null) return rejectWithValue(requestFailure(refusalMessage(reply)));
      return answers;
    } catch (e) {
      return rejectWithValue(requestFailure(getErrorMessage(e)));
    }
  },
);

const weeklyReflectionSlice = createSlice({
  name: 'weeklyReflectionData',
  initialState: initialWeeklyReflection,
  reducers: {
    updateWeeklyReflectionAnswers(state, action: PayloadAction<UserAnswer[]>) {
      // Replaces the whole list rather than merging, so the caller passes the full set of answers,
      // and an empty list clears them.
      state.data.userAnswers = action.payload;
    },
  },
  extraReducers: (builder) => {
    const reminderPending = (state: WeeklyReflectionState) => {
      state.status.reminder = REQUEST_STATUS.LOADING;
    };
    // Leaves `data.reminder` alone: after a failed change the last known reminder is still in
    // state.
    const reminderFailed = (state: WeeklyReflectionState) => {
      state.status.reminder = REQUEST_STATUS.FAILED;
      state.error = FAILED_ERROR;
    };
    builder
      .addCase(getWeeklyReflectionData.pending, (state) => {
        state.status.reflectionData = REQUEST_STATUS.LOADING;
      })
      .addCase(getWeeklyReflectionData.fulfilled, (state, action) => {
        // Element 0 was checked by the thunk before it fulfilled, so the page builder can rely on
        // its lists.
        state.data.weeklyReflectionData = buildWeeklyReflectionContent(action.payload[0]);
        state.status.reflectionData = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getWeeklyReflectionData.rejected, (state) => {
        state.status.reflectionData = REQUEST_STATUS.FAILED;
        state.error = FAILED_ERROR;
      })
      .addCase(getWeeklyReflectionReminder.pending, reminderPending)
      .addCase(getWeeklyReflectionReminder.fulfilled, (state, action) => {
        state.data.reminder = action.payload.data;
        state.status.reminder = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getWeeklyReflectionReminder.rejected, reminderFailed)
      // The change and the switch may run side by side; each sets only its own fields.
      .addCase(updateWeeklyReflectionReminder.pending, reminderPending)
      .addCase(updateWeeklyReflectionReminder.fulfilled, (state, action) => {
        // Unwraps the one-element list used for sending: ['15:00'] is stored as '15:00', the form
        // a fetched reminder has.
        state.data.reminder.timing = action.payload.time[0];
        state.data.reminder.days = action.payload.days;
        state.status.reminder = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(updateWeeklyReflectionReminder.rejected, reminderFailed)
      .addCase(updateWeeklyReflectionNotification.pending, reminderPending)
      .addCase(updateWeeklyReflectionNotification.fulfilled, (state, action) => {
        state.data.reminder.status = action.payload;
        state.status.reminder = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(updateWeeklyReflectionNotification.rejected, reminderFailed);
  },
});

export const { updateWeeklyReflectionAnswers } = weeklyReflectionSlice.actions;

export default weeklyReflectionSlice.reducer;
