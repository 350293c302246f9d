import { Layout } from '../../components/ui/Layout';
import { useRootRoute } from '../../navigation/rootNavigation';
import { Routes } from '../../navigation/routes';
import { ScreenHeading } from '../shared/ScreenHeading';
import { readResetCredentials } from './helpers/readResetCredentials';
import { useNavigationWatcher } from './hooks/useNavigationWatcher';
import { ResetPasswordForm } from './ResetPasswordForm';

/** Sets a new password from the link in the recovery e-mail; the answer signs the user in. */
export function ResetPasswordScreen() {
  const credentials = readResetCredentials(useRootRoute<typeof Routes.ResetPassword>().params);
  useNavigationWatcher(Routes.Root);
  return (
    <Layout>
      <ScreenHeading title="Enter your new password" />
      <ResetPasswordForm credentials={credentials} />
    </Layout>
  );
}
