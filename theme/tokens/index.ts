export * from './colors';
export * from './dimensions';
export * from './effects';
export * from './typography';
export type { Dimension, LetterSpacing } from './units';
