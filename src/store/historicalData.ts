import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const historicalDataSlice = createSlice({
  name: 'historicalData',
  initialState,
  reducers: {},
});

export default historicalDataSlice.reducer;
