/*
 * Exercises the Bookings tab: how the list pages on scroll, how the filter sheet changes it, and
 * where pressing a row leads. Each test enters through `openBookings`, which signs a user in and
 * waits for the first rows. Expected totals are fetched straight from the API, while the page's
 * own traffic is watched to check the queries it sends. Waits for a request or response are set up
 * before the action that causes it, or a quick one could be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { sessionRecord, setUpApp } from './harness';
import { BUILT_IN_STATUS_CHIPS } from '../screens/bookings/filters/testing/statusOptionNames';

const OWNER = 'owner@kestova.test';
const SITTER = 'sitter@kestova.test';

const app = setUpApp();

type Handed = { data: { body: unknown }[] };

/**
 * Needs the `?` right after `bookings`, so requests for one booking, with an id in the path, are
 * not counted.
 */
const LIST_REQUEST = /\/api\/v3\/bookings\?/;

/** Opens the Bookings tab signed in, once its first page shows. */
async function openBookings(email = OWNER) {
  const opened = await app.openPage('/');
  await app.seedSession(opened.page, email);
  await opened.page.getByRole('tab', { name: 'Bookings' }).click();
  await opened.page.getByText(/^\d+ results$/).waitFor();
  // The count line alone is not enough, since later steps work on rows; the user must therefore
  // have at least one booking.
  await rows(opened.page).first().waitFor();
  return opened;
}

/**
 * A row is known by a name that starts with two words and a comma, as in `Sam Rivera, `. `\w`
 * covers only ASCII letters, digits and the underscore, so other names would not be seen as rows.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^(Sam Rivera|Olivia Bennett|\w+ \w+), / });
const results = (page: Page) => page.getByText(/^\d+ results$/).textContent();

/** The list requests the page sends from now on, as raw addresses. */
function listRequests(page: Page) {
  // The array is returned at once and filled later by the listener, so call this before the
  // requests of interest and read it after them.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (LIST_REQUEST.test(request.url())) sent.push(new URL(request.url()).search);
  });
  return sent;
}

/** Scrolls the list to its very end, as a finger would. */
async function scrollToEnd(page: Page) {
  await rows(page).last().scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the mouse has to be over the list first.
  await rows(page).last().hover();
  await page.mouse.wheel(0, 5000);
}

