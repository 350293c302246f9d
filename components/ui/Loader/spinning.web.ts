import { StyleSheet, View, type ViewStyle } from 'react-native';

/** A view that turns clockwise once a second, for as long as it is shown: a CSS animation. */
export const SpinningView = View;

// The web renderer's animation properties, which the native style types do not know.
const cssAnimation = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

export const spinning = StyleSheet.create({ style: cssAnimation }).style;
