/*
 * Shows the theme's text variants on the same sample phrase, followed by the weights in a row.
 * Both lists come from the theme, so additions there appear here too.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  FontWeight,
  getTextStyle,
  Text,
  TEXT_VARIANTS,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
} from '../../theme';

/** The nine text variants, each with its size and line height, and the three weights. */
export default function TypographyEntries() {
  return (
    <View style={styles.list}>
      {TEXT_VARIANTS.map((variant) => {
        // The numbers in the caption are read from the style itself, so they stay true when the
        // theme changes. A size of 16 with a line height of 24 would read "16 on 24".
        const { fontSize, lineHeight } = getTextStyle(variant);
        return (
          <View key={variant}>
            <Text variant="footnote" style={styles.caption}>
              {`${variant} · ${fontSize} on ${lineHeight}`}
            </Text>
            <Text variant={variant}>Pet sitters near you</Text>
          </View>
        );
      })}
      <View style={styles.weights}>
        {Object.values(FontWeight).map((weight) => (
          <Text key={weight} weight={weight}>
            {weight}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: tokenSpacingDefault[0] },
  caption: { color: colors.grayscaleDark2X },
  weights: { flexDirection: 'row', gap: tokenSpacingLarge1X[0] },
});
