import { errorMessage } from '../../api';
import { settings } from '../../config';
import { log } from '../log';

export const PROBE_TIMEOUT_MS = 3000;

/**
 * Whether the device reaches the internet: the probe endpoint answers 204. Sent with the
 * platform's plain fetch, outside the API client and its policy. Never fails.
 */
export async function checkConnection(address = settings.CONNECTIVITY_PROBE_URL): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await globalThis.fetch(address, { method: 'GET', signal: controller.signal });
    if (response.status === 204) return true;
    if (response.ok) {
      throw new Error(`Expected response status to be 204, but got ${response.status} instead.`);
    }
    throw new Error(`The connectivity probe answered ${response.status}.`);
  } catch (error) {
    log.warn('Connectivity probe failed:', errorMessage(error));
    return false;
  } finally {
    clearTimeout(timer);
  }
}
