/*
 * Loads the profile through the real thunks and root reducer, with the API, analytics, customer
 * messaging and the channel replaced by fakes. The function serve decides what the profile
 * endpoint answers; the tests then look at the profile state, the requests made and the calls that
 * reached the fakes. Together they fix what a sitter, an owner and a failed load each lead to.
 */
import { configureStore } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints } from '../../api';
import { Analytics } from '../../services/analytics';
import { CustomerMessaging } from '../../services/customerMessaging';
import { Channel } from '../../services/realtime/channel';
import { rootReducer } from '../rootReducer';
import { cancelled, failure } from '../testing/fakes';
import { getProfile } from './operations';
import { fakeApi } from '../../jest/fakeApi';
import { settle } from '../../jest/settle';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
// Jest lifts these mocks above the imports, so each factory must require the fakes itself instead
// of using an imported name.
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());

const SITTER = {
  id: 102,
  email: 'sitter@kestova.test',
  roles: { data: [{ slug: 'owner' }, { slug: 'sitter' }] },
};

/**
 * The profile is passed as a function and runs on each request. When it gives an Error, that is
 * thrown, so the call rejects as a failed request would; other values are returned as the answer.
 * Sitter details and pets have fixed answers.
 */
function serve(profile: () => unknown) {
  fakeApi({
    'Users.GetCurrentProfile': () => {
      const result = profile();
      if (result instanceof Error) throw result;
      return result;
    },
    'Users.GetSitterInfo': () => ({ data: { city: 'St Kilda' } }),
    'Users.GetPets': () => ({ data: [{ id: 203, name: 'Pepper' }] }),
  });
}

/**
 * Endpoints are compared by identity, and what comes back is the argument list of each matching
 * call, so [0]?.[1] is the first call's parameters.
 */
const requested = (endpoint: object) => jest.mocked(callEndpoint).mock.calls.filter(([e]) => e === endpoint);

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the fakes' implementations, which the tests rely on.
  // The new store starts with no profile and no noted identification, so "once a run" begins again
  // in each test.
  jest.clearAllMocks();
  store = configureStore({ reducer: rootReducer });
});

describe('loading the profile', () => {
  it('for a sitter: role, sitter details, pets, identities and the channel', async () => {
    serve(() => ({ data: SITTER }));
    await store.dispatch(getProfile());
    // Sitter details and pets are dispatched without being awaited by getProfile, so its promise
    // can resolve before they are stored.
    await settle();
    expect(store.getState().profile).toMatchObject({
      id: 102,
      isSitter: true,
      sitterInfo: { city: 'St Kilda' },
      pets: [{ id: 203, name: 'Pepper' }],
    });
    expect(requested(Endpoints.Users.GetSitterInfo)[0]?.[1]).toEqual({ id: 102 });
    // The id arrives as the number 102 and is handed to both services as the text '102'.
    expect(CustomerMessaging.identify).toHaveBeenCalledWith('sitter@kestova.test', {
      email: 'sitter@kestova.test',
      id: '102',
    });
    expect(Analytics.identify).toHaveBeenCalledWith('102');
    expect(store.getState().analytics.isUserIdentified).toBe(true);
    expect(Channel.connect).toHaveBeenCalled();
  });

  it.each([
    ['without the sitter role', { roles: { data: [{ slug: 'owner' }] } }],
    ['with an empty role list', { roles: { data: [] } }],
    ['without roles', {}],
  ])('%s: an owner, and no sitter request', async (_, roles) => {
    serve(() => ({ data: { id: 101, ...roles } }));
    await store.dispatch(getProfile());
    expect(store.getState().profile.isSitter).toBe(false);
    expect(requested(Endpoints.Users.GetSitterInfo)).toHaveLength(0);
  });

  it('notes no identification while analytics has not started', async () => {
    // The false answer holds for one call. The first load therefore skips identification and
    // leaves the flag off, which lets the second load identify the user.
    jest.mocked(Analytics.isReady).mockReturnValueOnce(false);
    serve(() => ({ data: SITTER }));
    await store.dispatch(getProfile());
    expect(Analytics.identify).not.toHaveBeenCalled();
    expect(store.getState().analytics.isUserIdentified).toBe(false);
    await store.dispatch(getProfile());
    expect(Analytics.identify).toHaveBeenCalledWith('102');
    expect(store.getState().analytics.isUserIdentified).toBe(true);
  });

  it('identifies to analytics once a run, to customer messaging every time', async () => {
    serve(() => ({ data: SITTER }));
    await store.dispatch(getProfile());
    await store.dispatch(getProfile());
    expect(Analytics.identify).toHaveBeenCalledTimes(1);
    expect(CustomerMessaging.identify).toHaveBeenCalledTimes(2);
  });

  // The first load succeeds, so id 102 and isSitter true are held when the second goes wrong. That
  // one yields an empty record: no field is overwritten, but with no roles to read isSitter
  // becomes false.
  it.each([
    ['a server error', () => failure(500)],
    ['an offline refusal', cancelled],
    ['an answer without a user record', () => ({ data: 'nope' })],
    ['an answer that is not an envelope', () => 'nope'],
  ])('after %s keeps the profile but turns isSitter off', async (_, profile) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(() => ({ data: SITTER }));
    await store.dispatch(getProfile());
    serve(profile);
    await store.dispatch(getProfile());
    expect(store.getState().profile).toMatchObject({ id: 102, isSitter: false });
  });
});
