import { settings, type AppSettings } from '../../../config';
import { log } from '../../../services/log';

export interface BasicAuthCredentials {
  username: string;
  password: string;
}

const ENVIRONMENTS_WITH_BASIC_AUTH = ['staging', 'test'];

/** The credentials for the HTTP Basic challenges of the staging and test web sites, or nothing. */
export function getBasicAuthCredentials(
  env: Pick<AppSettings, 'APP_ENV' | 'BASIC_USERNAME' | 'BASIC_PASSWORD'> = settings,
): BasicAuthCredentials | undefined {
  if (!ENVIRONMENTS_WITH_BASIC_AUTH.includes(env.APP_ENV)) return undefined;
  if (!env.BASIC_USERNAME || !env.BASIC_PASSWORD) {
    log.debug('No Basic Auth credentials specified in the environment.');
    return undefined;
  }
  return { username: env.BASIC_USERNAME, password: env.BASIC_PASSWORD };
}
