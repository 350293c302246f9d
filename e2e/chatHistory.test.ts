import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LONG_CHAT, longChatScenario, longChatText } from '../sandbox/testing/longChat';
import { PHONE, setUpApp } from './harness';
import { touchDrag } from './touch';

const OWNER = 'owner@kestova.test';
/** Five pages of twenty. */
const COUNT = 100;
const text = (index: number) => longChatText(index, COUNT);

const app = setUpApp();

/** Swipes the chat's messages with a finger: "older" draws it down, to the messages above. */
async function swipe(page: Page, list: Locator, towards: 'older' | 'newer') {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const [top, bottom] = [box.y + box.height * 0.2, box.y + box.height * 0.8];
  const [from, to] = towards === 'older' ? [top, bottom] : [bottom, top];
  await touchDrag(page, { x, y: from }, { x, y: to });
}

/** Whether `target` is mounted and inside the list's frame. */
async function isOnScreen(target: Locator, list: Locator) {
  if ((await target.count()) === 0) return false;
  const [box, frame] = [await target.boundingBox(), await list.boundingBox()];
  return Boolean(box && frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height);
}

/** Swipes until `target` is on the screen, waiting after each swipe for a page on the way to come in. */
async function swipeUntilShown(page: Page, list: Locator, target: Locator, towards: 'older' | 'newer') {
  for (let swipes = 0; !(await isOnScreen(target, list)); swipes += 1) {
    assert.ok(swipes < 80, `${towards} messages never showed the one looked for`);
    await swipe(page, list, towards);
    await list.getByRole('progressbar').waitFor({ state: 'detached' });
  }
}

test('a long chat scrolled up with a finger loads its older pages down to the first message, in order, and scrolls back', async () => {
  await app.control('scenario', longChatScenario(COUNT));
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, OWNER);
  await page.getByTestId(`conversation-${LONG_CHAT.conversationId}`).click();
  const list = page.getByTestId('chat-messages');
  const newest = list.getByText(text(COUNT), { exact: true });
  await newest.waitFor();

  const first = list.getByText(text(1), { exact: true });
  await swipeUntilShown(page, list, first, 'older');
  // Older above newer: the first message sits above the second.
  const [one, two] = [
    await first.boundingBox(),
    await list.getByText(text(2), { exact: true }).boundingBox(),
  ];
  assert.ok(one && two && one.y < two.y, 'the first message shows above the second');

  await swipeUntilShown(page, list, newest, 'newer');
  assert.deepEqual(errors, []);
});
