import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Avatar } from '../../../components/ui/Avatar';
import { Icon, IconNames } from '../../../components/ui/Icon';
import { Routes } from '../../../navigation/routes';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { loadConversation } from '../../../store/chat/actions';
import { saveCollocutor } from '../../../store/collocutor/slice';
import { archiveConversation } from '../../../store/conversations/archiveConversation';
import type { Conversation } from '../../../store/conversations/model';
import { useDraft } from '../../../store/drafts/useDraft';
import { useTimers } from '../../shared/useTimers';
import { useAppDispatch } from '../../../store/hooks';
import {
  BREAK_LONG_WORDS,
  colors,
  FontWeight,
  Text,
  tokenColorsGreyscaleWhite,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  useReflow,
} from '../../../theme';
import { ArchiveKeyButton } from './ArchiveKeyButton';
import { ConversationBody } from './ConversationBody';
import { getRelativeDate } from './helpers/getRelativeDate';
import { readConversation } from './helpers/readConversation';

/** The card's height until it has been measured. */
const UNMEASURED_HEIGHT = 100;
/** How close to the fully shown panel a swipe must come to archive. */
const SWIPE_DONE_WITHIN = 10;
const ARCHIVE_DELAY_MS = 1500;
const COLLAPSE_MS = 300;
const SETTLE_SPRING = { damping: 22, stiffness: 220 };
const BOUNCE = 0.05;
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-10, 10];

const PANEL_TEXTS = {
  archive: { before: 'Archive', after: 'Archived', icon: IconNames.Archive },
  unarchive: { before: 'Move to Messages', after: 'Moved to Messages', icon: IconNames.Message },
};

type ConversationCardProps = {
  data: Conversation;
  /** A copy drawn for the tutorial: no gestures, hidden from screen readers. */
  isCopy?: boolean;
  /** The copy's strip offset, which the tutorial moves to uncover the panel. */
  copyOffset?: SharedValue<number>;
};

/**
 * A conversation in a list: a strip of the card and its action panel, each a window wide. A
 * swipe that shows the panel archives the conversation (or brings it back) after a moment and
 * collapses the card; when the change fails, the card comes back.
 */
