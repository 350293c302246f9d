/*
 * Runs the session thunks against the real root reducer and the real token header, with the
 * endpoint call and the device services faked. Each test gets a fresh store and a fake server,
 * dispatches a thunk, then checks what it left behind: the auth slice, the secure-store entry, the
 * header, the tracked events and the alerts. The header lives in the api module and the entry in
 * the fake secure store, both outside the Redux store, so they must be cleared separately between
 * tests.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authorizationHeader, callEndpoint, Endpoints, resetAuthToken } from '../../api';
import { showAlert } from '../../services/alert';
import { Analytics } from '../../services/analytics';
import { NotificationHandler } from '../../services/push';
import { secureStore } from '../../services/secureStore';
import { rootReducer } from '../rootReducer';
import { fakeApi, withStatus } from '../../jest/fakeApi';
import { cancelled, failure } from '../testing/fakes';
import { AUTH_REGISTRY } from './model';
import {
  login,
  loginWithGoogle,
  logout,
  requestLogout,
  saveAuthInfo,
  SESSION_NOT_SAVED,
  signup,
} from './operations';

// Everything in the api module but callEndpoint stays real, so setAuthToken, resetAuthToken and
// authorizationHeader act on the same token as in the app. Jest hoists these mock calls above the
// imports, which is why the factories below use require instead of an imported name.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/push', () => require('../testing/fakes').fakePushModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());
jest.mock('../../services/secureStore', () => require('../testing/fakes').fakeSecureStoreModule());
jest.mock('../../services/alert', () => require('../testing/fakes').fakeAlertModule());

const TOKENS = {
  access_token: 'access-1',
  expires_in: 3600,
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
};
const USER = { id: 101, email: 'owner@kestova.test', name: 'Olivia', roles: { data: [{ slug: 'owner' }] } };

const FIELDS = {
  firstName: 'Ada',
  lastName: 'Stone',
  email: 'ada@kestova.test',
  password: 'secret1',
  receiveSpecialOffers: true,
  hasConfirmedTerms: true,
};

const makeStore = () => configureStore({ reducer: rootReducer });
type TestStore = ReturnType<typeof makeStore>;

/** The server: the profile and log-out, every way in answered by `logIn` (the tokens by default). */
function serve(logIn: () => unknown = () => TOKENS) {
  // The handler can return an Error to stand for a failed request; throwing it here makes every
  // sign-in endpoint fail the same way. Any other value is passed on as the answer.
  const session = () => {
    const result = logIn();
    if (result instanceof Error) throw result;
    return result;
  };
  fakeApi({
    'Users.GetCurrentProfile': () => ({ data: USER }),
    'Users.GetPets': () => ({ data: [] }),
    'Auth.LogOut': () => withStatus(204),
    'Auth.LogIn': session,
    'Auth.LogInWithGoogle': session,
    'Auth.SignUp': session,
    'Auth.ResetPassword': session,
  });
}

const tracked = (event: string) => jest.mocked(Analytics.track).mock.calls.filter(([name]) => name === event);
const secureEntry = () => jest.mocked(secureStore.getItem)(AUTH_REGISTRY);

let store: TestStore;

beforeEach(async () => {
  // Clears recorded calls but keeps the fakes' implementations, so the secure store still works in
  // the next line.
  jest.clearAllMocks();
  await secureStore.deleteItem(AUTH_REGISTRY);
  // A new store would not remove a token set by the previous test, because the header is kept
  // outside Redux.
  resetAuthToken();
  store = makeStore();
  serve();
});

