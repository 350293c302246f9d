import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap } from '../../api';
import { log } from '../../services/log';
import { attempt, valueOr } from '../failure/attempt';
import { deepEqual } from './deepEqual';
import { initialSettingsState } from './initialSettingsState';
import type { SettingsState } from './model';

export const SETTINGS_CACHE_KEY = 'settings';
/** How long a launch with a cached copy waits for the server; a first launch waits as long before it goes on. */
export const CACHED_SETTINGS_TIMEOUT_MS = 3000;

async function readCachedSettings(): Promise<SettingsState | undefined> {
  try {
    const cached: unknown = JSON.parse((await AsyncStorage.getItem(SETTINGS_CACHE_KEY)) ?? 'null');
    return isRecord(cached) ? (cached as SettingsState) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the record for the next launch; a failed write is logged, and the fresh record is used all the same. */
async function writeCachedSettings(record: Record<string, unknown>): Promise<void> {
  try {
    await AsyncStorage.setItem(SETTINGS_CACHE_KEY, JSON.stringify(record));
  } catch (error) {
    log.error('The settings could not be cached:', String(error));
  }
}

/** The reference lists: the server's, else the cached copy, else the built-in lists. */
export const getSettings = createAsyncThunk('settings/get', async (): Promise<SettingsState> => {
  const cached = await readCachedSettings();
  const outcome = await attempt('Loading the settings', async () => {
    const response = await callEndpoint(Endpoints.Settings.GetSettings, {
      timeout: cached ? CACHED_SETTINGS_TIMEOUT_MS : undefined,
    });
    const data = unwrap(response.data);
    if (!isRecord(data)) throw new Error('The settings answer holds no record.');
    if (!deepEqual(data, cached)) await writeCachedSettings(data);
    return data as SettingsState;
  });
  return valueOr(outcome, cached ?? initialSettingsState);
});
