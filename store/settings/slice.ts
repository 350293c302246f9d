/*
 * Holds the settings record; each finished `getSettings` replaces it whole, and `resetStore` has
 * no case here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { initialSettingsState } from './initialSettingsState';
import { getSettings } from './operations';

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(getSettings.fulfilled, (_, { payload }) => payload),
});

export default settingsSlice.reducer;
