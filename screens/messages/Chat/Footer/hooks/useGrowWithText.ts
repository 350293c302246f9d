import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Phones grow a multiline input with its text by themselves. */
export function useGrowWithText(_input: RefObject<TextInput | null>, _value: string): void {}
