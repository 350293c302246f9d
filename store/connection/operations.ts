import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ConnectionState } from './slice';

/** Records whether the device is online; the result replaces the slice. */
export const setConnection = createAsyncThunk('connection/update', async (record: ConnectionState) => record);
