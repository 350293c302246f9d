import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { PHONE, setUpApp } from './harness';

const { demoPassword } = readSecrets();
const OWNER = 'owner@kestova.test';
const TERMS = /I confirm I am 18 years of age or older/;

const app = setUpApp();

/**
 * Exact, because a plain name would match any heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The signed-in app's tabs (a swipe tutorial may cover them for a screen reader). */
const signedIn = (page: Page) => page.getByRole('tab', { name: 'Messages', includeHidden: true }).waitFor();

/**
 * Starts from the welcome screen. The button's name is matched exactly, or "Continue with Google"
 * and "Continue with Facebook" would match too.
 */
async function continueWith(page: Page, email: string) {
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** Fills the stand-in dialog of a provider's sign-in and signs in. */
async function signInWithStandIn(page: Page, provider: 'Google' | 'Facebook', who: Record<string, string>) {
  await page.getByRole('button', { name: `Continue with ${provider}` }).click();
  const dialog = page.getByRole('dialog', { name: `${provider} sign-in` });
  // The keys of `who` are the labels of the dialog's fields, so a test fills just the fields it
  // names: Facebook gets the address alone, Google the names as well.
  for (const [label, value] of Object.entries(who)) await dialog.getByLabel(label).fill(value);
  await dialog.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * The parts of a log entry that the tests read. Passwords arrive in it as `[masked]`, so a test
 * can tell that one was sent but not which.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Matches the whole path, without prefixes, and keeps the order of the log. Callers take the first
 * entry, so they should ask only once the request has surely been made, as after `signedIn`.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const { data } = (await app.control('requests', undefined, 'GET')) as { data: LoggedRequest[] };
  return data.filter((entry) => entry.path === path);
}

test('a known address leads to the log-in: a wrong password is refused, the right one signs in', async () => {
  const { page, errors } = await app.openPage('/');
  await continueWith(page, OWNER);
  await heading(page, 'Log in to your account').waitFor();
  await page.getByText(`Enter the password for your account ${OWNER}`).waitFor();

  const password = page.getByLabel('Password', { exact: true });
  await password.fill('wrong-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Incorrect details. Please try again.').waitFor();
  // The field, disabled while the log-in was on its way, has the focus back.
  await page.waitForFunction((field) => field === document.activeElement, await password.elementHandle());

  await password.fill(demoPassword);
  // The message has to go through typing alone. Checked after Enter, its going could just as well
  // come from the second log-in.
  await page.getByText('Incorrect details. Please try again.').waitFor({ state: 'detached' });
  await password.press('Enter');
  await signedIn(page);
  // The refused password leaves errors of its own in the page. Those that mention 401 or "Log-in
  // failed" are expected; any other fails the test.
  assert.deepEqual(
    errors.filter((error) => !/401|Log-in failed/.test(error)),
    [],
  );
});

test('on a phone, what is typed and sent before the form library arrives is kept and goes on to the log-in', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  // Two gates built from promises: `requested` tells the test that the chunk was asked for,
  // `release` lets it through. A promise runs its executor at once, so both hold their real
  // functions before the route can call them.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = () => undefined as void;
  const isRequested = new Promise<void>((resolve) => (requested = resolve));
  // The library's chunk comes only when the field is used; it is held back until released.
  await page.route(/\/formEngine-[0-9a-f]+\.js$/, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  await page.getByLabel('Email address').tap();
  // Typing before the request is on its way would not prove that the keys went in while the
  // library was missing.
  await isRequested;
  await page.keyboard.type(OWNER);
  await page.keyboard.press('Enter');
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  // The same button must be both "Continue" and busy: Enter was taken, and the form waits for the
  // library instead of dropping the press.
  await continueButton.and(page.locator('[aria-busy="true"]')).waitFor();
  assert.equal(await page.getByLabel('Email address').inputValue(), OWNER);

  release();
  await heading(page, 'Log in to your account').waitFor();
  await page.getByText(`Enter the password for your account ${OWNER}`).waitFor();
  assert.deepEqual(errors, []);
});

test('a new address signs up once the terms are accepted, showing its success state before signing in', async () => {
  const { page } = await app.openPage('/');
  await continueWith(page, 'new.owner@kestova.test');
  await heading(page, 'Create an account').waitFor();
  // The welcome screen's field has the same label and may still be in the page below this one, so
  // the last match is taken.
  assert.equal(await page.getByLabel('Email address').last().inputValue(), 'new.owner@kestova.test');

  await page.getByLabel('First name').fill('Nora');
  await page.getByLabel('Last name').fill('Quinn');
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  // Every field is filled by now, so only the unticked terms can hold the button back.
  assert.equal(await signUp.isDisabled(), true);
  await page.getByRole('checkbox', { name: TERMS }).click();
  // The click waits for the button to be enabled.
  await signUp.click();

  await page.locator('[data-testid="button-success-tick"]').waitFor();
  await signedIn(page);
  const [signup] = await requestsTo('/api/v1/users');
  // The comparison is strict, so a field too many or too few in the sign-up fails it.
  // `client_secret` is set to undefined on both sides to leave its value out.
  assert.deepEqual(
    { ...signup?.body, client_secret: undefined },
    {
      client_id: '6',
      client_secret: undefined,
      duzidoSrc: false,
      grant_type: 'password',
      firstName: 'Nora',
      lastName: 'Quinn',
      email: 'new.owner@kestova.test',
      password: '[masked]',
      passwordConfirmation: '[masked]',
      receiveSpecialOffers: true,
      hasConfirmedTerms: true,
    },
  );
});

test('the Google stand-in for a new account leads to the terms screen with the names filled', async () => {
  const { page } = await app.openPage('/');
  await signInWithStandIn(page, 'Google', {
    'Email address': 'gina@kestova.test',
    'First name': 'Gina',
    'Last name': 'Marsh',
  });
  await heading(page, 'Almost there').waitFor();
  assert.equal(await page.getByLabel('First name').inputValue(), 'Gina');
  assert.equal(await page.getByLabel('Last name').inputValue(), 'Marsh');
  await page.getByRole('checkbox', { name: TERMS }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await signedIn(page);
});

test('the Facebook stand-in signs in the account of its address', async () => {
  const { page } = await app.openPage('/');
  await signInWithStandIn(page, 'Facebook', { 'Email address': OWNER });
  await signedIn(page);
  // The screen looks the same after either log-in; the grant type in the logged request shows that
  // Facebook's was used.
  const [logIn] = await requestsTo('/api/v1/oauth/token');
  assert.equal(logIn?.body.grant_type, 'facebook_login');
});

test('the sign-in screens and the stand-in dialog have no serious accessibility violations', async () => {
  const { page } = await app.openPage('/');
  await heading(page, 'Log in or create an account').waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'welcome' });

  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const dialog = page.getByRole('dialog', { name: 'Google sign-in' });
  await dialog.waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'stand-in dialog' });
  const lastField = await dialog.getByLabel('Last name').boundingBox();
  const signIn = await dialog.getByRole('button', { name: 'Sign in' }).boundingBox();
  assert.ok(lastField && signIn, 'the field and the button have a place');
  // Measured from the field's lower edge: a field at 300 that is 48 high ends at 348, so the
  // button may start at 364 or below.
  assert.ok(signIn.y - (lastField.y + lastField.height) >= 16, 'the button stands apart from the last field');
  // The dialog has to close first, as the next steps use the welcome screen under it.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await continueWith(page, OWNER);
  await heading(page, 'Log in to your account').waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'log-in' });

  // Back to the welcome screen, where an address without an account opens the sign-up instead.
  await page.goBack();
  await continueWith(page, 'another.owner@kestova.test');
  await heading(page, 'Create an account').waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'sign-up' });
});
