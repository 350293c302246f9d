/*
 * Runs the booking overview of a chat as the demo sitter and the demo owner: approving, declining
 * and cancelling, then the layout on each phone of `PHONES`. A test usually opens the sheet with
 * `openOverview`, reads the same list from the API with `overviewTab`, picks a booking that suits
 * it and brings up its card with `showBooking`. The expected names, counts, reasons and refunds
 * come from the sandbox, not from fixed texts. After an action the booking's status is read back
 * through the API, so a toast alone does not pass a test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { PHONES, sessionRecord, setUpApp } from './harness';

const OWNER = 'owner@kestova.test';
const SITTER = 'sitter@kestova.test';
/**
 * The chat between the two demo users, opened from either side.
 */
const CONVERSATION = 1401;
const FAILURE_TOAST = 'Something went wrong. Please try again.';
/**
 * Used both to find the reason in the settings and to decline a booking straight through the API.
 */
const NOT_AVAILABLE_REASON_ID = 300;

/** The statuses of the overview's tabs, as the sandbox numbers them. */
const PENDING_STATUSES = [1, 6];
/**
 * Includes 10, a requested cancellation, so a booking stays under Upcoming after its owner has
 * asked to cancel it. The two-step cancellation test relies on that.
 */
const UPCOMING_STATUSES = [7, 9, 10];
/**
 * Single statuses that the tests look for or expect. 1 and 6 belong to the Pending tab, 7 and 10
 * to Upcoming; 2 and 3, declined and cancelled, are in neither list.
 */
const WAITING_TO_BE_ACCEPTED = 1;
const APPROVED = 6;
const PAID = 7;
const DECLINED_BY_SITTER = 2;
const CANCELLED_BY_CUSTOMER = 3;
const CANCELLATION_REQUESTED = 10;

/**
 * The fields of a booking that the tests read. `collocutor` is the other party as seen by whoever
 * asks: the owner when the sitter fetches the booking, the sitter when the owner does.
 */
interface ApiBooking {
  id: number;
  statusId: number;
  type: string;
  startDate: string;
  collocutor: { data: { id: number; firstName: string } };
}

interface Reason {
  id: number;
  name: string;
}

/**
 * The keys under which the settings group their reasons. The `Paid` ones belong to the
 * cancellation in two steps, the other two to a plain refusal.
 */
type ReasonMode = 'sitterDeclined' | 'ownerCancelled' | 'ownerCancelPaid' | 'sitterCancelPaid';

const app = setUpApp();

