import { Platform, StyleSheet } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import type { Message } from '../../../store/chat/model';
import type { ConversationUser } from '../../../store/conversations/model';
import { colors, FontWeight, Text } from '../../../theme';
import { getPreviewLine } from './helpers/getPreviewLine';

type ConversationBodyProps = {
  /** Up to three lines where one line holds too little (zoom, large text). */
  isWrapping?: boolean;
  collocutor?: ConversationUser;
  /**
   * An empty string counts as no draft, and the last message is shown instead.
   */
  draft?: string;
  isUnread: boolean;
  lastMessage?: Message | null;
};

/** The card's preview, one line (three where one holds too little): an italic prefix, then the draft, the last text, a photo or the status line. */
export function ConversationBody({
  isWrapping = false,
  collocutor,
  draft,
  isUnread,
  lastMessage,
}: ConversationBodyProps) {
  const { prefix, preview, isEmphasised } = getPreviewLine({
    collocutorId: collocutor?.id,
    draft,
    isUnread,
    lastMessage,
  });
  return (
    <Text
      numberOfLines={isWrapping ? WRAPPING_LINES : 1}
      ellipsizeMode="tail"
      style={[styles.line, isEmphasised && styles.emphasised]}
      weight={isEmphasised ? FontWeight.Bold : FontWeight.Regular}
    >
      {prefix ? <Text style={[styles.line, styles.prefix]}>{prefix}</Text> : null}
      {preview?.kind === 'photo' ? (
        <>
          <Icon name={IconNames.Picture} size={18} color={colors.inputBorder} style={styles.picture} />
          {' Photo'}
        </>
      ) : (
        preview?.text
      )}
    </Text>
  );
}

const WRAPPING_LINES = 3;

/**
 * The prefix applies `line` again, so "You: " keeps the plain colour even when the rest of the
 * line is emphasised.
 */
const styles = StyleSheet.create({
  line: { color: colors.password },
  emphasised: { color: colors.text },
  prefix: { fontStyle: 'italic' },
  // Sits the icon on the text's baseline.
  picture: { top: Platform.select({ android: 4, ios: 3, default: 3 }) },
});
