import { createSlice } from '@reduxjs/toolkit';

import type { ListState, PageMeta } from '../pagination';
import { resetStore } from '../rootActions';

export type Sitter = Record<string, unknown>;

/** The `meta` of a rebook list before its first page. */
export const EmptyRebookList: PageMeta = { pagination: { currentPage: 1, nextPage: null, total: 0 } };

export interface FavouritesState {
  rebookList: ListState<Sitter> & { meta: PageMeta };
  shortlisted: { data: Sitter[]; isLoading: boolean };
}

export const initialFavouritesState: FavouritesState = {
  rebookList: { data: [], isLoading: true, meta: EmptyRebookList },
  shortlisted: { data: [], isLoading: true },
};

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: initialFavouritesState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialFavouritesState),
});

export default favouritesSlice.reducer;
