import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { POST, getErrorMessage } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk, type RequestFailure } from './createAppAsyncThunk';
import { countOf, isNumber, isRecord, isText, numberOf, recordList, textOf } from '../services/guards';

/** One loop as a card of the home feed; server cards are kept whole, built cards carry a subset. */
export type LoopCard = {
  loop_id?: number;
  /** Some built cards carry the id under this name instead. */
  loopId?: number;
  loop_title?: string;
  img_url?: string;
  effort_level?: number | string;
  color_code?: string;
  loop_type?: string;
  redo_count?: number;
  /** Reminder cards: the moment of the reminder in Unix seconds. */
  reminder_time?: number | null;
  /** Most-popular cards: the first card's one titles the section. */
  screen_title?: string;
  [extra: string]: unknown;
};

/**
 * The loop id a card stands for, the one way a card's id is read: `loop_id`, or `loopId` when
 * that is absent or 0 (no loop has the id 0). Takes whatever a list holds; a stray entry has none.
 */
export function cardLoopId(card: unknown): number | undefined {
  if (!isRecord(card)) return undefined;
  const id = card.loop_id ? card.loop_id : card.loopId;
  return typeof id === 'number' ? id : undefined;
}

/** A card's key in a list: its loop id, else its place. */
export const cardKey = (card: LoopCard, index: number): string => String(cardLoopId(card) ?? `at-${index}`);

export type WeeklyReflectionCard = {
  img_url: string;
  block_title: string;
  color_code: string;
  message: string;
  reflection_type: string;
  /** 1 shows the home's weekly reflection section. */
  status: number;
  title: string;
  week_number: number;
  [extra: string]: unknown;
};

export type FeedForwardContentCard = {
  color_code: string;
  description: string;
  img_url: string;
  /** The server's "Feed forward content is avilable" switches the home habit-scan card on. */
  message: string;
  sub_title: string;
  title: string;
  [extra: string]: unknown;
};

export type HomeFeed = {
  weekActivities: number;
  userGoal: number;
  mostPopularLoops: LoopCard[];
  focusAreaLoops: LoopCard[];
  requestedFromTeamLoops: LoopCard[];
  selfAssessmentLoops: Record<string, unknown>[];
  newCardLoop: LoopCard[];
  pastReminderCards: LoopCard[];
  futureReminderCards: LoopCard[];
  reflectionCards: LoopCard[];
  growthDialogues: LoopCard[];
  weeklyReflection: WeeklyReflectionCard;
  leadershipHabitScan: FeedForwardContentCard;
};

export type LoopDataState = {
  status: RequestStatus;
  /** The failure value of the last failed load. */
  error: RequestFailure | null;
  data: HomeFeed;
};

export const placeholderWeeklyReflection: WeeklyReflectionCard = {
  img_url: '',
  block_title: '',
  color_code: '',
  message: '',
  reflection_type: '',
  status: 0,
  title: '',
  week_number: 0,
};

export const placeholderHabitScanCard: FeedForwardContentCard = {
  color_code: '',
  description: '',
  img_url: '',
  message: '',
  sub_title: '',
  title: '',
};

export const initialHomeFeed: HomeFeed = {
  weekActivities: 0,
  userGoal: 0,
  mostPopularLoops: [],
  focusAreaLoops: [],
  requestedFromTeamLoops: [],
  selfAssessmentLoops: [],
  newCardLoop: [],
  pastReminderCards: [],
  futureReminderCards: [],
  reflectionCards: [],
  growthDialogues: [],
  weeklyReflection: placeholderWeeklyReflection,
  leadershipHabitScan: placeholderHabitScanCard,
};

const initialState: LoopDataState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: initialHomeFeed,
};

export const NO_FEED_ERROR = 'The reply holds no home feed';

const CARD_TEXTS = ['loop_title', 'img_url', 'color_code', 'loop_type', 'screen_title'] as const;
const CARD_NUMBERS = ['loop_id', 'loopId', 'redo_count'] as const;

/**
 * A feed card as the tiles may draw it: a text field that is no text reads as "", a number field
 * that is no number as absent, an effort level that is neither as "", a reminder moment that is
 * neither a number nor null as absent. Other fields stay as sent.
 */
export function readLoopCard(entry: Record<string, unknown>): LoopCard {
  const card: Record<string, unknown> = { ...entry };
  for (const key of CARD_TEXTS) if (key in card) card[key] = textOf(card[key]);
  for (const key of CARD_NUMBERS) if (key in card && numberOf(card[key]) === undefined) delete card[key];
  if ('effort_level' in card && !isText(card.effort_level) && !isNumber(card.effort_level))
    card.effort_level = '';
  if ('reminder_time' in card && card.reminder_time !== null && !isNumber(card.reminder_time))
    delete card.reminder_time;
  return card as LoopCard;
}

const readCards = (value: unknown): LoopCard[] => recordList(value).map(readLoopCard);

/** The first record of a list, its fields read to the placeholder's kinds (texts, numbers). */
function firstRecordOr<T extends Record<string, unknown>>(value: unknown, placeholder: T): T {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!isRecord(first)) return placeholder;
  const read: Record<string, unknown> = { ...first };
  for (const [key, standIn] of Object.entries(placeholder)) {
    if (typeof standIn === 'string') read[key] = textOf(read[key]);
    else if (typeof standIn === 'number') read[key] = countOf(read[key]);
  }
  return read as T;
}

/** The reminder moment of a card; null counts as 0, anything but a number as none. */
function reminderMoment(card: LoopCard): number | undefined {
  if (card.reminder_time === null) return 0;
  return typeof card.reminder_time === 'number' ? card.reminder_time : undefined;
}

