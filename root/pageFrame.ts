/** Phones draw the app in a native window: there is no page to hold to the screen. */
export function holdPageToScreen(): void {}
