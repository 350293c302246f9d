import { createSlice } from '@reduxjs/toolkit';

import { initialSettingsState } from './initialSettingsState';

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {},
});

export default settingsSlice.reducer;
