import type { Storage } from 'redux-persist';

/** Key-value storage in memory, shaped like the device's, for store tests. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}

/** The persistence record as redux-persist writes it: each slice as JSON inside JSON. */
export function persistedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } })) {
    record[name] = JSON.stringify(value);
  }
  return JSON.stringify(record);
}
