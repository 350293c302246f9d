import { settings } from '../../../config';

const SUBJECT = 'Account Deletion Request';
const BODY =
  'I would like to request to have my account on Kestova deleted permanently. My login email address for Kestova is ';

// A mail link writes line breaks as CRLF and percent-encodes everything else that is reserved,
// so no address can add fields of its own to the link.
const encodeField = (text: string) => encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));

/** The mail link that asks the support team to delete the account of `email`. */
export function getEmailLinkAddress(email: string): string {
  return `mailto:${settings.SUPPORT_EMAIL}?subject=${encodeField(SUBJECT)}&body=${encodeField(BODY + email)}`;
}

/** The address of a mail link without its fields, which carry the user's e-mail: fit for the log. */
export const withoutFields = (address: string) => address.split('?')[0] ?? '';
