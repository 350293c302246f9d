/** A list that keeps only its newest `max` items. */
export class BoundedList<T> {
  private items: T[] = [];

  constructor(private readonly max: number) {}

  push(item: T): T {
    this.items.push(item);
    if (this.items.length > this.max) this.items.shift();
    return item;
  }

  list(): T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
