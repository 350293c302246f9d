/*
 * Shows the tooltip beside a line of text and alone at the right edge. The samples differ in the
 * props they pass; this code holds no state, so opening and closing is left to `Tooltip`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tooltip } from '../../components/ui/Tooltip';
import { Text, tokenSpacingSmall2X } from '../../theme';
import { Sample } from '../parts/Sample';

/** The tooltip with and without a title, without animation, and at the screen's edge. */
export default function TooltipEntries() {
  // The last sample does without `Row`, since it has to reach the right edge. With no text beside
  // it, it passes an `accessibilityLabel` that says what the tooltip is about.
  return (
    <>
      <Sample label="With a title: press the question mark; press it again, or anywhere, to close">
        <Row label="How are prices set?">
          <Tooltip
            title="Prices"
            text="Sitters set their own rates; the price of a booking depends on the service and the dates."
          />
        </Row>
      </Sample>
      <Sample label="Text only">
        <Row label="Cancellation policy">
          <Tooltip text="You can cancel for free up to 48 hours before the booking starts." />
        </Row>
      </Sample>
      <Sample label="Without animation">
        <Row label="Payouts">
          <Tooltip isAnimationDisabled text="Payouts reach your account within three working days." />
        </Row>
      </Sample>
      <Sample label="At the right edge">
        <View style={styles.atRightEdge}>
          <Tooltip accessibilityLabel="About availability" text="Keep your calendar up to date." />
        </View>
      </Sample>
    </>
  );
}

/**
 * Puts the tooltip straight after its label, centred on the same line.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      {children}
    </View>
  );
}

/**
 * In a column `alignItems` works sideways, so `flex-end` pushes the tooltip to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall2X[0] },
  atRightEdge: { alignItems: 'flex-end' },
});
