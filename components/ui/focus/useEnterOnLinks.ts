/** Phones press a link by the reader's gesture; the web twin makes Enter press the app's links. */
export function useEnterOnLinks(): void {}
