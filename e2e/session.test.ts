/*
 * Follows a session from log-in through reload, expiry and loss of connection, and checks what the
 * app hands to analytics and error reporting. The tests act on the page and use `app.control` to
 * set faults in the sandbox or to read and clear what it has received. Since those records arrive
 * late, the helpers and tests poll them a limited number of times. Where only requests made after
 * a certain point count, the record is cleared just before that point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpApp } from './harness';

const OWNER = { email: 'owner@kestova.test', password: 'kestova123' };
/**
 * Never typed in; it serves only to show that the number is missing from error reports.
 */
const OWNER_PHONE = '+61 400 000 101';

const app = setUpApp();

/** Gives the welcome screen an address: a known one leads on to the log-in screen. */
async function continueWith(page: Page, email: string) {
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * The password field belongs to the screen that follows the address, so `continueWith` has to come
 * first. Without credentials the owner logs in.
 */
async function logIn(page: Page, { email, password }: { email: string; password: string } = OWNER) {
  await continueWith(page, email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The signed-in tabs of a role: the sitter has Calendar, the owner Favourites. */
const tabsOf = (page: Page, role: 'owner' | 'sitter') =>
  page.getByRole('tab', { name: role === 'sitter' ? 'Calendar' : 'Favourites' });

const welcome = (page: Page) => page.getByText('Log in or create an account');

/** The banner folds to no height rather than leaving the page. */
async function bannerClosed(page: Page) {
  await page.waitForFunction(() => {
    // Compares the whole text of each `div`, so a larger container with other text does not match.
    // If no such `div` exists, the height is undefined and not 0, and the wait goes on.
    const text = [...document.querySelectorAll('div')].find(
      (div) => div.textContent === 'Your connection is unstable',
    );
    return text?.closest('[aria-live]')?.getBoundingClientRect().height === 0;
  });
}

/** Waits until the sandbox has received a request for `path`. */
async function requested(page: Page, path: string) {
  // Up to 50 looks with 100 ms between them, so about five seconds plus the time of the calls. The
  // path must match in full.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { data } = (await app.control('requests', undefined, 'GET')) as { data: { path: string }[] };
    if (data.some((entry) => entry.path === path)) return;
    await page.waitForTimeout(100);
  }
  // Throwing here names the path that never came, which a bare timeout would not.
  throw new Error(`no request for ${path}`);
}

/**
 * The body is left unknown because callers turn the whole list into text and search that.
 */
interface Handed {
  data: { body: unknown }[];
}

test('a saved session survives a reload, and the profile decides the role', async () => {
  const { page, errors } = await app.openPage('/');
  await logIn(page, { email: 'sitter@kestova.test', password: OWNER.password });
  await tabsOf(page, 'sitter').waitFor();
  // The log-in's own request for the pets has to arrive before the record is cleared. Otherwise it
  // could land afterwards and pass for one made by the reload.
  await requested(page, '/api/v1/users/102/pets');
  await app.control('requests', undefined, 'DELETE');
  await page.reload();
  await tabsOf(page, 'sitter').waitFor();
  assert.deepEqual(errors, []);
  // A restored session asks for the reference lists, the profile, the sitter details and the pets,
  // and the Messages tab for its list and the unread count: nothing more.
  await page.waitForTimeout(500);
  const { data } = (await app.control('requests', undefined, 'GET')) as { data: { path: string }[] };
  // The set folds repeated requests for one path, and sorting removes the order of arrival. The
  // expected list must therefore be in sorted order too, and a path too many fails just as one too
  // few does.
  assert.deepEqual([...new Set(data.map((entry) => entry.path))].sort(), [
    '/api/v1/messages/unread/count',
    '/api/v1/settings',
    '/api/v1/sitters/102',
    '/api/v1/user',
    '/api/v1/users/102/pets',
    '/api/v3/conversations',
  ]);
});

test('a wrong password keeps the user signed out with the form message', async () => {
  const { page } = await app.openPage('/');
  await logIn(page, { email: OWNER.email, password: 'wrong-password' });
  await page.getByText('Incorrect details. Please try again.').waitFor();
});

test('a session expired on the server ends in the "Authorization Failed" alert and the signed-out screen', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await tabsOf(page, 'owner').waitFor();
  // The app is closed before the server ends the session, so that only the relaunch meets the refusal
  // (a request of the running app still under way would otherwise end the session first).
  await page.goto('about:blank');
  await app.control('expire', { email: OWNER.email });
  await page.goto(app.url);
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Authorization Failed').waitFor();
  await alert.getByText('Looks like your session timed out. Please log in again.').waitFor();
  // The alert has to be confirmed before the welcome screen is awaited.
  await alert.getByRole('button', { name: 'OK' }).click();
  await welcome(page).waitFor();
});

test('offline: the toast and the banner show, and coming back closes the banner and reloads', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await tabsOf(page, 'owner').waitFor();
  // Set while the app is signed in, so that the reload below starts a known session without a
  // connection.
  await app.control('faults', { probe: 'offline' });
  await page.reload();
  await page.getByText('Your device seems to be offline.').waitFor();
  await page.getByText('Check your connection').waitFor();
  await page.getByText('Your connection is unstable').waitFor();
  // The snapshot shows what assistive technology gets, not what the document holds. The folded
  // banner keeps its text in the document, so looking for the text alone could not tell open from
  // closed.
  const readOut = async () =>
    (await page.locator('body').ariaSnapshot()).includes('Your connection is unstable');
  assert.ok(await readOut(), 'the open banner is read out');
  // Cleared before the fault is lifted. The other way round, requests made on reconnecting could
  // be wiped before the loop below sees them.
  await app.control('requests', undefined, 'DELETE');
  await app.control('faults', undefined, 'DELETE');
  await bannerClosed(page);
  assert.ok(!(await readOut()), 'the closed banner is hidden from screen readers');
  let paths: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { data } = (await app.control('requests', undefined, 'GET')) as { data: { path: string }[] };
    paths = data.map((entry) => entry.path);
    // Leaves the loop without failing when time runs out, so that the assertions below can list
    // the paths that did arrive.
    if (paths.includes('/api/v1/settings') && paths.includes('/api/v1/user')) break;
    await page.waitForTimeout(100);
  }
  assert.ok(paths.includes('/api/v1/settings'), `settings reloaded: ${paths.join(', ')}`);
  assert.ok(paths.includes('/api/v1/user'), `profile reloaded: ${paths.join(', ')}`);
});

