/**
 * The pages a web frame has shown, oldest first, kept by the app itself so that going back
 * never moves the browser's own history. A page of another origin cannot be read: it is kept
 * as `null`, one entry for the whole visit, and cannot be returned to.
 */
export type FrameHistory = readonly (string | null)[];

/** After a page has loaded: its address, or null for a page of another origin. */
export function visit(history: FrameHistory, address: string | null): FrameHistory {
  // A reload, the return of `goBack`, or a further page of the same foreign visit.
  if (history.length > 0 && history[history.length - 1] === address) return history;
  return [...history, address];
}

/** Whether a page below the current one can be loaded again. */
export const canGoBack = (history: FrameHistory): boolean =>
  history.slice(0, -1).some((address) => address !== null);

/** The history after going back, with the address to load; unchanged when there is none. */
export function goBack(history: FrameHistory): { history: FrameHistory; address?: string } {
  for (let index = history.length - 2; index >= 0; index -= 1) {
    const address = history[index];
    if (address !== null) return { history: history.slice(0, index + 1), address };
  }
  return { history };
}
