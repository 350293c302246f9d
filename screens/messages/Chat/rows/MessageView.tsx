/*
 * Picks what a chat row is drawn as: a string becomes an upper-cased day label, a structured
 * message goes to StatusUpdate, and any other message to TextMessage. Body, attachments and name
 * are checked before they are passed on, so odd values fall back to plain ones. The exported
 * component is memoised through isSameRow, so a new prop or a newly shown message field must join
 * that comparison, or a change to it alone will not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { unwrapList } from '../../../../api';
import type { Attachment, ChatRow, Message } from '../../../../store/chat/model';
import { MessageType } from '../../../../store/chat/model';
import { isMessage } from '../../../../store/chat/processMessages';
import type { ConversationUser } from '../../../../store/conversations/model';
import { colors, FontWeight, Text, tokenSpacingDefault } from '../../../../theme';
import type { PreviewImage } from '../FullScreenPreview';
import { formatMessageTime } from '../helpers/formatMessageDate';
import { StatusUpdate } from './StatusUpdate';
import { TextMessage } from './TextMessage';

export interface MessageViewProps {
  collocutor?: ConversationUser;
  row: ChatRow;
  onLongPressMessage: (message: Message, text: string) => void;
  openImagePreview: (image: PreviewImage) => void;
  onResendMessage?: (message: Message) => void;
}

/** One row of the chat: a day label, a status update or a message bubble. */
function MessageViewRow({
  collocutor,
  row,
  onLongPressMessage,
  openImagePreview,
  onResendMessage,
}: MessageViewProps) {
  if (!isMessage(row)) {
    return (
      <Text variant="footnote" weight={FontWeight.Bold} style={styles.dayLabel}>
        {row.toUpperCase()}
      </Text>
    );
  }
  if (row.type === MessageType.Structured) {
    return (
      <StatusUpdate
        bookingId={row.bookingId}
        collocutor={collocutor}
        structured={row.structured}
        position={row.position}
      />
    );
  }
  // A body of spaces alone also ends up as '', which is what TextMessage tests for when it lays
  // out a photo without words.
  const text = typeof row.body === 'string' ? row.body.trim() : '';
  // Dropping entries without a string path makes attachments[0] the first usable one: from paths
  // [null, 'a.jpg'] the image is 'a.jpg'.
  const attachments = unwrapList<Attachment>(row.attachments).filter(
    (item) => typeof item?.path === 'string',
  );
  const image = attachments[0]?.path;
  // While no other party is known, a message without a userId would match undefined to undefined
  // and count as incoming; the first check prevents that, and the rows show as sent by "You".
  const isIncoming = collocutor?.id !== undefined && row.userId === collocutor.id;
  return (
    <TextMessage
      attachments={attachments}
      date={formatMessageTime(row.createdAt)}
      isIncoming={isIncoming}
      isSending={row.sending === true}
      isUnsent={row.unsent !== undefined}
      sender={isIncoming ? firstName(collocutor?.name) : 'You'}
      text={text}
      onLongPress={() => onLongPressMessage(row, text)}
      onOpenImage={() => image && openImagePreview({ uri: image })}
      onResend={() => onResendMessage?.(row)}
      position={row.position}
    />
  );
}

/**
 * ' Ann  Lee ' gives 'Ann'. A blank name splits into [''], whose empty first item is falsy, so it
 * ends as 'Them' just like a name that is not a string.
 */
const firstName = (name: unknown) => (typeof name === 'string' && name.trim().split(/\s+/)[0]) || 'Them';

/**
 * These are compared with ===, so a new attachments or structured object redraws the row even when
 * its contents are equal. The position is left out because isSameRow compares its flags one by
 * one.
 */
const FIELDS: readonly (keyof Message)[] = [
  'id',
  'userId',
  'type',
  'body',
  'createdAt',
  'attachments',
  'structured',
  'bookingId',
  'sending',
  'unsent',
];

/** Rows are fresh copies after every merge: a row redraws only when what it shows has changed. */
function isSameRow(before: MessageViewProps, after: MessageViewProps): boolean {
  // The callbacks are compared by identity: a parent that passes a new function on each render
  // makes its rows redraw each time.
  if (before.collocutor !== after.collocutor || before.onLongPressMessage !== after.onLongPressMessage)
    return false;
  if (
    before.openImagePreview !== after.openImagePreview ||
    before.onResendMessage !== after.onResendMessage
  ) {
    return false;
  }
  const [a, b] = [before.row, after.row];
  // Day labels are strings, so === compares their text; a label replaced by a message, or the
  // reverse, is unequal and redraws.
  if (!isMessage(a) || !isMessage(b)) return a === b;
  return (
    FIELDS.every((field) => a[field] === b[field]) &&
    a.position?.isLastInBlock === b.position?.isLastInBlock &&
    a.position?.isFirstForTheDay === b.position?.isFirstForTheDay &&
    a.position?.isLastForTheDay === b.position?.isLastForTheDay
  );
}

export const MessageView = memo(MessageViewRow, isSameRow);

const styles = StyleSheet.create({
  dayLabel: { textAlign: 'center', color: colors.secondaryText, marginVertical: tokenSpacingDefault[0] },
});
