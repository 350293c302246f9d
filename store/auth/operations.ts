import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, resetAuthToken, setAuthToken } from '../../api';
import { showAlert } from '../../services/alert';
import { Analytics, Events } from '../../services/analytics';
import { log } from '../../services/log';
import { NotificationHandler } from '../../services/push';
import { Channel } from '../../services/realtime/channel';
import { secureStore } from '../../services/secureStore';
import { setUserIdentified } from '../analytics/slice';
import { track } from '../analytics/track';
import { attempt, type Failure } from '../failure/attempt';
import { REGISTRATION_FAILED_TEXT } from '../failure/texts';
import { getProfile } from '../profile/operations';
import { resetStore } from '../rootActions';
import type { RootState, ThunkConfig } from '../rootState';
import type { AppThunk } from '../thunk';
import { wait } from '../wait';
import { clientCredentials } from './clientCredentials';
import {
  APPLE_ACCOUNT_MISSING,
  AUTH_REGISTRY,
  INCORRECT_DETAILS,
  type GrantType,
  type LoginCredentials,
  type SignupFields,
  type TokenResponse,
} from './model';
import { serialiseSession, sessionFromTokenResponse } from './session';
import { logoutAction, saveLogin } from './slice';

export { wait } from '../wait';

/**
 * Thrown as a plain Error, not a request error. Sign-up therefore shows this text as it is, while
 * `login` replaces it with `INCORRECT_DETAILS`.
 */
export const SESSION_NOT_SAVED = 'Your session could not be saved on this device. Please try again.';

/** The secure store could not keep the session: the device failed, not the user's details. */
class SessionNotSavedError extends Error {
  constructor() {
    super(SESSION_NOT_SAVED);
    this.name = 'SessionNotSavedError';
  }
}

/**
 * Keeps a token response as the session: header, secure store, then the `auth` slice. Fails when the
 * secure store cannot keep it, so the log-in or sign-up ends through its error path, signed out.
 */
export const saveAuthInfo =
  (response: TokenResponse): AppThunk =>
  async (dispatch) => {
    const session = sessionFromTokenResponse(response);
    setAuthToken(session);
    try {
      await secureStore.setItem(AUTH_REGISTRY, serialiseSession(session));
    } catch (error) {
      // Signed out on screen, so no request may carry the token either.
      resetAuthToken();
      log.error('The session could not be saved:', String(error));
      throw new SessionNotSavedError();
    }
    dispatch(saveLogin(session));
  };

/**
 * Reads the state as it is at the call, so it belongs after `getProfile`; fields not loaded are
 * sent as null.
 */
const profileFields = (state: RootState) => ({
  email: state.profile.email ?? null,
  user_id: state.profile.id ?? null,
});

/**
 * Saves the session before asking for the profile, since that request needs the header. A failed
 * save rejects and skips the rest.
 */
export const onLoginSuccess =
  (response: TokenResponse, grantType: GrantType): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(saveAuthInfo(response));
    await dispatch(getProfile());
    // A password log-in has already been tracked by `login` with the typed email. The other grants
    // are tracked here with the profile's email and id: a Facebook log-in gives two events in all,
    // a Google one just this.
    if (grantType !== 'password') {
      await track(Events.Auth.LoginSuccessful, { grant_type: grantType, ...profileFields(getState()) });
    }
  };

/**
 * Unlike `onLoginSuccess`, tracks for every grant, because no sign-up thunk tracks by itself. An
 * unknown offers choice is sent as null.
 */
export const onSignupSuccess =
  (response: TokenResponse, grantType: GrantType, receiveSpecialOffers?: boolean): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(saveAuthInfo(response));
    await dispatch(getProfile());
    await track(Events.Auth.SignupSuccessful, {
      grant_type: grantType,
      ...profileFields(getState()),
      receive_special_offers: receiveSpecialOffers ?? null,
    });
  };

/** Logs in through the token endpoint with a password, Facebook or Apple grant. */
export const login =
  (credentials: LoginCredentials, grantType: GrantType, onError?: (message: string) => void): AppThunk =>
  async (dispatch, getState) => {
    const outcome = await attempt('Log-in', async () => {
      const distinctId = Analytics.getAnonymousId();
      const response = await callEndpoint<TokenResponse>(Endpoints.Auth.LogIn, {
        data: { ...clientCredentials(), duzidoSrc: false, grant_type: grantType, distinctId, ...credentials },
      });
      if (response.status === 202 && grantType === 'apple_id') throw new Error(APPLE_ACCOUNT_MISSING);
      const email = 'username' in credentials ? credentials.username : null;
      await track(Events.Auth.LoginSuccessful, { grant_type: grantType, email });
      await dispatch(onLoginSuccess(response.data, grantType));
      NotificationHandler.initNotifications(getState());
    });
    if (outcome.ok || outcome.cancelled) return;
    // Details that were accepted are not "incorrect": a session the device could not keep says so.
    if (!outcome.isRequest && outcome.errorText === SESSION_NOT_SAVED)
      showAlert('Log-in Failed', SESSION_NOT_SAVED);
    else onError?.(INCORRECT_DETAILS);
  };

/** The failed request's status and body, as the Google flow reads them. */
export interface FailedResponse {
  status?: number;
  data?: unknown;
}

/**
 * Gets undefined when there was no server answer to pass on, for example when the secure store
 * refused the session.
 */
type GoogleErrorHandler = (response: FailedResponse | undefined) => void;

