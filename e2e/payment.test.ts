/*
 * Tests the sitter's Payments screen against figures fetched from the sandbox's own API, so
 * expected amounts, row counts and bank numbers are not written into the tests. sitterGets reads
 * those figures and openPayments brings the browser to the screen. The order matters for the
 * payout: the balance is read before the request is made and again after it, and the two are
 * compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { sessionRecord, setUpApp } from './harness';

const secrets = readSecrets();
const app = setUpApp();

/**
 * Shows two decimals at least and three at most, with grouping: 1234.5 becomes "1,234.50" and
 * 12.345 stays "12.345".
 */
const MONEY = new Intl.NumberFormat('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** GETs an API path as the demo sitter, straight from the sandbox. */
async function sitterGets<T>(path: string): Promise<T> {
  // The call carries the sitter's own token and goes around the browser, so it works before a page
  // is open.
  const { accessToken } = await sessionRecord(app.url, secrets.demoAccounts.sitter);
  const response = await fetch(new URL(`/api/v1/${path}`, app.url), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as T;
}

/** Signs in as the demo sitter and opens Payments from the account menu. */
async function openPayments() {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.sitter);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('link', { name: 'Payment', exact: true }).click();
  await page.getByRole('heading', { name: 'Payments' }).waitFor();
  await page.getByRole('tab', { name: 'Funds' }).waitFor();
  return { page, errors };
}

/** Waits for the history to show `expected` rows, scrolling it to its end on each look when asked. */
const rowCount = (page: Page, expected: number, scroll = false) =>
  page.waitForFunction(
    ({ count, scroll }) => {
      // This function runs in the browser and cannot see the test's variables, which is why count
      // and scroll are handed over as an argument.
      const list = document.querySelector('[data-testid="payment-list"]');
      if (!list) return false;
      const rows = list.querySelectorAll('[role="link"]').length;
      // Scrolls only while rows are short. Going from 20 to 40, one look scrolls to the end and
      // returns false, and a later one finds 40 and stops without scrolling again. The match is
      // exact, so a list that went past the count would never satisfy it.
      if (scroll && rows < count) list.scrollTop = list.scrollHeight;
      return rows === count;
    },
    { count: expected, scroll },
  );

test('a sitter requests a payout: the sheet shows the amount, the toast confirms it, the button turns off', async () => {
  const { data: balance } = await sitterGets<{ data: { sitterBalance: number } }>('user/redeem_account');
  // A payout needs funds, so a seed without any fails here with a clear reason.
  assert.ok(balance.sitterBalance > 0, 'the seed gives the sitter funds to pay out');
  const amount = `$${MONEY.format(balance.sitterBalance)}`;
  const { page, errors } = await openPayments();
  await page.getByText(amount).waitFor();
  const request = page.getByRole('button', { name: 'Request payment' });
  assert.equal(await request.isEnabled(), true);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });

  await request.click();
  // The sheet's button has the same name as the one on the screen behind it, so later lookups are
  // made inside the dialog.
  const sheet = page.getByRole('dialog', { name: 'Request payment' });
  await sheet.getByText(amount).waitFor();
  await sheet.getByRole('heading', { name: 'Payment details' }).waitFor();
  await sheet.getByRole('button', { name: 'Request payment' }).click();
  await page
    .getByText(
      `Your payment of ${amount} has been requested. It will take 5 to 10 business days to be processed.`,
    )
    .waitFor();
  await sheet.waitFor({ state: 'hidden' });
  // A missing button gives undefined, which is not 'true', so the wait goes on until the button is
  // there and disabled.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="button"][aria-label="Request payment"]')
        ?.getAttribute('aria-disabled') === 'true',
  );
  const { data: after } = await sitterGets<{ data: { sitterBalance: number; toRedeemedBalance: number } }>(
    'user/redeem_account',
  );
  // Spreading "after" into the expected value lets its other fields be whatever they are and pins
  // just two. With 250 to pay out, sitterBalance must now be 0 and toRedeemedBalance 250.
  assert.deepEqual(after, { ...after, sitterBalance: 0, toRedeemedBalance: balance.sitterBalance });
  assert.deepEqual(errors, []);
});

test('a sitter sees 20, 40, then every history row while scrolling', async () => {
  const { paymentsForUser } = await sitterGets<{ paymentsForUser: { data: unknown[] } }>('bookings/payments');
  const total = paymentsForUser.data.length;
  // Keeps the three steps distinct: with 41 rows the counts would be 20, 40 and 41.
  assert.ok(total > 40, 'the seed has more than two screens of history');
  const { page, errors } = await openPayments();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('Total funds paid to date').waitFor();
  // No scrolling here, so this is the number of rows the list shows by itself.
  await rowCount(page, 20);
  // The last call keeps scrolling until the total is reached, however many batches that takes.
  for (const expected of [40, total]) await rowCount(page, expected, true);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
  assert.deepEqual(errors, []);
});

test("the method tab shows the bank account's BSB and account numbers side by side", async () => {
  const { data } = await sitterGets<{ data: { redeemAccount: { data: Record<string, string> } } }>(
    'user/redeem_account',
  );
  const { routingNumber, accountNumber } = data.redeemAccount.data;
  const { page, errors } = await openPayments();
  await page.getByRole('tab', { name: 'Method' }).click();
  const bsb = await page.getByText(routingNumber!, { exact: true }).boundingBox();
  const account = await page.getByText(accountNumber!, { exact: true }).boundingBox();
  assert.ok(bsb && account, 'both numbers are drawn');
  // Rounding absorbs fractions of a pixel: 310.2 and 310.4 both count as 310.
  assert.equal(Math.round(bsb.y), Math.round(account.y));
  // The first number's right edge must end before the second begins, so overlapping or swapped
  // numbers fail.
  assert.ok(bsb.x + bsb.width < account.x, 'the BSB number is left of the account number');
  await page.getByText('BSB number').waitFor();
  await page.getByRole('button', { name: 'Update payment details' }).waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
  assert.deepEqual(errors, []);
});
