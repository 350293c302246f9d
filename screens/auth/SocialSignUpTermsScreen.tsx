/*
 * Connects the route's parameters, the Google sign-in hook and the form. The hook reports through
 * the setter whether the form is to be disabled, and that state goes down to the form's button.
 */
import { useState } from 'react';

import { Layout } from '../../components/ui/Layout';
import type { Routes } from '../../navigation/routes';
import { useRootRoute } from '../../navigation/rootNavigation';
import { textParam } from '../shared/routeParams';
import { useGoogleSignIn } from './hooks/useGoogleSignIn';
import { ScreenHeading } from '../shared/ScreenHeading';
import { SocialSignUpForm } from './SocialSignUpForm';

/** Completes a Google sign-up: the names the account gave, and the terms. */
export function SocialSignUpTermsScreen() {
  const { params } = useRootRoute<typeof Routes.SocialSignUpTerms>();
  const [isFormDisabled, setFormDisabled] = useState(false);
  const { signup } = useGoogleSignIn(setFormDisabled);
  // Each parameter is read through textParam, as route parameters need not hold what their type
  // says. The form takes its starting names from here and the token at submit.
  const request = {
    firstName: textParam(params, 'firstName'),
    googleToken: textParam(params, 'googleToken'),
    lastName: textParam(params, 'lastName'),
  };

  return (
    <Layout>
      <ScreenHeading
        title="Almost there"
        text="To complete the sign-up process, confirm your name and accept the terms."
      />
      <SocialSignUpForm request={request} isDisabled={isFormDisabled} signup={signup} />
    </Layout>
  );
}
