import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this section is built.
const initialState = {};

const membershipDataSlice = createSlice({
  name: 'membershipData',
  initialState,
  reducers: {},
});

export default membershipDataSlice.reducer;
