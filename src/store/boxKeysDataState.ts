import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { md5 } from 'js-md5';

import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { REQUEST_STATUS, STORAGE_KEYS, type RequestStatus } from '../services/enums';
import { getFromDisk, saveToDisk } from '../services/storage';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { AppDispatch, RootState } from './index';
import { isRecord } from '../services/guards';

/** write: the text; tap: the chosen options' texts (one text in the onboarding loop); rate: 1 to 10; "" no input yet. */
export type BoxKeyValue = string | string[] | number;

/** Box name (case matters) to the user's latest input; entries keep the order their names came in. */
export type BoxKeyMap = Record<string, BoxKeyValue>;

export type BoxKeysDataState = {
  data: BoxKeyMap;
  status: RequestStatus;
  /** Never set: the box-key requests log their failures instead. */
  error: string;
  /**
   * Whether the map held now includes the server's copy. Until it does, an upload would wipe
   * whatever the server holds that this device never saw, so uploads merge over a fresh read.
   */
  serverCopyLoaded: boolean;
};

export const INITIAL_BOX_KEY_NAMES = [
  'dialogue_reflection_one_seq1',
  'dialogue_reflection_two_seq1',
  'development_engaging_tap_seq1',
  'coaching_grow_intro_write_seq1',
  'performance_7_intro_write_seq1',
  'coaching_learn_intro_write_seq1',
  'performance_12_intro_write_seq1',
  'performance_16_intro_write_seq1',
  'performance_22_intro_write_seq1',
  'weekly_reflection_write_1_intro',
  'feedback_1_reflection_write_seq1',
  'feedback_3_reflection_write_seq1',
  'feedback_6_reflection_write_seq9',
  'feedback_praise_intro_write_seq1',
  'feedback_reward_intro_write_seq1',
  'feedback_reward_intro_write_seq2',
  'salescoaching_observe_write_seq1',
  'development_learn_intro_write_seq1',
  'development_learn_intro_write_seq2',
  'coaching_incentive_intro_write_seq1',
  'coaching_incentive_intro_write_seq2',
  'development_reward_intro_write_seq1',
  'sales_coaching_grow_intro_write_seq1',
  'sales_coaching_observe_intro_tap_seq1',
  'time_mgmt_one_stop_reflection_write_1',
  'Selfleadership_1_reflection_write_seq1',
  'Selfleadership_1_reflection_write_seq2',
  'communication_14_reflection_write_seq1',
  'development_incentive_intro_write_seq1',
  'development_incentive_intro_write_seq2',
  'timemanagement_9_reflection_write_seq1',
  'development_learn_reflection_write_seq1',
  'timemanagement_17_reflection_write_seq1',
  'timemanagement_9_2_reflection_write_seq1',
  'timemanagement_17_reflection_write_seq2',
  'feedback_praise_positivity_reflection_write_seq1',
  'feedback_praise_positivity_reflection_write_seq2',
  'time_management_one_thing_stop_reflection_write_1',
  'collaboration_intro_input_write_seq1',
  'feedback_activation_seq1',
  'collaboration_provide_support_intro_write_seq1',
  'communication_gratitude_reflection_write_name_seq1',
  'feedback_13_intro_write_seq1',
  'collaboration_airtime_intro_write_seq1_2',
  'feedback_13_intro_write_seq2',
  'buddy_dialog_intro_write_seq1',
  'quickwin_78_reflection_write_seq1',
  'quickwin_78_reflection_write_seq2',
  'Selfleadership_10_intro_rate_self_seq1',
  'Selfleadership_10_intro_rate_family_seq1',
  'Selfleadership_10_intro_rate_friends_seq1',
  'Selfleadership_5_intro_tap_seq1',
  'selfleadership_5_intro_write_seq1',
  'Selfleadership_10_intro_rate_work_seq1',
  'Selfleadership_5_intro_rate_seq1',
  'Selfleadership_5_intro_write_seq1',
  'team_6_intro_write_seq1',
  'team_11_reflection_write_seq1',
  'team_18_reflection_write_seq1',
  'manager_dialogue_intro_write_seq1',
  'manager_dialogue_reflection_write_seq2',
] as const;

export function initialBoxKeys(): BoxKeyMap {
  const map: BoxKeyMap = {};
  for (const name of INITIAL_BOX_KEY_NAMES) map[name] = '';
  return map;
}

const initialState: BoxKeysDataState = {
  data: initialBoxKeys(),
  status: REQUEST_STATUS.IDLE,
  error: '',
  serverCopyLoaded: false,
};

async function readDeviceCopy(): Promise<BoxKeyMap | undefined> {
  const stored = await getFromDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE);
  return isRecord(stored) ? (stored as BoxKeyMap) : undefined;
}

type ServerCopy = { ok: true; values: BoxKeyMap } | { ok: false };

function isBoxKeyValue(value: unknown): value is BoxKeyValue {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((entry) => typeof entry === 'string'))
  );
}

