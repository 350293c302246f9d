// Keyboard journeys at a desktop size: every kind of sheet opens, is used and closes by keys alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { waitForSettledScreen } from './a11y';
import { setUpApp } from './harness';

const { demoAccounts } = readSecrets();
const app = setUpApp();
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** The focused element as a reader names it, and the dialog it sits in (if any). */
function focused(page: Page) {
  // The name is the `aria-label` if there is one, otherwise the trimmed text. `dialog` is the
  // label of the nearest dialog around the element, and null when there is no such dialog or it
  // has no label.
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
    const dialog = active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
    return { name, dialog };
  });
}

/** Waits until the focus is on the element named `name` (in `dialog`, or outside any when null). */
async function expectFocus(page: Page, name: string | RegExp, dialog: string | null) {
  // A string has to match the whole name, so it is anchored and its special characters are
  // escaped: "Favourites list?" becomes `^Favourites list\?$`. Unescaped, the question mark would
  // make the "t" optional and the real title would not match. A RegExp is used as it stands, so
  // `/^Filter/` also accepts a longer name. If the wait fails, the focus is read once more, so the
  // message tells where it really was.
  await page
    .waitForFunction(
      ({ source, flags, dialog: inside }) => {
        // Repeats the reading of `focused`, because this function runs inside the page and cannot
        // call the test's helpers. The two have to stay alike, or the failure message would
        // describe something other than what was waited for.
        const active = document.activeElement;
        const label = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
        const within = active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
        return new RegExp(source, flags).test(label) && within === inside;
      },
      typeof name === 'string'
        ? { source: `^${name.replace(/[()?.*+]/g, '\\$&')}$`, flags: '', dialog }
        : { source: name.source, flags: name.flags, dialog },
      { timeout: 5000 },
    )
    .catch(async () =>
      assert.fail(`focus on ${JSON.stringify(await focused(page))}, not ${name} in ${dialog}`),
    );
}

/** Presses Tab `times` times and checks that the focus never left the dialog. */
async function tabStaysIn(page: Page, dialog: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    // Every third press goes backwards, so both directions are tried. Six presses make four steps
    // forward and two back; 25 make 17 forward and eight back. The focus has to be in the dialog
    // before the first press.
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.equal((await focused(page)).dialog, dialog, `Tab ${press + 1} left the dialog`);
  }
}

/**
 * The tabs of each tab list that Tab reaches, by name: one per list (its selected tab), once the
 * lists are settled.
 */
async function expectOneTabStopPerList(page: Page) {
  await waitForSettledScreen(page);
  // Lists without a drawn box, or inside an inert or `aria-hidden` part, are left out, as Tab
  // cannot be expected to stop there.
  const lists = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"]')]
      .filter((list) => list.getClientRects().length > 0 && !list.closest('[inert], [aria-hidden="true"]'))
      .map((list) => {
        const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
        const name = (tab: HTMLElement) => tab.getAttribute('aria-label') ?? tab.textContent ?? '';
        // When no tab is marked as selected, the first one is expected to be the stop.
        const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
        return {
          stops: tabs.filter((tab) => tab.tabIndex >= 0).map(name),
          selected: selected ? [name(selected)] : [],
        };
      }),
  );
  // Without a list the loop below would pass without having checked anything.
  assert.ok(lists.length > 0, 'no tab list shown');
  // Comparing whole arrays catches a second stop, a missing one, and a single stop on the wrong
  // tab.
  for (const { stops, selected } of lists) assert.deepEqual(stops, selected);
}

/**
 * Opens the app at desktop size, signs in and goes to a tab by mouse; the keyboard part of a test
 * begins after this.
 */
async function signedIn(email: string, tab: string) {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, email);
  await page.getByRole('tab', { name: tab }).click();
  return { page, errors };
}

test('the filter sheet: focus on its title, Tab stays inside, Escape closes it onto the Filter button', async () => {
  const { page, errors } = await signedIn(demoAccounts.owner, 'Bookings');
  const filter = page.getByRole('button', { name: /^Filter/ });
  await filter.focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'Filter', 'Filter');
  // 25 presses give the focus the chance to run past the sheet's last control and come round.
  await tabStaysIn(page, 'Filter', 25);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the focus is looked for on the button outside it.
  await page.getByRole('dialog', { name: 'Filter' }).waitFor({ state: 'detached' });
  await expectFocus(page, /^Filter/, null);
  await waitForSettledScreen(page);
  assert.deepEqual(errors, []);
});

