/*
 * Collects the details of a new account, starting from the address it is given, and signs up with
 * them. Two sources decide whether "Sign Up" can be pressed: the form with its schema, and the
 * separate check of the address in useEmailCheck, which runs when the email field is left.
 * Submitting records an analytics event, then dispatches the sign-up, whose callback turns the
 * button to its success state. Refs to the inputs let the keyboard's next key walk through the
 * fields in order.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '../../components/ui/Input';
import { TextButton } from '../../components/ui/TextButton';
import { Routes } from '../../navigation/routes';
import { Events } from '../../services/analytics';
import { track } from '../../store/analytics/track';
import { signup } from '../../store/auth/operations';
import { useAppDispatch } from '../../store/hooks';
import { Text, tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../theme';
import { fieldProps } from '../shared/forms/fieldProps';
import { EMAIL_TAKEN } from '../shared/forms/messages';
import { SignUpSchema } from '../shared/forms/schemas';
import { SubmitButton } from '../shared/forms/SubmitButton';
import { useValidatedForm } from '../shared/forms/useValidatedForm';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useEmailCheck } from './hooks/useEmailCheck';
import { SignUpTickBoxes } from './parts/SignUpTickBoxes';

/** A new account: names, password and the two boxes; the address is checked when it is left. */
export function SignUpForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // This result lives outside the form's own validation, so a valid form does not mean a free
  // address. That is why the submit button gets both flags separately: it stays disabled during a
  // check and after an address was found taken.
  const { isEmailValid, isValidating, checkEmail } = useEmailCheck();
  // Set by the callback given to signup and never set back here; it only drives the button's
  // success state.
  const [isSubmitted, setSubmitted] = useState(false);
  // These are null until the inputs mount, hence the optional calls to focus. The email field
  // needs no ref, since nothing moves the focus back to it.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const form = useValidatedForm({
    initialValues: {
      email,
      firstName: '',
      lastName: '',
      password: '',
      receiveSpecialOffers: true,
      hasConfirmedTerms: false,
    },
    initialTouched: { email: true },
    validationSchema: SignUpSchema,
    onSubmit: async (values) => {
      // Not awaited, so the sign-up does not wait for the event to be delivered.
      void track(Events.Auth.SignupPressed, {
        email: values.email,
        grant_type: 'password',
        receive_special_offers: values.receiveSpecialOffers,
      });
      // Awaited so that the promise of onSubmit settles only after the dispatched sign-up has.
      await dispatch(signup(values, 'password', () => setSubmitted(true)));
    },
  });

  // Props written after the fieldProps spread win over any of the same name in it, so their order
  // matters. With submitBehavior "submit" a field keeps its focus until the handler moves it on,
  // and the keyboard does not close in between. The password's done key only closes the keyboard,
  // because the tick boxes below still have to be dealt with.
  return (
    <>
      <View style={styles.fields}>
        <Input
          label="Email address"
          type="email"
          {...fieldProps(form, 'email')}
          errorText={isEmailValid ? '' : EMAIL_TAKEN}
          onBlur={() => void checkEmail(form.values.email)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        <Input
          ref={firstNameRef}
          label="First name"
          {...fieldProps(form, 'firstName')}
          autoFocus
          autoComplete="given-name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <Input
          ref={lastNameRef}
          label="Last name"
          {...fieldProps(form, 'lastName')}
          autoComplete="family-name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <Input
          ref={passwordRef}
          label="Password"
          type="password"
          description="Enter at least 6 characters."
          {...fieldProps(form, 'password')}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      <SignUpTickBoxes form={form} termsField="hasConfirmedTerms" />
      <SubmitButton
        form={form}
        label="Sign Up"
        isDisabled={isValidating || !isEmailValid}
        isSubmitted={isSubmitted}
      />
      <View style={styles.logIn}>
        <Text>Already have an account?</Text>
        <TextButton label="Log in" onPress={() => navigation.navigate(Routes.Welcome)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: tokenSpacingDefault[0] },
  logIn: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: tokenSpacingSmall2X[0],
    marginTop: tokenSpacingLarge1X[0],
  },
});