/** The feed from an all-cards reply; `now` (whole Unix seconds) splits the reminder cards. */
export function buildHomeFeed(reply: Record<string, unknown>, now: number): HomeFeed {
  const reminders = readCards(reply.reminder_cards);
  return {
    weekActivities: countOf(reply.this_week_activities),
    userGoal: countOf(reply.user_goal),
    mostPopularLoops: readCards(reply.most_popular_loops),
    focusAreaLoops: readCards(reply.focuses_area_loops),
    requestedFromTeamLoops: readCards(reply.feed_forward_requested),
    selfAssessmentLoops: recordList(reply.self_assessment_content_card),
    newCardLoop: readCards(reply.new_card),
    pastReminderCards: reminders.filter((card) => {
      const moment = reminderMoment(card);
      return moment !== undefined && moment <= now;
    }),
    futureReminderCards: reminders.filter((card) => {
      const moment = reminderMoment(card);
      return moment !== undefined && moment > now;
    }),
    reflectionCards: readCards(reply.reflection_cards),
    growthDialogues: readCards(reply.growth_dialogues),
    weeklyReflection: firstRecordOr(reply.weekly_reflection, placeholderWeeklyReflection),
    leadershipHabitScan: firstRecordOr(reply.feed_forward_content_card, placeholderHabitScanCard),
  };
}

/** Loads the whole feed; the moment the reply arrived travels in the action's meta. */
export const getAllLoopData = createAppAsyncThunk.withTypes<{
  fulfilledMeta: { now: number };
}>()('loopData/getAllLoopData', async (_: void, { rejectWithValue, fulfillWithValue }) => {
  let reply: unknown;
  try {
    reply = await POST(API.GET_ALL_CARDS);
  } catch (error) {
    return rejectWithValue({ error: getErrorMessage(error) });
  }
  if (!isRecord(reply) || !Array.isArray(reply.reminder_cards))
    return rejectWithValue({ error: NO_FEED_ERROR });
  return fulfillWithValue(reply, { now: Math.floor(Date.now() / 1000) });
});

// The card moves and helpers take whatever a list holds (a preloaded or hand-built state may hold
// anything), so a stray entry is skipped rather than read.

/** Whether a held card is one of the loop's. */
function isCardOf(card: unknown, loopId: number | undefined): boolean {
  return loopId !== undefined && cardLoopId(card) === loopId;
}

/** A held card list; anything else counts as empty. */
function held(cards: unknown): LoopCard[] {
  return Array.isArray(cards) ? (cards as LoopCard[]) : [];
}

function without(cards: unknown, loopId: number | undefined): LoopCard[] {
  return held(cards).filter((card) => !isCardOf(card, loopId));
}

/** True while the feed holds a reminder or reflection card of the loop. */
export function isLoopInProgress(feed: HomeFeed, loopId: number): boolean {
  if (!isRecord(feed)) return false;
  return [
    ...held(feed.pastReminderCards),
    ...held(feed.futureReminderCards),
    ...held(feed.reflectionCards),
  ].some((card) => isCardOf(card, loopId));
}

const loopDataSlice = createSlice({
  name: 'loopData',
  initialState,
  reducers: {
    /** The loop leaves both reminder lists; its one reflection card is the given card, at the end. */
    reflectionModeLoop(state, action: PayloadAction<LoopCard>) {
      const feed = state.data;
      if (!isRecord(action.payload)) return;
      const loopId = cardLoopId(action.payload);
      feed.futureReminderCards = without(feed.futureReminderCards, loopId);
      feed.pastReminderCards = without(feed.pastReminderCards, loopId);
      feed.reflectionCards = [...without(feed.reflectionCards, loopId), action.payload];
    },
    /** The loop's card becomes the given one among the future reminders; only one other list is touched. */
    reminderModeLoop(state, action: PayloadAction<LoopCard>) {
      const feed = state.data;
      const card = action.payload;
      if (!isRecord(card)) return;
      const loopId = cardLoopId(card);
      const future = held(feed.futureReminderCards);
      const inFuture = future.findIndex((entry) => isCardOf(entry, loopId));
      if (inFuture !== -1) {
        // Replaced in its place; any further card of the loop in the list goes.
        feed.futureReminderCards = future.flatMap((entry, index) =>
          index === inFuture ? [card] : isCardOf(entry, loopId) ? [] : [entry],
        );
        return;
      }
      if (held(feed.pastReminderCards).some((entry) => isCardOf(entry, loopId))) {
        feed.pastReminderCards = without(feed.pastReminderCards, loopId);
      } else if (held(feed.reflectionCards).some((entry) => isCardOf(entry, loopId))) {
        feed.reflectionCards = without(feed.reflectionCards, loopId);
      }
      feed.futureReminderCards = [...future, card];
    },
    /** The loop's reflection card goes; the week counts one more activity either way. */
    completeReflectionCard(state, action: PayloadAction<number>) {
      state.data.reflectionCards = without(state.data.reflectionCards, action.payload);
      state.data.weekActivities = countOf(state.data.weekActivities) + 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllLoopData.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getAllLoopData.fulfilled, (state, action) => {
        state.data = buildHomeFeed(action.payload, action.meta.now);
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getAllLoopData.rejected, (state, action) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = action.payload ?? { error: action.error.message ?? '' };
      });
  },
});

export const { reflectionModeLoop, reminderModeLoop, completeReflectionCard } = loopDataSlice.actions;

export default loopDataSlice.reducer;