describe('log-in', () => {
  // The last column follows from two places that track: login tracks once for every grant, and
  // onLoginSuccess tracks again unless the grant is 'password'. So a password gives 1 event, while
  // Facebook and Apple give 1 + 1 = 2.
  it.each([
    ['password', { username: 'owner@kestova.test', password: 'kestova123' }, 1],
    ['facebook_login', { fb_token: 'fb' }, 2],
    ['apple_id', { appleServiceId: 'svc', authorizationCode: 'code' }, 2],
  ] as const)(
    'by %s tracks LoginSuccessful %i time(s), with user_id only after the profile',
    async (grant, credentials, times) => {
      await store.dispatch(login(credentials, grant));
      const events = tracked('User Log In Competed');
      expect(events).toHaveLength(times);
      // The first event is sent before the profile is fetched, so no id is known yet; the second
      // one reads it from the profile slice.
      expect(events[0]?.[1]).not.toHaveProperty('user_id');
      if (times === 2) expect(events[1]?.[1]).toMatchObject({ grant_type: grant, user_id: 101 });
      expect(store.getState().auth.accessToken).toBe('access-1');
      expect(NotificationHandler.initNotifications).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the client, the grant and the anonymous id, the credentials winning a clash', async () => {
    await store.dispatch(login({ username: 'a@b.test', password: 'secret1' }, 'password'));
    // Index 0 is the log-in request itself, since the profile is requested only after the tokens
    // have been saved.
    expect(jest.mocked(callEndpoint).mock.calls[0]).toEqual([
      Endpoints.Auth.LogIn,
      {
        data: expect.objectContaining({
          client_id: '6',
          duzidoSrc: false,
          grant_type: 'password',
          distinctId: 'anonymous-1',
          username: 'a@b.test',
          password: 'secret1',
        }),
      },
    ]);
  });

  it('keeps the session in the secure store and on every request', async () => {
    await store.dispatch(login({ username: 'a@b.test', password: 'secret1' }, 'password'));
    expect(JSON.parse((await secureEntry()) ?? '{}')).toMatchObject({
      accessToken: 'access-1',
      tokenType: 'Bearer',
    });
    expect(authorizationHeader()).toBe('Bearer access-1');
  });

  // The first row fails in the request, the second after it: the endpoint accepts, but the body
  // holds no access_token. Both reach the form with the same text, because login makes an
  // exception only for SESSION_NOT_SAVED.
  it.each([
    [
      'a wrong password',
      () => failure(401, { errors: [{ detail: 'The user credentials were incorrect.' }] }),
    ],
    ['an answer without a session', () => ({ ok: true })],
  ])('hands "Incorrect details" to the form for %s', async (_, logIn) => {
    serve(logIn);
    const onError = jest.fn();
    await store.dispatch(login({ username: 'a@b.test', password: 'wrong1' }, 'password', onError));
    expect(onError).toHaveBeenCalledWith('Incorrect details. Please try again.');
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('fails an Apple log-in answered 202 (no linked account)', async () => {
    // 202 is a success status, so the request does not reject; login throws by itself for the
    // Apple grant, before it tracks anything.
    serve(() => withStatus(202, {}));
    const onError = jest.fn();
    await store.dispatch(login({ appleServiceId: 'svc', authorizationCode: 'c' }, 'apple_id', onError));
    expect(onError).toHaveBeenCalled();
    expect(tracked('User Log In Competed')).toHaveLength(0);
  });

  it('stays silent when refused offline', async () => {
    // A cancelled outcome returns before login chooses between the alert and onError, so the user
    // sees neither.
    serve(cancelled);
    const onError = jest.fn();
    const errors = jest.spyOn(console, 'error');
    await store.dispatch(login({ username: 'a@b.test', password: 'secret1' }, 'password', onError));
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('with Google tracks LoginSuccessful once, with user_id', async () => {
    await store.dispatch(loginWithGoogle({ googleToken: 'g', onError: jest.fn() }));
    // loginWithGoogle does not track by itself. The single event comes from onLoginSuccess after
    // the profile, so it already carries the id.
    expect(tracked('User Log In Competed')).toEqual([
      ['User Log In Competed', { grant_type: 'google_login', email: USER.email, user_id: 101 }],
    ]);
  });

  it('with Google hands the failed answer to the flow', async () => {
    const body = { userNeedsToAcceptTerms: true, first_name: 'Ada', last_name: 'Stone', id_token: 't' };
    serve(() => failure(422, body));
    const onError = jest.fn();
    await store.dispatch(loginWithGoogle({ googleToken: 'g', onError }));
    // Unlike login, the Google flow passes on the status and body, here 422 with the names and
    // id_token, so its caller can react to them.
    expect(onError).toHaveBeenCalledWith({ status: 422, data: body });
  });
});

describe('saving the session', () => {
  beforeEach(() => {
    // Only the next write is refused. This hook runs after the outer one, so it follows the
    // clearing of the mocks.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('fails and takes the header away again when the secure store cannot keep it', async () => {
    // The header is set before the write to the secure store, so the failure path has to remove
    // it; the slice is never filled, as saveLogin comes after the write.
    await expect(store.dispatch(saveAuthInfo(TOKENS))).rejects.toThrow(SESSION_NOT_SAVED);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(authorizationHeader()).toBeUndefined();
  });

  // Declared here because the table is built while tests are collected. The rows wrap their
  // dispatches in functions for the same reason: store is assigned only when beforeEach runs.
  const onError = jest.fn();
  it.each([
    [
      'a log-in',
      () => store.dispatch(login({ username: 'a@b.test', password: 'secret1' }, 'password', onError)),
      () => {
        // The server accepted the details, so the user is told about the device instead of being
        // told that the details are incorrect.
        expect(showAlert).toHaveBeenCalledWith('Log-in Failed', SESSION_NOT_SAVED);
        expect(onError).not.toHaveBeenCalled();
      },
    ],
    [
      'a Google log-in',
      () => store.dispatch(loginWithGoogle({ googleToken: 'g', onError })),
      () => expect(onError).toHaveBeenCalledWith(undefined),
    ],
    [
      'a sign-up',
      () => store.dispatch(signup({ ...FIELDS }, 'password')),
      () => expect(showAlert).toHaveBeenCalledWith('Registration Failed', SESSION_NOT_SAVED),
    ],
  ])('ends %s through its error path, with no profile request', async (_, operation, failedVisibly) => {
    await operation();
    failedVisibly();
    // saveAuthInfo throws inside onLoginSuccess and onSignupSuccess, so the profile step after it
    // is not reached.
    expect(jest.mocked(callEndpoint).mock.calls.map(([endpoint]) => endpoint)).not.toContain(
      Endpoints.Users.GetCurrentProfile,
    );
    expect(store.getState().auth.accessToken).toBeNull();
    expect(NotificationHandler.initNotifications).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  // signup waits 1000 ms after calling onAccepted; fake timers let the test stop just before that
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its success state for one second before signing in', async () => {
    const onAccepted = jest.fn();
    const done = store.dispatch(signup(FIELDS, 'password', onAccepted));
    // The async variant also lets pending promises settle, so the request is answered and
    // onAccepted runs while the clock is moved. At 999 ms the wait is still open and no token is
    // stored.
    await jest.advanceTimersByTimeAsync(999);
    expect(onAccepted).toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBeNull();
    // The thousandth millisecond ends the wait, and the session is saved only then.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().auth.accessToken).toBe('access-1');
    expect(tracked('User SignUp Completed')[0]?.[1]).toEqual({
      grant_type: 'password',
      email: USER.email,
      user_id: 101,
      receive_special_offers: true,
    });
  });

  it('sends the confirmation equal to the password, and alerts on a refusal', async () => {
    serve(() => failure(422, { errors: [{ detail: 'The email has already been taken.' }] }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without onAccepted there is no wait, so this finishes although nobody moves the fake clock.
    await store.dispatch(signup(FIELDS, 'password'));
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[1]?.data).toMatchObject({
      passwordConfirmation: 'secret1',
    });
    // For a failed request signup shows its general text, not the server's detail about the
    // e-mail.
    expect(showAlert).toHaveBeenCalledWith('Registration Failed', 'Something went wrong. Please try again');
  });
});

describe('log-out', () => {
  beforeEach(async () => {
    // Gives the log-out a saved entry, a header and a profile with id 101 to remove or report.
    await store.dispatch(login({ username: 'a@b.test', password: 'secret1' }, 'password'));
  });

  it('leaves no saved session, no header and no identified user', async () => {
    await store.dispatch(logout());
    expect(await secureEntry()).toBeNull();
    expect(authorizationHeader()).toBeUndefined();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().analytics.isUserIdentified).toBe(false);
    // logout reads the id before it dispatches anything, so the event still names the user who
    // left.
    expect(tracked('User Logged Out')).toEqual([['User Logged Out', { user_id: 101 }]]);
  });

  it('signs out at once while offline, and keeps the other slices until a root reset', async () => {
    const profile = store.getState().profile;
    // Rejecting the server call skips resetStore, which runs only after a successful answer.
    jest.mocked(callEndpoint).mockRejectedValue(cancelled());
    const done = store.dispatch(requestLogout());
    // Checked before awaiting: requestLogout starts logout without waiting for it, and
    // logoutAction is dispatched before logout's first await, so the token is gone by the time
    // dispatch returns.
    expect(store.getState().auth.accessToken).toBeNull();
    await done;
    expect(store.getState().profile).toEqual(profile);
  });

  it('resets the feature slices once the server accepted, with its own header', async () => {
    await store.dispatch(requestLogout());
    const call = jest
      .mocked(callEndpoint)
      .mock.calls.find(([endpoint]) => endpoint === Endpoints.Auth.LogOut);
    // The header is built from the auth slice before logout starts. Taken afterwards, it would
    // hold no token, since logoutAction has emptied the slice.
    expect(call?.[1]).toEqual({ headers: { Authorization: 'Bearer access-1' } });
    expect(store.getState().profile).toEqual({ isSitter: false, pets: [] });
  });
});
