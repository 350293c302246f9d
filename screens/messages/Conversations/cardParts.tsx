import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Avatar } from '../../../components/ui/Avatar';
import { Icon, IconNames } from '../../../components/ui/Icon';
import { Routes } from '../../../navigation/routes';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { loadConversation } from '../../../store/chat/actions';
import { saveCollocutor } from '../../../store/collocutor/slice';
import { archiveConversation } from '../../../store/conversations/archiveConversation';
import type { Conversation } from '../../../store/conversations/model';
import { useDraft } from '../../../store/drafts/useDraft';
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
import { useTimers } from '../../shared/useTimers';
import { ConversationBody } from './ConversationBody';
import { getRelativeDate } from './helpers/getRelativeDate';
import { readConversation } from './helpers/readConversation';

/** The card's height until it has been measured. */
export const UNMEASURED_HEIGHT = 100;
/** How close to the fully shown panel a swipe must come to archive. */
export const SWIPE_DONE_WITHIN = 10;
/** How far a finger moves across before the strip follows it, or along the list before it never does. */
export const DRAG_SLOP = 10;
/** A release faster than this to the left shows the panel however far the strip has come. */
export const FLING_SPEED = 800;
/** Past either end the strip moves at this part of the finger's pace. */
export const BOUNCE = 0.05;
export const COLLAPSE_MS = 300;
const ARCHIVE_DELAY_MS = 1500;

const PANEL_TEXTS = {
  archive: { before: 'Archive', after: 'Archived', icon: IconNames.Archive },
  unarchive: { before: 'Move to Messages', after: 'Moved to Messages', icon: IconNames.Message },
};

export type ConversationCardProps = {
  data: Conversation;
  /** A copy drawn for the tutorial: no gestures, hidden from screen readers. */
  isCopy?: boolean;
  /** The copy's strip offset, which the tutorial moves to uncover the panel. */
  copyOffset?: SharedValue<number>;
};

/** Where a strip dragged `next` points from its rest goes: held to its two ends, with a little give past them. */
export function boundedOffset(next: number, width: number) {
  const bounded = Math.min(0, Math.max(-width, next));
  return bounded + (next - bounded) * BOUNCE;
}

type CardMotion = {
  /** Folds the card away while the change is made. */
  collapse: () => void;
  /** Brings the folded card and its strip back, when the change failed. */
  restore: () => void;
};

/**
 * What a card does, whatever moves it: its texts, opening the chat, and archiving (or bringing
 * back) the conversation a moment after the panel is shown, with `motion` to fold it meanwhile.
 */
export function useConversationCard(data: Conversation, motion: CardMotion) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const conversation = readConversation(data);
  const { collocutor, name, sentAt, isUnread, chatSeed } = conversation;
  const draft = useDraft(data.id);
  const [isSwiped, setSwiped] = useState(false);
  const archiving = useRef(false);
  const schedule = useTimers();
  const { collapse, restore } = motion;

  const archive = useCallback(() => {
    if (archiving.current) return;
    archiving.current = true;
    setSwiped(true);
    schedule(() => {
      collapse();
      void dispatch(archiveConversation({ id: data.id, archived: !data.archived, collocutor }))
        .unwrap()
        .then((changed) => {
          if (changed) return;
          restore();
          archiving.current = false;
          setSwiped(false);
        });
    }, ARCHIVE_DELAY_MS);
  }, [collapse, collocutor, data.archived, data.id, dispatch, restore, schedule]);

  const open = () => {
    if (collocutor) dispatch(saveCollocutor(collocutor));
    dispatch(loadConversation({ archived: data.archived, conversationId: data.id, lastMessage: chatSeed }));
    navigation.navigate(Routes.Chats, { conversationId: data.id });
  };

  const panel = data.archived ? PANEL_TEXTS.unarchive : PANEL_TEXTS.archive;
  const date = sentAt === undefined ? '' : getRelativeDate(sentAt * 1000);
  const label = [name, isUnread ? 'unread' : '', date].filter(Boolean).join(', ');
  return { ...conversation, draft, date, label, panel, isSwiped, archive, open };
}

type CardView = ReturnType<typeof useConversationCard>;

type CardButtonProps = {
  card: CardView;
  conversationId: Conversation['id'];
  width: number;
  isCopy: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The card itself: a button that opens the chat, with archiving as its accessibility action. */
export function CardButton({ card, conversationId, width, isCopy, onPress, onLayout }: CardButtonProps) {
  // Too narrow for the name and the date beside the picture: they go below it, and wrap.
  const reflow = useReflow();
  return (
    <Pressable
      role="button"
      aria-label={card.label}
      accessibilityHint="Opens the conversation"
      accessibilityActions={[{ name: 'archive', label: card.panel.before }]}
      onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'archive' && card.archive()}
      onPress={onPress}
      disabled={isCopy || card.isSwiped}
      testID={`conversation-${conversationId}`}
      onLayout={onLayout}
      style={[styles.card, reflow && styles.cardStacked, { width }]}
    >
      <CardFace card={card} reflow={reflow} />
    </Pressable>
  );
}

/** The card's face: the avatar with its unread mark, the name, the date and the preview line. */
function CardFace({ card, reflow }: { card: CardView; reflow: boolean }) {
  const { collocutor, name, isUnread, date, draft, lastMessage } = card;
  return (
    <>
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
    </>
  );
}

/** The panel the swipe uncovers, a window wide beside the card. */
export function ArchivePanel({
  card,
  width,
  archived,
}: {
  card: CardView;
  width: number;
  archived: boolean;
}) {
  const { panel, isSwiped } = card;
  return (
    <View
      style={[styles.panel, { width }, archived ? styles.panelArchived : styles.panelActive]}
      aria-hidden={!isSwiped}
    >
      <Icon name={panel.icon} size={24} color={tokenColorsGreyscaleWhite} />
      <Text weight={FontWeight.Semibold} style={styles.panelText}>
        {isSwiped ? panel.after : panel.before}
      </Text>
    </View>
  );
}

const AVATAR = 56;
const DISC = 16;
const DOT = 12;
/** No card is shorter than its avatar and the padding around it. */
export const SHORTEST_CARD_HEIGHT = AVATAR + 2 * tokenSpacingDefault[0];

export const cardStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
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
  date: { marginLeft: 8, color: colors.secondaryText },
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
