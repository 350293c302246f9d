import { CustomerMessaging } from '../../services/customerMessaging';
import { requestLogout } from '../../store/auth/operations';
import { useAppDispatch } from '../../store/hooks';
import { LinkUI } from './LinkUI';

/** Logs out here and on the server; the navigator then shows the welcome screen. */
export function LogoutLink() {
  const dispatch = useAppDispatch();
  const logOut = () => {
    // Only this log-out forgets the user at the messaging service, and before the session ends.
    CustomerMessaging.clearIdentify();
    void dispatch(requestLogout());
  };
  return <LinkUI label="Log out" role="button" isTracked={false} isHighlighted onPress={logOut} />;
}
