import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move between tabs by swipes of the reader; the web twin adds the arrow keys. */
export function useTabListKeys(_tabList: RefObject<View | null>): void {}
