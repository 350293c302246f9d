import { createSlice } from '@reduxjs/toolkit';

import type { ToastPayload } from './model';

export interface ToastState {
  toast: ToastPayload | null;
}

export const initialToastState: ToastState = { toast: null };

const toastSlice = createSlice({
  name: 'toast',
  initialState: initialToastState,
  reducers: {},
});

export default toastSlice.reducer;
