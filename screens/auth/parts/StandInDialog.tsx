/*
 * Collects an email address and a name in a modal form and settles the pending sign-in request
 * with them, or with null on cancel. The dialog does not hide itself: it stays visible until
 * `SignInHost` stops rendering it. The typed text lives in local state, and since the host keys
 * the dialog by request id, another request starts with blank fields.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Button, ButtonVariant } from '../../../components/ui/Button';
import { Input } from '../../../components/ui/Input';
import { ModalBase } from '../../../components/ui/ModalBase';
import { Text, tokenSpacingDefault, tokenSpacingSmall2X } from '../../../theme';
import type { StandInRequest } from '../../../services/signIn/standIn/standInRequests';

const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook' } as const;
// As the sandbox checks it: a local part, "@", and a domain with at least one dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The sandbox's stand-in for a provider's sign-in page: who signs in, or Cancel. */
export function StandInDialog({ request }: { request: StandInRequest }) {
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The keyboard's "next" key moves the focus along these refs, from email to first name to last
  // name.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  const name = PROVIDER_NAMES[request.provider];
  const canSignIn = EMAIL_PATTERN.test(email.trim());
  const cancel = () => request.answer(null);
  const signIn = () => {
    // Needed although the button is disabled: the last field's "done" key calls this directly.
    if (!canSignIn) return;
    request.answer({ email: email.trim(), firstName: firstName.trim(), lastName: lastName.trim() });
  };

  return (
    <ModalBase isVisible closeModal={cancel} accessibilityLabel={`${name} sign-in`}>
      <Text variant="small3x" accessibilityRole="header" aria-level={1}>
        Continue with {name}
      </Text>
      <Text variant="supplementary" style={styles.note}>
        Sandbox stand-in: no {name} account is used.
      </Text>
      <Input
        label="Email address"
        type="email"
        value={email}
        onChangeText={setEmail}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => firstNameRef.current?.focus()}
        style={styles.field}
      />
      <Input
        ref={firstNameRef}
        label="First name"
        value={firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        style={styles.field}
      />
      <Input
        ref={lastNameRef}
        label="Last name"
        value={lastName}
        onChangeText={setLastName}
        returnKeyType="done"
        onSubmitEditing={signIn}
        style={styles.field}
      />
      <Button label="Sign in" isDisabled={!canSignIn} onPress={signIn} style={styles.actions} />
      <Button label="Cancel" variant={ButtonVariant.Text} onPress={cancel} />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: tokenSpacingSmall2X[0] },
  field: { marginTop: tokenSpacingDefault[0] },
  actions: { marginTop: tokenSpacingDefault[0] },
});
