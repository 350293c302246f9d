/*
 * Obtains an ID token from the Google module and trades it for a session through the store's
 * operations. When the server refuses the login, its response decides between opening the terms
 * screen and showing a failure toast. Sign-up is the second half of that detour and sends the
 * token again together with the form's answers.
 */
import { useCallback } from 'react';

import { settings } from '../../../config';
import { Routes } from '../../../navigation/routes';
import { Events } from '../../../services/analytics';
import { log } from '../../../services/log';
import { GoogleSignIn } from '../../../services/signIn';
import { track } from '../../../store/analytics/track';
import { loginWithGoogle, signupWithGoogle, type FailedResponse } from '../../../store/auth/operations';
import { useAppDispatch } from '../../../store/hooks';
import { errorToast } from '../../../store/toast/slice';
import { readTermsRequest } from '../helpers/readTermsRequest';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { GOOGLE_FAILURE } from './messages';

/**
 * The first three fields match `TermsRequest`, which `login` passes to the terms screen as route
 * parameters.
 */
export interface SocialSignUpValues {
  googleToken: string;
  firstName: string;
  lastName: string;
  receiveSpecialOffers: boolean;
  newUserAcceptedTerms: boolean;
}

/** Google sign-in and sign-up; `setFormDisabled` greys out the screen's form while a flow runs. */
export function useGoogleSignIn(setFormDisabled: (isDisabled: boolean) => void) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();

  const showFailure = useCallback(() => void dispatch(errorToast(GOOGLE_FAILURE)), [dispatch]);

  // A 422 with `userNeedsToAcceptTerms: true` and an `id_token` opens the terms screen; a 500, or
  // that 422 without its token, shows the toast.
  const onLoginError = useCallback(
    (response: FailedResponse | undefined) => {
      const terms = readTermsRequest(response);
      if (terms) navigation.navigate(Routes.SocialSignUpTerms, terms);
      else showFailure();
    },
    [navigation, showFailure],
  );

  const init = useCallback(() => {
    try {
      GoogleSignIn.configure({
        webClientId: settings.GOOGLE_LOGIN_WEB,
        iosClientId: settings.GOOGLE_LOGIN_IOS,
      });
    } catch (error) {
      // Logged and not rethrown, so a bad configuration does not break the caller.
      log.error('Google sign-in could not be configured:', String(error));
    }
  }, []);

  const login = useCallback(async () => {
    setFormDisabled(true);
    void track(Events.Auth.ContinueLogin, { grant_type: 'google_login' });
    try {
      const result = await GoogleSignIn.signIn();
      // Cancelling is the user's choice, so no toast; `finally` still frees the form.
      if (result.type === 'cancelled') return;
      if (!result.idToken) {
        showFailure();
        return;
      }
      await dispatch(loginWithGoogle({ googleToken: result.idToken, onError: onLoginError }));
    } catch (error) {
      log.error('Google sign-in failed:', String(error));
      showFailure();
    } finally {
      setFormDisabled(false);
    }
  }, [dispatch, onLoginError, setFormDisabled, showFailure]);

  const signup = useCallback(
    async (values: SocialSignUpValues) => {
      setFormDisabled(true);
      await dispatch(signupWithGoogle({ ...values, onError: showFailure }));
      setFormDisabled(false);
    },
    [dispatch, setFormDisabled, showFailure],
  );

  return { init, login, signup };
}
