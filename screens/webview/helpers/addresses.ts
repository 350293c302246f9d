import { settings } from '../../../config';

const textOf = (address: unknown): string => (typeof address === 'string' ? address : '');

/** The address with the first occurrence of the web site's base URL removed; the empty text for nothing. */
export function getPath(address?: string | null): string {
  return textOf(address).replace(settings.WEBSITE_URL, '');
}

/** `getPath` cut off at the first "?". */
export function getURLPath(address?: string | null): string {
  const path = getPath(address);
  const queryAt = path.indexOf('?');
  return queryAt < 0 ? path : path.slice(0, queryAt);
}

const API_SEGMENT = /(^|\/)api(\/|$)/;

/**
 * Whether the address lies under an "api" path segment, as the sign-in redirect does. Only a
 * whole segment counts: a sitter in Napier must not keep the header from following the page.
 */
export function isApiAddress(address: string): boolean {
  return API_SEGMENT.test(getURLPath(address));
}

const INBOX_PATH = /^\/inbox\/(\d+)/;

/**
 * The conversation an address of the web site's inbox leads to, or undefined. Ids beyond the
 * safe integers stay text, so no digit is lost.
 */
export function getInboxConversationId(address: string): number | string | undefined {
  const digits = INBOX_PATH.exec(getPath(address))?.[1];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : digits;
}
