import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the reader's focus onto a new screen themselves; the web twin does it for browsers. */
export function useScreenFocus(_screen: RefObject<View | null>, _isFocused: boolean): void {}
