import { createSlice } from '@reduxjs/toolkit';

import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import type { FavouritesState, RebookBooking, Sitter } from './model';
import { rebookLoader, shortlistLoader } from './operations';

export type { FavouritesState } from './model';

export const initialFavouritesState: FavouritesState = {
  rebookList: emptyList<RebookBooking>(),
  shortlisted: emptyList<Sitter>(),
};

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: initialFavouritesState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialFavouritesState)
      .addMatcher(rebookLoader.matches, (state, action) => ({
        ...state,
        rebookList: rebookLoader.reduce(state.rebookList, action),
      }))
      .addMatcher(shortlistLoader.matches, (state, action) => ({
        ...state,
        shortlisted: shortlistLoader.reduce(state.shortlisted, action),
      })),
});

export const favouritesReducer = favouritesSlice.reducer;
export default favouritesReducer;
