import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/ui/Header';
import { MenuOption, OverflowMenu } from '../../components/ui/PopupMenu';
import { Routes } from '../../navigation/routes';
import { Text } from '../../theme';
import { useRootNavigation } from '../../navigation/rootNavigation';

/** The account menu's header: back, the centred title and the overflow menu. */
export function MenuHeader() {
  return (
    <Header
      options={{ backButton: true, headerRight: AccountActions }}
      content={
        <View style={styles.titleBox}>
          <Text variant="small2x" accessibilityRole="header" aria-level={1} style={styles.title}>
            Menu
          </Text>
        </View>
      }
    />
  );
}

function AccountActions() {
  const navigation = useRootNavigation();
  return (
    <OverflowMenu>
      <MenuOption onSelect={() => navigation.navigate(Routes.DeleteAccountModal)}>Delete account</MenuOption>
    </OverflowMenu>
  );
}

// The back action's slot is 18 wider than the overflow button's: the title gives the difference
// back on its right, so it stands in the middle of the bar.
const BACK_SLOT_OVERHANG = 18;
const TITLE_HEIGHT = 38;

const styles = StyleSheet.create({
  titleBox: { height: TITLE_HEIGHT, justifyContent: 'center', paddingRight: BACK_SLOT_OVERHANG },
  title: { textAlign: 'center' },
});
