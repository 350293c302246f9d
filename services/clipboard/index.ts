import { setStringAsync } from 'expo-clipboard';

import { log } from '../log';

/**
 * Puts `text` on the clipboard; answers whether it is there. A refusal (a browser without the
 * permission) is only logged.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await setStringAsync(text);
    return true;
  } catch (error) {
    log.warn('Could not copy to the clipboard', error);
    return false;
  }
}