test('the swipe tutorial: the page under it is inert, its button takes the focus, Enter closes it onto the list', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  // Leaves out the stored mark that the tutorial was seen, so the reload shows it.
  await app.seedSession(page, demoAccounts.owner, { tutorialSeen: false });
  await expectFocus(page, 'Tap to continue', 'Swipe tutorial');
  // `closest` also finds `inert` on an ancestor, so it does not matter which wrapper carries it. A
  // missing tab list gives false and fails the check.
  assert.equal(
    await page.evaluate(() => Boolean(document.querySelector('[role="tablist"]')?.closest('[inert]'))),
    true,
    'the tab list is out of reach while the tutorial is shown',
  );
  // A `tabindex` of -1 keeps the backdrop out of the Tab order.
  assert.equal(await page.getByTestId('overlay-backdrop').getAttribute('tabindex'), '-1');
  await page.keyboard.press('Enter');
  await page.getByText(/You can swipe left to archive/).waitFor({ state: 'detached' });
  await expectFocus(page, /^Archived/, null);
  // An `inert` left behind would keep the page out of reach of both keys and mouse after the
  // tutorial has gone.
  assert.equal(await page.locator('[inert]').count(), 0, 'the page is given back');
  assert.deepEqual(errors, []);
});

test('a conversation archives by its key button, and a new screen takes the focus onto its heading', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  // The newest conversation, whoever it is with.
  const newest = page.locator('[data-testid^="conversation-"]').first();
  // `newest` is looked up again at each use and would mean the next conversation once this one is
  // archived. The test id pins the card, here and in the archive.
  const testId = (await newest.getAttribute('data-testid'))!;
  // The label starts with the name and goes on after a comma: "Ann, yesterday" gives "Ann".
  const name = (await newest.getAttribute('aria-label'))!.split(', ')[0]!;
  const card = page.getByTestId(testId);
  await card.focus();
  await page.keyboard.press('Tab');
  // The archive button is the very next Tab stop after its card.
  await expectFocus(page, `Archive: conversation with ${name}`, null);
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Archived' }).click();
  await expectFocus(page, 'Archived messages', null);
  // The same conversation has to turn up among the archived ones, not just leave the list.
  await page.getByTestId(testId).waitFor();
  assert.deepEqual(errors, []);
});

test('the favourite removal sheet: Escape gives the focus back, Enter on "Remove" removes the sitter', async () => {
  const { page, errors } = await signedIn(demoAccounts.owner, 'Favourites');
  const remove = page.getByRole('button', { name: /^Remove .+ from your Favourites$/ }).first();
  const label = (await remove.getAttribute('aria-label'))!;
  // The sheet's title is the button's label with "list?" added: "Remove Ann from your Favourites"
  // becomes "Remove Ann from your Favourites list?".
  const title = `${label}?`.replace('Favourites?', 'Favourites list?');
  await remove.focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, title, title);
  await tabStaysIn(page, title, 6);
  await page.keyboard.press('Escape');
  // Checking for the same label also shows that Escape removed nobody.
  await expectFocus(page, label, null);

  // Nothing is focused by hand here: Enter reopens the sheet only because Escape put the focus
  // back on the button.
  await page.keyboard.press('Enter');
  await expectFocus(page, title, title);
  const sheet = page.getByRole('dialog', { name: title });
  // Looked up inside the sheet and by its exact name, so the removal buttons of the list cannot
  // match.
  await sheet.getByRole('button', { name: 'Remove', exact: true }).focus();
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: label }).waitFor({ state: 'detached' });
  assert.notEqual((await focused(page)).name, '', 'the focus is on the screen, not lost');
  assert.deepEqual(errors, []);
});

