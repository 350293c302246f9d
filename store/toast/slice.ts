import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ToastPayload, ToastState } from './model';

export const initialToastState: ToastState = { toast: null };

const toastSlice = createSlice({
  name: 'toast',
  initialState: initialToastState,
  reducers: {
    set: (state, action: PayloadAction<ToastPayload>) => ({ ...state, toast: action.payload }),
    reset: (state) => ({ ...state, toast: null }),
  },
});

export const { set: setToast, reset: resetToast } = toastSlice.actions;
export default toastSlice.reducer;
