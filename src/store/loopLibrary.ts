import { createSlice } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { POST, getErrorMessage } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { readFavouriteLoops } from './historicalData';
import { isNumber, isRecord, isText, listOf, recordEntries, recordList, textOf } from '../services/guards';

export type LoopRole = { color_code: string; explore_img: string; role_id: number; role_name: string };
export type LoopContext = {
  color_code: string;
  context_id: number;
  context_name: string;
  explore_icon: string;
  explore_img: string;
};
export type LoopArea = {
  area_id: number;
  area_name: string;
  color_code: string;
  explore_icon: string;
  explore_img: string;
};

/** A loop as the user's library describes it, with the server's field names. */
export type LoopLibraryCard = {
  loop_id: number;
  loop_title: string;
  loop_description: string;
  loop_description_what: string;
  loop_description_why: string;
  effort_level: string;
  img_url: string;
  loop_type: string;
  color_code: string;
  /** Times the loop is to be practised to master it. */
  total_stars: number;
  role: LoopRole[];
  context: LoopContext[];
  areas: LoopArea[];
  /** The run a pick opens; absent means run 0. */
  redo_count?: number;
  /** Set by the library load from that load's favourites; toggles do not change it. */
  isFavourite?: boolean;
};

/** One tile of an explore tab. */
export type LibraryBlock = {
  id: number;
  name: string;
  explore_img: string;
  color_code: string;
  /** The loops of the tile's grid. */
  behaviour_ids: number[];
};

export type ExploreSection = {
  menu_title: string;
  page_title: string;
  page_sub_title: string;
  page_info: LibraryBlock[];
};

/** The explore tabs, shown in this order for each field present. */
export type ExploreCategories = {
  customize?: ExploreSection;
  area?: ExploreSection;
  context?: ExploreSection;
  efforts?: ExploreSection;
};

export type LoopLibraryData = {
  cards: LoopLibraryCard[];
  /** The favourites as the latest library load read them; the live list is in historicalData. */
  favouriteCards: number[];
  /** The one categories record of the latest load, or nothing. */
  categories: ExploreCategories[];
};

export type LoopLibraryState = {
  status: RequestStatus;
  error: string | null;
  data: LoopLibraryData;
};

const initialState: LoopLibraryState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: { cards: [], favouriteCards: [], categories: [] },
};

export const LIBRARY_LOAD_ERROR = 'Error getting the loop library';

const CARD_TEXTS = [
  'loop_title',
  'loop_description',
  'loop_description_what',
  'loop_description_why',
  'img_url',
  'loop_type',
  'color_code',
] as const;
const CARD_LISTS = ['role', 'context', 'areas'] as const;

/** Texts of a record that are present but no text read as "". */
function withTexts(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const read = { ...record };
  for (const key of keys) if (key in read) read[key] = textOf(read[key]);
  return read;
}

/**
 * A library card as the screens draw it: its texts texts, its lists lists of records, an effort
 * level that is neither text nor number "".
 */
function readLibraryCard(entry: Record<string, unknown>): LoopLibraryCard {
  const card = withTexts(entry, CARD_TEXTS);
  for (const key of CARD_LISTS) if (key in card) card[key] = recordList(card[key]);
  if ('effort_level' in card && !isText(card.effort_level) && !isNumber(card.effort_level))
    card.effort_level = '';
  return card as LoopLibraryCard;
}

/** The card list of a library reply (its record entries), or null when it has none. */
export function readLibraryCards(reply: unknown): LoopLibraryCard[] | null {
  return recordEntries(isRecord(reply) ? reply.data : undefined)?.map(readLibraryCard) ?? null;
}

const SECTION_TEXTS = ['menu_title', 'page_title', 'page_sub_title'];
const BLOCK_TEXTS = ['name', 'explore_img', 'color_code'];

/** A tab of the categories record: its texts texts, its blocks records with texts and id lists. */
function readSection(value: unknown): ExploreSection | undefined {
  if (!isRecord(value)) return undefined;
  const section = withTexts(value, SECTION_TEXTS);
  section.page_info = recordList(section.page_info).map((block) => {
    const read = withTexts(block, BLOCK_TEXTS);
    if ('behaviour_ids' in read) read.behaviour_ids = listOf(read.behaviour_ids, isNumber);
    return read;
  });
  return section as ExploreSection;
}

const SECTION_KEYS = ['customize', 'area', 'context', 'efforts'] as const;

/** The categories of an explore reply as a list of at most one; null when `data` is not a record. */
function readCategories(reply: unknown): ExploreCategories[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === undefined || data === null) return [];
  if (!isRecord(data)) return null;
  const categories: Record<string, unknown> = { ...data };
  for (const key of SECTION_KEYS) if (key in categories) categories[key] = readSection(categories[key]);
  return [categories as ExploreCategories];
}

type LibraryReplies = [favourites: unknown, cards: unknown, categories: unknown];

/** Favourites, then cards, then categories, each call after the previous reply; the first failed call ends it. */
export const fetchLibraryData = createAppAsyncThunk(
  'completeLoopLibrary/fetchLibraryData',
  async (_: void, { rejectWithValue }) => {
    try {
      // favourites that cannot be read mark no card; they never cost the user the library
      const favourites: unknown = await POST(API.GET_ALL_FAVOURITE_LOOPS);
      const cards: unknown = await POST(API.GET_EXPLORE_LOOP_CARD);
      if (readLibraryCards(cards) === null)
        return rejectWithValue({ error: 'The reply holds no loop library' });
      const categories: unknown = await POST(API.GET_EXPLORE_CATEGORIES);
      if (readCategories(categories) === null) {
        return rejectWithValue({ error: 'The reply holds no explore categories' });
      }
      const replies: LibraryReplies = [favourites, cards, categories];
      return replies;
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

/** The section's data from the three replies, already checked by the load. */
function libraryFrom([favourites, cards, categories]: LibraryReplies): LoopLibraryData {
  const favouriteCards = readFavouriteLoops(favourites) ?? [];
  return {
    cards: (readLibraryCards(cards) ?? []).map((card) => ({
      ...card,
      isFavourite: favouriteCards.includes(card.loop_id),
    })),
    favouriteCards,
    categories: readCategories(categories) ?? [],
  };
}

const loopLibrarySlice = createSlice({
  name: 'completeLoopLibrary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchLibraryData.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(fetchLibraryData.fulfilled, (state, action) => {
        state.data = libraryFrom(action.payload);
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(fetchLibraryData.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        state.error = LIBRARY_LOAD_ERROR;
      });
  },
});

export default loopLibrarySlice.reducer;
