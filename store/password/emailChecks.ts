// The two questions the sign-in screens ask of an e-mail address. They keep no state, so
// they live outside the slices.
import { callEndpoint, Endpoints, isRecord } from '../../api';
import { clientCredentials } from '../auth/clientCredentials';
import { attempt } from '../failure/attempt';
import { REQUEST_FAILED_TEXT } from '../failure/texts';
import { INVALID_EMAIL } from './messages';

/** Whether an account has this address; undefined when the server could not say. */
export async function checkIsEmailTaken(email: string): Promise<boolean | undefined> {
  const outcome = await attempt('The e-mail check', () =>
    callEndpoint(Endpoints.Auth.CheckIsEmailTaken, { data: { email } }),
  );
  return outcome.ok ? isRecord(outcome.value.data) && outcome.value.data.isTaken === true : undefined;
}

/** Why the address may not be used for a new account, or nothing when it may. */
export async function validateEmail({ email }: { email: string }): Promise<string | undefined> {
  if (!email) return INVALID_EMAIL;
  const outcome = await attempt('The e-mail validation', () =>
    callEndpoint(Endpoints.Auth.ValidateEmail, { data: { ...clientCredentials(), email } }),
  );
  return outcome.ok ? undefined : (outcome.message ?? REQUEST_FAILED_TEXT);
}
