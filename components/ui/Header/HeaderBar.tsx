/*
 * Lays out one header row: an optional back action, a middle that takes the spare width, and
 * whatever is given for the right. The outer bar carries the background and the safe-area inset,
 * so its colour also fills the space above the row, while the row inside carries the border and
 * the caller's `style`. `HeaderRight` puts a screen's own render function in a slot of fixed
 * width; other right-hand content brings its own size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colors,
  tokenSizingElementIconMedium,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall2X,
} from '../../../theme';
import { HeaderAction } from '../HeaderAction';
import { IconNames } from '../Icon';
import { useCanGoBack } from './hooks/useBackAction';
import type { HeaderOptions } from './types';

type HeaderBarProps = {
  /** Draws the back action when given. */
  onBack?: () => void;
  /** Drawn in the right-hand slot when given. */
  right?: ReactNode;
  hasNoBorder?: boolean;
  /**
   * Goes on the inner row after its own styles, so it can override their padding and border, but
   * it does not reach the outer bar.
   */
  style?: StyleProp<ViewStyle>;
  /** The middle of the row. */
  children: ReactNode;
};

/** The white bar below the top safe area that both headers draw their row in. */
export function HeaderBar({ onBack, right, hasNoBorder = false, style, children }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.row, !hasNoBorder && styles.rowBordered, style]}>
        {onBack ? (
          <View style={styles.backSlot}>
            <HeaderAction icon={IconNames.ChevronLeft} accessibilityLabel="Back" onPress={onBack} />
          </View>
        ) : null}
        <View style={styles.middle}>{children}</View>
        {right}
      </View>
    </View>
  );
}

/** What a screen's `headerRight` draws, in the right-hand slot. */
export function HeaderRight({ render }: { render: NonNullable<HeaderOptions['headerRight']> }) {
  // `render` is called below as a plain function, so any hook it uses runs as a hook of this
  // component, after this one.
  const canGoBack = useCanGoBack();
  return <View style={styles.rightSlot}>{render({ canGoBack, tintColor: colors.primary })}</View>;
}

/**
 * Gives the back slot and the `headerRight` slot the same width.
 */
const SLOT_WIDTH = tokenSizingElementIconMedium[0];
const HEADER_BORDER_COLOR = '#ebebeb';

const styles = StyleSheet.create({
  bar: { paddingHorizontal: tokenSpacingDefault[0], backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingSmall2X[0],
    paddingTop: tokenSpacingLarge1X[0],
    paddingBottom: tokenSpacingDefault[0],
  },
  rowBordered: { borderBottomWidth: 1, borderBottomColor: HEADER_BORDER_COLOR },
  backSlot: { width: SLOT_WIDTH, marginRight: 18 },
  rightSlot: { width: SLOT_WIDTH, alignItems: 'center' },
  middle: { flex: 1 },
});
