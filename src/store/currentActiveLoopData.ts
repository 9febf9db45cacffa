import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const currentActiveLoopDataSlice = createSlice({
  name: 'currentActiveLoopData',
  initialState,
  reducers: {},
});

export default currentActiveLoopDataSlice.reducer;
