/** Phones' readers follow the rows as they are shown; only the web build draws them in reverse. */
export function oldestFirstReadingOrder(_testID: string): void {}
