/*
 * Takes the `email` route parameter as text and passes it to SignUpForm, which uses it as the
 * starting value of its email field, where the user can still change it.
 */
import { Layout } from '../../components/ui/Layout';
import type { Routes } from '../../navigation/routes';
import { useRootRoute } from '../../navigation/rootNavigation';
import { textParam } from '../shared/routeParams';
import { ScreenHeading } from '../shared/ScreenHeading';
import { SignUpForm } from './SignUpForm';

/** A new account for the address given on the welcome screen. */
export function SignUpScreen() {
  const email = textParam(useRootRoute<typeof Routes.SignUp>().params, 'email');
  return (
    <Layout>
      <ScreenHeading title="Create an account" />
      <SignUpForm email={email} />
    </Layout>
  );
}
