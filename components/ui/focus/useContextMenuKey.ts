import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones open a view's options by a long press; the web twin adds the context-menu key. */
export function useContextMenuKey(_target: RefObject<View | null>, _onOpen: () => void): void {}
