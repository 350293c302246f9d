// The outside services first, before the modules that use them load.
import './testing/mockOutsideServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../api';
import { answer, failure } from '../../store/testing/fakes';
import { sentTo, serve, TOKENS } from './testing/fakeServer';
import { renderAuthStack, SIGNED_IN } from './testing/renderAuthStack';

const TAKEN = 'This email address is already taken.';
const TERMS = /I confirm I am 18 years of age/;
const OFFERS = /I'd like to receive tips/;

const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const emailField = () => screen.getByLabelText('Email address');

/**
 * Fills in everything but the terms box, so "Sign Up" is still disabled on return. The email field
 * is never left here, and so no check of the address has been sent yet.
 */
async function openFilledSignUp(email = 'new@kestova.test') {
  const rendered = await renderAuthStack([{ name: 'Welcome' }, { name: 'SignUp', params: { email } }]);
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The address decides the answer of the check: the taken one gets a 422, others succeed. The
  // sign-up itself always returns tokens.
  serve(
    [
      Endpoints.Auth.ValidateEmail,
      ({ email }) => (email === 'taken@kestova.test' ? failure(422) : answer({})),
    ],
    [Endpoints.Auth.SignUp, () => answer(TOKENS)],
  );
});

// One test switches to fake timers. Restoring them here, and not at its end, also covers a run in
// which that test fails halfway.
afterEach(() => jest.useRealTimers());

it('keeps "Sign Up" disabled until the terms are accepted; the offers box does not matter', async () => {
  await openFilledSignUp();
  expect(screen.getByRole('checkbox', { name: OFFERS })).toBeChecked();
  expect(signUpButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  await waitFor(() => expect(signUpButton()).toBeEnabled());
  // The box starts ticked, so this press clears it. Waiting for the cleared state first makes sure
  // the button is judged after the change.
  fireEvent.press(screen.getByRole('checkbox', { name: OFFERS }));
  await waitFor(() => expect(screen.getByRole('checkbox', { name: OFFERS })).not.toBeChecked());
  expect(signUpButton()).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  await waitFor(() => expect(signUpButton()).toBeDisabled());
});

it('after a taken address keeps "Sign Up" disabled until the field is left again with one the server accepts', async () => {
  await openFilledSignUp('taken@kestova.test');
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  // The address is already a taken one, yet the button is enabled: the check runs when the field
  // is left, not when the screen opens.
  await waitFor(() => expect(signUpButton()).toBeEnabled());

  fireEvent(emailField(), 'blur');
  expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
  expect(signUpButton()).toBeDisabled();

  fireEvent.changeText(emailField(), 'free@kestova.test');
  // Lets pending promises and the renders they cause finish, so the next lines see the settled
  // state. The error must outlast the edit, because only a new check can clear it.
  await act(async () => undefined);
  expect(screen.getByText(TAKEN)).toBeOnTheScreen();
  expect(signUpButton()).toBeDisabled();

  fireEvent(emailField(), 'blur');
  await waitFor(() => expect(signUpButton()).toBeEnabled());
  expect(screen.queryByText(TAKEN)).not.toBeOnTheScreen();
  // Two entries for two blurs: typing the second address sent no request of its own.
  expect(sentTo(Endpoints.Auth.ValidateEmail)).toEqual([
    expect.objectContaining({ email: 'taken@kestova.test', client_id: '6' }),
    expect.objectContaining({ email: 'free@kestova.test' }),
  ]);
});

it('signs up with all six values, shows its success state, and signs in a second later', async () => {
  const { store } = await openFilledSignUp();
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  await waitFor(() => expect(signUpButton()).toBeEnabled());
  // Switched on only now, so that the waits above ran on real time, and before the press, so that
  // the delay it starts is under the test's control.
  jest.useFakeTimers();
  fireEvent.press(signUpButton());

  // The tick may be hidden from accessibility, and the query would skip it without this option.
  await waitFor(() =>
    expect(screen.getByTestId('button-success-tick', { includeHiddenElements: true })).toBeOnTheScreen(),
  );
  // The success state comes first: the tokens have been answered, but the store holds none until
  // the delay is over. Signing in at once would take the form away before the tick is seen.
  expect(store.getState().auth.accessToken).toBeNull();
  // The async variant also runs the promise callbacks between timers, which the steps after the
  // delay rely on.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
  // passwordConfirmation is not a field of the form; it has to arrive as a copy of the password.
  expect(sentTo(Endpoints.Auth.SignUp)).toEqual([
    expect.objectContaining({
      grant_type: 'password',
      email: 'new@kestova.test',
      firstName: 'Ann',
      lastName: 'Lee',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      receiveSpecialOffers: true,
      hasConfirmedTerms: true,
    }),
  ]);
});

it('"Log in" goes back to the welcome screen', async () => {
  const { navigation } = await openFilledSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome'));
});
