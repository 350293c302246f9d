import { callEndpoint, Endpoints } from '../../api';
import { showAlert } from '../../services/alert';
import { clientCredentials } from '../auth/clientCredentials';
import { attempt } from '../failure/attempt';

/** Asks the server to mail a password-reset link; `onSuccess` once it has. */
export async function recoverPassword({ email }: { email: string }, onSuccess: () => void): Promise<void> {
  const outcome = await attempt('Password recovery', () =>
    callEndpoint(Endpoints.Auth.RecoverPassword, { data: { ...clientCredentials(), email } }),
  );
  if (outcome.ok) onSuccess();
  // Offline, the request is cancelled before it leaves, and the offline notice says so already.
  else if (!outcome.cancelled) showAlert('Network Request Failed', outcome.message ?? outcome.errorText);
}
