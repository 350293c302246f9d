import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { MenuOption as PopupMenuOption, type MenuOptionCustomStyle } from 'react-native-popup-menu';

import { Text, tokenOpacityDefault, tokenSpacingDefault, tokenSpacingSmall1X } from '../../../theme';

export type MenuOptionProps = {
  /** Runs when the option is chosen; the list then closes. */
  onSelect: () => void;
  /** What the row shows: a text is drawn as body text. */
  children: ReactNode;
  /** Names the option for screen readers when its content is not a text. */
  accessibilityLabel?: string;
};

/** One row of a popup menu. */
export function MenuOption({ onSelect, children, accessibilityLabel }: MenuOptionProps) {
  return (
    <PopupMenuOption
      onSelect={onSelect}
      customStyles={OPTION_STYLES}
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
    >
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </PopupMenuOption>
  );
}

type OptionRowProps = {
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: 'menuitem';
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The option's touchable, dimmed while pressed; the library hands it more props than it uses. */
function OptionRow({ onPress, accessibilityRole, accessibilityLabel, children }: OptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: tokenSpacingDefault[0], paddingVertical: tokenSpacingSmall1X[0] },
  pressed: { opacity: tokenOpacityDefault },
});

const OPTION_STYLES: MenuOptionCustomStyle = {
  OptionTouchableComponent: OptionRow,
  optionWrapper: styles.row,
};
