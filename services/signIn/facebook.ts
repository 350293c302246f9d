/*
 * Wraps the native Facebook SDK: `init` configures and starts it, and the token is read apart from
 * the log-in result.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './model';

export const FacebookLogin: FacebookLoginService = {
  init({ appId, appName }) {
    if (!appId) throw new Error('No Facebook app id is set.');
    Settings.setAppID(appId);
    if (appName) Settings.setAppName(appName);
    Settings.initializeSDK();
  },

  async logIn(permissions) {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },

  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // An empty token counts as none, just like a missing one.
    return token?.accessToken || null;
  },
};
