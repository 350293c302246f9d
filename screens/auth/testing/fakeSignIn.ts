// The outside sign-in modules, for screen tests: each call is recorded; by default every
// provider's sign-in is cancelled and Sign in with Apple is unavailable.
export function fakeSignInModule() {
  return {
    GoogleSignIn: {
      configure: jest.fn(),
      signIn: jest.fn(async () => ({ type: 'cancelled' })),
    },
    FacebookLogin: {
      init: jest.fn(),
      logIn: jest.fn(async () => ({ isCancelled: true })),
      getAccessToken: jest.fn(async (): Promise<string | null> => null),
    },
    AppleSignIn: {
      isAvailable: jest.fn(async () => false),
      signIn: jest.fn(async () => ({ type: 'cancelled' })),
    },
    SignInHost: () => null,
  };
}
