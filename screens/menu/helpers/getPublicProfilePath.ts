import type { SitterInfo } from '../../../store/profile/model';

// Runs of anything but letters, digits and "_" separate the words of a place name.
const WORD_SEPARATORS = /[^\p{L}\p{N}_]+/u;

const toSlug = (place: unknown): string =>
  typeof place === 'string' ? place.split(WORD_SEPARATORS).filter(Boolean).join('-').toLowerCase() : '';

/**
 * The web path of the sitter's public profile, "petsitter/{city}-{state}/{rewriteUrl}", or the
 * home page's empty path while the sitter details (or their `rewriteUrl`) are missing.
 */
export function getPublicProfilePath(sitterInfo: SitterInfo | undefined): string {
  const rewriteUrl = sitterInfo?.rewriteUrl;
  if (typeof rewriteUrl !== 'string' || rewriteUrl === '') return '';
  const place = [sitterInfo?.city, sitterInfo?.state].map(toSlug).filter(Boolean).join('-');
  // One path segment, whatever the server sent.
  return `petsitter/${place}/${encodeURIComponent(rewriteUrl)}`;
}
