/** Whether two JSON values are equal member by member. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // `typeof null` is 'object', hence the separate null tests.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, `[]` and `{}` would pass as equal, both having no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // `hasOwn` tells a missing key from an undefined one: `{x: undefined}` differs from `{y:
  // undefined}`.
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]));
}
