import type { GoogleSignInService } from './model';
import { requestStandInIdentity } from './standIn/standInRequests';
import { makeStandInToken } from './standIn/standInToken';

/** The web build signs in through the sandbox's stand-in: an in-page dialog instead of Google. */
export const GoogleSignIn: GoogleSignInService = {
  configure() {},

  async signIn() {
    const identity = await requestStandInIdentity('google');
    return identity
      ? { type: 'success', idToken: makeStandInToken('google', identity) }
      : { type: 'cancelled' };
  },
};
