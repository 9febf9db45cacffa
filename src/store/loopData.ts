import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const loopDataSlice = createSlice({
  name: 'loopData',
  initialState,
  reducers: {},
});

export default loopDataSlice.reducer;
