// The Facebook SDK breaks the web build as soon as it is imported, so this twin never names it.
import type { FacebookLoginService } from './model';
import { requestStandInIdentity } from './standIn/standInRequests';
import { makeStandInToken } from './standIn/standInToken';

let accessToken: string | null = null;

/** The web build logs in through the sandbox's stand-in: an in-page dialog instead of Facebook. */
export const FacebookLogin: FacebookLoginService = {
  init() {},

  async logIn() {
    const identity = await requestStandInIdentity('facebook');
    if (identity) accessToken = makeStandInToken('facebook', identity);
    return { isCancelled: !identity };
  },

  async getAccessToken() {
    return accessToken;
  },
};
