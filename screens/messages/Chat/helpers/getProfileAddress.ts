import { webURL } from '../../../../navigation/links';

export interface ProfileOwner {
  id?: unknown;
  rewriteUrl?: unknown;
}

/** The web page of the collocutor: a sitter's public page by its rewrite, else the user's pets. */
export function getProfileAddress({ id, rewriteUrl }: ProfileOwner): string {
  if (typeof rewriteUrl === 'string' && rewriteUrl !== '') {
    return webURL(`petsitter/sydney-nsw/${rewriteUrl}`);
  }
  return webURL(`users/${String(id ?? '')}/pets`);
}
