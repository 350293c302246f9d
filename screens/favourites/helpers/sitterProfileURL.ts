import { webURL } from '../../../navigation/links';

/** The sitter's public profile page on the web site. */
export const sitterProfileURL = (rewriteUrl: string | undefined) =>
  webURL(`petsitter/sydney-nsw/${rewriteUrl ?? ''}`);
