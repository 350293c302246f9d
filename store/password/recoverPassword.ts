import {
  callEndpoint,
  describeRequestError,
  Endpoints,
  errorMessage,
  isRequestCancelled,
  isRequestError,
} from '../../api';
import { showAlert } from '../../services/alert';
import { log } from '../../services/log';
import { clientCredentials } from '../auth/clientCredentials';

/** Asks the server to mail a password-reset link; `onSuccess` once it has. */
export async function recoverPassword({ email }: { email: string }, onSuccess: () => void): Promise<void> {
  try {
    await callEndpoint(Endpoints.Auth.RecoverPassword, { data: { ...clientCredentials(), email } });
  } catch (error) {
    // Offline, the request is cancelled before it leaves, and the offline notice says so already.
    if (isRequestCancelled(error)) return;
    log.error('Password recovery failed:', describeRequestError(error));
    const message = (isRequestError(error) && error.errorMessage) || errorMessage(error);
    showAlert('Network Request Failed', message);
    return;
  }
  onSuccess();
}
