import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, FontWeight, Text, tokenColorsGreyscaleWhite, tokenSpacingDefault } from '../../../theme';

type ArchiveKeyButtonProps = {
  /** What the button does, as the swipe panel says it ("Archive", "Move to Messages"). */
  action: string;
  /** The other party, for the button's name among the list's others. */
  name: string;
  onPress: () => void;
};

/**
 * The keyboard's way to what a swipe does (browsers ignore accessibility actions): the next stop
 * after the card in the Tab order, out of sight until it has the focus.
 */
export function ArchiveKeyButton({ action, name, onPress }: ArchiveKeyButtonProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label={`${action}: conversation with ${name}`}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, !isFocused && styles.outOfSight]}
    >
      <Text weight={FontWeight.Semibold} style={styles.label}>
        {action}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: tokenSpacingDefault[0],
    backgroundColor: colors.text,
  },
  // Kept in the Tab order and the reader's tree, drawn only while focused.
  outOfSight: { opacity: 0, pointerEvents: 'none' },
  label: { color: tokenColorsGreyscaleWhite },
});
