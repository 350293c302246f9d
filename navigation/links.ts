// Addresses of the marketplace web site. Like `routes.ts`, this imports nothing above `config/`,
// so screens may use it.
import { settings } from '../config';

/** Fixed pages of the production web site, opened in the in-app browser. */
export const Links = {
  Terms: `${settings.PRODUCTION_WEB_HOST}/about/terms/`,
  Privacy: `${settings.PRODUCTION_WEB_HOST}/about/privacy/`,
} as const;

/** The address of a page of the web site: its base URL, "/", and the path. */
export const webURL = (path: string): string => `${settings.WEBSITE_URL}/${path}`;
