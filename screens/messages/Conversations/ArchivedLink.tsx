/*
 * Draws a fixed-height row that opens the archived conversations route when pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { Routes } from '../../../navigation/routes';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { colors, Text, tokenSpacingLarge1X } from '../../../theme';
import { ARCHIVED_LINK_HEIGHT } from './constants';

/** The row at the top of the Messages list that opens the archived conversations. */
export function ArchivedLink() {
  const navigation = useRootNavigation();
  return (
    <Pressable
      role="button"
      aria-label="Archived"
      onPress={() => navigation.navigate(Routes.Archived)}
      style={styles.row}
    >
      <Icon name={IconNames.Archive} size={24} color={colors.password} />
      <Text style={styles.label}>Archived</Text>
    </Pressable>
  );
}

/**
 * The height is a shared constant because the swipe tutorial adds it to the list's padding to
 * place its copy over the first card; changing the height here alone would leave that copy out of
 * line.
 */
const styles = StyleSheet.create({
  row: {
    height: ARCHIVED_LINK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    backgroundColor: colors.grayscaleLight5X,
  },
  label: { marginLeft: 6, color: colors.password },
});
