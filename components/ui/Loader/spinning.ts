import Animated, { css } from 'react-native-reanimated';

const spin = css.keyframes({
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
});

/** A view that turns clockwise once a second, for as long as it is shown. */
export const SpinningView = Animated.View;

export const spinning = css.create({
  style: {
    animationName: spin,
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
}).style;
