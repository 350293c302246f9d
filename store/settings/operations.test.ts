/*
 * Checks where `getSettings` takes its record from: the server first, then the copy in
 * AsyncStorage, then the built-in lists. Each test prepares the cache and the API's outcome,
 * dispatches the thunk on a fresh store, and reads the settings slice, the stored text or the
 * logged errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import { callEndpoint } from '../../api';
import { rootReducer } from '../rootReducer';
import { answer, cancelled, failure } from '../testing/fakes';
import { initialSettingsState } from './initialSettingsState';
import { getSettings, SETTINGS_CACHE_KEY } from './operations';

// The thunk also uses `unwrap`, `isRecord` and `Endpoints` from this module, so those stay real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/**
 * Has no `cancelReasons`, which the last test relies on.
 */
const SERVER = { bookingStatuses: { data: [{ id: 1, slug: 'waiting_accept', name: 'Pending' }] } };

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(async () => {
  jest.clearAllMocks();
  // An empty cache makes each test start as a first launch unless it stores a copy itself.
  await AsyncStorage.clear();
  store = configureStore({ reducer: rootReducer });
});

describe('the reference lists', () => {
  it('take the server record and cache it, with no time-out on a first launch', async () => {
    jest.mocked(callEndpoint).mockResolvedValue(answer({ data: SERVER }));
    await store.dispatch(getSettings());
    expect(store.getState().settings).toEqual(SERVER);
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_CACHE_KEY)) ?? 'null')).toEqual(SERVER);
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[1]).toEqual({ timeout: undefined });
  });

  it('wait 3 seconds for the server when a copy is cached, and write nothing when it is equal', async () => {
    await AsyncStorage.setItem(SETTINGS_CACHE_KEY, JSON.stringify(SERVER));
    // The cached copy is parsed anew from text, so the two records are never the same object and
    // only a comparison by members finds them equal.
    jest.mocked(callEndpoint).mockResolvedValue(answer({ data: { ...SERVER } }));
    // Storing the copy above already counted as a call; forgetting it leaves only the thunk's own
    // writes to be seen.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await store.dispatch(getSettings());
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[1]).toEqual({ timeout: 3000 });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', () => new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED')],
    ['a server error', () => failure(500)],
    ['an answer without a record', () => answer({ data: [] })],
  ])('fall back to the cached copy after %s', async (_, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SETTINGS_CACHE_KEY, JSON.stringify(SERVER));
    const result = outcome();
    // An error stands for a failed request. The other outcome is a successful answer, which the
    // thunk itself rejects for holding no record.
    if (result instanceof Error) jest.mocked(callEndpoint).mockRejectedValue(result);
    else jest.mocked(callEndpoint).mockResolvedValue(result);
    // The thunk catches the failure and still ends as fulfilled, the one outcome the slice
    // handles.
    await store.dispatch(getSettings());
    expect(store.getState().settings).toEqual(SERVER);
  });

  it.each([
    ['nothing cached', null],
    ['a cache that is not JSON', '{'],
  ])('fall back to the built-in lists with %s, silently when offline', async (_, cached) => {
    // The text '{' makes `JSON.parse` throw, and the cache reader turns that into `undefined`, the
    // same as nothing stored.
    if (cached !== null) await AsyncStorage.setItem(SETTINGS_CACHE_KEY, cached);
    const errors = jest.spyOn(console, 'error');
    jest.mocked(callEndpoint).mockRejectedValue(cancelled());
    await store.dispatch(getSettings());
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(errors).not.toHaveBeenCalled();
  });

  it('take the server record even when caching it fails, and log only the failed write', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This must come before the rejection is set up, or it would use up the single failure meant
    // for the thunk's write. The stored copy also differs from the server's record, so a write is
    // attempted at all.
    await AsyncStorage.setItem(SETTINGS_CACHE_KEY, JSON.stringify(initialSettingsState));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(callEndpoint).mockResolvedValue(answer({ data: SERVER }));
    await store.dispatch(getSettings());
    expect(store.getState().settings).toEqual(SERVER);
    // The message and the error's text are separate arguments, so each call is joined before
    // matching. The one-element list also proves that nothing else was logged.
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringMatching(/The settings could not be cached:.*disk full/),
    ]);
  });

  it('replace the whole slice, also with a record that lacks the reasons', async () => {
    jest.mocked(callEndpoint).mockResolvedValue(answer({ data: SERVER }));
    await store.dispatch(getSettings());
    // A merge would have kept whatever the slice held before under this key.
    expect(store.getState().settings.cancelReasons).toBeUndefined();
  });
});
