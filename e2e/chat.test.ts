/*
 * Plays one seeded conversation through the browser and checks the result on the screen and, where
 * storage matters, on the server as well. Tests usually start with `openChat`, which signs in and
 * enters the chat from the Messages list, and `newestMessages` reads the same conversation over
 * the API as the owner. `app.control` steers the test server: it delays or fails requests, sends
 * messages as the other party, holds back the channel and hands out the request log. Such settings
 * have to be made before the action they are meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { BELOW_TOP_SCREEN, expectAccessible, waitForSettledScreen } from './a11y';
import { sessionRecord, setUpApp, untilChannelJoined } from './harness';

const OWNER = 'owner@kestova.test';
/**
 * Has to be the id of the `OWNER` account, as it tells `untilChannelJoined` whose channel to wait
 * for.
 */
const OWNER_ID = 101;
const SAM = { id: 102, name: 'Sam Rivera' };
const CONVERSATION = 1401;
/**
 * The path that messages are posted to, used to aim faults at sending. Reading goes through the v3
 * path, so these faults leave the loading of the chat alone.
 */
const MESSAGES_PATH = `/api/v1/conversations/${CONVERSATION}/messages`;
// A one-pixel PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every field is optional because a message may have text, a photo or neither of them here, so
 * readers go through `?.`.
 */
interface ApiMessage {
  body?: string;
  attachments?: { data?: { path: string }[] };
}

const app = setUpApp();

/** The newest messages of the conversation as the owner's API sees them. */
async function newestMessages(): Promise<ApiMessage[]> {
  const { accessToken } = await sessionRecord(app.url, OWNER);
  const response = await fetch(
    new URL(`/api/v3/conversations/${CONVERSATION}/messages?limit=20&page=1`, app.url),
    {
      headers: { Authorization: `Bearer ${accessToken}` },
    },
  );
  return ((await response.json()) as { data: ApiMessage[] }).data;
}

/** Signs in and opens the conversation of Olivia and Sam from the Messages list. */
async function openChat(email = OWNER, { withoutChannel = false } = {}) {
  const opened = await app.openPage('/');
  await opened.page.setViewportSize({ width: 390, height: 844 });
  if (withoutChannel) await blockChannel(opened.page);
  await app.seedSession(opened.page, email);
  await reopenChat(opened.page);
  return opened;
}

/** Keeps the real-time channel from connecting (both of its transports), so no echo comes. */
async function blockChannel(page: Page) {
  const channel = /\/chat_ws\//;
  // Plain HTTP requests and WebSockets are intercepted separately by Playwright, so each transport
  // needs its own handler.
  await page.route(channel, (route) => route.abort());
  await page.routeWebSocket(channel, (socket) => socket.close());
}

/** From the Messages list to the chat. */
async function reopenChat(page: Page) {
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  await chatShown(page);
}

/** The chat's messages (the tabs below the chat hold the same texts in their list). */
const messages = (page: Page) => page.getByTestId('chat-messages');

/** Waits until exactly `count` elements match. */
async function waitForCount(page: Page, locator: ReturnType<Page['getByText']>, count: number) {
  await locator.first().waitFor();
  for (let attempt = 0; attempt < 100 && (await locator.count()) !== count; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await locator.count(), count);
}

const chatShown = (page: Page) => page.getByLabel('Enter a message').waitFor();
const input = (page: Page) => page.getByLabel('Enter a message');
/**
 * The exact name keeps "Send again" on a failed message from matching too.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

/** Leaves the chat and waits until it has gone. */
async function leaveChat(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel('Enter a message').waitFor({ state: 'detached' });
}

