import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const TOOLTIP_SPRING = { damping: 20, stiffness: 300, mass: 1 } as const;

/** How far below its place the content starts, in points. */
const RISE = 50;

// The closing content counts as gone once it has faded this far, without waiting for the spring
// to come to rest, so that the screen beneath takes touches again at once.
const GONE_BELOW = 0.01;

/**
 * The tooltip's opening and closing: the content fades in while rising into place, and fades out
 * while sinking; `onGone` is called once the closing content has faded.
 */
export function useTooltipMotion(isOpen: boolean, onGone: () => void) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withSpring(isOpen ? 1 : 0, TOOLTIP_SPRING));
  }, [isOpen, progress]);

  useAnimatedReaction(
    () => !isOpen && progress.get() < GONE_BELOW,
    (isGone, wasGone) => {
      if (isGone && wasGone !== true) scheduleOnRN(onGone);
    },
    [isOpen, onGone],
  );

  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [RISE, 0], Extrapolation.CLAMP) }],
  }));
}
