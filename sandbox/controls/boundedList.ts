export interface Bounds<T> {
  /** At most this many items. */
  max: number;
  /** At most this many bytes together, as `sizeOf` counts them; the newest item always stays. */
  maxBytes?: number;
  sizeOf?: (item: T) => number;
}

/** A list that keeps only its newest items, within a count and a size. */
export class BoundedList<T> {
  private items: { item: T; size: number }[] = [];
  private bytes = 0;
  private readonly bounds: Required<Bounds<T>>;

  constructor(bounds: number | Bounds<T>) {
    const given = typeof bounds === 'number' ? { max: bounds } : bounds;
    this.bounds = { maxBytes: Infinity, sizeOf: () => 0, ...given };
  }

  push(item: T): T {
    const size = this.bounds.sizeOf(item);
    this.items.push({ item, size });
    this.bytes += size;
    while (
      this.items.length > this.bounds.max ||
      (this.bytes > this.bounds.maxBytes && this.items.length > 1)
    ) {
      this.bytes -= this.items.shift()!.size;
    }
    return item;
  }

  list(): T[] {
    return this.items.map(({ item }) => item);
  }

  clear(): void {
    this.items = [];
    this.bytes = 0;
  }
}

/** The size of a value as JSON text, for a byte budget. */
export const jsonSize = (value: unknown): number =>
  typeof value === 'string' ? Buffer.byteLength(value) : Buffer.byteLength(JSON.stringify(value) ?? '');