/** GETs an API path as the demo user. */
async function apiGet<Body>(email: string, path: string): Promise<Body> {
  // Uses an access token of the user's own session record, so a test can ask as either party,
  // whoever is signed in on the page.
  const { accessToken } = await sessionRecord(app.url, email);
  const response = await fetch(new URL(path, app.url), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Stops at the failed request and names its path, instead of failing later on a missing field.
  assert.equal(response.status, 200, `GET ${path}`);
  return (await response.json()) as Body;
}

/** The first page of one overview tab with the other demo user, in the order the sheet shows it. */
async function overviewTab(email: string, statuses: number[]) {
  // The list is filtered by the id of the other party, which only that account's own `/user`
  // gives: for the owner's list the sitter is asked, and the reverse. Pending then asks for
  // `page=1&statuses=1,6&collocutors=` and that id.
  const other = await apiGet<{ data: { id: number } }>(email === OWNER ? SITTER : OWNER, '/api/v1/user');
  const query = `page=1&statuses=${statuses.join(',')}&collocutors=${other.data.id}`;
  const body = await apiGet<{ data: ApiBooking[]; meta: { pagination: { total: number } } }>(
    email,
    `/api/v3/bookings?${query}`,
  );
  // `bookings` holds the first page alone, while `total` counts all pages. The tab's label shows
  // the total; the slides follow the page.
  return { bookings: body.data, total: body.meta.pagination.total };
}

/** POSTs JSON to an API path as the demo user. */
async function apiPost<Body>(email: string, path: string, body: unknown): Promise<Body> {
  const { accessToken } = await sessionRecord(app.url, email);
  const response = await fetch(new URL(path, app.url), {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Takes 200 and no other success code, so an endpoint that answers 201 or 204 would need its own
  // check.
  assert.equal(response.status, 200, `POST ${path}`);
  return (await response.json()) as Body;
}

/** The status the sandbox now keeps for a booking. */
async function statusOf(bookingId: number, email = SITTER) {
  // Fetched anew at each call. The sitter asks by default; the owner's tests pass their own
  // address, so the status is read as the party who acted.
  const { data } = await apiGet<{ data: ApiBooking }>(email, `/api/v1/bookings/${bookingId}`);
  return data.statusId;
}

/** The reasons the settings offer for one kind of refusal. */
async function reasonsOf(mode: ReasonMode): Promise<Reason[]> {
  // The settings are read without a token, unlike the other API calls here.
  const response = await fetch(new URL('/api/v1/settings', app.url));
  const body = (await response.json()) as {
    data: { cancelReasons: { data: Record<ReasonMode, { data: Reason[] }> } };
  };
  return body.data.cancelReasons.data[mode].data;
}

/**
 * A locator looks the dialog up at each use, so it can be made before the sheet opens and again
 * after it has been replaced.
 */
const overview = (page: Page) => page.getByRole('dialog', { name: 'Booking overview' });

/** Signs in, opens the chat of conversation 1401 and its booking overview, once it shows a booking. */
async function openOverview(email: string, device?: BrowserContextOptions) {
  const opened = await app.openPage('/', device);
  const { page } = opened;
  // A device brings its own screen size with the browser context. Without one the page gets a
  // phone's size here, before the app is signed in and draws the chat.
  if (!device) await page.setViewportSize({ width: 390, height: 844 });
  await app.seedSession(page, email);
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  // The message box shows that the chat itself is drawn before its link to the overview is
  // pressed.
  await page.getByLabel('Enter a message').waitFor();
  await page.getByRole('link', { name: 'Booking overview' }).click();
  await overview(page)
    .getByRole('group', { name: /^Booking #\d+$/ })
    .waitFor();
  return opened;
}

/** Selects a tab of the overview by its name and count, then brings one of its bookings into view. */
async function showBooking(
  page: Page,
  tab: string,
  { bookings, total }: { bookings: ApiBooking[]; total: number },
  bookingId: number,
) {
  const sheet = overview(page);
  // The count in the name has to equal the API's total, so this also checks the tab's label. The
  // wait for `selected` keeps the slide below from being looked for in the tab shown before.
  await sheet.getByRole('tab', { name: `${tab} (${total})` }).click();
  await sheet.getByRole('tab', { name: `${tab} (${total})`, selected: true }).waitFor();
  // Slides are counted from one: the booking at index 2 is "Slide 3 of N". For a booking not on
  // the first page, `findIndex` gives -1 and the slide is 0, a dot that the click would wait for
  // in vain.
  const slide = bookings.findIndex(({ id }) => id === bookingId) + 1;
  // A full first page ends on a slide that leads to every booking, so the dots may outnumber the cards.
  await sheet.getByRole('tab', { name: new RegExp(`^Slide ${slide} of \\d+$`) }).click();
  const card = sheet.getByRole('group', { name: `Booking #${bookingId}` });
  await card.waitFor();
  return card;
}

/** Picks a reason from a sheet's "Reason" drop-down. */
async function chooseReason(page: Page, sheet: Locator, name: string) {
  // The button's name carries the current value after "Reason: ", so the pattern fits whatever is
  // chosen so far.
  await sheet.getByRole('button', { name: /^Reason: / }).click();
  // Looked for on the whole page, so it is found wherever the list is drawn. The name is exact, or
  // "Other" would match a longer reason that contains it.
  await page.getByRole('radio', { name, exact: true }).click();
  // The sheet has taken the choice once its button reads it back; pressing the confirm button
  // sooner could send the form without a reason.
  await sheet.getByRole('button', { name: `Reason: ${name}` }).waitFor();
}

/** The sitter's first booking waiting to be accepted, shown on its card in the Pending tab. */
async function openPendingBooking() {
  const opened = await openOverview(SITTER);
  const tab = await overviewTab(SITTER, PENDING_STATUSES);
  const pending = tab.bookings.find(({ statusId }) => statusId === WAITING_TO_BE_ACCEPTED);
  // Says what the seed lacks if no booking fits, and tells TypeScript that `pending` is defined
  // from here on.
  assert.ok(pending, 'the seed has a booking waiting to be accepted');
  const card = await showBooking(opened.page, 'Pending', tab, pending.id);
  return { ...opened, booking: pending, card };
}

describe('the sitter answers a booking request from the overview', () => {
  test('"Approve Booking", then "Yes, approve": the toast names the owner and the booking is approved', async () => {
    const { page, errors, booking, card } = await openPendingBooking();
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await card.getByRole('button', { name: 'Approve Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Approve booking' });
    // The sheet must be up before the accessibility check, or the check could run on the overview
    // alone.
    await sheet.getByRole('button', { name: 'Yes, approve' }).waitFor();
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Yes, approve' }).click();
    const owner = booking.collocutor.data.firstName;
    await page.getByText(`You have successfully approved your Booking with ${owner}.`).waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Read after the toast and once the sheet has gone, when the approval has been answered.
    assert.equal(await statusOf(booking.id), APPROVED);
    assert.deepEqual(errors, []);
  });

  test('when approving fails, the failure toast shows, the sheet stays open and the booking still waits', async () => {
    const { page, booking, card } = await openPendingBooking();
    // Makes the sandbox answer 500 to the approval of this one booking. It has to be set before
    // the button is pressed.
    await app.control('faults', {
      method: 'POST',
      path: `/api/v1/bookings/${booking.id}/approve`,
      status: 500,
    });
    await card.getByRole('button', { name: 'Approve Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Approve booking' });
    await sheet.getByRole('button', { name: 'Yes, approve' }).click();
    await page.getByText(FAILURE_TOAST).waitFor();
    // The confirm button is there under its usual name again, so the user can try once more from
    // the same sheet.
    await sheet.getByRole('button', { name: 'Yes, approve' }).waitFor();
    assert.equal(await sheet.isVisible(), true);
    assert.equal(await statusOf(booking.id), WAITING_TO_BE_ACCEPTED);
  });

  test('declining with "Other" and a message declines the booking', async () => {
    const { page, errors, booking, card } = await openPendingBooking();
    // Taken from the settings that the sandbox serves, so the test fails here if "Other" is no
    // longer offered for a decline.
    const other = (await reasonsOf('sitterDeclined')).find(({ name }) => name === 'Other');
    assert.ok(other);
    await card.getByRole('button', { name: 'Decline Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Decline booking' });
    await chooseReason(page, sheet, other.name);
    // The chosen reason reads as a value, in the text colour, not the prompt's grey.
    const chosen = sheet.getByRole('button', { name: `Reason: ${other.name}` }).getByText(other.name);
    assert.equal(await chosen.evaluate((text) => getComputedStyle(text).color), 'rgb(65, 65, 65)');
    const reason = sheet.getByLabel('Your reason');
    // The box has the focus once the list has closed, and no error before the user leaves it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Your reason');
    // One frame later the focus is read again: a list that hands the focus back as it closes would
    // take it from the box after the first look.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Your reason',
    );
    assert.equal(await sheet.getByText('Please provide a reason').count(), 0);
    // A click on plain text of the sheet takes the focus out of the empty box, and leaving it
    // empty is what brings up the error.
    await sheet.getByText(/please let us know your reason/).click();
    await sheet.getByText('Please provide a reason').waitFor();
    await reason.fill('I am away that week.');
    // Three lines of body text and its room, also in a sheet that lacks the height.
    assert.equal((await reason.boundingBox())?.height, 96);
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Yes, decline booking' }).click();
    const owner = booking.collocutor.data.firstName;
    await page.getByText(`You have successfully declined your Booking with ${owner}.`).waitFor();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await statusOf(booking.id), DECLINED_BY_SITTER);
    assert.deepEqual(errors, []);
  });

  test('declining as not available offers to mark the dates unavailable', async () => {
    const { page, errors, booking, card } = await openPendingBooking();
    // Found by id, since the offer to block the dates hangs on this reason and its wording may
    // differ.
    const notAvailable = (await reasonsOf('sitterDeclined')).find(({ id }) => id === NOT_AVAILABLE_REASON_ID);
    assert.ok(notAvailable);
    await card.getByRole('button', { name: 'Decline Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Decline booking' });
    await chooseReason(page, sheet, notAvailable.name);
    await sheet.getByRole('button', { name: 'Yes, decline booking' }).click();
    await page.getByRole('dialog', { name: 'Unavailable?' }).waitFor();
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    // The question about the dates is still open, yet the booking is already declined: the decline
    // does not wait for its answer.
    assert.equal(await statusOf(booking.id), DECLINED_BY_SITTER);
    assert.deepEqual(errors, []);
  });
});

describe('the owner cancels a booking from the overview', () => {
  test('an unpaid one-off booking is cancelled with a reason', async () => {
    const { page, errors } = await openOverview(OWNER);
    const tab = await overviewTab(OWNER, PENDING_STATUSES);
    const { bookings } = tab;
    // Both pending statuses come before payment, so either will do. The type narrows the choice to
    // one-off bookings.
    const unpaid = bookings.find(
      ({ statusId, type }) =>
        (statusId === WAITING_TO_BE_ACCEPTED || statusId === APPROVED) && type === 'marketplace',
    );
    assert.ok(unpaid, 'the seed has an unpaid one-off booking');
    // Any reason but "Other", which in the decline sheet asks for a written explanation as well.
    const reason = (await reasonsOf('ownerCancelled')).find(({ name }) => name !== 'Other');
    assert.ok(reason);
    const card = await showBooking(page, 'Pending', tab, unpaid.id);
    await card.getByRole('button', { name: 'Cancel Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancel booking' });
    await chooseReason(page, sheet, reason.name);
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Yes, cancel booking' }).click();
    const sitter = unpaid.collocutor.data.firstName;
    await page.getByText(`You have successfully cancelled your Booking with ${sitter}.`).waitFor();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await statusOf(unpaid.id, OWNER), CANCELLED_BY_CUSTOMER);
    assert.deepEqual(errors, []);
  });

  test('a paid booking ahead is cancelled in two steps, and the success sheet leads back to it', async () => {
    const { page, errors } = await openOverview(OWNER);
    const tab = await overviewTab(OWNER, UPCOMING_STATUSES);
    const { bookings } = tab;
    // Days in ISO form compare as text: one ending in -15 is greater than one ending in -14 of the
    // same month, and an equal day is not greater. The day is that of UTC, not of the machine's
    // time zone.
    const today = new Date().toISOString().slice(0, 10);
    const paid = bookings.find(({ statusId, startDate }) => statusId === PAID && startDate > today);
    assert.ok(paid, 'the seed has a paid booking that has not started');
    const reason = (await reasonsOf('ownerCancelPaid')).find(({ name }) => name !== 'Other');
    assert.ok(reason);
    // Asked with the same reason that is picked in the sheet below, so the refund shown in step 2
    // can be compared with the API's text as it stands. Asking for a preview sends no
    // cancellation.
    const preview = await apiPost<{ estimated_owner_refund: string }>(
      OWNER,
      `/api/v3/bookings/${paid.id}/cancellation/preview`,
      { reason_id: reason.id },
    );

    const card = await showBooking(page, 'Upcoming', tab, paid.id);
    await card.getByRole('button', { name: 'Cancel Booking' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancel booking' });
    await chooseReason(page, sheet, reason.name);
    await sheet.getByLabel('Let us know why you need to cancel?').fill('We are moving house that week.');
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Proceed to step 2' }).click();

    await sheet.getByRole('button', { name: 'Submit cancellation request' }).waitFor();
    // The sheet sets an asterisk after the amount, so the text looked for is the API's amount with
    // `*` added.
    await sheet.getByText(`${preview.estimated_owner_refund}*`).waitFor();
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Submit cancellation request' }).click();

    await sheet.getByText('Request sent').waitFor();
    assert.equal(await statusOf(paid.id, OWNER), CANCELLATION_REQUESTED);
    await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN] });
    await sheet.getByRole('button', { name: 'Back to booking overview' }).click();
    // The way back must lead to the card of this very booking, not merely to the overview's first
    // slide.
    await overview(page)
      .getByRole('group', { name: `Booking #${paid.id}` })
      .waitFor();
    // The count is left open here; what matters is that the selected tab is still Upcoming, where
    // a booking with status 10 belongs.
    await overview(page)
      .getByRole('tab', { name: /^Upcoming \(\d+\)$/, selected: true })
      .waitFor();
    assert.deepEqual(errors, []);
  });
});

/** How the price of a card shows: the part of it in view, and whether a fade strip lies over it. */
const priceView = (card: Locator) =>
  card.getByText(/^\$\d/).evaluate((price) => {
    const rect = price.getBoundingClientRect();
    // Starts from the whole price and narrows it by each box around it that clips up and down. A
    // price from 500 to 524 in a box that ends at 512 keeps 12 of its 24 points, so `shown` is
    // 0.5.
    let [top, bottom] = [rect.top, rect.bottom];
    for (let box = price.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    // This function runs in the page, where the outer `card` locator does not exist; the card is
    // found again as the nearest group around the price.
    const card = price.closest('[role="group"]');
    // A fade strip is known by the gradient in its background. It counts when it shares some
    // height with the price; one that merely touches its edge does not.
    const faded = [...(card?.querySelectorAll('*') ?? [])].some((element) => {
      if (!getComputedStyle(element).backgroundImage.includes('gradient')) return false;
      const strip = element.getBoundingClientRect();
      return strip.bottom > rect.top && strip.top < rect.bottom;
    });
    const buttons = [...(card?.querySelectorAll('[role="button"]') ?? [])];
    // The highest of the buttons sets the limit. With no button `Math.min` gives Infinity and the
    // price would count as clear, so the caller checks the number of buttons itself.
    const buttonsTop = Math.min(...buttons.map((button) => button.getBoundingClientRect().top));
    // The lower bound of 0 covers a price clipped away entirely, where the bottom left over lies
    // above the top.
    return {
      shown: Math.max(0, bottom - top) / rect.height,
      faded,
      clearOfButtons: rect.bottom <= buttonsTop,
    };
  });

for (const [name, device] of Object.entries(PHONES)) {
  test(`on a card with two buttons the price keeps its room, and the dots fit the screen (${name})`, async () => {
    // The two kinds of card that carry two buttons, one for each party: a request the sitter may
    // approve or decline, and a paid booking of the owner.
    const cards = [
      { email: SITTER, tab: 'Pending', statuses: PENDING_STATUSES, status: WAITING_TO_BE_ACCEPTED },
      { email: OWNER, tab: 'Upcoming', statuses: UPCOMING_STATUSES, status: PAID },
    ];
    for (const { email, tab, statuses, status } of cards) {
      const { page, errors } = await openOverview(email, device);
      const list = await overviewTab(email, statuses);
      const now = Date.now();
      // Takes only a booking that is still to start; that its card really has two buttons is
      // checked below.
      const booking = list.bookings.find(
        (one) => one.statusId === status && new Date(one.startDate).getTime() > now,
      );
      assert.ok(booking, `the seed has a ${tab.toLowerCase()} booking with two buttons`);
      const card = await showBooking(page, tab, list, booking.id);
      // The track springs the card into the middle of the screen: it is there once it holds still
      // on the screen for three frames running.
      for (let [last, still] = [NaN, 0]; still < 3;) {
        const box = await card.boundingBox();
        const onScreen = box !== null && box.x >= 0 && box.x + box.width <= device.viewport!.width;
        // Readings of 20, 20, 20 and 20 give 0, 1, 2 and 3: the first has nothing to match, as NaN
        // equals no number. A card that moves or is partly off the screen sets the count back to
        // 0.
        still = onScreen && box.x === last ? still + 1 : 0;
        last = box?.x ?? NaN;
        // Waits for the next frame, or several readings could fall within one and look like a card
        // at rest.
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      assert.equal(await card.getByRole('button').count(), 2, 'two buttons');
      // The price is wholly in view, under no fade strip, and ends at or above the top of the
      // buttons.
      assert.deepEqual(await priceView(card), { shown: 1, faded: false, clearOfButtons: true });
      const dots = await overview(page)
        .getByRole('tab', { name: /^Slide \d+ of \d+$/ })
        .evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect()));
      const width = device.viewport!.width;
      // Each dot is checked by itself and the message gives its edges, so a row too wide for the
      // phone shows how far it runs out.
      for (const dot of dots)
        assert.ok(dot.left >= 0 && dot.right <= width, `a dot at ${dot.left}–${dot.right}`);
      // Screenshots are taken only when `PHONE_SHOTS` names a folder for them; the outcome of the
      // test does not depend on it.
      if (process.env.PHONE_SHOTS)
        await page.screenshot({ path: `${process.env.PHONE_SHOTS}/overview-${booking.id}-${name}.png` });
      assert.deepEqual(errors, []);
    }
  });

  test(`the paid cancellation's step 2 opens at its top (${name})`, async () => {
    // Both parties go through the same steps. The request is never submitted, so the owner's round
    // leaves the paid booking as it was for the sitter's.
    for (const email of [OWNER, SITTER]) {
      const { page, errors } = await openOverview(email, device);
      const tab = await overviewTab(email, UPCOMING_STATUSES);
      const today = new Date().toISOString().slice(0, 10);
      const paid = tab.bookings.find(({ statusId, startDate }) => statusId === PAID && startDate > today);
      assert.ok(paid, 'the seed has a paid booking that has not started');
      // Each party is offered reasons of its own for a paid booking, so the list follows the
      // account.
      const reason = (await reasonsOf(email === OWNER ? 'ownerCancelPaid' : 'sitterCancelPaid')).find(
        ({ name }) => name !== 'Other',
      );
      assert.ok(reason);
      const card = await showBooking(page, 'Upcoming', tab, paid.id);
      await card.getByRole('button', { name: 'Cancel Booking' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Cancel booking' });
      await chooseReason(page, sheet, reason.name);
      await sheet.getByLabel('Let us know why you need to cancel?').fill('We are moving house that week.');
      await sheet.getByRole('button', { name: 'Proceed to step 2' }).tap();
      await sheet.getByRole('button', { name: 'Submit cancellation request' }).waitFor();
      // A step still sliding in could be measured halfway. With nothing animating `every` is true
      // at once, and the wait ends on its first look.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.evaluate(() => new Promise(requestAnimationFrame));
      // The sheet, what it holds and what holds it.
      const scrolled = await sheet.evaluate((dialog) => {
        // Collects every box around the dialog up to the root, since the page may have been
        // scrolled by one of those and not by the sheet.
        const holders: Element[] = [];
        for (let box = dialog.parentElement; box; box = box.parentElement) holders.push(box);
        return [...holders, dialog, ...dialog.querySelectorAll('*')]
          .filter((element) => element.scrollTop > 0)
          .map((element) => element.scrollTop);
      });
      if (process.env.PHONE_SHOTS)
        await page.screenshot({
          path: `${process.env.PHONE_SHOTS}/cancel-step2-${email === OWNER ? 'owner' : 'sitter'}-${name}.png`,
        });
      // Compared as a list, so a failure shows how far each scrolled element had moved.
      assert.deepEqual(scrolled, [], 'nothing in the sheet is scrolled');
      assert.deepEqual(errors, []);
    }
  });

  test(`the overview of a declined booking opens on Archived, its tab in view (${name})`, async () => {
    // Declined through the API before the page opens, so the owner's overview already finds the
    // booking archived when it loads.
    await apiPost(SITTER, '/api/v1/bookings/401/decline', { reasonId: NOT_AVAILABLE_REASON_ID });
    const { page, errors } = await openOverview(OWNER, device);
    const sheet = overview(page);
    // No tab is pressed here: `selected` makes the wait last until the overview has picked
    // Archived by itself.
    const archived = sheet.getByRole('tab', { name: /^Archived \(\d+\)$/, selected: true });
    await archived.waitFor();
    // `[1]` on the ancestor axis is the nearest tab list around the tab. Its box is what the tab
    // has to fit in, as the strip may hold more tabs than it can show.
    const [strip, tab] = [
      await archived.locator('xpath=ancestor::*[@role="tablist"][1]').boundingBox(),
      await archived.boundingBox(),
    ];
    assert.ok(strip && tab);
    if (process.env.PHONE_SHOTS)
      await page.screenshot({ path: `${process.env.PHONE_SHOTS}/overview-${name}.png` });
    // Within a point of the strip's edges (sub-pixel text widths).
    const [left, right] = [tab.x - strip.x, strip.x + strip.width - (tab.x + tab.width)];
    // For a strip from 0 to 390, a tab that ends at 391 leaves -1 on the right and passes; one
    // that ends at 392 leaves -2 and fails as cut off.
    assert.ok(left >= -1 && right >= -1, `the whole tab shows (${left}, ${right})`);
    if (process.env.PHONE_SHOTS)
      await page.screenshot({ path: `${process.env.PHONE_SHOTS}/overview-${name}.png` });
    assert.deepEqual(errors, []);
  });
}
