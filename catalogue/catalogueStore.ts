import { configureStore } from '@reduxjs/toolkit';

import { getProfile } from '../store/profile/operations';
import { rootReducer } from '../store/rootReducer';
import { DEMO_PROFILE } from './parts/fixtures';

/**
 * The catalogue's own store: the app's slices without persistence, with a signed-in profile so
 * that headers show the user's avatar.
 */
export function createCatalogueStore() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(getProfile.fulfilled(DEMO_PROFILE, 'catalogue'));
  return store;
}
