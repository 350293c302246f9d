/*
 * Drives the Messages tab in a browser page: messages arriving live, archiving by swipe, the swipe
 * tutorial, reloading on return to the tab, and accessibility. Tests arrange the server side
 * through app.control, act on the page, then read the outcome from the page or from the server's
 * request log. Order matters: a fault, a held channel or a cleared log has to be in place before
 * the step that causes the request it concerns. Waiting locators and polls absorb delays, while
 * count() and the log reads look only once.
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpApp, untilChannelJoined } from './harness';

const OWNER = 'owner@kestova.test';
const OWNER_ID = 101;
/**
 * The conversation number is also the card's test id, so 1401 is found as conversation-1401.
 */
const SAM = { id: 102, conversation: 1401 };
const LIAM = { id: 151, conversation: 1501 };

const app = setUpApp();

/**
 * The tutorial counts as seen unless a test says otherwise, so it does not open over the list.
 * Only the tab is awaited here, not the cards, so callers wait for the card they need.
 */
async function openMessages({ tutorialSeen = true } = {}) {
  const opened = await app.openPage('/');
  await app.seedSession(opened.page, OWNER, { tutorialSeen });
  await opened.page.getByRole('tab', { name: 'Messages' }).waitFor();
  return opened;
}

const card = (page: Page, conversation: number) => page.getByTestId(`conversation-${conversation}`);

/** Drags a card's strip from its right part to the left edge, as a finger would. */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the card is on the screen');
  const y = box.y + box.height / 2;
  // The press starts 10 pixels inside the card's right edge or the window's, whichever comes
  // first. With a card ending at 1300 in a window 1280 wide it starts at 1270, since a press
  // beyond the window would miss the card.
  const viewport = page.viewportSize()?.width ?? box.x + box.width;
  const start = Math.min(box.x + box.width, viewport) - 10;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Three small moves of 5 pixels come before the long pull, so the page sees a drag that begins
  // gradually instead of one jump.
  await page.mouse.move(start - 15, y, { steps: 3 });
  await page.mouse.move(box.x + 5, y, { steps: 20 });
  await page.mouse.up();
}

/** No animation runs in the page any more. */
async function settled(page: Page) {
  // An empty list of animations passes too, so this returns at once on a still page. An animation
  // that repeats forever would keep it waiting until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test('a message from the other party shows in the list at once, bold with the unread marker, and asks for the badge', async () => {
  const { page, errors } = await openMessages();
  await card(page, SAM.conversation).waitFor();
  // Without this wait the message could go out before the page listens, which is the separate case
  // of the next test.
  await untilChannelJoined(app, OWNER_ID);
  // Empties the request log, so the unread count request found below cannot be one from the first
  // load.
  await app.control('requests', undefined, 'DELETE');
  await app.control('messages', {
    conversationId: LIAM.conversation,
    fromUserId: LIAM.id,
    message: 'I can walk Biscuit on Friday',
  });

  const liam = page.getByTestId(`conversation-${LIAM.conversation}`);
  await liam.getByText('I can walk Biscuit on Friday').waitFor();
  await liam.getByTestId('unread-marker').waitFor();
  // Moved to the top: it is now the first card of the list.
  const first = page.locator('[data-testid^="conversation-"]').first();
  assert.equal(await first.getAttribute('data-testid'), `conversation-${LIAM.conversation}`);
  const { data } = (await app.control('requests', undefined, 'GET')) as { data: { path: string }[] };
  assert.ok(data.some(({ path }) => path === '/api/v1/messages/unread/count'));
  assert.deepEqual(errors, []);
});

test('a message sent after the list loaded and before the channel was joined shows on its card and in the badge once it is', async () => {
  // The sandbox greets no connection, so the page's channel cannot join until it is let go.
  await app.control('channels/hold', {});
  const { page, errors } = await openMessages();
  const liam = page.getByTestId(`conversation-${LIAM.conversation}`);
  await liam.waitFor();
  // The baseline must be a count the page has really set. Read too early it would fall back to 0,
  // and badge + 1 would be wrong if unread messages already existed.
  await page.waitForFunction(() => typeof globalThis.__kestovaBadgeCount === 'number');
  const badge = await page.evaluate(() => globalThis.__kestovaBadgeCount ?? 0);
  const sent = (await app.control('messages', {
    conversationId: LIAM.conversation,
    fromUserId: LIAM.id,
    message: 'Sent while you were joining',
  })) as { delivered: number };
  // Proves the precondition: the message missed the page, so its later appearance must come from
  // what the page does once it joins.
  assert.equal(sent.delivered, 0, 'no channel of the owner heard it');

  await app.control('channels/hold', undefined, 'DELETE');
  await untilChannelJoined(app, OWNER_ID);
  await liam.getByText('Sent while you were joining').waitFor();
  await liam.getByTestId('unread-marker').waitFor();
  // Polls for exactly one more than the baseline, for example 3 after 2, because the badge may
  // update later than the card.
  await page.waitForFunction((count) => globalThis.__kestovaBadgeCount === count, badge + 1);
  assert.deepEqual(errors, []);
});

