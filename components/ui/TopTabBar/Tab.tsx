import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FontWeight, Text, tokenOpacityDefault, tokenSizingInteractionTapTarget } from '../../../theme';
import { TAB_PADDING } from './constants';

type TabProps = {
  label: string;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * One top tab. An invisible semibold copy of the label sets the width, so the tab keeps its
 * width whether its visible label is semibold (focused) or regular.
 */
export function Tab({ label, isFocused, onPress, onLongPress, onLayout }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Text weight={FontWeight.Semibold} aria-hidden style={styles.sizer}>
        {label}
      </Text>
      <View style={styles.labelBox}>
        <Text weight={isFocused ? FontWeight.Semibold : FontWeight.Regular}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: tokenSizingInteractionTapTarget[0],
    justifyContent: 'center',
    paddingHorizontal: TAB_PADDING,
  },
  pressed: { opacity: tokenOpacityDefault },
  sizer: { opacity: 0, paddingHorizontal: 2 },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
