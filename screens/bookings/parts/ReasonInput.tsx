import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '../../../components/ui/Input';
import { tokenSpacingLarge1X, tokenTypographyBodyDefaultLineHeight } from '../../../theme';

/** A text field for a written reason: three lines of body text high, its text from the top. */
export function ReasonInput(props: InputProps) {
  return <Input multiline textAlignVertical="top" inputStyle={styles.field} {...props} />;
}

const styles = StyleSheet.create({
  field: { height: 3 * tokenTypographyBodyDefaultLineHeight + tokenSpacingLarge1X[0] },
});
