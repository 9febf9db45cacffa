import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const boxKeysDataStateSlice = createSlice({
  name: 'boxKeysDataState',
  initialState,
  reducers: {},
});

export default boxKeysDataStateSlice.reducer;
