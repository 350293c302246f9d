// react-dom ships no types of its own; the pre-rendering uses this one function.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
