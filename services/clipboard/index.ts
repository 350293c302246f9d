import { setStringAsync } from 'expo-clipboard';

import { log } from '../log';

/** Puts `text` on the clipboard; a refusal (a browser without the permission) is only logged. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await setStringAsync(text);
  } catch (error) {
    log.warn('Could not copy to the clipboard', error);
  }
}
