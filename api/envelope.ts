/** Reading the API's envelope defensively: a missing wrapper is an absent value. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` of a wrapper, or undefined when the value is not one. */
export function unwrap<T = unknown>(wrapper: unknown): T | undefined {
  return isRecord(wrapper) ? (wrapper.data as T | undefined) : undefined;
}

/** A copy of `record` without those of `fields` that are not texts: a view draws a text or nothing. */
export function withTextFields<T extends Record<string, unknown>>(record: T, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (field in copy && typeof copy[field] !== 'string') delete copy[field];
  return copy as T;
}

/** The `data` of a wrapper when it is a list, else an empty list. */
export function unwrapList<T = unknown>(wrapper: unknown): T[] {
  const data = unwrap(wrapper);
  return Array.isArray(data) ? (data as T[]) : [];
}
