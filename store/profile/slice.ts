/*
 * Keeps the signed-in user's profile, filled in steps: getProfile merges the fields its answer
 * holds, then the sitter details and pets replace theirs when their own loads finish.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { ProfileState } from './model';
import { getProfile, getSitterInfo, loadPets } from './operations';
import { profileChangesOf } from './readProfile';

export const initialProfileState: ProfileState = { isSitter: false, pets: [] };

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {},
  // Failed loads arrive as fulfilled too: an undefined payload clears sitterInfo, and an empty
  // list clears the pets.
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialProfileState)
      // Fields the answer lacks keep their values; an empty answer only turns `isSitter` off.
      .addCase(getProfile.fulfilled, (state, { payload }) => ({ ...state, ...profileChangesOf(payload) }))
      .addCase(getSitterInfo.fulfilled, (state, { payload }) => ({ ...state, sitterInfo: payload }))
      .addCase(loadPets.fulfilled, (state, { payload }) => ({ ...state, pets: payload })),
});

export default profileSlice.reducer;
