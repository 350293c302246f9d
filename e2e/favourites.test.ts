/*
 * Drives the Favourites screen of the web build in a browser as the demo owner and holds what it
 * shows against what the API answers for the same account. Each test first reads its expected data
 * by `ownerGets`, outside the browser, and then reaches the screen through `openFavourites`. The
 * removal test asks the API once more at the end, and the paging test compares the drawn cards
 * with the API's total. The sandbox goes back to its seed before each test, so a removal does not
 * carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSecrets } from '../sandbox/config';
import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { sessionRecord, setUpApp } from './harness';

const secrets = readSecrets();
const app = setUpApp();

interface SitterCard {
  id: number;
  name: string;
  city: string;
  state: string;
}

/** GETs an API path as the demo owner, straight from the sandbox. */
async function ownerGets<T>(path: string): Promise<T> {
  // Each call signs in anew, so these requests run on a token of their own, apart from the page's
  // session.
  const { accessToken } = await sessionRecord(app.url, secrets.demoAccounts.owner);
  const response = await fetch(new URL(`/api/v1/${path}`, app.url), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as T;
}

/**
 * A card reads "Ann, Leeds" for a city of Leeds. An empty city gives way to the state, and with
 * neither the name stands alone, without a comma.
 */
const cardLabel = ({ name, city, state }: SitterCard) => [name, city || state].filter(Boolean).join(', ');

async function openFavourites() {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.owner);
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await page.getByRole('tab', { name: 'Shortlisted' }).waitFor();
  return { page, errors };
}

test('an owner removes a shortlisted sitter: the toast names them and they are gone after the reload', async () => {
  const { data: shortlist } = await ownerGets<{ data: SitterCard[] }>('sitters/liked');
  // With a single sitter the checks on those who stay would loop over nothing.
  assert.ok(shortlist.length > 1, 'the seed shortlists more than one sitter');
  const { page, errors } = await openFavourites();
  for (const sitter of shortlist) await page.getByRole('button', { name: cardLabel(sitter) }).waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });

  const [removed] = shortlist;
  await page.getByRole('button', { name: `Remove ${removed!.name} from your Favourites` }).click();
  const sheet = page.getByRole('dialog', { name: `Remove ${removed!.name} from your Favourites list?` });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await page.getByText(`${removed!.name} has been removed from your Favourites list`).waitFor();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: cardLabel(removed!) }).waitFor({ state: 'detached' });
  for (const sitter of shortlist.slice(1))
    await page.getByRole('button', { name: cardLabel(sitter) }).waitFor();
  const { data: after } = await ownerGets<{ data: SitterCard[] }>('sitters/liked');
  // Compares ids in order, so the others must also keep their places.
  assert.deepEqual(
    after.map(({ id }) => id),
    shortlist.slice(1).map(({ id }) => id),
  );
  assert.deepEqual(errors, []);
});

test('an owner pages the previously booked sitters by scrolling to the end', async () => {
  const {
    meta: {
      pagination: { total },
    },
  } = await ownerGets<{ meta: { pagination: { total: number } } }>('bookings/rebook?page=1&limit=10');
  assert.ok(total > 10, 'the seed has more than one page');
  const { page, errors } = await openFavourites();
  await page.getByRole('tab', { name: 'Previously booked' }).click();
  const cards = page.getByTestId('rebook-list').getByRole('button');
  // Exactly ten cards means the first page is in and the second has not been asked for yet.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="rebook-list"] [role="button"]').length === 10,
  );

  // Once the list can scroll and the tab has settled, a wheel over it reaches the end.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="rebook-list"]');
    return list !== null && list.scrollHeight > list.clientHeight;
  });
  // The trial hover waits until the list can be acted on without moving the mouse. The real one
  // then puts the pointer there, which the wheel needs, since it scrolls whatever lies under the
  // pointer.
  await page.getByTestId('rebook-list').hover({ trial: true });
  await page.getByTestId('rebook-list').hover();
  await page.mouse.wheel(0, 5000);
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="rebook-list"] [role="button"]').length === expected,
    total,
  );
  assert.equal(await cards.count(), total);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
  assert.deepEqual(errors, []);
});
