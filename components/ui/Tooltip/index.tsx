import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, tokenOpacityDefault } from '../../../theme';
import { Icon, IconNames } from '../Icon';
import { getTooltipLayout, type TooltipLayout } from './helpers/getTooltipLayout';
import { TooltipOverlay } from './TooltipOverlay';

export { StyleConstants } from './helpers/getTooltipLayout';

type TooltipState = { layout: TooltipLayout | null; isOpen: boolean };

const CLOSED: TooltipState = { layout: null, isOpen: false };

export type TooltipHandle = {
  close: () => void;
};

export type TooltipProps = {
  ref?: Ref<TooltipHandle>;
  /** Plain text, or rich text: texts (links among them) to draw inside the tip's own text. */
  text: ReactNode;
  title?: string;
  isAnimationDisabled?: boolean;
  /** Of the trigger. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the trigger; the title, else "More information". */
  accessibilityLabel?: string;
};

/** A question-mark button that opens a tip under itself; a second press, or any press, closes it. */
export function Tooltip({
  ref,
  text,
  title,
  isAnimationDisabled = false,
  style,
  accessibilityLabel,
}: TooltipProps) {
  const trigger = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  // The layout outlives the opening while the closed tooltip fades.
  const [{ layout, isOpen }, setState] = useState<TooltipState>(CLOSED);

  const close = useCallback(
    () => setState((state) => (isAnimationDisabled ? CLOSED : { ...state, isOpen: false })),
    [isAnimationDisabled],
  );
  // Only if it has not been opened again meanwhile.
  const onGone = useCallback(() => setState((state) => (state.isOpen ? state : CLOSED)), []);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const onPress = () => {
    if (isOpen) {
      close();
      return;
    }
    trigger.current?.measureInWindow((x, y, width, height) =>
      setState({ layout: getTooltipLayout({ x, y, width, height }, screenWidth), isOpen: true }),
    );
  };

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? 'More information'}
        aria-expanded={isOpen}
        hitSlop={TRIGGER_HIT_SLOP}
        onPress={onPress}
        style={({ pressed }) => [styles.trigger, pressed && styles.pressed, style]}
      >
        <Icon name={IconNames.Question} size={ICON_SIZE} color={colors.primary} />
      </Pressable>
      {layout && (
        <TooltipOverlay
          layout={layout}
          isOpen={isOpen}
          title={title}
          text={text}
          isAnimationDisabled={isAnimationDisabled}
          onClose={close}
          onGone={onGone}
        />
      )}
    </>
  );
}

const TRIGGER_SIZE = 18;
const ICON_SIZE = 16;

// A finger-sized press area around the small circle.
const TRIGGER_HIT_SLOP = 13;

const styles = StyleSheet.create({
  trigger: {
    width: TRIGGER_SIZE,
    height: TRIGGER_SIZE,
    borderRadius: TRIGGER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandLight5x,
  },
  pressed: { opacity: tokenOpacityDefault },
});
