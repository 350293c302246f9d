/*
 * Logs in with Facebook in three steps: the SDK's dialog, its access token, then a store login
 * with that token. init has to run before login, because it both starts the SDK and leaves the
 * warning that login looks at. The warning sits in a ref, so changing it neither renders again nor
 * rebuilds login.
 */
import { useCallback, useRef } from 'react';

import { settings } from '../../../config';
import { showAlert } from '../../../services/alert';
import { Events } from '../../../services/analytics';
import { log } from '../../../services/log';
import { FacebookLogin } from '../../../services/signIn';
import { track } from '../../../store/analytics/track';
import { login as logIn } from '../../../store/auth/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readFacebookApp } from '../helpers/readFacebookApp';
import { errorMessage } from './messages';
import { useIsShown } from '../../shared/useIsShown';

const PERMISSIONS = ['public_profile', 'email'];

/** Facebook Login; `setFormDisabled` greys out the screen's form while it runs. */
export function useFacebook(setFormDisabled: (isDisabled: boolean) => void) {
  const dispatch = useAppDispatch();
  const facebookSettings = useAppSelector((state) => state.settings.facebook);
  const warning = useRef<string | undefined>(undefined);
  const isShown = useIsShown();

  const init = useCallback(() => {
    const { appId, appName, warning: kept } = readFacebookApp(facebookSettings, settings.FACEBOOK_APP_ID);
    warning.current = kept;
    try {
      FacebookLogin.init({ appId, appName });
    } catch (error) {
      // A failed start is only logged, so the rest of the screen and its other ways in keep
      // working.
      log.error('Facebook Login could not be started:', errorMessage(error));
    }
  }, [facebookSettings]);

  const continueLogin = useCallback(async () => {
    try {
      const { isCancelled } = await FacebookLogin.logIn(PERMISSIONS);
      if (isCancelled) {
        setFormDisabled(false);
        return;
      }
      setFormDisabled(true);
      const token = await FacebookLogin.getAccessToken();
      // The dialog can finish without a token being available; the user gets an alert and the form
      // is released.
      if (!token) {
        showAlert('Something went wrong', 'Please try again later.');
        setFormDisabled(false);
        return;
      }
      await dispatch(logIn({ fb_token: token }, 'facebook_login'));
      // A successful login may have taken the screen away by now, so the flag is lowered only
      // while it is shown.
      if (isShown.current) setFormDisabled(false);
    } catch (error) {
      showAlert('Facebook Error', errorMessage(error));
      setFormDisabled(false);
    }
  }, [dispatch, isShown, setFormDisabled]);

  const login = useCallback(() => {
    void track(Events.Auth.ContinueLogin, { grant_type: 'facebook_login' });
    // With a warning, the login waits for Continue in the alert; without one it starts at once.
    if (warning.current) {
      showAlert('There might be a problem', warning.current, [
        { text: 'Continue', onPress: () => void continueLogin() },
      ]);
    } else {
      void continueLogin();
    }
  }, [continueLogin]);

  return { init, login };
}