test('a chat opened from the list shows its last message, then page 1, marks it read and sets the badge', async () => {
  const opened = await app.openPage('/');
  const { page, errors } = opened;
  await page.setViewportSize({ width: 390, height: 844 });
  await app.seedSession(page, OWNER);
  // The list must be loaded before the fault is set, so that the delay falls on the opening of the
  // chat.
  await page.getByTestId(`conversation-${CONVERSATION}`).waitFor();
  await app.control('faults', {
    method: 'GET',
    path: `/api/v3/conversations/${CONVERSATION}/messages`,
    delayMs: 3000,
  });
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  await messages(page).getByText('Yes, those dates work. I will approve the change.').waitFor();
  // `count` does not wait, so this looks at once: during the three seconds that page 1 is held
  // back, the chat can show just the last message. The next line then waits for the older one to
  // arrive.
  assert.equal(await messages(page).getByText('Let me check my calendar for the new dates.').count(), 0);
  await messages(page).getByText('Let me check my calendar for the new dates.').waitFor();
  await page.getByRole('button', { name: SAM.name, exact: true }).waitFor();
  // The badge count is a global of the page, unset until the app first writes it. Waiting for a
  // number makes sure that the chat has set the badge before the server is asked for its own
  // figure.
  await page.waitForFunction(() => typeof globalThis.__kestovaBadgeCount === 'number');
  const { accessToken } = await sessionRecord(app.url, OWNER);
  const unread = await fetch(new URL('/api/v1/messages/unread/count', app.url), {
    headers: { Authorization: `Bearer ${accessToken}` },
  }).then((response) => response.json() as Promise<{ data: { count: number } }>);
  // Waits for equality instead of comparing once, since the badge may still be catching up with
  // the server's count.
  await page.waitForFunction((count) => globalThis.__kestovaBadgeCount === count, unread.data.count);
  const { data: requests } = (await app.control('requests', undefined, 'GET')) as {
    data: { method: string; path: string }[];
  };
  assert.ok(
    requests.some(
      ({ method, path }) => method === 'POST' && path === `/api/v1/conversations/${CONVERSATION}/participant`,
    ),
  );

  const { violations } = await new AxeBuilder({ page }).analyze();
  // Violations of lower impact are let through. The rest are mapped to rule id and HTML, so that a
  // failure names the elements at fault.
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  assert.deepEqual(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(', ')}`),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a text is sent as typed and shown trimmed; a photo is sent and opens full screen', async () => {
  const { page, errors } = await openChat();
  assert.equal(await sendButton(page).isDisabled(), true);
  await input(page).fill('  See you at five  ');
  await sendButton(page).click();
  // The preview, then the server's copy in its place.
  await waitForCount(page, messages(page).getByText('See you at five', { exact: true }), 1);
  // The server keeps the text exactly as typed, with the two spaces on either side.
  assert.equal((await newestMessages()).at(-1)?.body, '  See you at five  ');

  // The chooser event is awaited before the click that causes it, or it could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a photo' }).first().click();
  await (await chooser).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor();
  await sendButton(page).click();
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor({ state: 'detached' });
  // The preview leaves the composer before the server is sure to hold the photo, so the API is
  // asked up to 50 times, 100 ms apart. The assertion after the loop decides, also when the loop
  // runs out.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await newestMessages()).at(-1)?.attachments?.data?.[0]?.path.includes('/uploads/')) break;
    await page.waitForTimeout(100);
  }
  assert.match((await newestMessages()).at(-1)?.attachments?.data?.[0]?.path ?? '', /\/uploads\//);

  // The last such button belongs to the newest photo in the chat, the one just sent.
  await page.getByRole('button', { name: 'Photo', exact: true }).last().click();
  const viewer = page.getByRole('dialog', { name: 'Photo' });
  await viewer.waitFor();
  // One dialog, named; a photo over the page has no title of its own.
  assert.equal(await page.getByRole('dialog').count(), 1);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'photo viewer', titled: false });
  await viewer.getByRole('button', { name: 'Close' }).click();
  await viewer.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a message from the other party appears at once and the chat is marked read again', async () => {
  const { page } = await openChat();
  await messages(page).getByText('Yes, those dates work. I will approve the change.').waitFor();
  // The message must not be sent before the owner's channel is joined, or it would test the
  // catching up instead of the live delivery.
  await untilChannelJoined(app, OWNER_ID);
  // Opening the chat already marked it read once. Emptying the request log here means that a
  // matching POST found below was made after this point.
  await app.control('requests', undefined, 'DELETE');
  await app.control('messages', {
    conversationId: CONVERSATION,
    fromUserId: SAM.id,
    message: 'Are you home at six?',
  });
  await messages(page).getByText('Are you home at six?').waitFor();
  // Looks for up to about five seconds. Finding the request ends the test as passed; running out
  // of attempts reaches the `assert.fail` below.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { data } = (await app.control('requests', undefined, 'GET')) as {
      data: { method: string; path: string }[];
    };
    if (
      data.some(
        ({ method, path }) =>
          method === 'POST' && path.endsWith(`/conversations/${CONVERSATION}/participant`),
      )
    )
      return;
    await page.waitForTimeout(100);
  }
  assert.fail('The chat was not marked read after the new message.');
});

test('a message sent to the open chat before the channel was joined shows in it once it is', async () => {
  // Set before the chat is opened, so that the page cannot join its channel until the hold is
  // lifted.
  await app.control('channels/hold', {});
  const { page, errors } = await openChat();
  await messages(page).getByText('Yes, those dates work. I will approve the change.').waitFor();
  const sent = (await app.control('messages', {
    conversationId: CONVERSATION,
    fromUserId: SAM.id,
    message: 'Did the gate code change?',
  })) as { delivered: number };
  // Proves the starting point: with 0 deliveries, the message cannot already be on its way to the
  // page when the hold is lifted.
  assert.equal(sent.delivered, 0, 'no channel of the owner heard it');
  await app.control('channels/hold', undefined, 'DELETE');
  await messages(page).getByText('Did the gate code change?').waitFor();
  assert.deepEqual(errors, []);
});

test('a long press opens the message sheet, which copies the text', async () => {
  const { page } = await openChat();
  // Copying and the later `readText` both need clipboard access, which the browser grants by
  // origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const bubble = messages(page).getByText('Yes, those dates work. I will approve the change.');
  await bubble.waitFor();
  const box = await bubble.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the sheet shows, so the press lasts as long as the app needs and
  // no fixed delay is guessed.
  await page.mouse.down();
  const sheet = page.getByRole('dialog', { name: 'Message options' });
  await sheet.waitFor();
  await page.mouse.up();
  await sheet.getByRole('button', { name: 'Copy Text' }).click();
  await page.getByText('Text copied to clipboard.').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Yes, those dates work. I will approve the change.',
  );
});

test('an open change request leads the other party to the approval of changes', async () => {
  // Signs in as the sitter, because the request was made by Olivia and it is the other party who
  // may answer it.
  const { page } = await openChat('sitter@kestova.test');
  // The spent request of the same name is no button.
  await page.getByRole('button', { name: /Olivia asked to change the booking/ }).click();
  await page.getByRole('dialog').last().waitFor();
});

test('a draft outlives leaving the chat and a reload of the page, and the list shows it', async () => {
  const { page } = await openChat();
  await input(page).fill('Half a thought');
  await leaveChat(page);
  const card = page.getByTestId(`conversation-${CONVERSATION}`);
  await card.getByText('Draft: ').waitFor();
  await card.getByText('Half a thought').waitFor();
  await reopenChat(page);
  assert.equal(await input(page).inputValue(), 'Half a thought');

  // Saved to the page's storage once persisted; a reload restores it.
  await page.waitForFunction(() =>
    Object.values(localStorage).some((value) => value.includes('Half a thought')),
  );
  await page.reload();
  await reopenChat(page);
  assert.equal(await input(page).inputValue(), 'Half a thought');
});

test('a message whose upload fails shows as not sent, keeps its draft and can be sent again', async () => {
  const { page } = await openChat();
  // Set once and never cleared in this test, yet "Send again" is expected to succeed, so the test
  // relies on the fault being spent on the first POST.
  await app.control('faults', { method: 'POST', path: MESSAGES_PATH, status: 500 });
  await input(page).fill('Can you feed Miso twice?');
  await sendButton(page).click();
  await page.getByText('Not sent.').waitFor();
  // The failed attempt must have stored nothing; otherwise sending again would make a second copy.
  assert.notEqual((await newestMessages()).at(-1)?.body, 'Can you feed Miso twice?');

  await page.getByRole('button', { name: 'Send again' }).click();
  await page.getByText('Not sent.').waitFor({ state: 'detached' });
  assert.equal((await newestMessages()).at(-1)?.body, 'Can you feed Miso twice?');
});

/** How many times the server has stored `text` in the conversation lately. */
const storedCount = async (text: string) =>
  (await newestMessages()).filter(({ body }) => body === text).length;

test('a message whose answer is lost after it was stored is stored once, however often it is sent again', async () => {
  // Without the channel no echo can replace the bubble, so the lost answer must show as "Not
  // sent."
  const { page } = await openChat(OWNER, { withoutChannel: true });
  const text = 'Biscuit ate his dinner.';
  await app.control('faults', { method: 'POST', path: MESSAGES_PATH, resetAfter: true });
  await input(page).fill(text);
  await sendButton(page).click();
  await page.getByText('Not sent.').waitFor();
  // The message is stored although the page calls it unsent. A second send that the server took
  // for a new message would raise this to 2.
  assert.equal(await storedCount(text), 1);

  await page.getByRole('button', { name: 'Send again' }).click();
  await page.getByText('Not sent.').waitFor({ state: 'detached' });
  await waitForCount(page, messages(page).getByText(text, { exact: true }), 1);
  assert.equal(await storedCount(text), 1);
  // Page 1 again (the chat reopened) still holds it once.
  await leaveChat(page);
  await reopenChat(page);
  await waitForCount(page, messages(page).getByText(text, { exact: true }), 1);
});

test('with the channel on, a lost answer and the echo meet in one bubble', async () => {
  const { page } = await openChat();
  const text = 'Back by six.';
  // The same fault as in the test before, but here the channel is left on, so the stored message
  // can also reach the page as an echo.
  await app.control('faults', { method: 'POST', path: MESSAGES_PATH, resetAfter: true });
  await input(page).fill(text);
  await sendButton(page).click();
  // The echo may come before the lost answer is noticed (no "Not sent") or after it (the bubble
  // says so until the echo takes its place); either way one bubble, one stored message.
  await page.waitForFunction(
    (body) => document.querySelector('[data-testid="chat-messages"]')?.textContent?.includes(body),
    text,
  );
  // Waiting for the detached state passes at once when the notice never appeared, which covers
  // both orders of events.
  await page.getByText('Not sent.').waitFor({ state: 'detached' });
  await waitForCount(page, messages(page).getByText(text, { exact: true }), 1);
  assert.equal(await storedCount(text), 1);
});

test('a slow message leaves no draft behind while it is on the way', async () => {
  const { page } = await openChat();
  // Five seconds leave room to see the bubble, go back to the list and look at the card while the
  // POST is still pending.
  await app.control('faults', { method: 'POST', path: MESSAGES_PATH, delayMs: 5000 });
  await input(page).fill('quick one');
  await sendButton(page).click();
  await messages(page).getByText('quick one', { exact: true }).waitFor();
  await leaveChat(page);
  const card = page.getByTestId(`conversation-${CONVERSATION}`);
  await card.waitFor();
  assert.equal(await card.getByText('Draft: ').count(), 0);
  // Once it has gone, the card shows it as the last message, still without a draft.
  await card.getByText('quick one').waitFor();
  assert.equal(await card.getByText('Draft: ').count(), 0);
});

test('a failed message keeps its text as the draft for the next visit', async () => {
  const { page } = await openChat();
  await app.control('faults', { method: 'POST', path: MESSAGES_PATH, status: 500 });
  await input(page).fill('Keep me');
  await sendButton(page).click();
  await page.getByText('Not sent.').waitFor();
  // The input stays empty while the failed bubble is on the screen. The text comes back as a draft
  // when the chat is next opened.
  assert.equal(await input(page).inputValue(), '');
  await leaveChat(page);
  await reopenChat(page);
  assert.equal(await input(page).inputValue(), 'Keep me');
});

/** Drags with the mouse, one move a frame (the browser folds moves within a frame into one). */
async function drag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  const step = toY < fromY ? -40 : 40;
  for (let y = fromY + step / 4; step < 0 ? y > toY : y < toY; y += step) {
    await page.mouse.move(x, y);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

test('the composer is dragged up into a full editor with the mouse, and back down', async () => {
  const { page } = await openChat();
  await input(page).click();
  // The grip is found where the composer rests, so each drag starts once it has stopped moving.
  await waitForSettledScreen(page);
  // Read afresh at each call, because the input moves with the composer.
  const inputTop = async () => (await input(page).boundingBox())?.y ?? 0;
  const resting = await inputTop();
  // The drag handle shows above the input while it has focus.
  const handle = (await input(page).boundingBox())!;
  // The handle is reached by its offset from the input: 20 to the right of its left edge and 24
  // above its top. A change in the composer's layout means changing these numbers.
  const grip = { x: handle.x + 20, y: handle.y - 24 };
  await drag(page, grip.x, grip.y, 150);
  // Expanded means that the input's top is less than 100 from the top of the screen. If the
  // element is missing, `before` stands in, so its absence does not count as expanded.
  await page.waitForFunction(
    (before) =>
      (document.querySelector('[data-testid="chat-form-input"]')?.getBoundingClientRect().y ?? before) < 100,
    resting,
  );
  await waitForSettledScreen(page);
  // The input now sits near the top, so the grip's height is measured again; its horizontal place
  // is kept from before.
  const expandedGrip = (await input(page).boundingBox())!.y - 24;
  await drag(page, grip.x, expandedGrip, 700);
  // The composer must return to the very position it started from, with no tolerance, so `resting`
  // has to be measured after the first settling.
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="chat-form-input"]')?.getBoundingClientRect().y === before,
    resting,
  );
  assert.equal(await inputTop(), resting);
});
