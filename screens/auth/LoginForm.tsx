/*
 * Asks for the password that goes with an address it is given, and dispatches the log-in with
 * both. A message that the log-in reports comes back as the error of the password field. The
 * submitting state of the form disables the field and the link to the forgotten password, and its
 * end decides whether the field takes the focus again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '../../components/ui/Input';
import { TextButton } from '../../components/ui/TextButton';
import { Routes } from '../../navigation/routes';
import { login } from '../../store/auth/operations';
import { useAppDispatch } from '../../store/hooks';
import { tokenSpacingLarge1X } from '../../theme';
import { dismissAndSubmit, fieldProps } from '../shared/forms/fieldProps';
import { LoginSchema } from '../shared/forms/schemas';
import { SubmitButton } from '../shared/forms/SubmitButton';
import { useValidatedForm } from '../shared/forms/useValidatedForm';
import { useRootNavigation } from '../../navigation/rootNavigation';

/** The password of a known address. */
export function LoginForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const form = useValidatedForm({
    initialValues: { password: '' },
    validationSchema: LoginSchema,
    // The address comes from the prop and not from the form's values, so only the password is
    // validated and edited here.
    onSubmit: ({ password }, { setFieldError }) =>
      dispatch(
        login({ username: email, password }, 'password', (message) => setFieldError('password', message)),
      ),
  });

  // The field is disabled while the log-in is on its way, which drops the focus: a refused
  // log-in hands it back, so the password can be typed again at once.
  const passwordField = useRef<TextInput>(null);
  // Holds `isSubmitting` as the last run of the effect saw it. A ref, because writing it must not
  // cause another render.
  const wasSubmitting = useRef(false);
  const refusal = form.errors.password;
  // A refused log-in takes the ref from true to false with an error set, and the field is focused.
  // An error that appears without a submit finds the ref false and leaves the focus alone. The
  // error must be there by the render in which `isSubmitting` falls, since this run then resets
  // the ref.
  useEffect(() => {
    if (wasSubmitting.current && !form.isSubmitting && refusal) passwordField.current?.focus();
    wasSubmitting.current = form.isSubmitting;
  }, [form.isSubmitting, refusal]);

  return (
    <>
      <View style={styles.field}>
        <Input
          ref={passwordField}
          label="Password"
          type="password"
          {...fieldProps(form, 'password')}
          isDisabled={form.isSubmitting}
          returnKeyType="done"
          onSubmitEditing={() => dismissAndSubmit(form)}
        />
        <TextButton
          label="Forgot your password?"
          isDisabled={form.isSubmitting}
          onPress={() => navigation.navigate(Routes.ForgotPassword, { email })}
          style={styles.forgotPassword}
        />
      </View>
      <SubmitButton form={form} label="Log In" />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: tokenSpacingLarge1X[0] },
  // On the label's line, at the right end.
  forgotPassword: { position: 'absolute', top: 0, right: 0 },
});
