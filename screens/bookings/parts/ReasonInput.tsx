import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '../../../components/ui/Input';
import { getTextStyle, tokenSpacingLarge1X } from '../../../theme';

/** Three lines of body text and the field's room around them; the sheet never squeezes it. */
export const REASON_INPUT_HEIGHT = 3 * getTextStyle('body').lineHeight + tokenSpacingLarge1X[0];

/** A text field for a written reason: three lines of body text high, its text from the top. */
export function ReasonInput(props: InputProps) {
  return <Input multiline textAlignVertical="top" inputStyle={styles.field} {...props} />;
}

const styles = StyleSheet.create({
  field: { height: REASON_INPUT_HEIGHT, minHeight: REASON_INPUT_HEIGHT, flexShrink: 0 },
});
