/*
 * Takes a new password, joins it with the link's credentials and dispatches `resetPassword`, which
 * signs the user in. The access token is read before and after the request, and a changed token is
 * the sign of success that moves the user to the tabs. Without credentials, a submit ends in an
 * alert.
 */
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Input } from '../../components/ui/Input';
import { Routes } from '../../navigation/routes';
import { showAlert } from '../../services/alert';
import { resetPassword } from '../../store/auth/operations';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootState';
import { tokenSpacingLarge1X } from '../../theme';
import { dismissAndSubmit, fieldProps } from '../shared/forms/fieldProps';
import { ResetPasswordSchema } from '../shared/forms/schemas';
import { SubmitButton } from '../shared/forms/SubmitButton';
import { useValidatedForm } from '../shared/forms/useValidatedForm';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useIsShown } from '../shared/useIsShown';
import type { ResetCredentials } from './helpers/readResetCredentials';
import { landOn } from './hooks/useNavigationWatcher';

const NO_CREDENTIALS_MESSAGE =
  'Something went wrong. Please click "Forgot Password" on the log in screen and try again.';

/** The new password; the reset link's credentials come from the screen's route. */
export function ResetPasswordForm({ credentials }: { credentials: ResetCredentials | undefined }) {
  const dispatch = useAppDispatch();
  // The submit handler needs the store itself: a selected value would stay as it was at the render
  // before the request.
  const store = useStore<RootState>();
  const navigation = useRootNavigation();
  // A ref, so that after the await it tells whether the screen is shown now, not when the submit
  // began.
  const isShown = useIsShown();
  const form = useValidatedForm({
    initialValues: { password: '' },
    validationSchema: ResetPasswordSchema,
    onSubmit: async ({ password }) => {
      // Checked on submit and not on opening, so a broken link still shows the form and then
      // explains the problem.
      if (!credentials) {
        showAlert('Unable to reset password', NO_CREDENTIALS_MESSAGE);
        return;
      }
      const before = store.getState().auth.accessToken;
      await dispatch(resetPassword({ password, ...credentials }));
      // Going from token "a" to "b" leads to the tabs; "a" and "a" again means no new sign-in, and
      // the user stays on the form.
      const after = store.getState().auth.accessToken;
      // A user already signed in keeps the same routes, so no change of stack takes them on.
      if (isShown.current && after && after !== before) landOn(navigation, Routes.Root);
    },
  });

  return (
    <>
      <Input
        label="New Password"
        type="password"
        {...fieldProps(form, 'password')}
        autoFocus
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => dismissAndSubmit(form)}
        style={styles.field}
      />
      <SubmitButton form={form} label="Save and log in" />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: tokenSpacingLarge1X[0] },
});
