import { webURL } from '../../../navigation/links';

/** The sitter's public profile page on the web site; the server's segment stays one segment. */
export const sitterProfileURL = (rewriteUrl: unknown) =>
  webURL(`petsitter/sydney-nsw/${encodeURIComponent(typeof rewriteUrl === 'string' ? rewriteUrl : '')}`);
