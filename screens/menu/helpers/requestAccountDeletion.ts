import { log } from '../../../services/log';
import { getEmailLinkAddress, withoutFields } from './getEmailLinkAddress';
import { openMailLink } from './openMailLink';

/** Opens the mail that asks the support team to delete the account; nothing shows when no mail app can. */
export async function requestAccountDeletion(email: string): Promise<void> {
  const address = getEmailLinkAddress(email);
  if (!(await openMailLink(address))) log.warn('Could not open url', withoutFields(address));
}
