import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { settings } from '../../config';
import { originOf } from '../../config/resolveSettings';
import { log } from '../../services/log';
import { Routes, type RootStackParamList } from '../routes';
import { getAddressBarPath, getStateFromLinkPath, LINKED_PATHS } from './linkedPaths';

const APP_SCHEME = 'kestova://';

/** The link base the platform gives the app (the development client's, or the scheme's). */
function platformLinkBase(): string | undefined {
  try {
    return createURL('/');
  } catch (error) {
    // A build without a scheme in its manifest still opens the scheme's and the web site's links.
    log.warn('No platform link base:', String(error));
    return undefined;
  }
}

/**
 * Addresses whose links open the app: its scheme, the web site's domain and every subdomain
 * over HTTPS, and the platform's link base. A sandbox build also takes links to the sandbox's
 * origin, where its password mails point.
 */
export function getLinkPrefixes(): string[] {
  const { WEB_DOMAIN, WEBSITE_URL, SANDBOX } = settings;
  const prefixes = [
    APP_SCHEME,
    WEB_DOMAIN && `https://${WEB_DOMAIN}`,
    WEB_DOMAIN && `https://*.${WEB_DOMAIN}`,
    platformLinkBase(),
    SANDBOX && originOf(WEBSITE_URL),
  ];
  return [...new Set(prefixes.filter((prefix): prefix is string => Boolean(prefix)))];
}

/**
 * How links map to screens: the two password paths, each opened over the start of the stack
 * (`Root` signed in, `Login` signed out), and nothing else.
 */
export function getLinkingConfig(accessToken?: string | null): LinkingOptions<RootStackParamList> {
  const base = accessToken ? Routes.Root : Routes.Login;
  return {
    prefixes: getLinkPrefixes(),
    config: { initialRouteName: base, screens: LINKED_PATHS },
    getStateFromPath: (path) => getStateFromLinkPath(path, base),
    getPathFromState: getAddressBarPath,
  };
}
