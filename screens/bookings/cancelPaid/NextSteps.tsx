/*
 * Lists the fixed steps that follow a cancellation request inside a callout, each with a numbered
 * circle beside its text.
 */
import { StyleSheet, View } from 'react-native';

import { Callout } from '../../../components/ui/Callout';
import { IconNames } from '../../../components/ui/Icon';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall1X } from '../../../theme';

/**
 * Array order sets the numbers shown. Each text is also its row's React key, so no two may be
 * equal.
 */
const STEPS = [
  'Kestova will check the submitted request to determine approval',
  'We will notify you that your cancellation request has been processed',
];

/** What happens after the request, as numbered steps joined by a line. */
export function NextSteps() {
  // The connecting line is drawn below each circle but the last: with two steps, index 0 gets one
  // and index 1 does not.
  return (
    <Callout icon={IconNames.Paw} label="Next steps">
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.marker}>
            <View style={styles.circle}>
              <Text variant="footnote" weight={FontWeight.Semibold}>
                {index + 1}
              </Text>
            </View>
            {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <Text style={styles.text}>{step}</Text>
        </View>
      ))}
    </Callout>
  );
}

const CIRCLE_SIZE = 24;

/**
 * The line fills the height its row leaves under the circle, so longer texts stretch it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: tokenSpacingSmall1X[0] },
  marker: { alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandLight5x,
  },
  line: { flex: 1, width: 1, minHeight: tokenSpacingDefault[0], backgroundColor: colors.brandLight3x },
  text: { flex: 1, paddingBottom: tokenSpacingDefault[0] },
});
