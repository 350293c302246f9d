// The outside services first, before the modules that use them load.
import './testing/mockOutsideServices';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../api';
import { answer, failure } from '../../store/testing/fakes';
import { sentTo, serve, TOKENS } from './testing/fakeServer';
import { renderAuthStack, SIGNED_IN } from './testing/renderAuthStack';

const EMAIL = 'owner@kestova.test';

/**
 * Welcome lies below Login in the stack, and the address arrives as a route parameter, which is
 * where the screen reads it.
 */
const openLogin = () => renderAuthStack([{ name: 'Welcome' }, { name: 'Login', params: { email: EMAIL } }]);
const passwordField = () => screen.getByLabelText('Password');
const logInButton = () => screen.getByRole('button', { name: 'Log In' });

beforeEach(() => {
  jest.clearAllMocks();
  // One password gets tokens and every other one a 401, so each test picks its outcome by what it
  // types.
  serve([
    Endpoints.Auth.LogIn,
    ({ password }) => (password === 'kestova123' ? answer(TOKENS) : failure(401)),
  ]);
});

it('names the address and signs in with the right password', async () => {
  await openLogin();
  expect(screen.getByText(`Enter the password for your account ${EMAIL}`)).toBeOnTheScreen();
  fireEvent.changeText(passwordField(), 'kestova123');
  await waitFor(() => expect(logInButton()).toBeEnabled());
  fireEvent.press(logInButton());
  expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
  // The list has one entry, so this also fails if a single press sends the log-in twice.
  expect(sentTo(Endpoints.Auth.LogIn)).toEqual([
    expect.objectContaining({ grant_type: 'password', username: EMAIL, password: 'kestova123' }),
  ]);
});

// '12345' is one character short of the six the rule asks for. Typing alone must not bring up the
// message; leaving the field does.
it('shows a five-character password too short once the field is left, and keeps "Log In" disabled', async () => {
  await openLogin();
  fireEvent.changeText(passwordField(), '12345');
  expect(screen.queryByText('Your password must be at least 6 characters long')).not.toBeOnTheScreen();
  fireEvent(passwordField(), 'blur');
  expect(await screen.findByText('Your password must be at least 6 characters long')).toBeOnTheScreen();
  expect(logInButton()).toBeDisabled();
});

it('puts "Incorrect details" under the field after a wrong password, until the field is edited', async () => {
  await openLogin();
  fireEvent.changeText(passwordField(), 'wrong-password');
  await waitFor(() => expect(logInButton()).toBeEnabled());
  // Submits through the keyboard's done key instead of the button, which covers the field's own
  // path into the form.
  fireEvent(passwordField(), 'submitEditing');
  expect(await screen.findByText('Incorrect details. Please try again.')).toBeOnTheScreen();
  // The new text would be refused by the server as well. The message therefore goes because the
  // field was edited, not because the password became right.
  fireEvent.changeText(passwordField(), 'wrong-password2');
  expect(screen.queryByText('Incorrect details. Please try again.')).not.toBeOnTheScreen();
  await waitFor(() => expect(logInButton()).toBeEnabled());
});

// The button is enabled without a touch on the field, so the address handed over must already
// count as valid there.
it('"Forgot your password?" opens the recovery with the address, ready to send', async () => {
  await openLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
  expect(await screen.findByRole('header', { name: 'To reset your password' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Email address')).toHaveDisplayValue(EMAIL);
  expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled();
});

// Login has no parameters here and sits below ForgotPassword. Its replacement by Welcome must
// happen in place: the order becomes Welcome, ForgotPassword, and the screen on top stays the
// current one.
it('without an address, as a link to a password screen places it, gives way to the welcome screen', async () => {
  const { navigation } = await renderAuthStack([{ name: 'Login' }, { name: 'ForgotPassword' }]);
  // A function, so that each retry of waitFor reads the current routes and not a list taken before
  // the replacement.
  const stack = () => navigation.getRootState()?.routes.map(({ name }) => name);
  await waitFor(() => expect(stack()).toEqual(['Welcome', 'ForgotPassword']));
  expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
});
