/*
 * Draws a gradient between the background colour and full transparency at an edge. STOPS orders
 * the two colours by position. Right runs from left to right and is pinned over its parent's right
 * side, while Top and Bottom use the gradient's default downward run and take up a row in the
 * layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, tokenSpacingDefault } from '../../../theme';

export enum GradientPosition {
  Top = 'top',
  Bottom = 'bottom',
  Right = 'right',
}

/**
 * The alpha is appended as two hex digits, so colors.background has to be in the six-digit #rrggbb
 * form.
 */
const OPAQUE = `${colors.background}ff`;
/**
 * The same colour at zero alpha, so only the opacity changes along the strip.
 */
const CLEAR = `${colors.background}00`;

const STOPS = {
  [GradientPosition.Top]: [OPAQUE, CLEAR],
  [GradientPosition.Bottom]: [CLEAR, OPAQUE],
  [GradientPosition.Right]: [CLEAR, OPAQUE],
} as const satisfies Record<GradientPosition, readonly [string, string]>;

type FadeGradientProps = {
  /** Which edge is opaque: the strip fades away from it. */
  position: GradientPosition;
  style?: StyleProp<ViewStyle>;
};

/** A white strip that fades content out at an edge; it takes no touches. */
export function FadeGradient({ position, style }: FadeGradientProps) {
  if (position === GradientPosition.Right) {
    return (
      <LinearGradient
        colors={STOPS[position]}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={[styles.side, style]}
      />
    );
  }
  return <LinearGradient colors={STOPS[position]} style={[styles.strip, style]} />;
}

/**
 * y stays at 0 while x goes from 0 to 1, which makes the run horizontal.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: tokenSpacingDefault[0],
    zIndex: 1,
    pointerEvents: 'none',
  },
  strip: {
    width: '100%',
    height: tokenSpacingDefault[0],
    zIndex: 1,
    pointerEvents: 'none',
  },
});
