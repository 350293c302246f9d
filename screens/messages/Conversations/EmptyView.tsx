/*
 * Draws the centred line that stands in for the rows of an empty conversation list, worded for the
 * list it belongs to.
 */
import { StyleSheet } from 'react-native';

import { ConversationVariants } from '../../../store/conversations/model';
import { Text, tokenSpacingDefault } from '../../../theme';

const EMPTY_TEXTS = {
  [ConversationVariants.Messages]: "You don't have any messages just yet.",
  [ConversationVariants.Archived]: "You don't have any archived messages.",
};

/** The line a list shows when the server answered it empty. */
export function EmptyView({ isArchived = false }: { isArchived?: boolean }) {
  // Leaving out `isArchived` gives the Messages text, so a caller drawing the archived list has to
  // pass it.
  const variant = isArchived ? ConversationVariants.Archived : ConversationVariants.Messages;
  return <Text style={styles.text}>{EMPTY_TEXTS[variant]}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: tokenSpacingDefault[0], marginTop: tokenSpacingDefault[0] },
});