test('a toast hides by itself after five seconds, and can be swiped away', async () => {
  const { page } = await app.openPage('/');
  await welcome(page).waitFor();
  await app.control('faults', { probe: 'offline' });
  await continueWith(page, OWNER.email);
  const toast = page.getByText('Your device seems to be offline.');
  await toast.waitFor();
  // The toast takes five seconds to go, so the limit of nine leaves room for a slow run.
  await toast.waitFor({ state: 'hidden', timeout: 9000 });

  // The address is still in its field, so pressing the button again is enough to bring the toast
  // back.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await toast.waitFor();
  // Lets the toast come to rest, so that the box read next is where the mouse will find it.
  await page.waitForTimeout(600);
  const box = await toast.boundingBox();
  assert.ok(box, 'the toast has a place');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps of 15 pixels to the left, 120 in all, so that the page sees a drag and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Shorter than the five seconds after which the toast goes by itself. With the 600 ms pause
  // above it comes to about 3.6 seconds, so only the swipe can explain a pass.
  await toast.waitFor({ state: 'hidden', timeout: 3000 });
});

test('analytics receive the identification and the events of a log-in', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await tabsOf(page, 'owner').waitFor();
  let handed = '';
  // Each round replaces `handed` with the full list, so events handed over earlier are still in
  // it.
  for (let attempt = 0; attempt < 50 && !handed.includes('"kind":"identify"'); attempt += 1) {
    await page.waitForTimeout(100);
    handed = JSON.stringify(((await app.control('analytics', undefined, 'GET')) as Handed).data);
  }
  // `[^}]*` cannot cross a closing brace, which keeps the kind and the user id within the same
  // object. The id is text here, while the profile in an error report has it as a number.
  assert.match(handed, /"kind":"identify"[^}]*"userId":"101"/);
  assert.match(handed, /"event":"User Log In Competed"/);
});

/**
 * A part of the state may be absent from a report, hence the `undefined`, which makes callers
 * check before reading a field.
 */
type ReportedState = Record<string, Record<string, unknown> | undefined>;
/**
 * Every level is optional because the helper below parses whatever line it finds, and an event of
 * another shape must simply not match.
 */
interface ReportEvent {
  exception?: { values?: { value?: string }[] };
  contexts?: { state?: { state?: { value?: ReportedState } } };
}

/** The store's state that the report of `message` carries (each envelope's third line is its event). */
function reportedState(handed: string, message: string): ReportedState | undefined {
  // `handed` is the text made by `raiseReport`, so it is parsed once for the list and again for
  // the event inside each body. A body with fewer than three lines gives an empty event, which
  // matches no message.
  for (const { body } of JSON.parse(handed) as { body: string }[]) {
    const event = JSON.parse(body.split('\n')[2] ?? '{}') as ReportEvent;
    if (event.exception?.values?.[0]?.value === message) return event.contexts?.state?.state?.value;
  }
  return undefined;
}

