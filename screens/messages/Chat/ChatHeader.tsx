/*
 * Builds the chat's header around a collocutor who may not be loaded yet. Once known, the
 * collocutor supplies the avatar and name, the address opened on a press, and the data the chat
 * menu needs for archiving. Until then the header keeps its back button and an empty row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/ui/Avatar';
import { Header } from '../../../components/ui/Header';
import { Routes } from '../../../navigation/routes';
import type { ConversationUser } from '../../../store/conversations/model';
import { FontWeight, Text, tokenSpacingSmall1X } from '../../../theme';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { ChatMenu } from './ChatMenu';
import { getProfileAddress } from './helpers/getProfileAddress';

/** The chat's header: back, the collocutor (leading to their web page) and the menu. */
export function ChatHeader({ collocutor }: { collocutor?: ConversationUser }) {
  const navigation = useRootNavigation();
  // Title and menu depend on the same check, so the menu is never created without a collocutor. A
  // missing name becomes an empty string for the avatar and the label, as neither is given
  // undefined.
  return (
    <Header
      options={{
        backButton: true,
        headerRight: collocutor ? () => <ChatMenu collocutor={collocutor} /> : undefined,
      }}
      content={
        collocutor ? (
          // The screen's title: the collocutor's name, a button that opens their page.
          <View role="heading" aria-level={1} style={styles.title}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={collocutor.name ?? ''}
              onPress={() => navigation.navigate(Routes.WebViewModal, { uri: getProfileAddress(collocutor) })}
              style={styles.row}
            >
              <Avatar user={{ name: collocutor.name ?? '', avatar: collocutor.avatar }} />
              <Text weight={FontWeight.Bold} numberOfLines={1} style={styles.name}>
                {collocutor.name}
              </Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.row} />
        )
      }
    />
  );
}

/**
 * Also the height of the empty placeholder row, so the content does not change height when the
 * collocutor arrives.
 */
const ROW_HEIGHT = 50;

/**
 * Both the title box and the name may shrink, which lets a long name be cut to one line instead of
 * pushing the menu aside.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: tokenSpacingSmall1X[0] },
});
