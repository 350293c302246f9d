/*
 * Renders one tab as a pressable without state of its own: the bar hands in the focus flag and the
 * handlers, and the button turns them into colours, accessibility state and press feedback.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  BREAK_LONG_WORDS,
  colors,
  Text,
  tokenOpacityDefault,
  tokenSpacingSmall2X,
  useReflow,
} from '../../theme';
import type { TabName } from '../routes';
import { TabBarIcon } from './TabBarIcon';

type TabBarButtonProps = {
  tab: TabName;
  label: string;
  isFocused: boolean;
  onPress: () => void;
  /**
   * Left out for a tab without a route, which has no target for the event.
   */
  onLongPress?: () => void;
};

/** One bottom tab: its icon over its label, announced as a tab named by the label. */
export function TabBarButton({ tab, label, isFocused, onPress, onLongPress }: TabBarButtonProps) {
  // With reflow on, the label wraps over as many lines as it needs, centred and with long words
  // broken; otherwise it is cut to one line.
  const reflow = useReflow();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <TabBarIcon tab={tab} isFocused={isFocused} />
      <Text
        variant="footnote"
        numberOfLines={reflow ? undefined : 1}
        style={[
          isFocused ? styles.labelFocused : styles.label,
          reflow && [styles.wrapping, BREAK_LONG_WORDS],
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: tokenSpacingSmall2X[0] },
  pressed: { opacity: tokenOpacityDefault },
  label: { color: colors.password },
  labelFocused: { color: colors.primary },
  wrapping: { textAlign: 'center' },
});
