import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const loopLibrarySlice = createSlice({
  name: 'completeLoopLibrary',
  initialState,
  reducers: {},
});

export default loopLibrarySlice.reducer;
