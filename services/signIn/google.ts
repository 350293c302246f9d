import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './model';

export const GoogleSignIn: GoogleSignInService = {
  configure({ webClientId, iosClientId }) {
    // Offline access with a forced code, so the server can exchange it for a refresh token.
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: true, forceCodeForRefreshToken: true });
  },

  async signIn() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return response.type === 'success'
        ? { type: 'success', idToken: response.data.idToken }
        : { type: 'cancelled' };
    } catch (error) {
      // Older platform versions report a cancel as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED)
        return { type: 'cancelled' };
      throw error;
    }
  },
};
