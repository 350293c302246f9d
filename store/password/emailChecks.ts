// The two questions the sign-in screens ask of an e-mail address. They keep no state, so
// they live outside the slices.
import { callEndpoint, Endpoints, isRecord, isRequestError } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';
import { clientCredentials } from '../auth/clientCredentials';
import { INVALID_EMAIL, SOMETHING_WENT_WRONG } from './messages';

/** Whether an account has this address; undefined when the server could not say. */
export async function checkIsEmailTaken(email: string): Promise<boolean | undefined> {
  try {
    const { data } = await callEndpoint(Endpoints.Auth.CheckIsEmailTaken, { data: { email } });
    return isRecord(data) && data.isTaken === true;
  } catch (error) {
    logRequestFailure('The e-mail check', error);
    return undefined;
  }
}

/** Why the address may not be used for a new account, or nothing when it may. */
export async function validateEmail({ email }: { email: string }): Promise<string | undefined> {
  if (!email) return INVALID_EMAIL;
  try {
    await callEndpoint(Endpoints.Auth.ValidateEmail, { data: { ...clientCredentials(), email } });
    return undefined;
  } catch (error) {
    logRequestFailure('The e-mail validation', error);
    return (isRequestError(error) && error.errorMessage) || SOMETHING_WENT_WRONG;
  }
}
