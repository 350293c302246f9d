import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInService } from './model';

// The module's code for a cancel, and the one older versions used.
const CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

const isCancel = (error: unknown): boolean => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCEL_CODES.has(code);
};

export const AppleSignIn: AppleSignInService = {
  // Sign in with Apple exists on iOS only.
  isAvailable: async () => Platform.OS === 'ios' && (await isAvailableAsync()),

  async signIn() {
    try {
      const { authorizationCode } = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      return { type: 'success', authorizationCode };
    } catch (error) {
      if (isCancel(error)) return { type: 'cancelled' };
      throw error;
    }
  },
};
