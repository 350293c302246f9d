import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones need nothing: screen readers toggle a checkbox with their own gesture. */
export function useSpaceToToggle(_ref: RefObject<View | null>, _onToggle: () => void, _isDisabled: boolean) {}
