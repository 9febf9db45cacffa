import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const weeklyReflectionSlice = createSlice({
  name: 'weeklyReflectionData',
  initialState,
  reducers: {},
});

export default weeklyReflectionSlice.reducer;
