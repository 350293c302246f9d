/*
 * Keeps the analytics flag in the store: the thunk merely carries a boolean, and the slice copies
 * it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { AnalyticsState } from './model';

export const initialAnalyticsState: AnalyticsState = { isUserIdentified: false };

/** Remembers whether the signed-in user was identified to analytics in this run. */
export const setUserIdentified = createAsyncThunk(
  'analytics/identify',
  async (isIdentified: boolean) => isIdentified,
);

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: initialAnalyticsState,
  reducers: {},
  // Only fulfilment is handled, so the flag changes after the dispatch settles; callers await it
  // before relying on it.
  extraReducers: (builder) =>
    builder.addCase(setUserIdentified.fulfilled, (state, action) => ({
      ...state,
      isUserIdentified: action.payload,
    })),
});

export default analyticsSlice.reducer;
