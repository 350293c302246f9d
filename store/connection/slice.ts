import { createSlice } from '@reduxjs/toolkit';

import { setConnection } from './operations';

export interface ConnectionState {
  isOnline: boolean;
}

export const initialConnectionState: ConnectionState = { isOnline: true };

const connectionSlice = createSlice({
  name: 'connection',
  initialState: initialConnectionState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(setConnection.fulfilled, (_, action) => action.payload),
});

export default connectionSlice.reducer;
