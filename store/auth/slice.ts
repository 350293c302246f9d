/*
 * Holds the session in the store: `save` merges the given fields, and `reset` returns to the
 * signed-out state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SessionRecord } from './model';

export const initialAuthState: SessionRecord = {
  accessToken: null,
  expiresAt: null,
  refreshToken: null,
  tokenType: 'Bearer',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Fields missing from the payload keep their current value.
    save: (state, action: PayloadAction<Partial<SessionRecord>>) => ({ ...state, ...action.payload }),
    reset: () => initialAuthState,
  },
});

export const { save: saveLogin, reset: logoutAction } = authSlice.actions;
export default authSlice.reducer;
