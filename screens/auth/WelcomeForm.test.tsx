// The outside services first, before the modules that use them load.
import './testing/mockOutsideServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../api';
import { Analytics } from '../../services/analytics';
import { answer } from '../../store/testing/fakes';
import { INVALID_EMAIL } from '../shared/forms/messages';
import { loadedFormEngine, loadFormEngine, type FormEngineModule } from '../shared/forms/loadFormEngine';
import { sentTo, serve } from './testing/fakeServer';
import { renderAuthStack } from './testing/renderAuthStack';

// The form library arrives when a test lets it.
jest.mock('../shared/forms/loadFormEngine', () => ({
  loadFormEngine: jest.fn(),
  loadedFormEngine: jest.fn(),
}));

const WELCOME = 'Log in or create an account';
const emailField = () => screen.getByLabelText('Email address');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The real engine, past any mock: the tests replace only the loader, so validation and submitting
 * run the true code once it arrives.
 */
const theEngine = (): FormEngineModule => jest.requireActual('../shared/forms/formEngine');

/** Holds the form library back; the returned function lets it arrive. */
function holdFormEngine() {
  // A placeholder until the promise's executor, which runs at once, puts the real resolver here.
  let arrive = () => undefined as void;
  const arrival = new Promise<FormEngineModule>((resolve) => (arrive = () => resolve(theEngine())));
  // Both ways to the library are set: `loadedFormEngine` says that it is not there yet, and
  // `loadFormEngine` gives a promise that stays pending until the test calls the returned
  // function.
  jest.mocked(loadedFormEngine).mockReturnValue(undefined);
  jest.mocked(loadFormEngine).mockReturnValue(arrival);
  // Wrapped in an async `act`, so the renders that follow the arrival are done before the test
  // goes on.
  return () => act(async () => arrive());
}

beforeEach(() => {
  // Clears the recorded calls but keeps return values set earlier, so each test sets up the two
  // loader mocks itself before it renders.
  jest.clearAllMocks();
  // The address counts as taken, so a submit that gets through ends on the log-in screen.
  serve([Endpoints.Auth.CheckIsEmailTaken, () => answer({ isTaken: true })]);
});

describe('the e-mail form before its library has arrived', () => {
  it('starts loading it when the field takes the focus, drawing the same form meanwhile', async () => {
    holdFormEngine();
    await renderAuthStack([{ name: 'Welcome' }]);
    // Drawing the form alone must not load the library; only the focus below does.
    expect(loadFormEngine).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    fireEvent(emailField(), 'focus');
    expect(loadFormEngine).toHaveBeenCalledTimes(1);
  });

  // The third column says whether the field is left before the library arrives. Only the
  // incomplete address is, so it is the one that must show an error afterwards.
  it.each([
    ['a complete address', 'ann@kestova.test', false, { isValid: true, error: null }],
    ['an incomplete address left', 'ann@kestova', true, { isValid: false, error: INVALID_EMAIL }],
  ])('keeps %s typed meanwhile, and checks it on arrival', async (_, address, isLeft, expected) => {
    const arrive = holdFormEngine();
    await renderAuthStack([{ name: 'Welcome' }]);
    const field = emailField();
    // Typed in two steps, "ann" and then the whole address, so a form that kept only the first
    // change would fail.
    fireEvent.changeText(field, address.slice(0, 3));
    fireEvent.changeText(field, address);
    if (isLeft) fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(address);
    expect(continueButton()).toBeDisabled();
    // Without the library nothing can be checked yet, so even the incomplete address that was left
    // shows no error.
    expect(screen.queryByText(INVALID_EMAIL)).not.toBeOnTheScreen();

    await arrive();
    // The same field, so it keeps the focus and the keyboard.
    expect(emailField()).toBe(field);
    expect(field).toHaveDisplayValue(address);
    // The address was typed before the schema was there, so the arrival itself has to validate it,
    // with no further typing.
    if (expected.isValid) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    if (expected.error) expect(screen.getByText(expected.error)).toBeOnTheScreen();
    else expect(screen.queryByText(INVALID_EMAIL)).not.toBeOnTheScreen();
    // Typing goes on in the form it arrived in.
    fireEvent.changeText(field, `${address}x`);
    await waitFor(() => expect(field).toHaveDisplayValue(`${address}x`));
  });

  // The submit event is fired twice while the library is held back; the request and the tracked
  // event must still happen once each.
  it('holds a keyboard submit back until it arrives, then submits once', async () => {
    const arrive = holdFormEngine();
    await renderAuthStack([{ name: 'Welcome' }]);
    fireEvent.changeText(emailField(), 'ann@kestova.test');
    fireEvent(emailField(), 'submitEditing');
    fireEvent(emailField(), 'submitEditing');
    // The held submit already looks like a running one: the button is busy and the field is
    // disabled, though nothing has been sent.
    expect(continueButton()).toBeBusy();
    expect(emailField()).toBeDisabled();
    expect(sentTo(Endpoints.Auth.CheckIsEmailTaken)).toEqual([]);

    await arrive();
    expect(await screen.findByRole('header', { name: 'Log in to your account' })).toBeOnTheScreen();
    expect(sentTo(Endpoints.Auth.CheckIsEmailTaken)).toEqual([{ email: 'ann@kestova.test' }]);
    expect(
      jest.mocked(Analytics.track).mock.calls.filter(([name]) => name === 'User Continue Login Click'),
    ).toHaveLength(1);
  });

  // The submit was accepted before the address could be checked, so validation on arrival has to
  // end it: no longer busy, still on the welcome screen, no request.
  it('a held submit of an incomplete address shows its error on arrival and sends nothing', async () => {
    const arrive = holdFormEngine();
    await renderAuthStack([{ name: 'Welcome' }]);
    fireEvent.changeText(emailField(), 'ann@kestova');
    fireEvent(emailField(), 'submitEditing');
    await arrive();
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: WELCOME })).toBeOnTheScreen();
    expect(sentTo(Endpoints.Auth.CheckIsEmailTaken)).toEqual([]);
  });

  it('when it fails to load, ends the held submit and loads it again on the next use', async () => {
    // Set without `holdFormEngine`, since here the first load rejects and the second gives the
    // engine.
    jest.mocked(loadedFormEngine).mockReturnValue(undefined);
    jest
      .mocked(loadFormEngine)
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(theEngine());
    await renderAuthStack([{ name: 'Welcome' }]);
    fireEvent.changeText(emailField(), 'ann@kestova.test');
    fireEvent(emailField(), 'submitEditing');
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(emailField()).toHaveDisplayValue('ann@kestova.test');

    // The failed load must not be remembered as final: this focus asks again, and the address
    // typed before is valid as soon as the engine is there.
    fireEvent(emailField(), 'focus');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByRole('header', { name: 'Log in to your account' })).toBeOnTheScreen();
    // One load for the held submit that failed and one for the focus; the press after that needs
    // no third.
    expect(loadFormEngine).toHaveBeenCalledTimes(2);
  });
});
