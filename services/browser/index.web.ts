import { log } from '../log';
import { isWebAddress } from './isWebAddress';

/** The web build opens the page in a new tab, with no handle back to the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    log.warn('The in-app browser opens only web pages.');
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
