/*
 * Tracks whether the device is online and whether a retry chain is probing. The flag goes up
 * before the first probe, and the thunk's own condition reads it to refuse a second chain.
 */
import { createSlice } from '@reduxjs/toolkit';

import { retryConnection, setConnection } from './operations';
import type { ConnectionState } from './model';

export const initialConnectionState: ConnectionState = { isOnline: true, isRetrying: false };

const connectionSlice = createSlice({
  name: 'connection',
  initialState: initialConnectionState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setConnection.fulfilled, (state, { payload }) => ({ ...state, isOnline: payload.isOnline }))
      .addCase(retryConnection.pending, (state) => ({ ...state, isRetrying: true }))
      .addMatcher(retryConnection.settled, (state) => ({ ...state, isRetrying: false })),
});

export default connectionSlice.reducer;
