/*
 * Picks the empty-list text for one of the two conversation lists and holds it back while that
 * list is loading.
 */
import { StyleSheet } from 'react-native';

import { ConversationVariants } from '../../../store/conversations/model';
import { useAppSelector } from '../../../store/hooks';
import { Text, tokenSpacingDefault } from '../../../theme';

const EMPTY_TEXTS = {
  [ConversationVariants.Messages]: "You don't have any messages just yet.",
  [ConversationVariants.Archived]: "You don't have any archived messages.",
};

/** The line an empty list shows, once its loading has ended. */
export function EmptyView({ isArchived = false }: { isArchived?: boolean }) {
  // The same variant selects both the loading flag and the text, so loading one list does not hide
  // the other's message.
  const variant = isArchived ? ConversationVariants.Archived : ConversationVariants.Messages;
  const isLoading = useAppSelector((state) => state.conversations[variant].isLoading);
  // While loading, an empty list is not yet known to be empty.
  if (isLoading) return null;
  return <Text style={styles.text}>{EMPTY_TEXTS[variant]}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: tokenSpacingDefault[0], marginTop: tokenSpacingDefault[0] },
});
