import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const leadershipHabitsDataSlice = createSlice({
  name: 'habitProfileData',
  initialState,
  reducers: {},
});

export default leadershipHabitsDataSlice.reducer;