/** No input yet: the empty text, an empty list, or nothing at all. */
function isEmptyBoxValue(value: unknown): boolean {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A map of box names to inputs; a list, or a record holding anything else, is none. */
function isBoxKeyMap(value: unknown): value is BoxKeyMap {
  return isRecord(value) && Object.values(value).every(isBoxKeyValue);
}

/**
 * The server's box keys; a failed call or an unreadable reply is logged and gives `ok: false`.
 * A null copy is the server saying it holds none yet; a missing one says nothing and is unread.
 */
async function readServerCopy(): Promise<ServerCopy> {
  try {
    const reply: unknown = await POST(API.GET_BOX_VALUES);
    const data = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(data)) {
      console.error('Box keys: the reply holds no box values record', reply);
      return { ok: false };
    }
    const values = data.box_values;
    if (values === null) return { ok: true, values: {} };
    if (!isBoxKeyMap(values)) {
      console.error('Box keys: the server box values are not a map of box names', values);
      return { ok: false };
    }
    return { ok: true, values };
  } catch (error) {
    console.error('Box keys: loading the server copy failed', error);
    return { ok: false };
  }
}

/** The upload body: the map's JSON text, compact and in the map's order, with the MD5 of its UTF-8 bytes. */
export function boxKeysUploadBody(map: BoxKeyMap): { md5: string; box_values: string } {
  const text = JSON.stringify(map);
  return { md5: md5(text), box_values: text };
}

/** Loads the device copy and the server copy side by side; never fails. */
export const getAllBoxKeyData = createAppAsyncThunk('boxKeysData/getAllBoxKeysData', async () => {
  const [deviceCopy, server] = await Promise.all([readDeviceCopy(), readServerCopy()]);
  return { deviceCopy, server };
});

/**
 * The upload while the server's copy has not been loaded: the server's names stay under the
 * given ones, and a given name that is still empty (the built-in names start so) keeps the
 * server's value. Only what was entered on this device replaces what the server holds.
 */
export function mergeOverServerCopy(map: BoxKeyMap, server: BoxKeyMap): BoxKeyMap {
  const upload: BoxKeyMap = {};
  for (const [name, value] of Object.entries(map)) {
    const kept = Object.prototype.hasOwnProperty.call(server, name) ? server[name] : undefined;
    upload[name] = isEmptyBoxValue(value) && !isEmptyBoxValue(kept) ? (kept as BoxKeyValue) : value;
  }
  for (const [name, value] of Object.entries(server)) {
    if (!Object.prototype.hasOwnProperty.call(upload, name)) upload[name] = value;
  }
  return upload;
}

/**
 * Uploads the whole map. While the server's copy has not been loaded, the server's copy is
 * read first and the map merged over it (mergeOverServerCopy), so an upload never drops or
 * blanks what the server holds; when that read fails too, nothing is sent. Resolves with
 * whether the map was sent; never fails.
 */
export const setAllBoxKeyData = createAppAsyncThunk(
  'boxKeysData/setAllBoxKeysData',
  async (map: BoxKeyMap, { getState, extra, requestId }) => {
    try {
      let upload = map;
      if (!getState().boxKeysDataState.serverCopyLoaded) {
        const server = await readServerCopy();
        if (!server.ok) {
          console.error('Box keys not uploaded: the server copy could not be read first');
          return false;
        }
        // Signed out meanwhile: these inputs must not reach whoever is signed in now.
        if (!extra.isCurrent(requestId)) return false;
        upload = mergeOverServerCopy(map, server.values);
      }
      await POST(API.SAVE_BOX_VALUES, boxKeysUploadBody(upload));
      return true;
    } catch (error) {
      console.error('Box keys: the upload failed', error);
      return false;
    }
  },
);

const boxKeysDataStateSlice = createSlice({
  name: 'boxKeysDataState',
  initialState,
  reducers: {
    setBoxKeysData(state, action: PayloadAction<BoxKeyMap>) {
      Object.assign(state.data, action.payload);
    },
    clearBoxKeysData(state) {
      state.data = initialBoxKeys();
      state.serverCopyLoaded = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllBoxKeyData.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getAllBoxKeyData.fulfilled, (state, action) => {
        const { deviceCopy, server } = action.payload;
        if (server.ok) {
          // Device entries first, then the server's; the server's value wins where both hold a name.
          state.data = { ...deviceCopy, ...server.values };
          state.serverCopyLoaded = true;
        } else {
          if (deviceCopy) state.data = deviceCopy;
          state.serverCopyLoaded = false;
        }
        state.status = REQUEST_STATUS.SUCCEEDED;
      });
  },
});

type BoxKeysThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

function saveDeviceCopy(getState: () => RootState): void {
  saveToDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE, getState().boxKeysDataState.data);
}

/** Sets the given names (new ones go at the end), then starts writing the device copy. */
export function setBoxKeysData(entries: BoxKeyMap): BoxKeysThunk {
  return (dispatch, getState) => {
    dispatch(boxKeysDataStateSlice.actions.setBoxKeysData(entries));
    saveDeviceCopy(getState);
  };
}

/** Back to the initial names, each empty, then starts writing the device copy. */
export function clearBoxKeysData(): BoxKeysThunk {
  return (dispatch, getState) => {
    dispatch(boxKeysDataStateSlice.actions.clearBoxKeysData());
    saveDeviceCopy(getState);
  };
}

export default boxKeysDataStateSlice.reducer;
