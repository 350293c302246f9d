/** How long a toast slides out for, to the right, once dismissed. */
export const SLIDE_OUT_MS = 250;
/** React Native's `Animated.spring` with bounciness 10 at its default speed 12, as stiffness and damping. */
export const SPRING = { stiffness: 342.1, damping: 22.02, mass: 1 };
/** Less than this is a tap on the toast or a vertical move, not a swipe. */
export const DRAG_SLOP = 10;
