import { useCallback, useMemo } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
  UNMEASURED_HEIGHT,
  useConversationCard,
} from './cardParts';

const SETTLE_SPRING = { damping: 22, stiffness: 220 };
const ACTIVE_OFFSET_X: [number, number] = [-DRAG_SLOP, DRAG_SLOP];
const FAIL_OFFSET_Y: [number, number] = [-DRAG_SLOP, DRAG_SLOP];

/**
 * A conversation in a list on phones (the web has a twin without the animation libraries): a
 * strip of the card and its action panel, each a window wide. A swipe that shows the panel
 * archives the conversation (or brings it back) after a moment and collapses the card; when the
 * change fails, the card comes back.
 */
export function ConversationCard({ data, isCopy = false, copyOffset }: ConversationCardProps) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  const measuredHeight = useSharedValue(UNMEASURED_HEIGHT);
  const folded = useSharedValue(0);
  // A press that ends a drag does not open the chat.
  const wasDragged = useSharedValue(false);

  const collapse = useCallback(
    () => folded.set(withTiming(1, { duration: COLLAPSE_MS, easing: Easing.linear })),
    [folded],
  );
  const restore = useCallback(() => {
    folded.set(withTiming(0, { duration: COLLAPSE_MS }));
    offset.set(withSpring(0, SETTLE_SPRING));
  }, [folded, offset]);
  const card = useConversationCard(
    data,
    useMemo(() => ({ collapse, restore }), [collapse, restore]),
  );
  const { archive, isSwiped } = card;

  useAnimatedReaction(
    () => offset.get() < SWIPE_DONE_WITHIN - width,
    (isShown, wasShown) => {
      if (isShown && !wasShown) scheduleOnRN(archive);
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!isSwiped && !isCopy)
        .activeOffsetX(ACTIVE_OFFSET_X)
        .failOffsetY(FAIL_OFFSET_Y)
        .onBegin(() => wasDragged.set(false))
        .onStart(() => wasDragged.set(true))
        .onChange((event) => offset.set(boundedOffset(offset.get() + event.changeX, width)))
        .onEnd((event) => {
          const shown = offset.get() < -width / 2 || event.velocityX < -FLING_SPEED;
          offset.set(withSpring(shown ? -width : 0, SETTLE_SPRING));
        }),
    [isCopy, isSwiped, offset, wasDragged, width],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (copyOffset ?? offset).get() }],
  }));
  const collapseStyle = useAnimatedStyle(() => ({ height: measuredHeight.get() * (1 - folded.get()) }));

  // The card's own height, which the collapsing frame around it follows.
  const onLayout = (event: LayoutChangeEvent) => measuredHeight.set(event.nativeEvent.layout.height);

  const open = () => {
    if (!wasDragged.get()) card.open();
  };

  return (
    <Animated.View style={[styles.frame, collapseStyle]} aria-hidden={isCopy}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.strip, { width: width * 2 }, stripStyle]}>
          <CardButton
            card={card}
            conversationId={data.id}
            width={width}
            isCopy={isCopy}
            onPress={open}
            onLayout={onLayout}
          />
          <ArchivePanel card={card} width={width} archived={Boolean(data.archived)} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
