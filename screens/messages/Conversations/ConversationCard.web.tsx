import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View, type PointerEvent } from 'react-native';

import { claimAcross, startAcross, type AcrossDrag } from '../../../components/ui/pointerDrag';
import { useTimers } from '../../shared/useTimers';
import { ArchiveKeyButton } from './ArchiveKeyButton';
import {
  ArchivePanel,
  boundedOffset,
  CardButton,
  cardStyles as styles,
  COLLAPSE_MS,
  type ConversationCardProps,
  DRAG_SLOP,
  FLING_SPEED,
  SWIPE_DONE_WITHIN,
  useConversationCard,
} from './cardParts';

const SETTLE = 'transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1)';

/** A finger (or a held mouse button) on the strip, from where it went down, with its pace. */
type Drag = AcrossDrag & {
  lastX: number;
  lastTime: number;
  /** Points a second, to the right positive. */
  velocity: number;
};

/** On the web a view's ref is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

let nextListenerId = 1;

/**
 * The web's conversation card: as on phones, a strip of the card and its panel that a swipe to
 * the left uncovers to archive the conversation, moved by pointer events (mouse and touch) and
 * CSS transitions, so the page loads no animation or gesture library for it.
 */
export function ConversationCard({ data, isCopy = false, copyOffset }: ConversationCardProps) {
  const { width } = useWindowDimensions();
  const frame = useRef<View>(null);
  const strip = useRef<View>(null);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  // A drag ends with a click: the click that ends a drag does not open the chat.
  const wasDragged = useRef(false);
  const schedule = useTimers();

  const moveTo = useCallback((to: number, transition: string) => {
    offset.current = to;
    const element = elementOf(strip.current);
    if (!element) return;
    element.style.transition = transition;
    element.style.transform = `translateX(${to}px)`;
  }, []);

  const collapse = useCallback(() => {
    const element = elementOf(frame.current);
    if (!element) return;
    element.style.height = `${element.offsetHeight}px`;
    // Read back, so the fold starts from the card's own height.
    void element.offsetHeight;
    element.style.transition = `height ${COLLAPSE_MS}ms linear`;
    element.style.height = '0px';
  }, []);
  const restore = useCallback(() => {
    const element = elementOf(frame.current);
    moveTo(0, SETTLE);
    if (!element) return;
    element.style.transition = '';
    element.style.height = '';
  }, [moveTo]);
  const card = useConversationCard(
    data,
    useMemo(() => ({ collapse, restore }), [collapse, restore]),
  );
  const { archive, isSwiped, panel } = card;

  const isShown = (at: number) => at < SWIPE_DONE_WITHIN - width;
  const settle = (to: number) => {
    moveTo(to, SETTLE);
    if (isShown(to)) archive();
  };

  // A finger moving along the list scrolls it; across, it is the card's, and selects no text.
  useEffect(() => {
    const element = elementOf(strip.current);
    if (!element) return;
    element.style.touchAction = 'pan-y';
    element.style.userSelect = 'none';
  }, []);

  // The tutorial's copy follows the offset it is given.
  useEffect(() => {
    if (!copyOffset) return undefined;
    const id = nextListenerId++;
    const follow = (value: number) => moveTo(value, 'none');
    follow(copyOffset.get());
    copyOffset.addListener(id, follow);
    return () => copyOffset.removeListener(id);
  }, [copyOffset, moveTo]);

  const onPointerDown = ({ nativeEvent: event }: PointerEvent) => {
    const started = isCopy || isSwiped || drag.current ? null : startAcross(event, offset.current);
    if (!started) return;
    wasDragged.current = false;
    drag.current = {
      ...started,
      lastX: event.clientX,
      lastTime: performance.now(),
      velocity: 0,
    };
  };

  const onPointerMove = ({ nativeEvent: event }: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.isActive) {
      const claim = claimAcross(current, event, DRAG_SLOP);
      if (claim === 'drop') drag.current = null;
      if (claim !== 'start') return;
      current.isActive = true;
      wasDragged.current = true;
      elementOf(strip.current)?.setPointerCapture(event.pointerId);
    }
    const now = performance.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.velocity = ((event.clientX - current.lastX) / elapsed) * 1000;
    current.lastX = event.clientX;
    current.lastTime = now;
    const next = boundedOffset(current.from + dx, width);
    moveTo(next, 'none');
    if (isShown(next)) archive();
  };

  const onPointerEnd = ({ nativeEvent: event }: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.isActive) return;
    const shown = offset.current < -width / 2 || current.velocity < -FLING_SPEED;
    settle(shown ? -width : 0);
    // The click that follows this release has gone by once the browser is back to its timers.
    schedule(() => {
      wasDragged.current = false;
    }, 0);
  };

  const open = () => {
    if (!wasDragged.current) card.open();
  };

  return (
    <View ref={frame} style={styles.frame} aria-hidden={isCopy}>
      <View
        ref={strip}
        style={[styles.strip, { width: width * 2 }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <CardButton card={card} conversationId={data.id} width={width} isCopy={isCopy} onPress={open} />
        <ArchivePanel card={card} width={width} archived={Boolean(data.archived)} />
      </View>
      {!isCopy && !isSwiped ? (
        <ArchiveKeyButton action={panel.before} name={card.name} onPress={() => settle(-width)} />
      ) : null}
    </View>
  );
}
