/*
 * Frames the recovery form with a heading and hands it the address carried by the route, so that
 * the user need not type it again.
 */
import { Layout } from '../../components/ui/Layout';
import type { Routes } from '../../navigation/routes';
import { useRootRoute } from '../../navigation/rootNavigation';
import { textParam } from '../shared/routeParams';
import { ScreenHeading } from '../shared/ScreenHeading';
import { ForgotPasswordForm } from './ForgotPasswordForm';

/** Asks for a link to set a new password. */
export function PasswordRecoveryScreen() {
  // The parameter is optional: when the screen is opened by a link without it, the field starts
  // empty.
  const email = textParam(useRootRoute<typeof Routes.ForgotPassword>().params, 'email');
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
