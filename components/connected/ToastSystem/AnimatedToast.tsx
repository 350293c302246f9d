import { useEffect, useMemo, useReducer } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch } from '../../../store/hooks';
import type { ToastPayload } from '../../../store/toast/model';
import { resetToast } from '../../../store/toast/slice';
import { getRestOffset } from './helpers/getRestOffset';
import { canSwipe, ENTERING, nextToastLife, type ToastEvent } from './helpers/toastLife';
import { Toast } from '../../ui/Toast';

const AUTO_HIDE_DELAY = 5000;
const SLIDE_OUT = { duration: 250, easing: Easing.inOut(Easing.ease) };
// React Native's `Animated.spring` with bounciness 10 at its default speed 12, as stiffness and damping.
const SPRING = { stiffness: 342.1, damping: 22.02, mass: 1 };
// Less than this is a tap on the toast or a vertical move, not a swipe.
const DRAG_SLOP = 10;

/**
 * One toast from its entry to its exit: it springs in from the right, counts down once at rest,
 * follows a horizontal swipe, and clears the slice once it is off screen.
 */
export function AnimatedToast({ toast }: { toast: ToastPayload }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [life, send] = useReducer(nextToastLife, ENTERING);
  const offset = useSharedValue(width);
  const touchX = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const swipeEnabled = useSharedValue(true);
  const { phase } = life;
  const exit = life.phase === 'leaving' ? life.exit : undefined;

  useEffect(() => send('replaced'), [toast]);

  useEffect(() => swipeEnabled.set(canSwipe(life)), [life, swipeEnabled]);

  useEffect(() => {
    if (phase !== 'entering') return;
    offset.set(width);
    offset.set(withSpring(0, SPRING, onFinished(send, 'settled')));
  }, [phase, offset, width]);

  useEffect(() => {
    if (phase !== 'shown') return;
    const countdown = setTimeout(() => send('dismissed'), AUTO_HIDE_DELAY);
    return () => clearTimeout(countdown);
  }, [phase]);

  useEffect(() => {
    if (exit !== 'slide') return;
    offset.set(withTiming(width, SLIDE_OUT, onFinished(send, 'left')));
  }, [exit, offset, width]);

  useEffect(() => {
    if (phase === 'gone') dispatch(resetToast());
  }, [phase, dispatch]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('toast.swipe')
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        // Measured from where the finger went down: the web's translation leaves out the slop.
        .onBegin((event) => touchX.set(event.absoluteX))
        .onStart(() => dragStart.set(offset.get()))
        .onUpdate((event) => {
          if (swipeEnabled.get()) offset.set(dragStart.get() + event.absoluteX - touchX.get());
        })
        .onEnd(() => {
          if (!swipeEnabled.get()) return;
          const rest = getRestOffset(offset.get(), width);
          if (rest !== 0) scheduleOnRN(send, 'swiped');
          offset.set(withSpring(rest, SPRING, onFinished(send, rest === 0 ? 'settled' : 'left')));
        }),
    [dragStart, offset, swipeEnabled, touchX, width],
  );

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={slideStyle}>
        <Toast
          title={toast.title}
          text={toast.text}
          isError={toast.isError}
          onClose={() => send('dismissed')}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** An animation callback that hands `event` to the JS thread once the animation has run to its end. */
function onFinished(send: (event: ToastEvent) => void, event: ToastEvent) {
  'worklet';
  return (finished?: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(send, event);
  };
}
