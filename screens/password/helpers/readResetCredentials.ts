import type { RootStackParamList } from '../../../navigation/routes';
import { textParam } from '../../shared/routeParams';

export interface ResetCredentials {
  email: string;
  token: string;
}

/** The reset link's address and token; none when either is missing, blank or not a text. */
export function readResetCredentials(
  params: RootStackParamList['ResetPassword'],
): ResetCredentials | undefined {
  const email = textParam(params, 'email').trim();
  const token = textParam(params, 'token').trim();
  return email && token ? { email, token } : undefined;
}
