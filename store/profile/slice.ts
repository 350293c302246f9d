import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { ProfileState } from './model';

export const initialProfileState: ProfileState = { isSitter: false, pets: [] };

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialProfileState),
});

export default profileSlice.reducer;
