// Stand-ins for the two stacks until the navigator and its screens arrive: they show which
// state the app is in and let a user log in and out.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { login, requestLogout } from '../store/auth/operations';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors, Text } from '../theme';

/**
 * Both fields live in local state, so typed text is gone once this view unmounts. The login
 * operation receives the error setter and reports through it; a message shows as an alert, while
 * an undefined or empty one draws nothing.
 */
export function SignedOutPlaceholder() {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();

  // Shared by the button and the password field's submit key. The old message is cleared first, so
  // that it does not stay on screen during a new attempt. The fields go to the operation as typed,
  // even when empty.
  const submit = () => {
    setError(undefined);
    void dispatch(login({ username, password }, 'password', setError));
  };

  return (
    <View style={styles.screen}>
      <Text variant="large1x" accessibilityRole="header">
        Log in to your account
      </Text>
      <TextInput
        accessibilityLabel="Email address"
        placeholder="Email address"
        autoCapitalize="none"
        keyboardType="email-address"
        value={username}
        onChangeText={setUsername}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Password"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        style={styles.input}
      />
      {error ? <Text accessibilityRole="alert">{error}</Text> : null}
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the plain "Signed in" while the profile has no name, and "Pet owner" unless the sitter
 * flag is set, so a profile not loaded yet may read as an owner's.
 */
export function SignedInPlaceholder() {
  const dispatch = useAppDispatch();
  // Selects the whole profile slice, so a change to another of its fields renders this view again
  // too.
  const { name, isSitter } = useAppSelector((state) => state.profile);
  return (
    <View style={styles.screen}>
      <Text variant="large1x" accessibilityRole="header">
        {name ? `Signed in as ${name}` : 'Signed in'}
      </Text>
      <Text>{isSitter ? 'Pet sitter' : 'Pet owner'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void dispatch(requestLogout())}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Log out</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used by both views above; they read it only when they render, after the module has run to its
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.background },
  input: { borderWidth: 1, borderColor: colors.inputBorder, borderRadius: 8, padding: 12 },
  button: { alignItems: 'center', padding: 14, borderRadius: 8, backgroundColor: colors.primary },
  buttonText: { color: colors.background },
});
