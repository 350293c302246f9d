import { createAsyncThunk } from '@reduxjs/toolkit';

import { checkConnection } from '../../services/connection/checkConnection';
import { Channel } from '../../services/realtime/channel';
import { getProfile } from '../profile/operations';
import { getSettings } from '../settings/operations';
import { ToastPosition } from '../toast/model';
import { setToast } from '../toast/slice';
import { wait } from '../wait';
import type { ThunkConfig } from '../rootState';

/** A retry chain probes at most this often, even when a probe fails at once (no network at all). */
export const RETRY_INTERVAL_MS = 1000;

export interface ConnectionRecord {
  isOnline: boolean;
}

/**
 * Records whether the device is online; going offline says so and starts probing until it is back.
 * Every refused request raises the toast again, but only one retry chain runs at a time.
 */
export const setConnection = createAsyncThunk<ConnectionRecord, ConnectionRecord, ThunkConfig>(
  'connection/update',
  async (record, { dispatch }) => {
    if (!record.isOnline) {
      dispatch(
        setToast({
          title: 'Check your connection',
          text: 'Your device seems to be offline.',
          position: ToastPosition.Bottom,
          isError: true,
        }),
      );
      void dispatch(retryConnection());
    }
    return record;
  },
);

/**
 * Probes until the device is online again, then reloads the reference lists, and the profile
 * when signed in (without a session it would only answer 401), and reconnects the real-time
 * channel. Skipped while a chain runs.
 */
export const retryConnection = createAsyncThunk<void, void, ThunkConfig>(
  'connection/retry',
  async (_, { dispatch, getState }) => {
    for (;;) {
      const startedAt = Date.now();
      if (await checkConnection()) break;
      await wait(Math.max(0, startedAt + RETRY_INTERVAL_MS - Date.now()));
    }
    void dispatch(setConnection({ isOnline: true }));
    void dispatch(getSettings());
    if (getState().auth.accessToken) void dispatch(getProfile());
    // A channel waiting out its back-off reconnects now rather than up to 30 s later.
    Channel.reconnectNow();
  },
  { condition: (_, { getState }) => !getState().connection.isRetrying },
);
