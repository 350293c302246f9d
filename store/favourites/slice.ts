import { createSlice } from '@reduxjs/toolkit';

import { mergePage } from '../pagination';
import { resetStore } from '../rootActions';
import { EmptyRebookList, type FavouritesState } from './model';
import { loadRebookList, loadShortlisted } from './operations';

export const initialFavouritesState: FavouritesState = {
  rebookList: { data: [], isLoading: true, meta: EmptyRebookList.meta },
  shortlisted: { data: [], isLoading: true },
};

// A failed load (null) ends the loading and keeps what the list showed.
const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: initialFavouritesState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(loadRebookList.pending, (state) => ({
        ...state,
        rebookList: { ...state.rebookList, isLoading: true },
      }))
      .addCase(loadRebookList.fulfilled, (state, { payload }) => ({
        ...state,
        rebookList: {
          ...(payload ? mergePage(state.rebookList, payload) : state.rebookList),
          isLoading: false,
        },
      }))
      .addCase(loadShortlisted.pending, (state) => ({
        ...state,
        shortlisted: { ...state.shortlisted, isLoading: true },
      }))
      .addCase(loadShortlisted.fulfilled, (state, { payload }) => ({
        ...state,
        shortlisted: { data: payload ?? state.shortlisted.data, isLoading: false },
      }))
      .addCase(resetStore, () => initialFavouritesState),
});

export default favouritesSlice.reducer;