/** The owner's number of bookings matching `query`, as the sandbox counts them. */
async function totalOf(query = '') {
  // Always counts for the owner. `query` is appended after `page=1`, so it must begin with `&`, as
  // in `&statuses=8`.
  const session = await sessionRecord(app.url, OWNER);
  const response = await fetch(new URL(`/api/v3/bookings?page=1${query}`, app.url), {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  const body = (await response.json()) as { meta: { pagination: { total: number } } };
  return body.meta.pagination.total;
}

/** Opens the filter sheet and waits until it has settled. */
async function openFilters(page: Page) {
  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByRole('button', { name: 'Apply filter' }).waitFor();
  return page.getByRole('dialog', { name: 'Filter' });
}

test('the owner sees "N results", and the list pages on scroll without a double load', async () => {
  const { page, errors } = await openBookings();
  const total = await totalOf();
  assert.equal(await results(page), `${total} results`);
  // The pages still to load after the first, at 20 bookings a page: a total of 45 gives 3 pages
  // and so `['2', '3']`. With 20 or fewer the array is empty and the loop is skipped.
  const later = Array.from({ length: Math.ceil(total / 20) - 1 }, (_, index) => String(index + 2));
  const sent = listRequests(page);
  for (const next of later) {
    const lastShown = await rows(page).last().getAttribute('aria-label');
    const loaded = page.waitForResponse(
      (response) =>
        LIST_REQUEST.test(response.url()) && new URL(response.url()).searchParams.get('page') === next,
    );
    await scrollToEnd(page);
    await loaded;
    // The answer arrives before its rows are drawn, so this waits until the last labelled button
    // has changed. `lastShown` is passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[role="button"][aria-label]')].at(-1)?.getAttribute('aria-label') !==
        before,
      lastShown,
    );
  }
  // One more scroll with everything loaded: it must not bring a further request.
  await scrollToEnd(page);
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
  const pages = sent.map((search) => new URLSearchParams(search).get('page'));
  // Compares the whole sequence, so a double load such as `['2', '2', '3']` fails, and so does a
  // page past the end.
  assert.deepEqual(pages, later);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
  assert.deepEqual(errors, []);
});

test('the filter sheet offers the statuses in order with "Active" third, and applying sends and tracks the choice', async () => {
  const { page, errors } = await openBookings();
  const total = String(await totalOf());
  const sheet = await openFilters(page);
  // Only the first chips are compared, as many as there are built-in statuses, because the sheet
  // has other checkboxes, such as the services, after them.
  const statusNames = await sheet
    .getByRole('checkbox')
    .evaluateAll(
      (chips, count) => chips.slice(0, count).map((chip) => chip.getAttribute('aria-label')),
      BUILT_IN_STATUS_CHIPS.length,
    );
  assert.deepEqual(statusNames, BUILT_IN_STATUS_CHIPS);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });

  await sheet.getByRole('checkbox', { name: 'Pending', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Active', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Dog walking', exact: true }).click();
  const request = page.waitForRequest(LIST_REQUEST);
  await page.getByRole('button', { name: 'Apply filter' }).click();
  // The raw query is compared, so order and encoding count. `%2C` is a comma: Pending is sent as
  // `1` and Active as the word `active`, and the unused people filter still goes out empty.
  assert.equal(
    new URL((await request).url()).search,
    '?page=1&serviceTypeIds=5&statuses=1%2Cactive&collocutors=',
  );
  await page.getByRole('button', { name: 'Filter (3)' }).waitFor();
  // Waits for a count other than the old total, so the chosen filters must leave out at least one
  // booking.
  await page.waitForFunction((all) => document.body.innerText.match(/(\d+) results/)?.[1] !== all, total);

  let handed = '';
  // Nothing on the page tells when the event has been handed over, so it is polled, up to 40 times
  // with 100 ms between. If it never comes, the match below fails and shows what did arrive.
  for (let attempt = 0; attempt < 40 && !handed.includes('Bookings Filter Updated'); attempt += 1) {
    handed = JSON.stringify(((await app.control('analytics', undefined, 'GET')) as Handed).data);
    if (!handed.includes('Bookings Filter Updated')) await page.waitForTimeout(100);
  }
  assert.match(
    handed,
    /"filter_statuses":\["Pending","Active"\],"filter_services":\["Dog Walking"\],"filter_users":\[\]/,
  );
  assert.deepEqual(errors, []);
});

test('"Clear all" then closing the sheet leaves the filters and the list unchanged', async () => {
  const { page, errors } = await openBookings();
  const completed = `${await totalOf('&statuses=8')} results`;
  let sheet = await openFilters(page);
  await sheet.getByRole('checkbox', { name: 'Completed', exact: true }).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
  await page.getByText(completed).waitFor();

  sheet = await openFilters(page);
  // Clears the ticks in the open sheet only. As "Apply filter" is not pressed, closing must drop
  // the change and keep `Filter (1)`.
  await sheet.getByRole('button', { name: 'Clear all' }).click();
  assert.equal(
    await sheet.getByRole('checkbox', { name: 'Completed', exact: true }).getAttribute('aria-checked'),
    'false',
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Apply filter' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
  assert.equal(await results(page), completed);
  assert.deepEqual(errors, []);
});

// The same booking leads to two places: the owner gets its payment page, the sitter the booking
// itself. `name` is the other person, as each user's row shows it.
for (const [who, email, name, path] of [
  ['an owner', OWNER, 'Sam Rivera', '/site/booking/403/payment'],
  ['the sitter', SITTER, 'Olivia Bennett', '/site/booking/403'],
] as const) {
  test(`${who} pressing an approved booking opens ${path}`, async () => {
    const { page, errors } = await openBookings(email);
    const sheet = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'Approved', exact: true }).click();
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
    // 403 is the one-off approved booking between the demo users (404 repeats weekly).
    const row = page.getByRole('button', { name: new RegExp(`^${name}, [^,]+, Approved, `) });
    await row.click();
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('iframe')].some((frame) => {
          // Reading the location of a frame from another origin throws. That frame then counts as
          // no match, and the waiting goes on.
          try {
            return frame.contentWindow?.location.pathname === wanted;
          } catch {
            return false;
          }
        }),
      path,
    );
    assert.deepEqual(errors, []);
  });
}
