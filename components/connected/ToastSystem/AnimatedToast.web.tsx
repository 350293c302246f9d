import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View, type PointerEvent } from 'react-native';

import type { ToastPayload } from '../../../store/toast/model';
import { claimAcross, startAcross, type AcrossDrag } from '../../ui/pointerDrag';
import { Toast } from '../../ui/Toast';
import { getRestOffset } from './helpers/getRestOffset';
import { slideFrames, springFrames, type Frames } from './helpers/toastFrames';
import { canSwipe, type ToastEvent } from './helpers/toastLife';
import { DRAG_SLOP } from './helpers/toastMotion';
import { useToastLife } from './hooks/useToastLife';

/**
 * The web's toast: as on phones it springs in from the right, counts down once at rest, follows
 * a horizontal swipe (touch or mouse) and clears the slice once off screen, drawn by the page's
 * own animations from the phones' curves, so the page loads no animation or gesture library for it.
 */
export function AnimatedToast({ toast }: { toast: ToastPayload }) {
  const { width } = useWindowDimensions();
  const [life, send] = useToastLife(toast);
  const view = useRef<View>(null);
  const offset = useRef(width);
  const running = useRef<Animation | null>(null);
  const drag = useRef<AcrossDrag | null>(null);
  const { phase } = life;
  const exit = life.phase === 'leaving' ? life.exit : undefined;
  const isSwipeable = canSwipe(life);

  // On the web a view's ref is its element.
  const element = () => view.current as unknown as HTMLElement | null;

  const place = useCallback((to: number) => {
    offset.current = to;
    const toastElement = element();
    if (toastElement) toastElement.style.transform = `translateX(${to}px)`;
  }, []);

  /** Stops a move under way where it has come to (its end is not reported), and says where that is. */
  const stop = useCallback((): number => {
    const animation = running.current;
    const toastElement = element();
    if (!animation || !toastElement) return offset.current;
    const at = new DOMMatrixReadOnly(getComputedStyle(toastElement).transform).m41;
    running.current = null;
    animation.cancel();
    place(at);
    return at;
  }, [place]);

  /** Moves the toast from where it is by the frames `path` draws, and sends `event` once at their end. */
  const move = useCallback(
    (path: (from: number) => Frames, event: ToastEvent) => {
      const { offsets, durationMs } = path(stop());
      place(offsets.at(-1) ?? offset.current);
      const toastElement = element();
      if (!toastElement || durationMs === 0) return send(event);
      const keyframes = offsets.map((at) => ({ transform: `translateX(${at}px)` }));
      const animation = toastElement.animate(keyframes, { duration: durationMs, easing: 'linear' });
      running.current = animation;
      animation.onfinish = () => {
        if (running.current !== animation) return;
        running.current = null;
        send(event);
      };
    },
    [place, send, stop],
  );

  // Stopped where it is when the toast leaves the page.
  useEffect(() => () => running.current?.cancel(), []);

  // A finger moving up or down scrolls the page; across, it is the toast's, and selects no text.
  useEffect(() => {
    const toastElement = element();
    if (!toastElement) return;
    toastElement.style.touchAction = 'pan-y';
    toastElement.style.userSelect = 'none';
  }, []);

  // Before the page is drawn, so that the toast is never seen at its place before it springs in.
  useLayoutEffect(() => {
    if (phase === 'entering') move(() => springFrames(width, 0), 'settled');
  }, [phase, width, move]);

  useEffect(() => {
    if (exit === 'slide') move((from) => slideFrames(from, width), 'left');
  }, [exit, width, move]);

  const onPointerDown = ({ nativeEvent: event }: PointerEvent) => {
    if (!drag.current) drag.current = startAcross(event, offset.current);
  };

  const onPointerMove = ({ nativeEvent: event }: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.isActive) {
      const claim = claimAcross(current, event, DRAG_SLOP);
      if (claim === 'drop') drag.current = null;
      if (claim !== 'start') return;
      current.isActive = true;
      element()?.setPointerCapture(event.pointerId);
      if (isSwipeable) stop();
      current.from = offset.current;
    }
    // From where the finger went down, as on phones.
    if (isSwipeable) place(current.from + event.clientX - current.startX);
  };

  const onPointerEnd = ({ nativeEvent: event }: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.isActive || !isSwipeable) return;
    const rest = getRestOffset(offset.current, width);
    if (rest !== 0) send('swiped');
    move((from) => springFrames(from, rest), rest === 0 ? 'settled' : 'left');
  };

  return (
    <View
      ref={view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <Toast
        title={toast.title}
        text={toast.text}
        isError={toast.isError}
        onClose={() => send('dismissed')}
      />
    </View>
  );
}