/** Raises an error report in the page; gives every report the sandbox holds once it is among them. */
async function raiseReport(page: Page, message: string): Promise<string> {
  // The function runs in the browser and cannot see variables of the test, so the message is
  // passed as an argument.
  await page.evaluate(
    (text) =>
      (
        globalThis as unknown as { __kestovaRaiseErrorReport(message: string): void }
      ).__kestovaRaiseErrorReport(text),
    message,
  );
  let reports = '';
  for (let attempt = 0; attempt < 40 && !reports.includes(message); attempt += 1) {
    await page.waitForTimeout(100);
    reports = JSON.stringify(((await app.control('errors', undefined, 'GET')) as Handed).data);
  }
  // Also reached when the message never came, after 40 rounds. Callers must therefore match their
  // own message first: checks that something is absent would pass on an empty list.
  return reports;
}

test('error reports carry "[Filtered]" in place of tokens, phone and e-mail, also after a relaunch', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await tabsOf(page, 'owner').waitFor();
  // The relaunch restores the kept profile: its breadcrumb carries the record.
  await page.waitForFunction((email) => localStorage.getItem('persist:root')?.includes(email), OWNER.email);
  await page.reload();
  await tabsOf(page, 'owner').waitFor();
  // The token is issued at log-in, so the value to look for has to be read from the page's
  // storage.
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kesapp.auth') ?? '{}').accessToken,
  );
  const reports = await raiseReport(page, 'e2e report');
  assert.match(reports, /e2e report/);
  assert.match(reports, /\[Filtered\]/);
  assert.ok(!reports.includes(token), 'the access token stays out of reports');
  // Shows that the action which restores the profile is in the report. Without it, the missing
  // e-mail and phone would say nothing about filtering.
  assert.match(reports, /persist\/REHYDRATE/);
  assert.ok(!reports.includes(OWNER.email), 'the e-mail stays out of reports');
  assert.ok(!reports.includes(OWNER_PHONE), 'the phone stays out of reports');
  // The state rides along, with only what is named safe: the profile's id, not the owner's name.
  const profile = reportedState(reports, 'e2e report')?.profile;
  // Looks at the one report by its message, whereas the checks around it search the text of all
  // reports.
  assert.equal(profile?.id, 101);
  assert.equal(profile?.name, '[Filtered]');
  assert.ok(!reports.includes('Bennett'), 'the name stays out of reports');
});

test('a launch files no error report of its own, nor does loading a screen of its own chunk', async () => {
  const { page } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  // Reports raised before the client starts are handed over ahead of this one.
  const atLaunch = await raiseReport(page, 'launch report');
  assert.match(atLaunch, /launch report/);
  assert.doesNotMatch(atLaunch, /Requiring unknown module/);
  // Going on to the log-in screen makes the app load that screen, and the next report then
  // collects anything this raised.
  await continueWith(page, OWNER.email);
  await page.getByRole('heading', { name: 'Log in to your account' }).waitFor();
  const afterLoad = await raiseReport(page, 'lazy screen report');
  assert.match(afterLoad, /lazy screen report/);
  assert.doesNotMatch(afterLoad, /Requiring unknown module/);
});

test('a channel event the app cannot read leaves its text out of error reports', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await tabsOf(page, 'owner').waitFor();
  // Holds a phrase and an address, which are looked for separately below, so that hiding just one
  // of them is not enough.
  const text = 'secret plans from ada@kestova.test';
  // Pushed until the owner's channel is joined and the event reaches it.
  let delivered = 0;
  for (let attempt = 0; attempt < 40 && delivered === 0; attempt += 1) {
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    // The loop stops at the first delivery.
    ({ delivered } = (await app.control('messages', { toUserId: 101, text })) as { delivered: number });
    if (delivered === 0) await page.waitForTimeout(100);
  }
  assert.ok(delivered > 0, 'the event reached the channel');
  const reports = await raiseReport(page, 'channel report');
  assert.match(reports, /channel report/);
  // Proves that the app received the event and failed to read it, so the text is missing although
  // there was something to report.
  assert.match(reports, /Socket message could not be parsed/);
  assert.ok(!reports.includes('secret plans'), 'the text stays out of reports');
  assert.ok(!reports.includes('ada@kestova.test'), 'the e-mail stays out of reports');
});

test('a report taken on a password-reset link carries neither its e-mail nor its token', async () => {
  const token = 'e2e-reset-token';
  // Encoding turns the "@" of the address into "%40", so the address and the token each fill one
  // segment of the path.
  const { page } = await app.openPage(`/password-reset/${encodeURIComponent(OWNER.email)}/${token}`);
  await page.getByRole('heading', { name: 'Enter your new password' }).waitFor();
  const reports = await raiseReport(page, 'reset report');
  assert.match(reports, /reset report/);
  // The address is looked for both plain and encoded, as a report could quote the link in either
  // form.
  for (const secret of [token, OWNER.email, encodeURIComponent(OWNER.email)]) {
    assert.ok(!reports.includes(secret), `${secret} stays out of reports`);
  }
});
