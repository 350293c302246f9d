/*
 * Keeps the tab bar's visibility in the store, visible at first and again after a store reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { NavigationState } from './model';

export const initialNavigationState: NavigationState = { tabBarVisibility: true };

const navigationSlice = createSlice({
  name: 'navigation',
  initialState: initialNavigationState,
  reducers: {
    // Sets the flag to the payload rather than flipping it, so repeating the same action changes
    // nothing.
    toggleTabBarVisibility: (state, action: PayloadAction<boolean>) => ({
      ...state,
      tabBarVisibility: action.payload,
    }),
  },
  extraReducers: (builder) => builder.addCase(resetStore, () => initialNavigationState),
});

export const { toggleTabBarVisibility } = navigationSlice.actions;
export default navigationSlice.reducer;
