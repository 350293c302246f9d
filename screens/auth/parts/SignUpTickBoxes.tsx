/*
 * Connects two tick boxes to a Formik form owned by the caller. The component keeps no state: each
 * box shows a value from the form, and a press flips that field through toggleField.
 */
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { tokenSpacingDefault, tokenSpacingLarge1X } from '../../../theme';
import { toggleField } from '../../shared/forms/fieldProps';
import { ConfirmTermsCheckbox } from './ConfirmTermsCheckbox';
import { ReceiveSpecialOffersCheckbox } from './ReceiveSpecialOffersCheckbox';

type TermsField = 'hasConfirmedTerms' | 'newUserAcceptedTerms';
type TickBoxValues<Field extends TermsField> = { receiveSpecialOffers: boolean } & Record<Field, boolean>;

/**
 * Field is inferred from termsField and then constrains Values. Passing 'newUserAcceptedTerms',
 * for example, requires a form with that boolean and receiveSpecialOffers, so a form that lacks
 * either does not compile.
 */
type SignUpTickBoxesProps<Field extends TermsField, Values extends TickBoxValues<Field>> = {
  form: FormikProps<Values>;
  /** The form's field for the accepted terms. */
  termsField: Field;
};

/** The two boxes of both sign-up forms: the offers, and the terms that must be accepted. */
export function SignUpTickBoxes<Field extends TermsField, Values extends TickBoxValues<Field>>({
  form,
  termsField,
}: SignUpTickBoxesProps<Field, Values>) {
  return (
    <View style={styles.boxes}>
      <ReceiveSpecialOffersCheckbox
        isChecked={form.values.receiveSpecialOffers}
        onChange={() => toggleField(form, 'receiveSpecialOffers')}
      />
      <ConfirmTermsCheckbox
        isChecked={form.values[termsField]}
        onChange={() => toggleField(form, termsField)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { gap: tokenSpacingDefault[0], marginVertical: tokenSpacingLarge1X[0] },
});
