/*
 * Presents a bottom sheet for one message, showing the time it was sent and an option to copy its
 * text. The message and the text arrive as route parameters, so nothing is looked up in the store.
 * Copying runs in a fixed order: clipboard, confirming toast, then closing the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { Modal } from '../../../components/ui/Modal';
import { useRootRoute } from '../../../navigation/rootNavigation';
import type { Routes } from '../../../navigation/routes';
import { copyToClipboard } from '../../../services/clipboard';
import { useAppDispatch } from '../../../store/hooks';
import { topToast } from '../../../store/toast/slice';
import {
  colors,
  FontWeight,
  Text,
  tokenSizingElementIconSmall,
  tokenSpacingLarge1X,
  tokenSpacingLarge3X,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
} from '../../../theme';
import { useSheet } from '../../shared/sheet/useSheet';
import { formatMessageDateTime } from './helpers/formatMessageDate';

export const TEXT_COPIED = 'Text copied to clipboard.';

/** The sheet of a long-pressed message: when it was sent, and copying its text. */
export function ChatContextModal() {
  // Parameters may be absent, hence the optional access below; the text then becomes empty and the
  // date formatter receives undefined.
  const params = useRootRoute<typeof Routes.ChatContextModal>().params;
  // The chat passes the text already trimmed, so it is copied exactly as received.
  const text = params?.text ?? '';
  // The ref ties the hook to the Modal below, and close acts on that sheet.
  const { sheet, close } = useSheet();
  const dispatch = useAppDispatch();
  const sentAt = formatMessageDateTime(params?.message.createdAt);

  const copyText = async () => {
    // Awaited so that the toast claims success only once the copy has finished.
    await copyToClipboard(text);
    dispatch(topToast(TEXT_COPIED));
    // Comes last, so the sheet stays up until the text has been copied.
    close();
  };

  return (
    <Modal ref={sheet} accessibilityLabel="Message options">
      <View style={styles.body}>
        <Text variant="small3x" weight={FontWeight.Bold} accessibilityRole="header" aria-level={1}>
          {sentAt}
        </Text>
        <Pressable accessibilityRole="button" onPress={copyText} style={styles.option}>
          <Icon name={IconNames.Copy} size={tokenSizingElementIconSmall[0]} color={colors.text} />
          <Text>Copy Text</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const OPTION_HEIGHT = tokenSpacingLarge3X[0];

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingSmall2X[0],
    paddingBottom: tokenSpacingLarge1X[0],
    gap: tokenSpacingSmall2X[0],
  },
  option: { height: OPTION_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
});
