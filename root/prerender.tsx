import type { ComponentType } from 'react';

/** Phones have no pre-rendered page: the app always renders itself. */
export const isPrerendering = (): boolean => false;

export async function prerender(_start: () => void, _root: () => ComponentType): Promise<void> {
  throw new Error('Only the web build is pre-rendered.');
}
