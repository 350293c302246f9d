import { useEffect, useMemo } from 'react';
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

import type { ToastPayload } from '../../../store/toast/model';
import { getRestOffset } from './helpers/getRestOffset';
import { canSwipe, type ToastEvent } from './helpers/toastLife';
import { DRAG_SLOP, SLIDE_OUT_MS, SPRING } from './helpers/toastMotion';
import { useToastLife } from './hooks/useToastLife';
import { Toast } from '../../ui/Toast';

const SLIDE_OUT = { duration: SLIDE_OUT_MS, easing: Easing.inOut(Easing.ease) };

/**
 * One toast from its entry to its exit: it springs in from the right, counts down once at rest,
 * follows a horizontal swipe, and clears the slice once it is off screen.
 */
export function AnimatedToast({ toast }: { toast: ToastPayload }) {
  const { width } = useWindowDimensions();
  const [life, send] = useToastLife(toast);
  const offset = useSharedValue(width);
  const touchX = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const swipeEnabled = useSharedValue(true);
  const { phase } = life;
  const exit = life.phase === 'leaving' ? life.exit : undefined;

  useEffect(() => swipeEnabled.set(canSwipe(life)), [life, swipeEnabled]);

  useEffect(() => {
    if (phase !== 'entering') return;
    offset.set(width);
    offset.set(withSpring(0, SPRING, onFinished(send, 'settled')));
  }, [phase, offset, width, send]);

  useEffect(() => {
    if (exit !== 'slide') return;
    offset.set(withTiming(width, SLIDE_OUT, onFinished(send, 'left')));
  }, [exit, offset, width, send]);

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
    [dragStart, offset, swipeEnabled, touchX, width, send],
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
