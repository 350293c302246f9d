import { StyleSheet, View } from 'react-native';

import { colors, Text, tokenSpacingLarge1X } from '../../theme';

/** The body of a screen whose feature has not arrived yet; the navigator draws its header. */
export function ComingSoonScreen() {
  return (
    <View style={styles.screen}>
      <Text variant="large1x">Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokenSpacingLarge1X[0],
    backgroundColor: colors.background,
  },
});
