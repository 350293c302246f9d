import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall2X } from '../../theme';

type SectionProps = {
  /** Shown in capitals above the rows. */
  title?: string;
  children: ReactNode;
};

/** A group of menu rows, set off from what follows by a thin line. */
export function Section({ title, children }: SectionProps) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text
          variant="supplementary"
          weight={FontWeight.Semibold}
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: tokenSpacingDefault[0],
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  // Capitals on screen only: screen readers read the word, not its letters.
  title: { color: colors.primary, textTransform: 'uppercase', marginBottom: tokenSpacingSmall2X[0] },
});
