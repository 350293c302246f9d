import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Text, tokenSpacingSmall2X } from '../../theme';

type SampleProps = {
  /** The state or variant shown, for example "Loading". */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One state of a component, captioned. */
export function Sample({ label, style, children }: SampleProps) {
  return (
    <View style={[styles.sample, style]}>
      <Text variant="footnote" style={styles.caption}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { gap: tokenSpacingSmall2X[0] },
  caption: { color: colors.grayscaleDark2X },
});