test('the calendar up-to-date sheet: focus on its title, Tab stays inside, Enter confirms', async () => {
  const { page, errors } = await signedIn(demoAccounts.sitter, 'Calendar');
  const prompt = page.getByRole('button', { name: 'Confirm your calendar is up-to-date?' });
  await prompt.focus();
  await page.keyboard.press('Enter');
  // The sheet is found by the button it holds, and its label is read from it afterwards for the
  // Tab check.
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Yes, my calendar is up-to-date' }) });
  await sheet.waitFor();
  const dialog = await sheet.getAttribute('aria-label');
  // The sheet can be visible before it has taken the focus. A Tab pressed too early would start
  // from the page and fail the check.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  await tabStaysIn(page, dialog!, 6);
  await page.keyboard.press('Escape');
  // Compares the elements themselves rather than their names, so the focus has to return to this
  // very button. The next Enter relies on it to open the sheet again.
  await page.waitForFunction((opener) => opener === document.activeElement, await prompt.elementHandle());
  await page.keyboard.press('Enter');
  await sheet.getByRole('button', { name: 'Yes, my calendar is up-to-date' }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('You have confirmed that your calendar is up-to-date.').waitFor();
  // Once the calendar is confirmed, the prompt has nothing left to ask and goes away.
  await prompt.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a chat message opens its options by Enter, and the options sheet closes by Escape onto it', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: /^Sam Rivera, / }).click();
  await page
    .getByRole('button', { name: /^Sam: / })
    .first()
    .waitFor();
  await waitForSettledScreen(page);
  // The label is read once the screen has settled and then used as an exact name, so the later
  // steps keep to this message even if another becomes the first match.
  const name = (await page
    .getByRole('button', { name: /^Sam: / })
    .first()
    .getAttribute('aria-label'))!;
  const bubble = page.getByRole('button', { name, exact: true });
  await bubble.focus();
  // The label ends with the time of the message, as in "Sam: See you then, 9:05 am".
  assert.match(name, /^Sam: .+, \d{1,2}:\d{2} (am|pm)$/);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Message options' }).waitFor();
  // Escape is pressed only once the focus is inside the sheet, not while it is still on the
  // bubble.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  await page.keyboard.press('Escape');
  await expectFocus(page, name, null);
  assert.deepEqual(errors, []);
});

test('a chat is met oldest to newest by Tab, as it reads on the screen', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: /^Sam Rivera, / }).click();
  const bubbles = page.getByRole('button', { name: /^(Sam|You): / });
  await bubbles.first().waitFor();
  await waitForSettledScreen(page);
  // Drawn newest first, flipped into place.
  const drawn = await bubbles.evaluateAll((all) => all.map((bubble) => bubble.getAttribute('aria-label')!));
  const met: string[] = [];
  await page.getByRole('button', { name: 'Back' }).focus();
  // Stops after four bubbles, or after 30 presses if the focus does not come across that many.
  for (let press = 0; press < 30 && met.length < 4; press += 1) {
    await page.keyboard.press('Tab');
    const { name } = await focused(page);
    if (/^(Sam|You): /.test(name)) met.push(name);
  }
  // `indexOf` turns each label met into its place in the drawn order, and a label that was not
  // drawn into -1.
  const places = met.map((name) => drawn.indexOf(name));
  assert.equal(places.length, 4, `bubbles met: ${JSON.stringify(met)}`);
  // Oldest to newest means falling indexes: places of 3, 2, 1, 0 pass, while 0, 1, 2, 3 differ
  // from their sorted copy and fail.
  assert.deepEqual(
    places,
    [...places].sort((a, b) => b - a),
    `met newest first: ${JSON.stringify(met)}`,
  );
  assert.deepEqual(errors, []);
});

test('a chat message opens its options by the context-menu key and by Shift+F10', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: /^Sam Rivera, / }).click();
  const bubble = page.getByRole('button', { name: /^Sam: / }).first();
  await bubble.waitFor();
  await waitForSettledScreen(page);
  const name = (await bubble.getAttribute('aria-label'))!;
  // Both keys go through the whole round on the same message. The sheet has to be gone before the
  // second key, or its wait could be met by the sheet of the first.
  for (const key of ['ContextMenu', 'Shift+F10']) {
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press(key);
    await page.getByRole('dialog', { name: 'Message options' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Message options' }).waitFor({ state: 'detached' });
    await expectFocus(page, name, null);
  }
  assert.deepEqual(errors, []);
});

test('the tab lists are one Tab stop each, move by the arrow keys, Home and End, and Enter opens the tab', async () => {
  const { page, errors } = await signedIn(demoAccounts.owner, 'Bookings');
  // Screens can have tab lists of their own, so the bottom one is picked by its Messages tab.
  const bottom = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Messages' }) });
  await bottom.getByRole('tab', { name: 'Bookings', selected: true }).waitFor();
  await expectOneTabStopPerList(page);
  // Tab leaves the list from its selected tab.
  await bottom.getByRole('tab', { name: 'Bookings' }).focus();
  // One press has to leave the whole list. If the other tabs were stops too, the focus would land
  // on a neighbour.
  await page.keyboard.press('Tab');
  assert.equal(await bottom.evaluate((list) => list.contains(document.activeElement)), false);
  // Takes the order of the tabs from the page, so the expected neighbours follow it if tabs are
  // moved or added.
  const tabs = await bottom
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')!));
  const bookings = tabs.indexOf('Bookings');
  await bottom.getByRole('tab', { name: 'Bookings' }).focus();
  await page.keyboard.press('ArrowRight');
  // The remainder wraps round: with five tabs and Bookings the last at index 4, (4 + 1) % 5 gives
  // 0, the first tab.
  await expectFocus(page, tabs[(bookings + 1) % tabs.length]!, null);
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, 'Bookings', null);
  await page.keyboard.press('Home');
  await expectFocus(page, tabs[0]!, null);
  // From the first tab, the left arrow wraps round to the last.
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, tabs[tabs.length - 1]!, null);
  // Goes back to the first tab, since the focus is already on the last one and End would otherwise
  // have nothing to move.
  await page.keyboard.press('Home');
  await page.keyboard.press('End');
  await expectFocus(page, tabs[tabs.length - 1]!, null);

  // A screen's own tabs: Enter opens the one the arrows moved to.
  await page.getByRole('tab', { name: 'Favourites' }).click();
  const top = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Shortlisted' }) });
  await top.getByRole('tab', { name: 'Shortlisted' }).focus();
  await page.keyboard.press('ArrowRight');
  // The arrow moves the focus; the tab is expected to be selected after Enter.
  await expectFocus(page, 'Previously booked', null);
  await page.keyboard.press('Enter');
  await top.getByRole('tab', { name: 'Previously booked', selected: true }).waitFor();
  // The Tab stop follows the selection.
  await expectOneTabStopPerList(page);
  assert.deepEqual(errors, []);
});

