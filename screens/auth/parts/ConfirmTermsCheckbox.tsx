import { StyleSheet, View } from 'react-native';

import { BrowserLink } from '../../../components/connected/BrowserLink';
import { Checkbox } from '../../../components/ui/Checkbox';
import { Links } from '../../../navigation/links';
import { Text } from '../../../theme';
import type { TickBoxProps } from './types';

const TERMS_LABEL =
  'I confirm I am 18 years of age or older and agree to the Kestova Terms of Service and Privacy Policy.';

/**
 * The box and its sentence stand side by side: the two links may not sit inside the box's
 * pressable row, where screen readers could not reach them as controls of their own.
 */
export function ConfirmTermsCheckbox({ isChecked, onChange }: TickBoxProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        isChecked={isChecked}
        onChange={onChange}
        alignVertical="top"
        accessibilityLabel={TERMS_LABEL}
      />
      <Text style={styles.sentence}>
        I confirm I am 18 years of age or older and agree to the Kestova{' '}
        <BrowserLink label="Terms of Service" url={Links.Terms} /> and{' '}
        <BrowserLink label="Privacy Policy" url={Links.Privacy} />.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1 },
});
