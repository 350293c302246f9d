import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpApp } from './harness';

const app = setUpApp();

const WELCOME = 'Log in or create an account';
const OWNER = 'owner@kestova.test';
const SITTER = 'sitter@kestova.test';
const PASSWORD = 'kestova123';
const CONVERSATION = 1401;

// From the next load on, keeps the heading the page shows once parsed, before its bundles run
// (the document turns "interactive" before its deferred scripts), with every element then in the
// root, and the elements of the page's largest paints.
const WATCH_THE_PAGE = `
  window.__largestPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaints.push(entry.element);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') {
      window.__firstHeading = document.querySelector('#root [role="heading"]');
      window.__pageElements = new Set(document.querySelectorAll('#root *'));
    }
  });
`;

// From the next load on, notes whether the owner's tab set ever shows: a tab only the owner has,
// added, relabelled or written at any moment, even if gone by the next check.
const WATCH_FOR_OWNER_TABS = `
  window.__ownerTabShown = false;
  const ownerTab = '[role="tab"][aria-label="Favourites"]';
  const isOwnerTab = (node) =>
    node instanceof Element
      ? node.matches(ownerTab) || node.querySelector(ownerTab) !== null
      : node.nodeType === Node.TEXT_NODE && node.data === 'Favourites';
  new MutationObserver((records) => {
    for (const { target, addedNodes } of records) {
      if (isOwnerTab(target) || [...addedNodes].some(isOwnerTab)) window.__ownerTabShown = true;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

type Watched = {
  __firstHeading?: Element;
  __pageElements?: Set<Element>;
  __largestPaints: (Element | null)[];
};

/** Whether the heading the page came with is still in it: the app took the page over rather than drawing anew. */
const firstHeadingKept = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as Watched).__firstHeading?.isConnected));

/** Whether every largest paint so far drew an element the page came with. */
const largestPaintsOfThePage = (page: Page) =>
  page.evaluate(() => {
    const { __largestPaints: paints, __pageElements: elements } = window as unknown as Watched;
    return (
      paints.length > 0 && paints.every((element) => element !== null && Boolean(elements?.has(element)))
    );
  });

test('the page comes with its first screens drawn, and shows the right one before its bundles run', async () => {
  const body = await (await fetch(new URL('/', app.url))).text();
  assert.match(body, new RegExp(WELCOME));
  assert.match(body, /Messages/);
  const { page } = await app.openPage('/');
  // No bundle runs from here on: what shows is the page's own.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.reload();
  await page.getByRole('heading', { name: WELCOME }).waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  await app.seedSession(page, OWNER);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  await page.getByRole('tab', { name: 'Bookings' }).waitFor();
  assert.equal(await page.getByText(WELCOME).count(), 0);
});

test('signed out, the app takes over the pre-rendered Welcome without a mismatch, and logs in', async () => {
  const { page, errors } = await app.openPage('/');
  await page.addInitScript(WATCH_THE_PAGE);
  await page.reload();
  await page.getByRole('heading', { name: WELCOME }).waitFor();
  assert.equal(await page.evaluate('window.__firstHeading?.textContent'), 'Welcome!');
  // The app answers the field it took over; until then (a page's first input) no paint was its own.
  await page.getByLabel('Email address').fill(OWNER);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('heading', { name: 'Log in to your account', exact: true }).waitFor();
  assert.equal(await largestPaintsOfThePage(page), true);
  assert.equal(await firstHeadingKept(page), true);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  // The swipe tutorial of a first log-in may show a copy of the first card over the list.
  await page.getByTestId(`conversation-${CONVERSATION}`).first().waitFor();
  assert.deepEqual(errors, []);
});

test('a saved session keeps the pre-rendered signed-in screen, taken over without a mismatch, and a chat opens', async () => {
  const { page, errors } = await app.openPage('/');
  await page.addInitScript(WATCH_THE_PAGE);
  await app.seedSession(page, OWNER);
  await page.getByTestId(`conversation-${CONVERSATION}`).waitFor();
  assert.equal(await page.evaluate('window.__firstHeading?.textContent'), 'Messages');
  assert.equal(await firstHeadingKept(page), true);
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  await page.getByTestId('chat-messages').waitFor();
  assert.deepEqual(errors, []);
});

/** A sitter's saved session with the profile the app kept from its last launch, the page then reloaded. */
async function sitterWithKeptProfile(page: Page) {
  await app.seedSession(page, SITTER);
  await page.waitForFunction(() => /\\"isSitter\\":true/.test(localStorage.getItem('persist:root') ?? ''));
}

test("a sitter's saved session shows the sitter's tabs before the bundles run", async () => {
  const { page } = await app.openPage('/');
  await sitterWithKeptProfile(page);
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.reload();
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Favourites' }).count(), 0);
});

test("the app takes over a sitter's pre-rendered tabs without a mismatch, and never shows the owner's", async () => {
  const { page, errors } = await app.openPage('/');
  await sitterWithKeptProfile(page);
  await page.addInitScript(WATCH_THE_PAGE + WATCH_FOR_OWNER_TABS);
  await page.reload();
  await page.locator('[data-testid^="conversation-"]').first().waitFor();
  assert.equal(await firstHeadingKept(page), true);
  // The sitter's tab is the very element the page came with: the app drew no tab bar of its own.
  const calendarTabOfThePage = await page
    .getByRole('tab', { name: 'Calendar' })
    .evaluate((tab) => Boolean((window as unknown as Watched).__pageElements?.has(tab)));
  assert.equal(calendarTabOfThePage, true);
  assert.equal(await page.evaluate('window.__ownerTabShown'), false);
  assert.deepEqual(errors, []);
});

test('a link into the app renders its own screen, without the pre-rendered one', async () => {
  const { page, errors } = await app.openPage('/password-recovery');
  await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: WELCOME }).count(), 0);
  assert.deepEqual(errors, []);
});
