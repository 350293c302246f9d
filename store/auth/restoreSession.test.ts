/*
 * Drives restoreSession from a text placed in the fake secure store to its effects on the auth
 * slice, the request header, the channel and the profile. The entry decides the path: none does
 * nothing, a usable one signs in, an unusable one logs out and is deleted, and an unreadable one
 * is logged and kept. The clock is fixed, so expiry can be tested to the millisecond.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authorizationHeader, callEndpoint, resetAuthToken } from '../../api';
import { Channel } from '../../services/realtime/channel';
import { secureStore } from '../../services/secureStore';
import { rootReducer } from '../rootReducer';
import { fakeApi } from '../../jest/fakeApi';
import { AUTH_REGISTRY } from './model';
import { restoreSession } from './restoreSession';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/push', () => require('../testing/fakes').fakePushModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());
jest.mock('../../services/secureStore', () => require('../testing/fakes').fakeSecureStoreModule());

const NOW = Date.UTC(2026, 11, 23, 9, 0, 0);
/**
 * The default record is usable, expiring 60 seconds after the fixed clock; each test overrides
 * just the field it is about.
 */
const saved = (fields: object) =>
  JSON.stringify({
    accessToken: 'a-token',
    expiresAt: NOW + 60_000,
    refreshToken: 'r',
    tokenType: 'Bearer',
    ...fields,
  });

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(async () => {
  // Deleting comes before clearing the mocks, so this call is not counted by the test that expects
  // no deletion.
  await secureStore.deleteItem(AUTH_REGISTRY);
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetAuthToken();
  store = configureStore({ reducer: rootReducer });
  fakeApi({
    'Users.GetCurrentProfile': () => ({ data: { id: 101 } }),
    'Users.GetPets': () => ({ data: [] }),
  });
});

afterEach(() => jest.restoreAllMocks());

const entry = () => secureStore.getItem(AUTH_REGISTRY);

describe('restoring the saved session', () => {
  it('signs in with a usable session: header, slice, channel, profile', async () => {
    await secureStore.setItem(AUTH_REGISTRY, saved({}));
    await store.dispatch(restoreSession());
    expect(store.getState().auth).toMatchObject({ accessToken: 'a-token', expiresAt: NOW + 60_000 });
    expect(authorizationHeader()).toBe('Bearer a-token');
    expect(Channel.connect).toHaveBeenCalled();
    expect(store.getState().profile.id).toBe(101);
  });

  it('does nothing without a saved entry', async () => {
    // A missing entry returns early instead of going through logout, which would call deleteItem.
    await store.dispatch(restoreSession());
    expect(callEndpoint).not.toHaveBeenCalled();
    expect(secureStore.deleteItem).not.toHaveBeenCalled();
  });

  it.each([
    ['expiring now', { expiresAt: NOW }],
    ['without expiry', { expiresAt: undefined }],
    ['without a token', { accessToken: '' }],
    // Once sent as "Bearer 42" on every request.
    ['with a token that is not a text', { accessToken: 42 }],
    ['with an expiry that is not a number', { expiresAt: String(NOW + 60_000) }],
  ])('logs out with a session %s and deletes the entry', async (_, fields) => {
    // JSON.stringify drops a field set to undefined, so the "without expiry" row stores a record
    // that lacks the key.
    await secureStore.setItem(AUTH_REGISTRY, saved(fields));
    await store.dispatch(restoreSession());
    expect(await entry()).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
    // logout works on the device only; the server is called by requestLogout, which is not used
    // here.
    expect(callEndpoint).not.toHaveBeenCalled();
  });

  // 'not json' fails in JSON.parse, while '42' parses to a number and fails the record check. Both
  // end in the catch block, which logs without deleting.
  it.each([
    ['not JSON', 'not json'],
    ['JSON but no record', '42'],
  ])('logs an entry that is %s, keeps it and stays signed out', async (_, text) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStore.setItem(AUTH_REGISTRY, text);
    await store.dispatch(restoreSession());
    expect(await entry()).toBe(text);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(errors).toHaveBeenCalled();
  });
});
