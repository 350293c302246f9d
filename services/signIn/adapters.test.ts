/*
 * Runs the Google, Facebook and Apple adapters against mocked native modules, so no SDK or device
 * is involved. A test queues one answer or rejection on a mock, calls the adapter, and checks both
 * the adapter's result and what it passed to the SDK. The shared theme is how outcomes are told
 * apart: a user's cancel becomes a plain result, while other failures reach the caller as errors.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { onEach } from '../../jest/platform';
import { AppleSignIn } from './apple';
import { FacebookLogin } from './facebook';
import { GoogleSignIn } from './google';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Has to really test for a code: the adapter calls it before comparing with SIGN_IN_CANCELLED,
  // and a bare jest.fn() would answer undefined and turn the cancel into a thrown error.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), setAppName: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The scope numbers matter to the Apple test below, which expects them by value.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

/**
 * Uses the code as the message too, so toThrow, which matches on the message, can recognise an
 * error that was passed on.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

// Clears recorded calls but keeps the default implementations, so hasPlayServices and
// isAvailableAsync go on resolving to true.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('asks for offline access with a forced code, and offers the services update before signing in', async () => {
    // The answer holds just the fields the adapter reads, hence the cast to never.
    jest
      .mocked(GoogleSignin.signIn)
      .mockResolvedValueOnce({ type: 'success', data: { idToken: 'id-1' } } as never);
    GoogleSignIn.configure({ webClientId: 'web', iosClientId: 'ios' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web',
      iosClientId: 'ios',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    expect(await GoogleSignIn.signIn()).toEqual({ type: 'success', idToken: 'id-1' });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // A cancel can arrive as a resolved answer or as a rejection, and both must give the same
  // result. The rows hold functions so that the mock is set up inside the test, after beforeEach
  // has run.
  it.each([
    [
      'a cancelled answer',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'the cancel code',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(coded('SIGN_IN_CANCELLED')),
    ],
  ])('reads %s as a cancel', async (_, arrange) => {
    arrange();
    expect(await GoogleSignIn.signIn()).toEqual({ type: 'cancelled' });
  });

  it('passes any other error on', async () => {
    // The services check comes first in the adapter, so its rejection ends the attempt before
    // signIn is reached. Its code differs from the cancel code, so it is rethrown.
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(GoogleSignIn.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('gives the SDK the app and its name, then starts it', () => {
    FacebookLogin.init({ appId: '100', appName: 'Kestova' });
    expect(Settings.setAppID).toHaveBeenCalledWith('100');
    expect(Settings.setAppName).toHaveBeenCalledWith('Kestova');
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });

  it('refuses to start without an app id', () => {
    expect(() => FacebookLogin.init({})).toThrow('No Facebook app id is set.');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });

  it('logs in and reads the current token, none when there is none', async () => {
    // The log-in result carries no token; the token is read separately through AccessToken, which
    // may answer null.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    expect(await FacebookLogin.logIn(['email'])).toEqual({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-1' } as never);
    expect(await FacebookLogin.getAccessToken()).toBe('fb-1');
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    expect(await FacebookLogin.getAccessToken()).toBeNull();
  });
});

describe('Apple', () => {
  // Off iOS the adapter answers false before asking the device, so isOffered makes a difference on
  // iOS alone.
  it.each([true, false])('with the device offering it (%s), is available on iOS only', async (isOffered) => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(isOffered);
    expect(await AppleSignIn.isAvailable()).toBe(onEach({ ios: isOffered, android: false }));
  });

  it('asks for the e-mail address and the full name, and hands back the code', async () => {
    jest.mocked(signInAsync).mockResolvedValueOnce({ authorizationCode: 'code-1' } as never);
    expect(await AppleSignIn.signIn()).toEqual({ type: 'success', authorizationCode: 'code-1' });
    // The mocked enum has EMAIL as 1 and FULL_NAME as 0, so [1, 0] is the e-mail scope followed by
    // the name scope.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it.each(['ERR_REQUEST_CANCELED', 'ERR_CANCELED'])(
    'reads %s as a cancel and passes other errors on',
    async (code) => {
      jest.mocked(signInAsync).mockRejectedValueOnce(coded(code));
      expect(await AppleSignIn.signIn()).toEqual({ type: 'cancelled' });
      // The second rejection shows that having a code is not enough: ERR_REQUEST_FAILED is not
      // among the cancel codes, so the same call now throws.
      jest.mocked(signInAsync).mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
      await expect(AppleSignIn.signIn()).rejects.toThrow('ERR_REQUEST_FAILED');
    },
  );
});
