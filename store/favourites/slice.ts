/*
 * Holds the two favourites lists and leaves their changes to the loaders' own reducers, each
 * applied to its own field. It has no actions of its own; a store reset puts back the empty lists.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { Booking } from '../bookings/model';
import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import type { FavouritesState, Sitter } from './model';
import { rebookLoader, shortlistLoader } from './operations';

export const initialFavouritesState: FavouritesState = {
  rebookList: emptyList<Booking>(),
  shortlisted: emptyList<Sitter>(),
};

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: initialFavouritesState,
  reducers: {},
  // Redux Toolkit's builder wants cases before matchers, so the reset stays first in the chain.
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

export default favouritesSlice.reducer;
