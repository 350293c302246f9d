import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../components/ui/Icon';
import { colors, Text, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';

/** The box an empty favourites list shows. */
export function EmptyFavourites({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text>{children}</Text>
    </View>
  );
}

/** How a sitter gets onto the shortlist, with the heart the web site shows. */
export function EmptyShortlist() {
  return (
    <EmptyFavourites>
      You have no sitters shortlisted at the moment.{'\n\n'}Sitters can be added to this list just by clicking
      on the ‘heart’ <Icon name={IconNames.HeartOutline} size={HEART_SIZE} color={colors.text} /> icon on
      their profile.
    </EmptyFavourites>
  );
}

const HEART_SIZE = 16;
const BOX_RADIUS = 8;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: tokenSpacingLarge1X[0],
    marginVertical: tokenSpacingDefault[0],
    padding: tokenSpacingLarge1X[0],
    borderRadius: BOX_RADIUS,
    backgroundColor: colors.brandLight6x,
  },
});
