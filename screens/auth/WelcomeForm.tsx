/*
 * Asks for an e-mail address, checks with the server whether it is taken, and opens the log-in or
 * the sign-up screen with it. The form works through `useLazyForm`, whose `engine` is drawn beside
 * the field and whose `load` runs on focus.
 */
import { StyleSheet } from 'react-native';

import { Button, ButtonStatus } from '../../components/ui/Button';
import { Input } from '../../components/ui/Input';
import { Routes } from '../../navigation/routes';
import { Events } from '../../services/analytics';
import { track } from '../../store/analytics/track';
import { checkIsEmailTaken } from '../../store/password/emailChecks';
import { tokenSpacingLarge1X } from '../../theme';
import { dismissAndSubmit, fieldProps } from '../shared/forms/fieldProps';
import { useLazyForm } from '../shared/forms/useLazyForm';
import { useRootNavigation } from '../../navigation/rootNavigation';

/**
 * The address that decides between logging in and signing up. The first screen's form: its
 * library loads when the field is first used.
 */
export function WelcomeForm({ isDisabled }: { isDisabled: boolean }) {
  const navigation = useRootNavigation();
  const { form, load, engine } = useLazyForm({
    initialValues: { email: '' },
    // Picks from schemas it is handed, so this module does not import them itself.
    schema: (schemas) => schemas.WelcomeSchema,
    onSubmit: async ({ email }) => {
      // Not awaited, so tracking does not delay the check. It is sent before the answer is known,
      // and so also counts submits whose check then fails.
      void track(Events.Auth.ContinueLogin, { email, grant_type: 'password' });
      const isTaken = await checkIsEmailTaken(email);
      // Undefined means no answer, and the person stays here. It must be told apart from false,
      // which leads to the sign-up.
      if (isTaken === undefined) return;
      navigation.navigate(isTaken ? Routes.Login : Routes.SignUp, { email });
    },
  });
  // A sign-in running elsewhere on the screen also counts as busy, and shows the button as
  // loading.
  const isBusy = form.isSubmitting || isDisabled;

  return (
    <>
      {engine}
      <Input
        label="Email address"
        type="email"
        {...fieldProps(form, 'email')}
        onFocus={load}
        isDisabled={isBusy}
        returnKeyType="done"
        onSubmitEditing={() => dismissAndSubmit(form)}
        style={styles.field}
      />
      <Button
        label="Continue"
        isDisabled={!form.isValid}
        status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
        onPress={() => form.handleSubmit()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: tokenSpacingLarge1X[0] },
});
