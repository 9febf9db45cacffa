/*
 * Loads the membership record and holds it beside the status of its request. The thunk fetches and
 * checks the reply, then the slice turns its pending, fulfilled and rejected actions into state.
 * Until a load succeeds the defaults stand, and a failed load leaves the data as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { GET, getErrorMessage } from '../services/apiClient';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { isRecord } from '../services/guards';

/** A copy of the membership reply's top-level fields. */
export type MembershipInfo = {
  programme_type: string;
  membership_type: string;
  [extra: string]: unknown;
};

export type MembershipDataState = {
  status: RequestStatus;
  error: string | null;
  data: MembershipInfo;
};

const initialState: MembershipDataState = {
  status: REQUEST_STATUS.IDLE,
  error: null,
  data: { programme_type: 'b2b', membership_type: 'Freezed' },
};

export const getMembershipData = createAppAsyncThunk(
  'membershipData/getMembershipData',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply: unknown = await GET(API.GET_MEMBER_SHIP);
      // Only the outer shape is checked. The cast below vouches for the field types without
      // testing them.
      if (!isRecord(reply)) return rejectWithValue({ error: 'The reply holds no membership record' });
      return reply as MembershipInfo;
    } catch (error) {
      return rejectWithValue({ error: getErrorMessage(error) });
    }
  },
);

const membershipDataSlice = createSlice({
  name: 'membershipData',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMembershipData.pending, (state) => {
        state.status = REQUEST_STATUS.LOADING;
      })
      .addCase(getMembershipData.fulfilled, (state, action) => {
        // The reply replaces the data whole instead of being merged into it, so a default such as
        // 'b2b' does not fill in for a field the reply lacks.
        state.data = { ...action.payload };
        state.status = REQUEST_STATUS.SUCCEEDED;
      })
      .addCase(getMembershipData.rejected, (state) => {
        state.status = REQUEST_STATUS.FAILED;
        // The state gets this fixed text, while the detailed message travels in the action's
        // payload to whoever dispatched the load.
        state.error = 'Error';
      });
  },
});

export default membershipDataSlice.reducer;
