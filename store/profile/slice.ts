/*
 * Keeps the profile in the store, filled by three requests and returned to its initial value by
 * `resetStore`. A fetched profile is merged into what is there, while the sitter information and
 * the pets are each replaced whole. Pending and rejected requests have no case, so they change
 * nothing here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unwrapList } from '../../api/envelope';
import { resetStore } from '../rootActions';
import { checkIfSitter } from './checkIfSitter';
import type { ProfileState, Role } from './model';
import { getProfile, getSitterInfo, loadPets } from './operations';

export const initialProfileState: ProfileState = { isSitter: false, pets: [] };

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {},
  // `roles` is taken out of the payload and lives on only as `isSitter`, which is written last so
  // that neither spread can override it.
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialProfileState)
      // Fields the answer lacks keep their values; an empty answer only turns `isSitter` off.
      .addCase(getProfile.fulfilled, (state, { payload: { roles, ...fields } }) => ({
        ...state,
        ...fields,
        isSitter: checkIfSitter(unwrapList<Role>(roles)),
      }))
      .addCase(getSitterInfo.fulfilled, (state, { payload }) => ({ ...state, sitterInfo: payload }))
      .addCase(loadPets.fulfilled, (state, { payload }) => ({ ...state, pets: payload })),
});

export default profileSlice.reducer;
