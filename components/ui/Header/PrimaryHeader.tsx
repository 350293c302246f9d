/*
 * Puts a screen's title, or content given in its place, into the shared header bar, with a back
 * button and something on the right where wanted. The disabled state goes down by context, so
 * actions inside the bar can read it without being handed a property. With reflow on, the title
 * may wrap and its box grow instead of being cut to one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BREAK_LONG_WORDS, colors, fonts, Text, useReflow } from '../../../theme';
import { HeaderDisabledContext } from '../HeaderAction';
import { HeaderBar, HeaderRight } from './HeaderBar';
import { useBackAction } from './hooks/useBackAction';
import type { HeaderOptions } from './types';

export type PrimaryHeaderProps = {
  options: HeaderOptions;
  /** Drawn in place of the title. */
  content?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  hasNoBorder?: boolean;
  /** Drawn on the right instead of `headerRight`: the user's avatar, which opens the account menu. */
  profile?: ReactNode;
};

/** The header with the screen title in the heading face. */
export function PrimaryHeader({
  options: { title = '', backButton = false, isDisabled = false, headerRight },
  content,
  containerStyle,
  hasNoBorder = false,
  profile,
}: PrimaryHeaderProps) {
  // Undefined unless `backButton` is set and the navigator can go back.
  const onBack = useBackAction(backButton);
  const reflow = useReflow();
  const right = profile ? profile : headerRight ? <HeaderRight render={headerRight} /> : null;

  return (
    <HeaderDisabledContext.Provider value={isDisabled}>
      <HeaderBar onBack={onBack} right={right} hasNoBorder={hasNoBorder} style={containerStyle}>
        {content ?? (
          <View style={reflow ? styles.titleBoxWrapping : styles.titleBox}>
            <Text
              variant="medium"
              numberOfLines={reflow ? undefined : 1}
              accessibilityRole={title ? 'header' : undefined}
              aria-level={1}
              style={[styles.title, reflow && BREAK_LONG_WORDS]}
            >
              {title}
            </Text>
          </View>
        )}
      </HeaderBar>
    </HeaderDisabledContext.Provider>
  );
}

/**
 * Both boxes start at 38 points; the wrapping one has that as a minimum, so a second line makes it
 * taller, and it may shrink sideways so that the text wraps.
 */
const styles = StyleSheet.create({
  titleBox: { height: 38, paddingTop: 2 },
  titleBoxWrapping: { flexShrink: 1, minHeight: 38, paddingTop: 2 },
  title: { fontFamily: fonts.heading.regular, color: colors.text },
});
