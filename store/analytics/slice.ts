import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AnalyticsState {
  isUserIdentified: boolean;
}

export const initialAnalyticsState: AnalyticsState = { isUserIdentified: false };

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: initialAnalyticsState,
  reducers: {
    identify: (state, action: PayloadAction<boolean>) => ({ ...state, isUserIdentified: action.payload }),
  },
});

export const { identify: setUserIdentified } = analyticsSlice.actions;
export default analyticsSlice.reducer;
