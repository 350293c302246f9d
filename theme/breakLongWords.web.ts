import type { TextStyle } from 'react-native';

/**
 * Text that may break inside a word too long for its line (a title at 200 % zoom): browsers keep
 * such a word whole unless told. react-native-web passes `wordBreak` on; React Native's types lack it.
 */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;
