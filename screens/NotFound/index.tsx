/*
 * Shows a short message with a link that replaces this screen by the start screen, so going back
 * does not return here. Which start screen it is depends on the store: Root with an access token,
 * Welcome without one.
 */
import { StyleSheet, View } from 'react-native';

import { replaceRoute, useRootNavigation } from '../../navigation/rootNavigation';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { colors, Text, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';

/** The fallback screen. Its link leads to the start screen of the current set. */
export function NotFoundScreen() {
  const navigation = useRootNavigation();
  // Reduced to a boolean, so a token exchanged for another does not draw the screen again; an
  // empty token counts as signed out.
  const isSignedIn = useAppSelector(({ auth }) => Boolean(auth.accessToken));
  return (
    <View style={styles.screen}>
      <Text variant="large1x">This screen doesn&apos;t exist.</Text>
      <Text
        onPress={() => replaceRoute(navigation, isSignedIn ? Routes.Root : Routes.Welcome)}
        style={styles.link}
      >
        Go to home screen!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokenSpacingDefault[0],
    padding: tokenSpacingLarge1X[0],
    backgroundColor: colors.background,
  },
  link: { color: colors.primary },
});
