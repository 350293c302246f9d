import { StyleSheet } from 'react-native';

import { Text } from '../../../theme';

/**
 * The title of a view that shows none (a sheet whose head is its tabs): the level-one heading a
 * reader meets and moves by, drawn in a single clipped pixel so the design stays as it is.
 */
export function ReaderOnlyHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
