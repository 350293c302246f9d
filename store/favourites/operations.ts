import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRequestCancelled, unwrap } from '../../api';
import { Events } from '../../services/analytics';
import { track } from '../analytics/track';
import { logRequestFailure } from '../../services/log/requestFailure';
import type { ThunkConfig } from '../rootState';
import type { AppThunk } from '../thunk';
import { topToast } from '../toast/slice';
import { isSitter, readRebookPage, REBOOK_PAGE_SIZE, type RebookListPage, type Sitter } from './model';

// A failed load ends with null: the slice then keeps the list it shows.

/** The shortlisted sitters, all at once. */
export const loadShortlisted = createAsyncThunk('favourites/loadShortlisted', async () => {
  try {
    const response = await callEndpoint(Endpoints.Favourites.GetShortlisted);
    const data = unwrap(response.data);
    return Array.isArray(data) ? data.filter(isSitter) : [];
  } catch (error) {
    logRequestFailure('Loading the shortlist', error);
    return null;
  }
});

/** One page of the previously booked sitters. */
export const loadRebookList = createAsyncThunk<RebookListPage | null, number | undefined>(
  'favourites/loadRebookList',
  async (page = 1) => {
    try {
      const response = await callEndpoint(Endpoints.Favourites.GetRebookList, {
        query: { page, limit: REBOOK_PAGE_SIZE },
      });
      return readRebookPage(response.data);
    } catch (error) {
      logRequestFailure('Loading the rebook list', error);
      return null;
    }
  },
);

/** The next rebook page, when there is one and no page is loading. */
export const loadNextRebookPage = (): AppThunk<void> => (dispatch, getState) => {
  const { isLoading, meta } = getState().favourites.rebookList;
  const { nextPage } = meta.pagination;
  if (nextPage && !isLoading) void dispatch(loadRebookList(nextPage));
};

export const REMOVE_FAILED_TEXT = 'Something went wrong. Please try again later.';

/** Removes a sitter from the shortlist, says so and reloads the shortlist. */
export const removeShortlisted = createAsyncThunk<
  void,
  { sitterId: Sitter['id']; name: string },
  ThunkConfig
>('favourites/removeShortlisted', async ({ sitterId, name }, { dispatch }) => {
  try {
    await callEndpoint(Endpoints.Favourites.RemoveShortlisted, { id: sitterId });
  } catch (error) {
    logRequestFailure('Removing a shortlisted sitter', error);
    if (!isRequestCancelled(error)) {
      dispatch(topToast(REMOVE_FAILED_TEXT));
    }
    return;
  }
  await track(Events.Sitters.SitterUnfavourited, { sitter_id: sitterId });
  dispatch(topToast(`${name} has been removed from your Favourites list`));
  void dispatch(loadShortlisted());
});
