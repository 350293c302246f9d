import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { NotificationHandler } from '../../services/push';
import { ConversationVariants } from '../../store/conversations/model';
import { getConversations, getUnreadMessagesCount } from '../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { globalStyles } from '../../theme';
import { loadArchiveTutorial } from './Conversations/ArchiveTutorial/load';
import { useTutorialDue } from './Conversations/ArchiveTutorial/useTutorialDue';
import { ArchivedLink } from './Conversations/ArchivedLink';
import { CONVERSATIONS_LIST_PADDING } from './Conversations/constants';
import { ConversationList } from './Conversations/ConversationList';

// The tutorial (a gradient veil and its animations) loads only on a device that has not seen it,
// once there is a card to show it on.
const ArchiveTutorial = lazy(async () => ({ default: (await loadArchiveTutorial()).ArchiveTutorial }));

/** The Messages tab: the active conversations, a link to the archived ones, and the swipe tutorial. */
export function ConversationsScreen() {
  const dispatch = useAppDispatch();
  const first = useAppSelector((state) => state.conversations.messages.data[0]);
  const isTutorialDue = useTutorialDue();

  // Neither waits for the profile: a failed profile request must not leave the tab empty.
  useEffect(() => {
    void getUnreadMessagesCount().then((count) => NotificationHandler.setBadgeCount(count));
  }, []);

  const reload = useCallback(() => {
    void dispatch(getConversations(1));
  }, [dispatch]);

  useFocusEffect(reload);

  return (
    <View style={globalStyles.flex}>
      {first && isTutorialDue ? (
        <Suspense fallback={null}>
          <ArchiveTutorial conversation={first} />
        </Suspense>
      ) : null}
      <ConversationList
        variant={ConversationVariants.Messages}
        padding={CONVERSATIONS_LIST_PADDING}
        header={<ArchivedLink />}
        canRefresh
      />
    </View>
  );
}
