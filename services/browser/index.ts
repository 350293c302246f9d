import { openBrowserAsync } from 'expo-web-browser';

import { log } from '../log';
import { isWebAddress } from './isWebAddress';

/** Opens a web page in the in-app browser. Never throws: a failure is logged. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    log.warn('The in-app browser opens only web pages.');
    return;
  }
  try {
    await openBrowserAsync(url);
  } catch (error) {
    log.error('The in-app browser could not be opened.', error);
  }
}
