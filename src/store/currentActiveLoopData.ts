import { createSlice } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { GET, POST, getErrorMessage } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { LOOP_CATEGORY, type ButtonAction, type LoopCompletionType } from '../services/loopContentEnums';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { readLibraryCards, type LoopLibraryCard } from './loopLibrary';
import type { UserAnswer } from './userAnswersDataState';
import { idOf, isRecord, isSuccessReply, recordEntries } from '../services/guards';

/** One tap option set; only the first set of a page is read. */
export type LoopPageOptions = {
  title?: string;
  /** 1 = single choice; n = at most n; absent or 0 = no limit. */
  max_select?: number;
  data?: { id: number | string; option: string }[];
  [extra: string]: unknown;
};

/** A page's content as the server sends it, stored whole. */
export type LoopPageContent = {
  id?: number | string;
  title?: string;
  /** HTML; may hold "<first_name>" and "<box name>" placeholders, like the title. */
  description?: string;
  content_type?: string;
  text_box_name?: string;
  tap_box_name?: string;
  rate_box_name?: string;
  text_box_placeholder?: string;
  options?: LoopPageOptions[];
  Author?: string;
  [extra: string]: unknown;
};

export type LoopPageButton = {
  text: string;
  action?: ButtonAction | string;
};

/** One page as the play modes walk it. */
export type LoopScreenPage = {
  data: LoopPageContent;
  buttons: LoopPageButton[];
  /** Position within its list, from 0, without gaps. */
  screenId: number;
  /** The detail list the page came from. */
  category: string;
  /** True on the loop's first how page only. */
  extra_image: boolean;
};

export type RawLoopPage = {
  data: LoopPageContent[];
  buttons?: LoopPageButton[];
  [extra: string]: unknown;
};

/** The first element of a loop-detail reply: the ids plus one page list per category, in page order. */
export type LoopDetail = {
  loop_id: number;
  redo_count: number;
  [category: string]: RawLoopPage[] | unknown;
};

export type ActiveLoop = {
  loopId: number;
  redoCount: number;
  loopScreens: LoopScreenPage[];
  reflectionScreens: LoopScreenPage[];
  reminderScreens: LoopScreenPage[];
  onBoardingScreens: LoopScreenPage[];
  loopIntroductionContent: LoopLibraryCard;
};

/** The body of a card change; a field left undefined is left out of the JSON text. */
export type CardUpdate = {
  card_type: LoopCompletionType;
  card_status: LoopCompletionType;
  loop_id: number;
  reminder_time?: number;
  introduction_result?: UserAnswer[];
  reflection_result?: UserAnswer[];
};

export type CurrentActiveLoopDataState = {
  /** The loop load's status; a card change never touches it. */
  status: RequestStatus;
  error: string | null;
  data: ActiveLoop;
  /** The loop id of the latest load asked for (0 before any); players draw only that loop. */
  requestedLoopId: number;
  /** The latest load's request: an earlier load that answers late is dropped. */
  loadRequestId: string | null;
  /** The card change's own status: "succeeded" only on a reply the server accepted. */
  updateStatus: RequestStatus;
};

const placeholderCard: LoopLibraryCard = {
  loop_id: 0,
  loop_title: '',
  loop_description: '',
  loop_description_what: '',
  loop_description_why: '',
  effort_level: '',
  img_url: '',
  total_stars: 0,
  loop_type: '',
  role: [{ color_code: '', explore_img: '', role_id: 0, role_name: '' }],
  context: [{ color_code: '', context_id: 0, context_name: 'test', explore_icon: '', explore_img: '' }],
  areas: [{ area_id: 0, area_name: '', color_code: '', explore_icon: '', explore_img: '' }],
  color_code: '',
};

/** Stands in when the library holds no card for the loaded loop: empty texts, zeros, empty lists. */
export const EMPTY_LOOP_CARD: LoopLibraryCard = {
  loop_id: 0,
  loop_title: '',
  loop_description: '',
  loop_description_what: '',
  loop_description_why: '',
  effort_level: '',
  img_url: '',
  total_stars: 0,
  loop_type: '',
  role: [],
  context: [],
  areas: [],
  color_code: '',
};

export const initialActiveLoop: ActiveLoop = {
  loopId: 0,
  redoCount: 0,
  loopScreens: [],
  reflectionScreens: [],
  reminderScreens: [],
  onBoardingScreens: [],
  loopIntroductionContent: placeholderCard,
};

