import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { Layout } from '../../components/ui/Layout';
import { Routes } from '../../navigation/routes';
import { textParam } from '../shared/routeParams';
import { useRootNavigation, useRootRoute } from '../../navigation/rootNavigation';
import { LoginForm } from './LoginForm';
import { ScreenHeading } from '../shared/ScreenHeading';

/** The password for the address given on the welcome screen. */
export function LoginScreen() {
  const email = textParam(useRootRoute<typeof Routes.Login>().params, 'email');
  const navigation = useRootNavigation();

  // A link to a password screen puts this screen below it without an address, and a log-in
  // without one cannot succeed: the welcome screen, which asks for it, takes its place.
  useEffect(() => {
    // Aimed at this screen's own route, which need not be the one on top.
    if (!email)
      navigation.dispatch({ ...StackActions.replace(Routes.Welcome), target: navigation.getState().key });
  }, [email, navigation]);

  return (
    <Layout>
      <ScreenHeading title="Log in to your account" text={`Enter the password for your account ${email}`} />
      <LoginForm email={email} />
    </Layout>
  );
}
