import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, tokenSpacingDefault } from '../../../theme';

export enum GradientPosition {
  Top = 'top',
  Bottom = 'bottom',
}

const OPAQUE = `${colors.background}ff`;
const CLEAR = `${colors.background}00`;

const STOPS = {
  [GradientPosition.Top]: [OPAQUE, CLEAR],
  [GradientPosition.Bottom]: [CLEAR, OPAQUE],
} as const satisfies Record<GradientPosition, readonly [string, string]>;

type FadeGradientProps = {
  /** Which edge is opaque: the strip fades away from it. */
  position: GradientPosition;
  style?: StyleProp<ViewStyle>;
};

/** A white strip that fades content out at an edge; it takes no touches. */
export function FadeGradient({ position, style }: FadeGradientProps) {
  return <LinearGradient colors={STOPS[position]} style={[styles.strip, style]} />;
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: tokenSpacingDefault[0],
    zIndex: 1,
    pointerEvents: 'none',
  },
});
