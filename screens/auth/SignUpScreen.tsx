import { useRoute } from '@react-navigation/native';

import { Layout } from '../../components/ui/Layout';
import { textParam } from './helpers/routeParams';
import { ScreenHeading } from './parts/ScreenHeading';
import { SignUpForm } from './SignUpForm';

/** A new account for the address given on the welcome screen. */
export function SignUpScreen() {
  const email = textParam(useRoute().params, 'email');
  return (
    <Layout>
      <ScreenHeading title="Create an account" />
      <SignUpForm email={email} />
    </Layout>
  );
}
