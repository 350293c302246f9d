// The outside services first, before the modules that use them load.
import './testing/mockOutsideServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../api';
import { settings } from '../../config';
import { showAlert, type AlertButton } from '../../services/alert';
import { Analytics } from '../../services/analytics';
import { AppleSignIn, FacebookLogin, GoogleSignIn } from '../../services/signIn';
import { answer, cancelled, failure } from '../../store/testing/fakes';
import { sentTo, serve, TOKENS } from './testing/fakeServer';
import { renderAuthStack, SIGNED_IN } from './testing/renderAuthStack';

/**
 * Written out here, so a changed text in the app makes the test fail.
 */
const GOOGLE_FAILURE = 'Something went wrong while trying to sign in with Google. Please try again later.';

const openWelcome = () => renderAuthStack([{ name: 'Welcome' }]);
const emailField = () => screen.getByLabelText('Email address');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The properties of each call that tracked this event, in order. An empty list means that it was
 * never sent, so one comparison checks both the number of calls and what they carried.
 */
const tracked = (event: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([name]) => name === event)
    .map(([, properties]) => properties);

beforeEach(() => {
  jest.clearAllMocks();
  // Starts each test without routes of its own; a test that needs an answer calls `serve` again
  // with it.
  serve();
});

describe('the e-mail form', () => {
  it('enables "Continue" only for a complete address', async () => {
    await openWelcome();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'ann@kestova');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent.changeText(emailField(), 'ann@kestova.test');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // The same address and the same press in both rows; only the server's answer differs. True opens
  // the log-in, false the sign-up, and each sends one request and one event.
  it.each([
    [true, 'Log in to your account'],
    [false, 'Create an account'],
  ])('an address whose isTaken is %s goes on to "%s"', async (isTaken, heading) => {
    serve([Endpoints.Auth.CheckIsEmailTaken, () => answer({ isTaken })]);
    await openWelcome();
    fireEvent.changeText(emailField(), 'ann@kestova.test');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(sentTo(Endpoints.Auth.CheckIsEmailTaken)).toEqual([{ email: 'ann@kestova.test' }]);
    expect(tracked('User Continue Login Click')).toEqual([
      { email: 'ann@kestova.test', grant_type: 'password' },
    ]);
  });

  // Neither a server error nor a cancelled request says whether the address is taken, so the form
  // must choose neither screen and become usable again.
  it.each([
    ['fails', () => failure(500)],
    ['is cancelled offline', () => cancelled()],
  ])('stays when the check %s', async (_, check) => {
    serve([Endpoints.Auth.CheckIsEmailTaken, check]);
    await openWelcome();
    fireEvent.changeText(emailField(), 'ann@kestova.test');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(screen.getByRole('header', { name: 'Log in or create an account' })).toBeOnTheScreen();
  });
});

describe('Google', () => {
  it('an account that must accept the terms opens the terms screen with its names, and signs up there', async () => {
    // The refusal brings its own token, "id-2", unlike the "id-1" of the sign-in, so the requests
    // below show which of them the sign-up sends.
    const terms = { userNeedsToAcceptTerms: true, first_name: 'Ann', last_name: 'Lee', id_token: 'id-2' };
    // Answers by the body: the first request lacks `newUserAcceptedTerms` and gets the 422 with
    // the names, the second carries it and gets the tokens.
    serve([
      Endpoints.Auth.LogInWithGoogle,
      (body) => (body.newUserAcceptedTerms ? answer(TOKENS) : failure(422, terms)),
    ]);
    jest.mocked(GoogleSignIn.signIn).mockResolvedValueOnce({ type: 'success', idToken: 'id-1' });
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));

    expect(await screen.findByRole('header', { name: 'Almost there' })).toBeOnTheScreen();
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Ann');
    expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Lee');
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    // The names are filled in already, so the unticked confirmation is what keeps the button
    // disabled.
    expect(signUp).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /I confirm I am 18 years of age/ }));
    await waitFor(() => expect(signUp).toBeEnabled());
    fireEvent.press(signUp);

    expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
    // Exactly two requests, in this order. The second holds the names from the refusal, and
    // `receiveSpecialOffers` is true although the test ticks only the age confirmation.
    expect(sentTo(Endpoints.Auth.LogInWithGoogle)).toEqual([
      expect.objectContaining({ google_token: 'id-1' }),
      expect.objectContaining({
        google_token: 'id-2',
        first_name: 'Ann',
        last_name: 'Lee',
        receiveSpecialOffers: true,
        newUserAcceptedTerms: true,
      }),
    ]);
    // The e-mail is null, as neither the sign-in nor the refusal gave one.
    expect(tracked('User SignUp Click')).toEqual([
      { email: null, grant_type: 'google_login', receive_special_offers: true },
    ]);
  });

  // In the first and third rows the server would accept a log-in, so their toast can only come
  // from the sign-in step. In the second the sign-in succeeds and the server refuses. All three
  // end in the same message.
  it.each([
    ['no ID token', { type: 'success', idToken: null }, () => answer(TOKENS)],
    ['a refused log-in', { type: 'success', idToken: 'id-1' }, () => failure(401)],
    ['a sign-in error', new Error('DEVELOPER_ERROR'), () => answer(TOKENS)],
  ] as const)('shows the toast at the top after %s, and enables the form again', async (_, result, logIn) => {
    serve([Endpoints.Auth.LogInWithGoogle, logIn]);
    // An `Error` in the table stands for a rejected sign-in, any other value for its result.
    if (result instanceof Error) jest.mocked(GoogleSignIn.signIn).mockRejectedValueOnce(result);
    else jest.mocked(GoogleSignIn.signIn).mockResolvedValueOnce(result);
    const { store } = await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() =>
      expect(store.getState().toast.toast).toEqual({ text: GOOGLE_FAILURE, position: 'top', isError: true }),
    );
    expect(emailField()).toBeEnabled();
  });

  it('greys out the e-mail form while the sign-in runs, and ends silently when cancelled', async () => {
    // Replaced at once by the promise's own resolver, which keeps the sign-in pending until the
    // test ends it.
    let finish = (_: { type: 'cancelled' }) => undefined as void;
    jest.mocked(GoogleSignIn.signIn).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { store } = await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(emailField()).toBeDisabled());
    expect(continueButton()).toBeBusy();
    // Only the e-mail form is blocked; the other provider's button stays usable meanwhile.
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeEnabled();
    await act(async () => finish({ type: 'cancelled' }));
    expect(emailField()).toBeEnabled();
    expect(store.getState().toast.toast).toBeNull();
    // The event has the same name as the e-mail form's and differs in `grant_type`. It is sent
    // even though the sign-in was then cancelled.
    expect(tracked('User Continue Login Click')).toEqual([{ grant_type: 'google_login' }]);
  });
});