const initialState: CurrentActiveLoopDataState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: initialActiveLoop,
  requestedLoopId: 0,
  loadRequestId: null,
  updateStatus: REQUEST_STATUS.IDLE,
};

export const LOOP_LOAD_ERROR = 'Could not load the loop';

export const ONBOARDING_LOOP_ID = 1;

type ListName = 'loopScreens' | 'reflectionScreens' | 'reminderScreens' | 'onBoardingScreens';

const PLAYER_LISTS: Record<string, ListName> = {
  [LOOP_CATEGORY.WHY_CONTENT]: 'loopScreens',
  [LOOP_CATEGORY.HOW_CONTENT]: 'loopScreens',
  [LOOP_CATEGORY.INTRODUCTION_CONTENT]: 'loopScreens',
  [LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT]: 'loopScreens',
  [LOOP_CATEGORY.REMINDER_ACTION_CONTENT]: 'reminderScreens',
  [LOOP_CATEGORY.HOW_REFLECTION_CONTENT]: 'reflectionScreens',
  [LOOP_CATEGORY.REFLECTION_CONTENT]: 'reflectionScreens',
  [LOOP_CATEGORY.COACH_END_CONTENT]: 'reflectionScreens',
};

const ONBOARDING_DROPPED: readonly string[] = [
  LOOP_CATEGORY.REMINDER_ACTION_CONTENT,
  'reminder_coach_action',
];

export type SortMode = 'player' | 'onboarding';

function targetList(category: string, mode: SortMode): ListName | undefined {
  if (mode === 'onboarding') return ONBOARDING_DROPPED.includes(category) ? undefined : 'onBoardingScreens';
  return Object.prototype.hasOwnProperty.call(PLAYER_LISTS, category) ? PLAYER_LISTS[category] : undefined;
}

export type SortedPages = Record<ListName, LoopScreenPage[]>;

/**
 * Sorts a detail's pages into the play lists. Lists stand in the order of their fields in the
 * reply (JSON.parse keeps it for these non-numeric names) and each list counts its own
 * `screenId`s from 0. Gives null when a page that a list takes has no content to show.
 */
export function sortLoopPages(detail: Record<string, unknown>, mode: SortMode): SortedPages | null {
  const lists: SortedPages = {
    loopScreens: [],
    reflectionScreens: [],
    reminderScreens: [],
    onBoardingScreens: [],
  };
  let howPageSeen = false;
  for (const [category, pages] of Object.entries(detail)) {
    if (!Array.isArray(pages)) continue;
    const isHow = category === LOOP_CATEGORY.HOW_CONTENT;
    const target = targetList(category, mode);
    for (const page of pages) {
      // Only the first how page of the loop shows the extra picture, whichever list takes it.
      const extraImage = isHow && !howPageSeen;
      if (isHow) howPageSeen = true;
      if (!target) continue;
      const content = isRecord(page) && Array.isArray(page.data) ? page.data[0] : undefined;
      if (!isRecord(content)) return null;
      const list = lists[target];
      list.push({
        data: content as LoopPageContent,
        buttons: recordEntries<LoopPageButton>(page.buttons) ?? [],
        screenId: list.length,
        category,
        extra_image: extraImage,
      });
    }
  }
  return lists;
}

/** A whole number for the detail path; anything else must not reach the URL. */
function pathNumber(value: unknown): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? encodeURIComponent(String(value))
    : null;
}

export function loopDetailPath(loopId: number, redoCount: number): string | null {
  const id = pathNumber(loopId);
  const redo = pathNumber(redoCount);
  return id === null || redo === null ? null : `${API.GET_CARD_DETAIL}${id}&redo_count=${redo}`;
}

/** The detail reply when it is a list whose first element is a loop detail with sortable pages. */
function readDetailReply(reply: unknown, mode: SortMode): unknown[] | null {
  if (!Array.isArray(reply) || reply.length === 0 || !isRecord(reply[0])) return null;
  return sortLoopPages(reply[0], mode) === null ? null : reply;
}

export type SingleLoopRequest = { loop_id: number; redo_count?: number };

