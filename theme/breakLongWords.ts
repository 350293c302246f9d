import type { TextStyle } from 'react-native';

/** Text that may break inside a word too long for its line: phones do so by themselves. */
export const BREAK_LONG_WORDS: TextStyle = {};
