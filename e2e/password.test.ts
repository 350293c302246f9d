/*
 * Follows a forgotten password from the welcome screen to a new one, using the link from the mail
 * the sandbox recorded. openRecovery walks to the recovery screen and sentLink fetches the link,
 * so a recovery has to be requested before sentLink is called. Other tests cover an address
 * without an account, a link used twice, and the accessibility of both password screens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpApp } from './harness';

const OWNER = 'owner@kestova.test';

const app = setUpApp();

/**
 * Names match as case-insensitive substrings by default; "exact" keeps a longer heading from
 * matching too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** From the welcome screen through the log-in screen to the recovery, with the address filled. */
async function openRecovery(page: Page) {
  await page.getByLabel('Email address').fill(OWNER);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await heading(page, 'To reset your password').waitFor();
}

async function sentLink(): Promise<string> {
  const { data } = (await app.control('mail', undefined, 'GET')) as { data: { to: string; link: string }[] };
  // Searching from the end picks the owner's last entry in the list, so other mails in it do not
  // matter.
  const mail = data.findLast(({ to }) => to === OWNER);
  assert.ok(mail, 'a recovery mail was sent');
  return mail.link;
}

/** Of the screen on top: the screens below it are the navigator's, hidden but still in the page. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

test('recovery mails a link, and the link sets a new password and lands on the tabs', async () => {
  const { page, errors } = await app.openPage('/');
  await openRecovery(page);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText('Link has been sent').waitFor();
  await page.getByText('Check your email.').waitFor();
  // The button stays on the screen after the mail is sent but must be marked as disabled. The
  // attribute is text, hence 'true' in quotes.
  assert.equal(
    await page.getByRole('button', { name: 'Reset password' }).getAttribute('aria-disabled'),
    'true',
  );

  // Opening the link loads the app afresh in the same page, as following it from a mail would.
  await page.goto(await sentLink());
  await heading(page, 'Enter your new password').waitFor();
  await page.getByLabel('New Password').fill('brand-new-1');
  await page.getByRole('button', { name: 'Save and log in' }).click();
  // Role queries skip elements hidden from the accessibility tree. With includeHidden the tab is
  // found even if something covers it right after the log-in.
  await page.getByRole('tab', { name: 'Messages', includeHidden: true }).waitFor();
  // Checked before the link is tried again, so the refusal that follows, in a page of its own, has
  // no part in this list.
  assert.deepEqual(errors, []);

  // The link works once.
  const { page: again } = await app.openPage(new URL(await sentLink()).pathname);
  await again.getByLabel('New Password').fill('brand-new-2');
  await again.getByRole('button', { name: 'Save and log in' }).click();
  const alert = again.getByRole('alertdialog');
  await alert.getByText('Password Reset Failed').waitFor();
  await alert.getByText('This password reset token is invalid.').waitFor();
});

test('an address without an account is refused with the server’s message', async () => {
  const { page } = await app.openPage('/password-recovery');
  await heading(page, 'To reset your password').waitFor();
  const email = page.getByRole('textbox', { name: 'Email address' });
  await email.fill('nobody@kestova.test');
  // Submits from the keyboard, so the field itself has to react to Enter without the button being
  // pressed.
  await email.press('Enter');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Network Request Failed').waitFor();
  await alert.getByText("We can't find a user with that email address.").waitFor();
});

test('the password screens have no serious accessibility violations', async () => {
  const { page } = await app.openPage('/');
  await openRecovery(page);
  assert.deepEqual(await seriousViolations(page), [], 'recovery');

  // A made-up token is enough because the form opens without it being accepted first. The address
  // is encoded to fit in one path segment, as owner%40kestova.test.
  const { page: reset } = await app.openPage(`/password-reset/${encodeURIComponent(OWNER)}/not-a-token`);
  await heading(reset, 'Enter your new password').waitFor();
  assert.deepEqual(await seriousViolations(reset), [], 'reset');
});
