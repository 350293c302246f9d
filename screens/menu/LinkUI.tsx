import { Pressable, StyleSheet } from 'react-native';

import { track } from '../../store/analytics/track';
import { Events } from '../../services/analytics';
import { colors, Text, tokenOpacityDefault, tokenSizingInteractionTapTarget } from '../../theme';

// The `page` of the menu's analytics events.
const MENU_PAGE = 'Menu';

export type LinkUIProps = {
  label: string;
  onPress: () => void;
  /** A link opens a page or a screen; a button does something else. */
  role?: 'link' | 'button';
  /** Tracks the press as a menu link click, after the action. */
  isTracked?: boolean;
  /** Draws the label in the brand colour. */
  isHighlighted?: boolean;
};

/** A row of the account menu. */
export function LinkUI({
  label,
  onPress,
  role = 'link',
  isTracked = true,
  isHighlighted = false,
}: LinkUIProps) {
  const press = () => {
    onPress();
    if (isTracked) void track(Events.Navigation.LinkClicked, { link_clicked: label, page: MENU_PAGE });
  };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={isHighlighted && styles.highlighted}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: tokenSizingInteractionTapTarget[0], justifyContent: 'center' },
  pressed: { opacity: tokenOpacityDefault },
  highlighted: { color: colors.primary },
});
