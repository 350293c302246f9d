// A word is a run of ASCII letters, digits and underscores; anything else separates words.
const WORD = /\w+/g;

/** The first character of every word, in capitals, followed by a point ("Ann-Marie Lee" → "AML."). */
export function getInitials(name: string): string {
  const initials = (name.match(WORD) ?? []).map((word) => word.charAt(0)).join('');
  return `${initials.toUpperCase()}.`;
}
