import { otherLoopbackOrigin } from '../../http/origins';

export interface RedirectQuery {
  /** The parameters before `to`: `accessToken`, `refreshToken`, `from`. */
  params: URLSearchParams;
  /** Everything after "&to=", decoded once; undefined when missing or badly escaped. */
  to?: string;
}

/**
 * Reads the query of the sign-in redirect. `to` is not a normal parameter: the app puts
 * the target there as it stands, its own query included, so it runs to the end.
 */
export function readRedirectQuery(url: string): RedirectQuery {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const match = /(?:^|&)to=/.exec(query);
  const params = new URLSearchParams(match ? query.slice(0, match.index) : query);
  if (!match) return { params };
  try {
    return { params, to: decodeURIComponent(query.slice(match.index + match[0].length)) };
  } catch {
    return { params };
  }
}

/**
 * The target with the tracking query joined to its own. The app appends "?" and the
 * tracking query to the target, so a target with a query or a fragment arrives with a
 * second "?": `/site/search?service=x?utm_…` or `/site/account#rebook?utm_…`.
 */
export function joinQueries(target: string): string {
  const hashAt = target.indexOf('#');
  const beforeHash = hashAt < 0 ? target : target.slice(0, hashAt);
  const afterHash = hashAt < 0 ? undefined : target.slice(hashAt + 1);
  const [path = '', ...queries] = beforeHash.split('?');
  const [fragment, ...fragmentQueries] = afterHash?.split('?') ?? [];
  const query = [...queries, ...fragmentQueries].filter(Boolean).join('&');
  return `${path}${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
}

const isUnder = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

/**
 * Where the redirect may forward: the site's own origin under /site, or the help
 * centre's (the other loopback name) under /help. Anything else is refused.
 */
export function forwardAddress(target: string, siteOrigin: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(joinQueries(target), siteOrigin);
  } catch {
    return undefined;
  }
  const site = new URL(siteOrigin).origin;
  const onSite = url.origin === site && isUnder(url.pathname, '/site');
  const onHelpCentre = url.origin === otherLoopbackOrigin(site) && isUnder(url.pathname, '/help');
  return onSite || onHelpCentre ? url : undefined;
}
