/*
 * Draws a title in the shared header bar, with a back button and a right-hand action when the
 * options ask for them.
 */
import { BREAK_LONG_WORDS, Text, useReflow } from '../../../theme';
import { HeaderBar, HeaderRight } from './HeaderBar';
import { useBackAction } from './hooks/useBackAction';
import type { HeaderOptions } from './types';

export type SecondaryHeaderProps = {
  /**
   * `isDisabled` is left out because this header provides no disabled context to its actions.
   */
  options: Omit<HeaderOptions, 'isDisabled'> & {
    /** Replaces going back. */
    onBackButtonPressed?: () => void;
  };
};

/** The plainer header: a smaller title and no avatar. */
export function SecondaryHeader({
  options: { title = '', backButton = false, onBackButtonPressed, headerRight },
}: SecondaryHeaderProps) {
  // The screen's handler replaces only the action: without `backButton`, or where the navigator
  // cannot go back, it goes unused.
  const onBack = useBackAction(backButton, onBackButtonPressed);
  const reflow = useReflow();
  return (
    <HeaderBar onBack={onBack} right={headerRight ? <HeaderRight render={headerRight} /> : null}>
      <Text
        variant="small2x"
        numberOfLines={reflow ? undefined : 1}
        accessibilityRole={title ? 'header' : undefined}
        aria-level={1}
        style={reflow && BREAK_LONG_WORDS}
      >
        {title}
      </Text>
    </HeaderBar>
  );
}
