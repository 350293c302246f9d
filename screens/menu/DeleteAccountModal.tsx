/*
 * Explains account deletion and offers three ways on: keep the account, ask for deletion by
 * e-mail, or go to the web site for live chat. All three close the sheet first. The e-mail address
 * comes from the profile in the store and is handed to the helper that opens the mail; nothing is
 * deleted from here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '../../components/ui/Button';
import { Modal } from '../../components/ui/Modal';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import {
  colors,
  FontWeight,
  Text,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall2X,
} from '../../theme';
import { SheetTitle } from '../shared/sheet/SheetTitle';
import { useSheet } from '../shared/sheet/useSheet';
import { requestAccountDeletion } from './helpers/requestAccountDeletion';
import { webURL } from '../../navigation/links';
import { webSiteHost } from './helpers/webSiteHost';
import { useRootNavigation } from '../../navigation/rootNavigation';

/**
 * Serves as both the visible heading and the sheet's accessibility label, so the two can't drift
 * apart.
 */
const TITLE = 'Request to delete account';

/** The sheet that asks the support team, by e-mail, to delete the account. */
export function DeleteAccountModal() {
  const { sheet, close } = useSheet();
  const navigation = useRootNavigation();
  const email = useAppSelector((state) => state.profile.email);

  // Closes before navigating, so that the web view takes the sheet's place above the menu. With
  // the order reversed, `close` would run when the web view is already on top.
  const openWebSite = () => {
    close();
    // An empty path stands for the site's home page.
    navigation.navigate(Routes.WebViewModal, { uri: webURL('') });
  };
  // The sheet doesn't wait for the mail app: it closes at once, and the request goes on by itself
  // even if no app can open the link.
  const requestDeletion = () => {
    close();
    // The profile may have no e-mail, or a value that isn't text; the helper then gets an empty
    // string, and the mail can still be opened.
    void requestAccountDeletion(typeof email === 'string' ? email : '');
  };

  return (
    <Modal
      ref={sheet}
      accessibilityLabel={TITLE}
      FooterComponent={
        <View style={styles.actions}>
          <Button label="No, I changed my mind" onPress={close} />
          <Button label="Yes, delete account" variant={ButtonVariant.Text} onPress={requestDeletion} />
        </View>
      }
    >
      <View style={styles.body}>
        <SheetTitle>{TITLE}</SheetTitle>
        <Text>Are you sure you want to delete your account permanently?</Text>
        <Text>
          Please note: The estimated time for your account to be deleted may take up to 7 business days.
        </Text>
        <Text>
          Alternatively, you can request to have your account deleted via live chat on{' '}
          <Text
            accessibilityRole="link"
            weight={FontWeight.Semibold}
            style={styles.link}
            onPress={openWebSite}
          >
            {webSiteHost}
          </Text>{' '}
          during business hours and one of our Support Specialists will be able to assist you with it.
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingSmall2X[0],
  },
  link: { color: colors.primary },
  actions: {
    gap: tokenSpacingSmall2X[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingLarge1X[0],
    paddingBottom: tokenSpacingDefault[0],
  },
});
