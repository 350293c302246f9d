/*
 * Lays the icons out in a wrapping grid, each above its key. The cells come from `IconNames`
 * itself, so a glyph added there appears without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../components/ui/Icon';
import {
  colors,
  Text,
  tokenSizingElementIconLarge,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../theme';

/** Every glyph of the app's icon font, by its key in `IconNames`. */
export default function IconEntries() {
  // The object's key is used as the React key because it is unique even if two keys name the same
  // glyph.
  return (
    <View style={styles.grid}>
      {Object.entries(IconNames).map(([key, name]) => (
        <View key={key} style={styles.cell} testID="catalogue-icon">
          <Icon name={name} size={tokenSizingElementIconLarge[0]} color={colors.primary} />
          <Text variant="footnote" numberOfLines={1} style={styles.name}>
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cells have a fixed width, so a long key is cut to one line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tokenSpacingSmall1X[0] },
  cell: {
    width: 112,
    alignItems: 'center',
    gap: tokenSpacingSmall3X[0],
    paddingVertical: tokenSpacingSmall2X[0],
  },
  name: { color: colors.grayscaleDark2X },
});
