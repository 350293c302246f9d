// The outside services first, before the modules that use them load.
import '../auth/testing/mockOutsideServices';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../api';
import { showAlert } from '../../services/alert';
import { answer, cancelled, failure } from '../../store/testing/fakes';
import { sentTo, serve, TOKENS } from '../auth/testing/fakeServer';
import { renderAuthStack, SIGNED_IN } from '../auth/testing/renderAuthStack';

const EMAIL = 'owner@kestova.test';
/**
 * Has to match the schema's message word for word, since the test finds the error by this text.
 */
const TOO_SHORT = 'Your password must be at least 6 characters long';

/**
 * These are functions, so each call searches the current render instead of holding on to an old
 * element.
 */
const emailField = () => screen.getByLabelText('Email address');
const resetPasswordButton = () => screen.getByRole('button', { name: 'Reset password' });
const saveButton = () => screen.getByRole('button', { name: 'Save and log in' });

beforeEach(() => {
  jest.clearAllMocks();
  // Both requests succeed by default; a test about a refusal or a cancelled request calls `serve`
  // again before it renders.
  serve(
    [Endpoints.Auth.RecoverPassword, () => answer({ data: { email: EMAIL, message: 'Sent' } })],
    [Endpoints.Auth.ResetPassword, () => answer(TOKENS)],
  );
});

describe('recovery', () => {
  // Opens recovery on top of Welcome; without `params` it stands for a link that carries no
  // address.
  const openRecovery = (params?: object) =>
    renderAuthStack([{ name: 'Welcome' }, { name: 'ForgotPassword', params }]);

  it('opened by its link starts empty, with the button disabled', async () => {
    await openRecovery();
    expect(emailField()).toHaveDisplayValue('');
    expect(resetPasswordButton()).toBeDisabled();
  });

  it('sends the link, says so at the bottom, and waits for an edit before sending again', async () => {
    const { store } = await openRecovery({ email: EMAIL });
    // Nothing is typed first: the address from the route is enough to make the button usable.
    fireEvent.press(resetPasswordButton());
    await waitFor(() =>
      expect(store.getState().toast.toast).toEqual({
        title: 'Link has been sent',
        text: 'Check your email.',
        position: 'bottom',
      }),
    );
    // Comparing the whole list also proves that the press sent exactly one request.
    expect(sentTo(Endpoints.Auth.RecoverPassword)).toEqual([
      expect.objectContaining({ email: EMAIL, client_id: '6' }),
    ]);
    expect(resetPasswordButton()).toBeDisabled();
    // The same address is entered again on purpose: any change event counts as an edit, even when
    // the text is equal.
    fireEvent.changeText(emailField(), EMAIL);
    await waitFor(() => expect(resetPasswordButton()).toBeEnabled());
  });

  it('alerts a refusal with the server’s message', async () => {
    const detail = "We can't find a user with that email address.";
    serve([Endpoints.Auth.RecoverPassword, () => failure(422, {}, detail)]);
    await openRecovery({ email: 'nobody@kestova.test' });
    fireEvent.press(resetPasswordButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Network Request Failed', detail));
    // The success callback has not run, so the user can correct the address or try again.
    expect(resetPasswordButton()).toBeEnabled();
  });

  it('stays silent when offline cancels the request', async () => {
    serve([Endpoints.Auth.RecoverPassword, () => cancelled()]);
    const { store } = await openRecovery({ email: EMAIL });
    fireEvent.press(resetPasswordButton());
    // Waits for the request to end first; otherwise the checks that nothing was shown could pass
    // while it was still running.
    await waitFor(() => expect(resetPasswordButton()).not.toBeBusy());
    expect(resetPasswordButton()).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().toast.toast).toBeNull();
  });
});

describe('reset', () => {
  // Both values are needed: with either one missing the form sends no request.
  const CREDENTIALS = { email: EMAIL, token: 'reset-1' };

  it('keeps a five-character password from being saved', async () => {
    await renderAuthStack([{ name: 'Login' }, { name: 'ResetPassword', params: CREDENTIALS }]);
    const field = screen.getByLabelText('New Password');
    // Five characters, one below the minimum of six, to test the edge of the rule.
    fireEvent.changeText(field, 'abcde');
    // Leaving the field marks it as touched, which is what brings up the error text.
    fireEvent(field, 'blur');
    expect(await screen.findByText(TOO_SHORT)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  // Each row makes `readResetCredentials` return undefined. The blank token, for example, trims to
  // an empty text, and the number 42 is not a text at all.
  it.each([
    ['no parameters', undefined],
    ['no token', { email: EMAIL }],
    ['a blank token', { email: EMAIL, token: '  ' }],
    ['parameters of the wrong kind', { email: ['a'], token: 42 }],
  ])('with %s opens, and a submit answers "Unable to reset password"', async (_, params) => {
    await renderAuthStack([{ name: 'Login' }, { name: 'ResetPassword', params }]);
    // Seven characters pass the length rule, so the button is enabled and only the missing
    // credentials stop the submit.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'secret1');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Unable to reset password',
        'Something went wrong. Please click "Forgot Password" on the log in screen and try again.',
      ),
    );
    // The form returns before it dispatches, so the alert comes without a request to the server.
    expect(sentTo(Endpoints.Auth.ResetPassword)).toEqual([]);
  });

  it('sets the password from the link, signs in and lands on the tabs alone', async () => {
    const { navigation } = await renderAuthStack([
      { name: 'Login' },
      { name: 'ResetPassword', params: CREDENTIALS },
    ]);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'secret1');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Submits from the keyboard instead of the button, which covers the form's other way to
    // submit.
    fireEvent(screen.getByLabelText('New Password'), 'submitEditing');
    expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
    // Login and ResetPassword are both gone from the stack, so going back cannot return to them.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
    // The form has one password field, yet the request carries the same text as its confirmation
    // too.
    expect(sentTo(Endpoints.Auth.ResetPassword)).toEqual([
      expect.objectContaining({ ...CREDENTIALS, password: 'secret1', passwordConfirmation: 'secret1' }),
    ]);
  });

  // `Root` is registered from the start here, so this guards the watcher's rule that the state a
  // screen was opened in causes no reset.
  it('opened over the tabs while signed in, stays open', async () => {
    const { navigation } = await renderAuthStack(
      [{ name: 'Root' }, { name: 'ResetPassword', params: CREDENTIALS }],
      {
        isSignedIn: true,
      },
    );
    expect(await screen.findByRole('header', { name: 'Enter your new password' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword');
  });
});
