import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ToastPosition, type ToastPayload, type ToastState } from './model';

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

/** A toast at the top of the screen, where the app says how a request went. */
export const topToast = (text: string) => setToast({ text, position: ToastPosition.Top });

/** A toast at the top that says a request failed. */
export const errorToast = (text: string) => setToast({ text, position: ToastPosition.Top, isError: true });

export default toastSlice.reducer;
