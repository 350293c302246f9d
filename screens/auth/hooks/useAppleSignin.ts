/*
 * Runs Sign in with Apple in two stages: init asks the device whether it is offered, and login
 * trades the authorization code from Apple's sheet for a session through the store. The form's
 * flag goes up only once a code is in hand, and comes down after the dispatch or on an error.
 */
import { useCallback, useState } from 'react';

import { settings } from '../../../config';
import { showAlert } from '../../../services/alert';
import { Events } from '../../../services/analytics';
import { AppleSignIn } from '../../../services/signIn';
import { track } from '../../../store/analytics/track';
import { login as logIn } from '../../../store/auth/operations';
import { useAppDispatch } from '../../../store/hooks';
import { errorMessage } from './messages';
import { useIsShown } from '../../shared/useIsShown';

/** Sign in with Apple; `disabled` until the device is known to offer it (iOS only). */
export function useAppleSignin(setFormDisabled: (isDisabled: boolean) => void) {
  const dispatch = useAppDispatch();
  const [disabled, setDisabled] = useState(true);
  const isShown = useIsShown();

  const init = useCallback(() => {
    // The answer may come after the screen has gone, so it is dropped then. A rejected check is
    // swallowed and leaves the button hidden, as disabled starts out true.
    AppleSignIn.isAvailable().then(
      (isAvailable) => isShown.current && setDisabled(!isAvailable),
      () => undefined,
    );
  }, [isShown]);

  const login = useCallback(async () => {
    void track(Events.Auth.ContinueLogin, { grant_type: 'apple_id' });
    try {
      const result = await AppleSignIn.signIn();
      if (result.type === 'cancelled') {
        setFormDisabled(false);
        return;
      }
      if (!result.authorizationCode) return;
      setFormDisabled(true);
      await dispatch(
        logIn(
          { appleServiceId: settings.APPLE_SERVICE_ID, authorizationCode: result.authorizationCode },
          'apple_id',
        ),
      );
      setFormDisabled(false);
    } catch (error) {
      showAlert('Apple Sign-in Error', errorMessage(error));
      setFormDisabled(false);
    }
  }, [dispatch, setFormDisabled]);

  return { init, login, disabled };
}
