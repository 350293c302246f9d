import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { Routes, type RootStackParamList } from '../routes';

const RECOVERY_PATH = 'password-recovery';
const RESET_PATH = 'password-reset';

/** The only paths that open a screen from outside the app. */
export const LINKED_PATHS = {
  [Routes.ForgotPassword]: RECOVERY_PATH,
  [Routes.ResetPassword]: `${RESET_PATH}/:email/:token`,
} as const;

type LinkedRoute =
  | { name: typeof Routes.ForgotPassword }
  | { name: typeof Routes.ResetPassword; params: NonNullable<RootStackParamList['ResetPassword']> };

/** The route below a linked screen: the start of the signed-in stack, or log-in. */
export type LinkBase = typeof Routes.Root | typeof Routes.Login;

export type LinkedState = PartialState<NavigationState>;

/** A path segment decoded; nothing when it is absent, empty or not valid percent-encoding. */
function decodeSegment(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The screen that a link's path opens. The reset link's two segments are read one by one, so a
 * missing or malformed one leaves only that parameter out; the query and fragment are ignored.
 */
export function parseLinkedPath(path: string): LinkedRoute | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const [head, ...rest] = bare.replace(/^\/+|\/+$/g, '').split('/');
  if (head === RECOVERY_PATH && rest.length === 0) return { name: Routes.ForgotPassword };
  if (head === RESET_PATH && rest.length <= 2) {
    const [email, token] = rest.map(decodeSegment);
    return { name: Routes.ResetPassword, params: { email, token } };
  }
  return undefined;
}

/** The navigation state a link opens: the linked screen over `base`; nothing for any other path. */
export function getStateFromLinkPath(path: string, base: LinkBase): LinkedState | undefined {
  const route = parseLinkedPath(path);
  return route && { index: 1, routes: [{ name: base }, route] };
}

/**
 * What the web build's address bar shows: the linked path of a linked screen without its
 * parameters, "/" for every other screen, so no e-mail, token or address ever lands there
 * (or in the browser's history).
 */
export function getAddressBarPath(state: Parameters<typeof findFocusedRoute>[0]): string {
  switch (findFocusedRoute(state)?.name) {
    case Routes.ForgotPassword:
      return `/${RECOVERY_PATH}`;
    case Routes.ResetPassword:
      return `/${RESET_PATH}`;
    default:
      return '/';
  }
}
