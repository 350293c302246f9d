/*
 * Loads the shortlist and the rebook pages, and removes a sitter from the shortlist. Both lists
 * are built by `createListLoader`, which supplies their thunks here and the matchers and reducers
 * that the slice plugs in. The removal changes no list by itself: once the server accepts it, it
 * asks for the shortlist again.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints } from '../../api';
import { attempt } from '../failure/attempt';
import { REQUEST_FAILED_LATER_TEXT } from '../failure/texts';
import { createListLoader } from '../lists/createListLoader';
import { readPage } from '../lists/page';
import { Events } from '../../services/analytics';
import { track } from '../analytics/track';
import type { ThunkConfig } from '../rootState';
import { errorToast, topToast } from '../toast/slice';
import { isBooking, type Booking } from '../bookings/model';
import { readShortlist, REBOOK_PAGE_SIZE, type FavouritesState, type Sitter } from './model';

const select = (state: { favourites: FavouritesState }) => state.favourites;

/** The shortlisted sitters, all at once. */
export const shortlistLoader = createListLoader<{ favourites: FavouritesState }, Sitter>({
  type: 'favourites/shortlisted',
  what: 'Loading the shortlist',
  select: (state) => select(state).shortlisted,
  fetch: async () => {
    const response = await callEndpoint(Endpoints.Favourites.GetShortlisted);
    // Without a `meta` the reducer takes each answer as a first page, so a reload replaces the
    // sitters held.
    return { data: readShortlist(response.data) };
  },
});

/** The previously booked sitters, page by page. */
export const rebookLoader = createListLoader<{ favourites: FavouritesState }, Booking, number>({
  type: 'favourites/rebookList',
  what: 'Loading the rebook list',
  select: (state) => select(state).rebookList,
  fetch: async (page) => {
    const response = await callEndpoint(Endpoints.Favourites.GetRebookList, {
      query: { page, limit: REBOOK_PAGE_SIZE },
    });
    return readPage(response.data, isBooking);
  },
  // The argument is the bare page number. The default would spread it into an object, and `fetch`
  // would then get `{ page: 2 }` where it expects 2.
  withPage: (_, page) => page,
});

export const loadShortlisted = shortlistLoader.load;
export const loadRebookList = rebookLoader.load;
/** The next rebook page, when there is one; once the load on the way ends, when one is. */
export const loadNextRebookPage = () => rebookLoader.loadMore(1);

/** Removes a sitter from the shortlist, says so and reloads the shortlist. */
export const removeShortlisted = createAsyncThunk<
  void,
  { sitterId: Sitter['id']; name: string },
  ThunkConfig
>('favourites/removeShortlisted', async ({ sitterId, name }, { dispatch }) => {
  // `attempt` turns a throw into an outcome, so a refused removal has to be caught by the `ok`
  // check below.
  const outcome = await attempt('Removing a shortlisted sitter', () =>
    callEndpoint(Endpoints.Favourites.RemoveShortlisted, { id: sitterId }),
  );
  if (!outcome.ok) {
    if (!outcome.cancelled) {
      dispatch(errorToast(REQUEST_FAILED_LATER_TEXT));
    }
    return;
  }
  await track(Events.Sitters.SitterUnfavourited, { sitter_id: sitterId });
  dispatch(topToast(`${name} has been removed from your Favourites list`));
  // Not awaited: the removal resolves while the sitter is still in the held list, until the
  // reload's answer replaces it.
  void dispatch(loadShortlisted());
});