const failedResponse = (failure: Failure): FailedResponse | undefined =>
  failure.status === undefined ? undefined : { status: failure.status, data: failure.body };

/** Runs a Google flow; a failure not cancelled goes to `onError` with the answer it got. */
async function googleFlow(what: string, run: () => Promise<void>, onError: GoogleErrorHandler) {
  const outcome = await attempt(what, run, { withBody: true });
  if (!outcome.ok && !outcome.cancelled) onError(failedResponse(outcome));
}

export const loginWithGoogle = createAsyncThunk<
  void,
  { googleToken: string; onError: GoogleErrorHandler },
  ThunkConfig
>('auth/loginWithGoogle', ({ googleToken, onError }, { dispatch, getState }) =>
  googleFlow(
    'Google log-in',
    async () => {
      const response = await callEndpoint<TokenResponse>(Endpoints.Auth.LogInWithGoogle, {
        data: {
          ...clientCredentials(),
          google_token: googleToken,
          grant_type: 'google_login',
          duzidoSrc: false,
          refSource: '',
          referralCode: '',
        },
      });
      await dispatch(onLoginSuccess(response.data, 'google_login'));
      NotificationHandler.initNotifications(getState());
    },
    onError,
  ),
);

export interface GoogleSignupArguments {
  googleToken: string;
  firstName: string;
  lastName: string;
  receiveSpecialOffers: boolean;
  newUserAcceptedTerms: boolean;
  onError: GoogleErrorHandler;
}

export const signupWithGoogle = createAsyncThunk<void, GoogleSignupArguments, ThunkConfig>(
  'auth/signupWithGoogle',
  (
    { googleToken, firstName, lastName, receiveSpecialOffers, newUserAcceptedTerms, onError },
    { dispatch, getState },
  ) =>
    googleFlow(
      'Google sign-up',
      async () => {
        const response = await callEndpoint<TokenResponse>(Endpoints.Auth.LogInWithGoogle, {
          data: {
            ...clientCredentials(),
            first_name: firstName,
            last_name: lastName,
            google_token: googleToken,
            grant_type: 'google_login',
            duzidoSrc: false,
            refSource: '',
            referralCode: '',
            receiveSpecialOffers,
            newUserAcceptedTerms,
          },
        });
        await dispatch(onSignupSuccess(response.data, 'google_login', receiveSpecialOffers));
        NotificationHandler.initNotifications(getState());
      },
      onError,
    ),
);

/** Signs up with the e-mail form; `onAccepted` lets the form show its success state first. */
export const signup =
  (fields: SignupFields, grantType: GrantType, onAccepted?: () => void): AppThunk =>
  async (dispatch, getState) => {
    const outcome = await attempt('Sign-up', async () => {
      const response = await callEndpoint<TokenResponse>(Endpoints.Auth.SignUp, {
        data: {
          ...clientCredentials(),
          duzidoSrc: false,
          grant_type: grantType,
          ...fields,
          passwordConfirmation: fields.password,
        },
      });
      if (onAccepted) {
        onAccepted();
        await wait(1000);
      }
      await dispatch(onSignupSuccess(response.data, grantType, fields.receiveSpecialOffers));
      NotificationHandler.initNotifications(getState());
    });
    if (outcome.ok || outcome.cancelled) return;
    showAlert('Registration Failed', outcome.isRequest ? REGISTRATION_FAILED_TEXT : outcome.errorText);
  };

export interface ResetPasswordArguments {
  password: string;
  email: string;
  token: string;
}

/** Sets a new password from a reset link and signs the user in with the new session. */
export const resetPassword =
  ({ password, email, token }: ResetPasswordArguments): AppThunk =>
  async (dispatch) => {
    const outcome = await attempt('Password reset', async () => {
      const response = await callEndpoint<TokenResponse>(Endpoints.Auth.ResetPassword, {
        data: {
          ...clientCredentials(),
          grant_type: 'password',
          email,
          token,
          password,
          passwordConfirmation: password,
        },
      });
      await dispatch(saveAuthInfo(response.data));
    });
    if (!outcome.ok && !outcome.cancelled)
      showAlert('Password Reset Failed', outcome.message ?? outcome.errorText);
  };

/** Runs one step of the log-out; a failing step is logged and the next still runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    // Awaiting inside the try catches both a synchronous throw and a rejected promise; plain
    // return values pass through.
    await run();
  } catch (error) {
    log.error(`Log-out step "${name}" failed:`, String(error));
  }
}

/** Ends the session on the device; the signed-out screens show at once. */
export const logout = (): AppThunk => async (dispatch, getState) => {
  const userId = getState().profile.id ?? null;
  dispatch(logoutAction());
  await step('track', () => track(Events.Auth.LoggedOut, { user_id: userId }));
  await step('analytics', () => Analytics.reset());
  await step('secure store', () => secureStore.deleteItem(AUTH_REGISTRY));
  await step('identified', () => dispatch(setUserIdentified(false)));
  resetAuthToken();
  await step('notifications', () => NotificationHandler.unsubscribeNotifications());
  await step('channel', () => Channel.disconnect());
};

/** Ends the session on the server and on the device. */
export const requestLogout = (): AppThunk => async (dispatch, getState) => {
  const { tokenType, accessToken } = getState().auth;
  const authorization = `${tokenType} ${accessToken}`;
  void dispatch(logout());
  await attempt('Server log-out', async () => {
    await callEndpoint(Endpoints.Auth.LogOut, { headers: { Authorization: authorization } });
    dispatch(resetStore());
  });
};
