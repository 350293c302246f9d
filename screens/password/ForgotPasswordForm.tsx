/*
 * Collects an email address and asks for a password reset link. The address goes from the form's
 * values to `recoverPassword`, whose callback raises a toast and sets the flag that disables the
 * button. Editing the field clears that flag, which makes another request possible.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../../components/ui/Input';
import { recoverPassword } from '../../store/password/recoverPassword';
import { useAppDispatch } from '../../store/hooks';
import { setToast } from '../../store/toast/slice';
import { ToastPosition } from '../../store/toast/model';
import { tokenSpacingLarge1X } from '../../theme';
import { dismissAndSubmit, fieldProps } from '../shared/forms/fieldProps';
import { ForgotPasswordSchema } from '../shared/forms/schemas';
import { SubmitButton } from '../shared/forms/SubmitButton';
import { useValidatedForm } from '../shared/forms/useValidatedForm';

/** The address to mail a reset link to; sent once until the address is edited. */
export function ForgotPasswordForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  // Belongs to the current text of the field, not to the user: it goes back to false on each
  // change.
  const [isEmailSent, setEmailSent] = useState(false);
  const form = useValidatedForm({
    initialValues: { email },
    initialTouched: { email: true },
    validationSchema: ForgotPasswordSchema,
    onSubmit: (values) =>
      recoverPassword(values, () => {
        // Set only in the callback, so a refused or cancelled request leaves the button ready for
        // another try.
        setEmailSent(true);
        dispatch(
          setToast({
            title: 'Link has been sent',
            text: 'Check your email.',
            position: ToastPosition.Bottom,
          }),
        );
      }),
  });
  const emailField = fieldProps(form, 'email');

  return (
    <>
      <Input
        label="Email address"
        type="email"
        {...emailField}
        onChangeText={(text) => {
          // This handler has to follow the spread to replace the field's own, and must still call
          // it, or the form would keep the old address.
          setEmailSent(false);
          emailField.onChangeText(text);
        }}
        returnKeyType="done"
        onSubmitEditing={() => dismissAndSubmit(form)}
        style={styles.field}
      />
      <SubmitButton form={form} label="Reset password" isDisabled={isEmailSent} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: tokenSpacingLarge1X[0] },
});