test('swiping a card archives it, it shows under Archived, and swiping it there moves it back', async () => {
  const { page, errors } = await openMessages();
  const sam = card(page, SAM.conversation);
  await sam.waitFor();
  await swipeLeft(page, sam);
  await page.getByText('Your chat with Sam has been archived.').waitFor();
  await sam.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Archived' }).click();
  await page.getByRole('heading', { name: 'Archived messages' }).waitFor();
  // A locator looks its element up again at each use, so the same test id now finds the card on
  // the Archived screen.
  const archived = card(page, SAM.conversation);
  await archived.waitFor();
  // The swipe works from coordinates measured once; a screen still sliding in would move the card
  // away from them.
  await settled(page);
  await swipeLeft(page, archived);
  await page.getByText('Moved to Messages').waitFor();
  await page.getByText('Your chat with Sam has been moved to Messages.').waitFor();
  // Gone from Archived; the Messages list below already holds it again.
  await archived.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, SAM.conversation).waitFor();
  assert.deepEqual(errors, []);
});

test('a card that could not be archived comes back, with the failure toast', async () => {
  const { page } = await openMessages();
  const sam = card(page, SAM.conversation);
  await sam.waitFor();
  // Set after the list has loaded and before the swipe, so the archiving request is the one that
  // meets the 500.
  await app.control('faults', {
    method: 'PATCH',
    path: `/api/v1/conversations/${SAM.conversation}/participant`,
    status: 500,
  });
  await swipeLeft(page, sam);
  await page.getByText('Something went wrong. Please try again.').waitFor();
  // A card that is absent counts as height 0, so the wait goes on until it is back and taller than
  // 50 pixels.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="conversation-${id}"]`)?.getBoundingClientRect().height ?? 0) >
      50,
    SAM.conversation,
  );
});

test('the swipe tutorial shows once, and never after "Tap to continue..."', async () => {
  const { page } = await openMessages({ tutorialSeen: false });
  await page.getByText(/You can swipe left to archive a/).waitFor();
  await page.getByText('Tap to continue...').waitFor();
  await page.mouse.click(20, 20);
  await page.getByText(/You can swipe left to archive a/).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('tutorial/archive')), 'true');
  // Local storage survives the reload, so the stored flag is what has to keep the tutorial closed.
  await page.reload();
  await card(page, SAM.conversation).waitFor();
  await settled(page);
  assert.equal(await page.getByText(/You can swipe left to archive a/).count(), 0);
});

test('after a failed profile request the list still loads, and asks for page 1 on every return to the tab', async () => {
  const { page } = await app.openPage('/');
  // The fault has to precede the session, because signing in sets off the profile request. That is
  // why openMessages, which seeds the session itself, is not used here.
  await app.control('faults', { method: 'GET', path: '/api/v1/user', status: 500 });
  await app.seedSession(page, OWNER);
  await card(page, SAM.conversation).waitFor();
  assert.equal(await page.getByText("You don't have any messages just yet.").count(), 0);

  // Counts the logged requests for the first page of the unarchived list; the log holds query
  // values as strings.
  const pageOneAsks = async () => {
    const { data } = (await app.control('requests', undefined, 'GET')) as {
      data: { method: string; path: string; query: Record<string, string> }[];
    };
    return data.filter(
      ({ method, path, query }) =>
        method === 'GET' &&
        path === '/api/v3/conversations' &&
        query.archived === 'false' &&
        query.page === '1',
    ).length;
  };
  const before = await pageOneAsks();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await page.getByRole('tab', { name: 'Messages' }).click();
  await card(page, SAM.conversation).waitFor();
  // Gives the request up to 50 pauses of 100 ms, about five seconds, and stops as soon as the
  // count changes. The assertion then reads the log afresh and wants exactly one more: from 1,
  // only 2 passes.
  for (let attempt = 0; attempt < 50 && (await pageOneAsks()) === before; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await pageOneAsks(), before + 1);
});

test('the Messages list has no serious accessibility violations', async () => {
  const { page } = await openMessages();
  await card(page, SAM.conversation).waitFor();
  // A half-faded screen could give misleading colour contrast results.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Comparing readable strings with an empty list makes a failure print each rule with the
  // elements that break it.
  assert.deepEqual(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`),
    [],
  );
});
