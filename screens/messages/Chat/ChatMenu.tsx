/*
 * Offers a single option that toggles whether the open conversation is archived. The current state
 * comes from the chat slice and picks the label, the icon and the value sent. Choosing the option
 * leaves the chat first and then dispatches the change.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { MenuOption, OverflowMenu } from '../../../components/ui/PopupMenu';
import { archiveConversation } from '../../../store/conversations/archiveConversation';
import type { ConversationUser } from '../../../store/conversations/model';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Text, tokenSizingElementIconSmall, tokenSpacingSmall2X } from '../../../theme';
import { useRootNavigation } from '../../../navigation/rootNavigation';

/** The chat's menu: archive the conversation, or move it back to Messages. */
export function ChatMenu({ collocutor }: { collocutor: ConversationUser }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const conversationId = useAppSelector((state) => state.chat.conversationId);
  // An unknown state counts as not archived, so the option then reads "Archive".
  const archived = useAppSelector((state) => state.chat.archived) === true;
  const label = archived ? 'Move to Messages' : 'Archive';

  const toggleArchive = async () => {
    // A chat opened from a web link does not know its place in the lists.
    if (conversationId === undefined) return;
    // Leaving clears the chat state, but the id and flag used below were captured at render and
    // keep their values. The check covers a chat with no screen beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    // Sends the state wanted, not the present one: a chat with archived false sends true.
    await dispatch(archiveConversation({ id: conversationId, archived: !archived, collocutor }));
  };

  return (
    <OverflowMenu accessibilityLabel="Chat options">
      <MenuOption onSelect={() => void toggleArchive()} accessibilityLabel={label}>
        <View style={styles.option}>
          <Icon
            name={archived ? IconNames.Message : IconNames.Archive}
            size={tokenSizingElementIconSmall[0]}
          />
          <Text>{label}</Text>
        </View>
      </MenuOption>
    </OverflowMenu>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall2X[0] },
});
