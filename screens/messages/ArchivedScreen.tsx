/*
 * Requests the archived conversations on mount and leaves their display to the shared conversation
 * list in its archived variant.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ConversationVariants } from '../../store/conversations/model';
import { getArchived } from '../../store/conversations/operations';
import { useAppDispatch } from '../../store/hooks';
import { globalStyles, tokenSpacingDefault } from '../../theme';
import { ConversationList } from './Conversations/ConversationList';

/** The archived conversations, loaded when the screen opens. */
export function ArchivedScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The result is not awaited: the list is rendered at once. `dispatch` keeps its identity, so a
    // re-render does not send the request again.
    void dispatch(getArchived(1));
  }, [dispatch]);
  return (
    <View style={globalStyles.flex}>
      <ConversationList variant={ConversationVariants.Archived} padding={tokenSpacingDefault[0]} />
    </View>
  );
}
