import type { AppleSignInService } from './model';

/** Sign in with Apple does not exist in the browser, as on Android. */
export const AppleSignIn: AppleSignInService = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available here.');
  },
};