export function ConversationCard({ data, isCopy = false, copyOffset }: ConversationCardProps) {
  const { width } = useWindowDimensions();
  // Too narrow for the name and the date beside the picture: they go below it, and wrap.
  const reflow = useReflow();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { collocutor, name, sentAt, lastMessage, isUnread, chatSeed } = readConversation(data);
  const draft = useDraft(data.id);
  const [isSwiped, setSwiped] = useState(false);
  const offset = useSharedValue(0);
  const measuredHeight = useSharedValue(UNMEASURED_HEIGHT);
  const collapse = useSharedValue(0);
  const archiving = useRef(false);
  const schedule = useTimers();
  // A drag ends with a click on the web: a press that ends a drag does not open the chat.
  const wasDragged = useSharedValue(false);

  const archive = useCallback(() => {
    if (archiving.current) return;
    archiving.current = true;
    setSwiped(true);
    schedule(() => {
      collapse.set(withTiming(1, { duration: COLLAPSE_MS, easing: Easing.linear }));
      void dispatch(archiveConversation({ id: data.id, archived: !data.archived, collocutor }))
        .unwrap()
        .then((changed) => {
          if (changed) return;
          collapse.set(withTiming(0, { duration: COLLAPSE_MS }));
          offset.set(withSpring(0, SETTLE_SPRING));
          archiving.current = false;
          setSwiped(false);
        });
    }, ARCHIVE_DELAY_MS);
  }, [collapse, collocutor, data.archived, data.id, dispatch, offset, schedule]);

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
        .onChange((event) => {
          const next = offset.get() + event.changeX;
          // Past either end the strip moves at a twentieth of the finger's pace.
          const bounded = Math.min(0, Math.max(-width, next));
          offset.set(bounded + (next - bounded) * BOUNCE);
        })
        .onEnd((event) => {
          const shown = offset.get() < -width / 2 || event.velocityX < -800;
          offset.set(withSpring(shown ? -width : 0, SETTLE_SPRING));
        }),
    [isCopy, isSwiped, offset, wasDragged, width],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (copyOffset ?? offset).get() }],
  }));
  const collapseStyle = useAnimatedStyle(() => ({ height: measuredHeight.get() * (1 - collapse.get()) }));

  // The card's own height, which the collapsing frame around it follows.
  const onLayout = (event: LayoutChangeEvent) => measuredHeight.set(event.nativeEvent.layout.height);

  const open = () => {
    if (wasDragged.get()) return;
    if (collocutor) dispatch(saveCollocutor(collocutor));
    dispatch(loadConversation({ archived: data.archived, conversationId: data.id, lastMessage: chatSeed }));
    navigation.navigate(Routes.Chats, { conversationId: data.id });
  };

  // As a swipe does: the panel slides in, and the archiving follows once it is shown.
  const swipeOpen = () => offset.set(withSpring(-width, SETTLE_SPRING));

  const panel = data.archived ? PANEL_TEXTS.unarchive : PANEL_TEXTS.archive;
  const date = sentAt === undefined ? '' : getRelativeDate(sentAt * 1000);

  return (
    <Animated.View style={[styles.frame, collapseStyle]} aria-hidden={isCopy}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.strip, { width: width * 2 }, stripStyle]}>
          <Pressable
            role="button"
            aria-label={[name, isUnread ? 'unread' : '', date].filter(Boolean).join(', ')}
            accessibilityHint="Opens the conversation"
            accessibilityActions={[{ name: 'archive', label: panel.before }]}
            onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'archive' && archive()}
            onPress={open}
            disabled={isCopy || isSwiped}
            testID={`conversation-${data.id}`}
            onLayout={onLayout}
            style={[styles.card, reflow && styles.cardStacked, { width }]}
          >
            <View>
              <Avatar user={{ name, avatar: collocutor?.avatar }} style={styles.avatar} />
              {isUnread ? (
                <View style={styles.unreadDisc} testID="unread-marker">
                  <View style={styles.unreadDot} />
                </View>
              ) : null}
            </View>
            <View style={[styles.content, reflow && styles.contentStacked]}>
              <View style={[styles.head, reflow && styles.headStacked]}>
                <Text
                  weight={FontWeight.Bold}
                  numberOfLines={reflow ? undefined : 1}
                  style={[styles.name, isUnread && styles.unreadName, reflow && BREAK_LONG_WORDS]}
                >
                  {name}
                </Text>
                <Text
                  variant="footnote"
                  weight={FontWeight.Semibold}
                  style={[styles.date, reflow && styles.dateStacked]}
                >
                  {date}
                </Text>
              </View>
              <ConversationBody
                isWrapping={reflow}
                collocutor={collocutor}
                draft={draft}
                isUnread={isUnread}
                lastMessage={lastMessage}
              />
            </View>
          </Pressable>
          <View
            style={[styles.panel, { width }, data.archived ? styles.panelArchived : styles.panelActive]}
            aria-hidden={!isSwiped}
          >
            <Icon name={panel.icon} size={24} color={tokenColorsGreyscaleWhite} />
            <Text weight={FontWeight.Semibold} style={styles.panelText}>
              {isSwiped ? panel.after : panel.before}
            </Text>
          </View>
        </Animated.View>
      </GestureDetector>
      {Platform.OS === 'web' && !isCopy && !isSwiped ? (
        <ArchiveKeyButton action={panel.before} name={name} onPress={swipeOpen} />
      ) : null}
    </Animated.View>
  );
}

const AVATAR = 56;
const DISC = 16;
const DOT = 12;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingDefault[0],
    backgroundColor: tokenColorsGreyscaleWhite,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  unreadDisc: {
    position: 'absolute',
    top: -DISC / 2,
    left: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: tokenColorsGreyscaleWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.redDefault },
  cardStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: tokenSpacingDefault[0] },
  contentStacked: { flex: 0, alignSelf: 'stretch', marginLeft: 0, marginTop: tokenSpacingDefault[0] },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  name: { flex: 1, color: colors.password },
  unreadName: { color: colors.text },
  date: { marginLeft: 8, color: colors.inputBorder },
  dateStacked: { marginLeft: 0 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingDefault[0],
  },
  panelActive: { backgroundColor: colors.text },
  panelArchived: { backgroundColor: colors.active },
  panelText: { marginLeft: 8, color: tokenColorsGreyscaleWhite },
});