/** The detail reply's elements followed by the loop's library card, when the library has one. */
export const getSingleLoopData = createAppAsyncThunk(
  'currentActiveLoopData/getSingleLoopData',
  async ({ loop_id, redo_count }: SingleLoopRequest, { rejectWithValue }) => {
    try {
      const path = loopDetailPath(loop_id, redo_count ?? 0);
      if (path === null)
        return rejectWithValue({ error: 'The loop id and redo count must be whole numbers' });
      const detailReply: unknown = await GET(path);
      const detail = readDetailReply(detailReply, 'player');
      if (detail === null) return rejectWithValue({ error: 'The reply holds no loop detail' });
      const libraryReply: unknown = await POST(API.GET_EXPLORE_LOOP_CARD);
      const cards = readLibraryCards(libraryReply);
      if (cards === null) return rejectWithValue({ error: 'The reply holds no loop library' });
      const card = cards.find((entry) => entry.loop_id === loop_id);
      return card ? [...detail, card] : [...detail];
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

/** The detail reply of the onboarding's first loop; no library card is looked up. */
export const getOnboardingLoopData = createAppAsyncThunk(
  'currentActiveLoopData/getOnboardingLoopData',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await GET(loopDetailPath(ONBOARDING_LOOP_ID, 0) as string);
      const detail = readDetailReply(reply, 'onboarding');
      if (detail === null) return rejectWithValue({ error: 'The reply holds no loop detail' });
      return detail;
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

/**
 * Sends a card change and resolves with the reply, whatever it says; `meta.accepted` is the one
 * word on whether the server took it (a "success" reply). Only `updateStatus` follows it: the
 * loop held and its load status stay.
 */
export const updateLoopData = createAppAsyncThunk.withTypes<{
  fulfilledMeta: { accepted: boolean };
}>()(
  'currentActiveLoopData/updateLoopData',
  async (update: CardUpdate, { rejectWithValue, fulfillWithValue }) => {
    let reply: unknown;
    try {
      reply = await POST(API.UPDATE_CARD, update);
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
    return fulfillWithValue(reply, { accepted: isSuccessReply(reply) });
  },
);

function cardOrEmpty(value: unknown): LoopLibraryCard {
  return isRecord(value) ? { ...(value as LoopLibraryCard) } : EMPTY_LOOP_CARD;
}

const currentActiveLoopDataSlice = createSlice({
  name: 'currentActiveLoopData',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSingleLoopData.pending, (state, action) => {
        state.status = REQUEST_STATUS.LOADING;
        state.requestedLoopId = action.meta.arg.loop_id;
        state.loadRequestId = action.meta.requestId;
      })
      .addCase(getSingleLoopData.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        const detail = action.payload[0] as Record<string, unknown>;
        const pages = sortLoopPages(detail, 'player') as SortedPages;
        const asked = action.meta.arg;
        state.data = {
          // ids may come as texts; a detail that names none is the run that was asked for
          loopId: idOf(detail.loop_id) ?? asked.loop_id,
          redoCount: idOf(detail.redo_count) ?? asked.redo_count ?? 0,
          loopScreens: pages.loopScreens,
          reflectionScreens: pages.reflectionScreens,
          reminderScreens: pages.reminderScreens,
          onBoardingScreens: [],
          loopIntroductionContent: cardOrEmpty(action.payload[1]),
        };
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getSingleLoopData.rejected, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        state.status = REQUEST_STATUS.FAILED;
        state.error = LOOP_LOAD_ERROR;
      })
      .addCase(getOnboardingLoopData.pending, (state, action) => {
        state.status = REQUEST_STATUS.LOADING;
        state.requestedLoopId = ONBOARDING_LOOP_ID;
        state.loadRequestId = action.meta.requestId;
      })
      .addCase(getOnboardingLoopData.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        const pages = sortLoopPages(
          action.payload[0] as Record<string, unknown>,
          'onboarding',
        ) as SortedPages;
        state.data = {
          loopId: ONBOARDING_LOOP_ID,
          redoCount: 0,
          loopScreens: [],
          reflectionScreens: [],
          reminderScreens: [],
          onBoardingScreens: pages.onBoardingScreens,
          loopIntroductionContent: cardOrEmpty(action.payload[1]),
        };
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getOnboardingLoopData.rejected, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        state.status = REQUEST_STATUS.FAILED;
        state.error = LOOP_LOAD_ERROR;
      })
      .addCase(updateLoopData.pending, (state) => {
        state.updateStatus = REQUEST_STATUS.LOADING;
      })
      .addCase(updateLoopData.fulfilled, (state, action) => {
        state.updateStatus = action.meta.accepted ? REQUEST_STATUS.SUCCEEDED : REQUEST_STATUS.FAILED;
      })
      .addCase(updateLoopData.rejected, (state) => {
        state.updateStatus = REQUEST_STATUS.FAILED;
      });
  },
});

export default currentActiveLoopDataSlice.reducer;
