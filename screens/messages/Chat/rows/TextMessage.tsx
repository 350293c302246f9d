import { useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useContextMenuKey } from '../../../../components/ui/focus/useContextMenuKey';

import { TextButton } from '../../../../components/ui/TextButton';
import type { Attachment, MessagePosition } from '../../../../store/chat/model';
import {
  colors,
  FontWeight,
  Text,
  tokenBorderRadiusLarge1X,
  tokenBorderRadiusLarge2X,
  tokenColorsGreyscaleWhite,
  tokenSpacingDefault,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../../../theme';

export interface TextMessageProps {
  attachments: readonly Attachment[];
  /** The time of sending, "3:05 pm". */
  date: string;
  isIncoming: boolean;
  isSending: boolean;
  /** The message could not be sent: it says so and offers to send it again. */
  isUnsent?: boolean;
  /** Who wrote it, as a reader says it before the text: the other party's first name, or "You". */
  sender: string;
  /**
   * Expected to be trimmed already. A text of spaces would count as text, draw an empty line and
   * turn off the photo layout.
   */
  text: string;
  /**
   * Attached to the bubble and to the photo inside it, because the inner pressable takes the touch
   * and the outer one would not see a long press there.
   */
  onLongPress: () => void;
  onOpenImage: () => void;
  /**
   * Offered through the "Send again" button, which appears just when `isUnsent` is true.
   */
  onResend?: () => void;
  position?: MessagePosition;
}

/** A message bubble: the photo, the text and the time; outgoing on the right, incoming on the left. */
export function TextMessage({
  attachments,
  date,
  isIncoming,
  isSending,
  isUnsent = false,
  sender,
  text,
  onLongPress,
  onOpenImage,
  onResend,
  position,
}: TextMessageProps) {
  const bubble = useRef<View>(null);
  useContextMenuKey(bubble, onLongPress);
  const image = attachments[0]?.path;
  const isPhotoOnly = Boolean(image) && text === '';
  return (
    <View
      style={[
        styles.row,
        isIncoming ? styles.incomingRow : styles.outgoingRow,
        position?.isFirstForTheDay && styles.firstForTheDay,
        position?.isLastInBlock && styles.lastInBlock,
      ]}
    >
      <View
        style={[styles.bubble, isIncoming ? styles.incoming : styles.outgoing, isSending && styles.sending]}
      >
        {image ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Photo"
            onPress={onOpenImage}
            onLongPress={onLongPress}
          >
            <Image source={{ uri: image }} style={styles.image} />
          </Pressable>
        ) : null}
        {/* The message as one item (the photo's button stays beside it, not in it); browsers have
            no long press for keys, so there Enter, a click or the context-menu key opens the options. */}
        <Pressable
          ref={bubble}
          role="button"
          aria-label={`${sender}: ${text || 'Photo'}, ${date}`}
          accessibilityHint="Long press for options"
          onLongPress={onLongPress}
          onPress={Platform.OS === 'web' ? onLongPress : undefined}
          style={isPhotoOnly ? styles.overPhoto : undefined}
        >
          {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
          <View style={[styles.time, isPhotoOnly && styles.timePill]}>
            <Text
              testID="chat-message-time"
              variant="footnote"
              weight={FontWeight.Semibold}
              style={isPhotoOnly ? styles.timeOnPhoto : styles.timeText}
            >
              {date}
            </Text>
          </View>
          {isPhotoOnly ? null : <View style={styles.timeRoom} />}
        </Pressable>
      </View>
      {isUnsent ? (
        <View style={styles.unsent}>
          <Text variant="footnote" role="alert" style={styles.unsentText}>
            Not sent.
          </Text>
          <TextButton label="Send again" variant="footnote" onPress={onResend} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A fixed width also fixes the photo's size: at 4:3, a width of 264 gives a height of 198 before
 * the photo has loaded.
 */
const BUBBLE_WIDTH = 264;
/**
 * Translucent, so the colour seen depends on what lies behind the bubble.
 */
const INCOMING_BACKGROUND = 'rgba(235, 235, 235, 0.3)';
/**
 * Darkens the photo behind the white time, which could otherwise be lost on a bright picture.
 */
const PILL_BACKGROUND = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  row: { marginTop: tokenSpacingSmall2X[0] },
  incomingRow: { alignItems: 'flex-start' },
  outgoingRow: { alignItems: 'flex-end' },
  firstForTheDay: { marginTop: 0 },
  lastInBlock: { marginBottom: tokenSpacingSmall2X[0] },
  bubble: { width: BUBBLE_WIDTH, borderRadius: tokenBorderRadiusLarge2X[0], overflow: 'hidden' },
  outgoing: { backgroundColor: colors.tealLight4x, borderBottomRightRadius: 0 },
  incoming: { backgroundColor: INCOMING_BACKGROUND, borderBottomLeftRadius: 0 },
  sending: { opacity: 0.5 },
  image: { width: '100%', aspectRatio: 4 / 3 },
  // Holds only the time, which sits on the photo's bottom edge.
  overPhoto: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  text: {
    paddingTop: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingDefault[0],
    paddingBottom: 23 - tokenSpacingDefault[0],
  },
  // The time is drawn over the bubble's bottom edge; text bubbles keep room for it.
  timeRoom: { height: tokenSpacingDefault[0] },
  time: { position: 'absolute', bottom: tokenSpacingSmall3X[0], right: tokenSpacingSmall2X[0] },
  timePill: {
    right: tokenSpacingSmall3X[0],
    backgroundColor: PILL_BACKGROUND,
    borderRadius: tokenBorderRadiusLarge1X[0],
    paddingHorizontal: tokenSpacingSmall2X[0],
  },
  timeText: { color: colors.secondaryTextOnTeal },
  timeOnPhoto: { color: tokenColorsGreyscaleWhite },
  unsent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall2X[0],
    marginTop: tokenSpacingSmall3X[0],
  },
  unsentText: { color: colors.redDefault },
});
