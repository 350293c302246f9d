import { textParam } from '../../auth/helpers/routeParams';

export interface ResetCredentials {
  email: string;
  token: string;
}

/** The reset link's address and token; none when either is missing, blank or not a text. */
export function readResetCredentials(params: unknown): ResetCredentials | undefined {
  const email = textParam(params, 'email').trim();
  const token = textParam(params, 'token').trim();
  return email && token ? { email, token } : undefined;
}
