/*
 * Holds the wording of the two funds tips. One is a plain string with blank lines between its
 * paragraphs; the other is a component, because it contains a pressable link whose action the
 * caller supplies.
 */
import { StyleSheet } from 'react-native';

import { colors, Text } from '../../theme';

export const AVAILABLE_FUNDS_TIP =
  'Once the Pet Owner confirms the booking has been completed, your available funds will appear here.\n\n' +
  'Please note, Kestova retains a 20% transaction fee which covers premium insurance, customer support, ' +
  'and marketing for the platform.\n\n' +
  'For Pet Sitters who signed up prior to 29 June 2017, Kestova will only retain a 15% transaction fee.';

/** The tip about funds being processed, which ends in a link to the help centre. */
export function ProcessingFundsTip({ onOpenHelpCentre }: { onOpenHelpCentre: () => void }) {
  // The fragment holds bare strings, which React Native accepts only inside a `Text`, so the
  // caller must provide one around it.
  return (
    <>
      The payment you have requested will be processed, and the funds will be released to you within 5-10
      business days.{'\n\n'}If you need any assistance, you can get in touch via our live chat or visit our{' '}
      <Text accessibilityRole="link" onPress={onOpenHelpCentre} style={styles.link}>
        Help centre
      </Text>
      .
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.background, textDecorationLine: 'underline' },
});
