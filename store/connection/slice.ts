import { createSlice } from '@reduxjs/toolkit';

export interface ConnectionState {
  isOnline: boolean;
}

export const initialConnectionState: ConnectionState = { isOnline: true };

const connectionSlice = createSlice({
  name: 'connection',
  initialState: initialConnectionState,
  reducers: {},
});

export default connectionSlice.reducer;
