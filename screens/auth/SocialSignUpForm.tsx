/*
 * Lets the user correct the names taken from a Google account and accept the terms, then finishes
 * the sign-up through the function it is given. The names only seed the form; the Google token
 * stays out of it and joins the edited values on submit. The caller can disable the button from
 * outside while its own work runs.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components/ui/Input';
import { Events } from '../../services/analytics';
import { track } from '../../store/analytics/track';
import { tokenSpacingDefault } from '../../theme';
import { fieldProps } from '../shared/forms/fieldProps';
import { SocialSignUpTermsSchema } from '../shared/forms/schemas';
import { SubmitButton } from '../shared/forms/SubmitButton';
import { useValidatedForm } from '../shared/forms/useValidatedForm';
import type { TermsRequest } from './helpers/readTermsRequest';
import type { SocialSignUpValues } from './hooks/useGoogleSignIn';
import { SignUpTickBoxes } from './parts/SignUpTickBoxes';

/**
 * The form does not sign up by itself: `signup` does the work, and `isDisabled` comes on top of
 * the form's own conditions for the button.
 */
type SocialSignUpFormProps = {
  request: TermsRequest;
  isDisabled: boolean;
  signup: (values: SocialSignUpValues) => Promise<void>;
};

/** The names from the Google account to confirm, and the terms to accept. */
export function SocialSignUpForm({ request, isDisabled, signup }: SocialSignUpFormProps) {
  const form = useValidatedForm({
    initialValues: {
      firstName: request.firstName,
      lastName: request.lastName,
      receiveSpecialOffers: true,
      newUserAcceptedTerms: false,
    },
    validationSchema: SocialSignUpTermsSchema,
    onSubmit: async (values) => {
      // The form has no address to report, so the event carries null. It is sent without waiting,
      // and the sign-up starts right away.
      void track(Events.Auth.SignupPressed, {
        email: null,
        grant_type: 'google_login',
        receive_special_offers: values.receiveSpecialOffers,
      });
      // The values are those on the form at submit, so an edited name replaces the one Google
      // gave.
      await signup({ googleToken: request.googleToken, ...values });
    },
  });

  return (
    <>
      <View style={styles.fields}>
        <Input label="First name" {...fieldProps(form, 'firstName')} autoComplete="given-name" />
        <Input label="Last name" {...fieldProps(form, 'lastName')} autoComplete="family-name" />
      </View>
      <SignUpTickBoxes form={form} termsField="newUserAcceptedTerms" />
      <SubmitButton form={form} label="Sign Up" isDisabled={isDisabled} />
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: tokenSpacingDefault[0] },
});