describe('Facebook', () => {
  // Read afresh at each use, because clearing the mocks puts a new list in place of the old one.
  const alertCalls = () => jest.mocked(showAlert).mock.calls;

  // No settings are served here, which is what brings up the warning. The log-in must wait for its
  // button.
  it('without the server’s settings warns first, and logs in once the warning is passed', async () => {
    serve([Endpoints.Auth.LogIn, () => answer(TOKENS)]);
    jest.mocked(FacebookLogin.logIn).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(FacebookLogin.getAccessToken).mockResolvedValueOnce('fb-1');
    await openWelcome();
    expect(FacebookLogin.init).toHaveBeenCalledWith({ appId: settings.FACEBOOK_APP_ID, appName: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));

    expect(alertCalls()).toEqual([
      [
        'There might be a problem',
        'There was a problem connecting to server. Log in with Facebook may work incorrectly.',
        [expect.objectContaining({ text: 'Continue' })],
      ],
    ]);
    // Checked before the button is pressed: the warning alone must not open the Facebook log-in.
    expect(FacebookLogin.logIn).not.toHaveBeenCalled();
    // `showAlert` is a mock and draws nothing, so the test takes the button from the third
    // argument and calls its handler itself.
    const [continueAnyway] = alertCalls()[0]![2] as AlertButton[];
    await act(async () => continueAnyway!.onPress?.());

    expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
    expect(FacebookLogin.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(sentTo(Endpoints.Auth.LogIn)).toEqual([
      expect.objectContaining({ grant_type: 'facebook_login', fb_token: 'fb-1' }),
    ]);
  });

  // Each row passes the warning and the log-in, then fails on the access token. The set-up is a
  // function, so that it runs inside its own test and not while the table is built. An error
  // without a message gives an empty text, not "undefined".
  it.each([
    [
      'no access token',
      () => jest.mocked(FacebookLogin.getAccessToken).mockResolvedValueOnce(null),
      ['Something went wrong', 'Please try again later.'],
    ],
    [
      'an SDK error',
      () => jest.mocked(FacebookLogin.getAccessToken).mockRejectedValueOnce(new Error('Login failed')),
      ['Facebook Error', 'Login failed'],
    ],
    [
      'an error without a message',
      () => jest.mocked(FacebookLogin.getAccessToken).mockRejectedValueOnce({}),
      ['Facebook Error', ''],
    ],
  ])('after %s alerts and enables the form', async (_, arrange, alert) => {
    jest.mocked(FacebookLogin.logIn).mockResolvedValueOnce({ isCancelled: false });
    arrange();
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    const [continueAnyway] = alertCalls()[0]![2] as AlertButton[];
    await act(async () => continueAnyway!.onPress?.());
    // The call at index 0 is the warning; this one reports the failure, with a title and a text
    // and no buttons.
    expect(alertCalls()[1]).toEqual(alert);
    expect(emailField()).toBeEnabled();
  });
});

describe('Apple', () => {
  // Sets no answer for `isAvailable`, so the mock's default decides; the tests below turn it on
  // for one call.
  it('shows no button where Sign in with Apple is unavailable', async () => {
    await openWelcome();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).not.toBeOnTheScreen();
  });

  it('logs in with the authorization code and the service id', async () => {
    serve([Endpoints.Auth.LogIn, () => answer(TOKENS)]);
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValueOnce(true);
    jest.mocked(AppleSignIn.signIn).mockResolvedValueOnce({ type: 'success', authorizationCode: 'code-1' });
    await openWelcome();
    // Waits for the button, since it appears only after the asynchronous check for availability
    // has answered.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
    expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
    expect(sentTo(Endpoints.Auth.LogIn)).toEqual([
      expect.objectContaining({
        grant_type: 'apple_id',
        appleServiceId: settings.APPLE_SERVICE_ID,
        authorizationCode: 'code-1',
      }),
    ]);
  });

  // The sign-in itself rejects here, so no route is served; the error's own message becomes the
  // text of the alert.
  it('alerts an SDK error with its message', async () => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValueOnce(true);
    jest.mocked(AppleSignIn.signIn).mockRejectedValueOnce(new Error('The authorization attempt failed'));
    await openWelcome();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Apple Sign-in Error', 'The authorization attempt failed'),
    );
    // As after the other providers' failures, the e-mail form must be usable again.
    expect(emailField()).toBeEnabled();
  });
});
