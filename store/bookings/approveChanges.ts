import { fetch } from '../../api';
import { log } from '../../services/log';
import { attempt } from '../failure/attempt';

// "..", or its percent-encoded forms, which address parsers also read as a step up.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Address parsers drop tabs and line breaks anywhere and spaces at the ends, so ".\t." or ".. "
// would become a step up after the check: an API path holds none of them (nor other controls).
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/**
 * True for a path under the API's own address: no scheme, no host ("//" or "\\" first), no
 * "." or ".." segment (with "\" read as "/", as address parsers do), no space or control
 * character. The approval path comes from a chat message, so nothing else may be requested
 * with the user's token.
 */
export function isRelativeApiPath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '' || CONTROL_OR_SPACE.test(path)) return false;
  if (SCHEME.test(path) || /^[\\/]{2}/.test(path)) return false;
  const [pathPart = ''] = path.split(/[?#]/);
  return !pathPart.split(/[\\/]/).some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * Approves the changes to a booking that the other party asked for: PATCH on the path the
 * request's message carries. True when the server accepted it; a path that is not the API's
 * own is never requested.
 */
export async function approveBookingChanges(endpointUri: unknown): Promise<boolean> {
  if (!isRelativeApiPath(endpointUri)) {
    log.warn('Approve changes: not an API path, nothing sent.');
    return false;
  }
  const outcome = await attempt('Approving booking changes', () =>
    fetch('v3', endpointUri, { method: 'PATCH' }),
  );
  return outcome.ok;
}
