import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const userAnswersDataStateSlice = createSlice({
  name: 'userAnswersDataState',
  initialState,
  reducers: {},
});

export default userAnswersDataStateSlice.reducer;
