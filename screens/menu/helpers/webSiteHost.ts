import { settings } from '../../../config';

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
};

/** The web site's host name, as the live-chat link shows it. */
export const webSiteHost = hostOf(settings.WEBSITE_URL);
