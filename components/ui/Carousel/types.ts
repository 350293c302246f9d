import type { ReactElement } from 'react';

export type SlideInfo<T> = { item: T; index: number };

/** What the track and the dots share of a carousel's properties. */
export type SlideListProps<T> = {
  data: readonly T[];
  /** A unique key for each slide. */
  keyExtractor: (item: T, index: number) => string;
};

export type RenderSlide<T> = (info: SlideInfo<T>) => ReactElement | null;