test('the Archived row and a favourite open by Enter', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: 'Archived' }).focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'Archived messages', null);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Favourites' }).click();
  // Matches a card's "name, place" label and skips the removal buttons: "Ann, Leeds" fits, while
  // "Remove Ann from your Favourites" is ruled out by the lookahead.
  const card = page.getByRole('button', { name: /^(?!Remove )[^,]+, .+$/ }).first();
  await card.focus();
  await page.keyboard.press('Enter');
  await page.locator('iframe').waitFor();
  assert.deepEqual(errors, []);
});

test('the booking overview opens by Enter, and its cancel sheet keeps the focus until Escape gives it back', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByTestId('conversation-1401').click();
  // A link of the app's own opens by Enter.
  await page.getByRole('link', { name: 'Booking overview' }).focus();
  await page.keyboard.press('Enter');
  const overview = page.getByRole('dialog', { name: 'Booking overview' });
  // The overview opens on its Archived tab for this conversation, which is why the keys have to
  // move to Pending next.
  await overview.getByRole('tab', { name: /^Archived/, selected: true }).waitFor();
  await expectFocus(page, 'Booking overview', 'Booking overview');
  // To the Pending tab by keys.
  await overview.getByRole('tab', { name: /^Archived/ }).focus();
  // Home goes to the first tab, and the focus check below expects that to be Pending.
  await page.keyboard.press('Home');
  await expectFocus(page, /^Pending/, 'Booking overview');
  await page.keyboard.press('Enter');
  await overview.getByRole('tab', { name: /^Pending/, selected: true }).waitFor();
  // The overview's tabs and its slides' dots: one Tab stop each.
  await expectOneTabStopPerList(page);

  // More than one cancel button can be in the document, so only those visible are considered and
  // the first of them is taken.
  const cancel = overview.getByRole('button', { name: 'Cancel Booking' }).locator('visible=true').first();
  await cancel.focus();
  await page.keyboard.press('Enter');
  // The cancel sheet of this booking's kind, on top of the overview.
  await page.waitForFunction(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return dialog && dialog.getAttribute('aria-label') !== 'Booking overview';
  });
  // The title of the sheet is read from the page rather than written here, as it depends on the
  // kind of booking.
  const { name: title, dialog } = await focused(page);
  assert.match(dialog!, /^Cancel/);
  assert.equal(title, dialog, "the focus is on the sheet's title");
  await tabStaysIn(page, dialog!, 8);
  await page.keyboard.press('Escape');
  // The exact name keeps the wait from being held up by another dialog whose label merely contains
  // this one.
  await page.getByRole('dialog', { name: dialog!, exact: true }).waitFor({ state: 'detached' });
  // The overview closed as the sheet opened: the focus is back on what opened the overview.
  await expectFocus(page, /Booking overview$/, null);
  assert.deepEqual(errors, []);
});

test("the chat's title opens the collocutor's page by Space", async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: /^Sam Rivera, / }).click();
  // The name is looked up within the top heading, so a button elsewhere with the same name cannot
  // match.
  const title = page
    .getByRole('heading', { level: 1 })
    .getByRole('button', { name: 'Sam Rivera', exact: true });
  await title.focus();
  await page.keyboard.press('Space');
  await page.locator('iframe').waitFor();
  assert.deepEqual(errors, []);
});

test("the menu's links open their screens by Enter", async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.sitter);
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  // Without `exact`, a link whose name merely contains "Payment" would match as well.
  await page.getByRole('link', { name: 'Payment', exact: true }).focus();
  await page.keyboard.press('Enter');
  // The link says "Payment" and the heading of its screen "Payments". The focus landing there
  // shows that the new screen has taken it over.
  await expectFocus(page, 'Payments', null);
  assert.deepEqual(errors, []);
});
