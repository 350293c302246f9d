/** Joins parts as "a", "a & b", "a, b & c". */
export function joinDays(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} & ${parts[parts.length - 1]}`;
}
