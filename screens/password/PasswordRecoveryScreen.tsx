import { useRoute } from '@react-navigation/native';

import { Layout } from '../../components/ui/Layout';
import { textParam } from '../auth/helpers/routeParams';
import { ScreenHeading } from '../auth/parts/ScreenHeading';
import { ForgotPasswordForm } from './ForgotPasswordForm';

/** Asks for a link to set a new password. */
export function PasswordRecoveryScreen() {
  const email = textParam(useRoute().params, 'email');
  return (
    <Layout>
      <ScreenHeading
        title="To reset your password"
        text="Enter your email address and we will send you a link to change your password."
      />
      <ForgotPasswordForm email={email} />
    </Layout>
  );
}
