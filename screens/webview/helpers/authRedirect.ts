import { settings } from '../../../config';
import type { SessionRecord } from '../../../store/auth/model';

const TRACKING = { utm_campaign: 'app', utm_source: 'app', utm_medium: 'app' };

/**
 * The web site's sign-in redirect that carries the session's tokens and forwards to `target`.
 * `target` goes in as it is, followed by "?" and the tracking query encoded as one component,
 * so the site finds that query inside the `to` value even when the target has its own.
 */
export function getAuthRedirectURI(
  target: string,
  { accessToken, refreshToken }: Pick<SessionRecord, 'accessToken' | 'refreshToken'>,
): string {
  const tokens = encodeURI(
    new URLSearchParams({ accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' }).toString(),
  );
  const tracking = encodeURIComponent(new URLSearchParams(TRACKING).toString());
  return `${settings.WEBSITE_URL}/api/auth/redirect?${tokens}&from=InAppBrowser&to=${target}?${tracking}`;
}
