import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const selfAssessmentDataSlice = createSlice({
  name: 'selfAssessmentData',
  initialState,
  reducers: {},
});

export default selfAssessmentDataSlice.reducer;
