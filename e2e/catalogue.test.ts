/*
 * Drives the component catalogue page in a real browser and checks it in three ways: what it
 * renders, how its controls answer the keyboard, and whether it passes the accessibility check.
 * The first two tests open the page through the shared `app` and finish by requiring an empty
 * error list, while the third makes its own browser context. The expected numbers come from the
 * page's own contents list and from `IconNames`, so a new section or icon needs no change here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { IconNames } from '../components/ui/Icon/iconNames';
import { expectAccessible } from './a11y';
import { setUpApp } from './harness';

const app = setUpApp();

test('the component catalogue renders every section it lists, without errors', async () => {
  const { page, errors } = await app.openPage('/catalogue/');
  await page.getByRole('heading', { name: 'Component catalogue', level: 1 }).waitFor();

  const contents = await page.getByRole('list', { name: 'Contents' }).getByRole('button').allInnerTexts();
  assert.ok(contents.includes('Typography') && contents.includes('Top tab bar'), `listed: ${contents}`);
  // The contents list and the rendered sections must agree in number, so a section added to one
  // but not the other fails here before the titles are looked up.
  assert.equal(await page.getByTestId('catalogue-section').count(), contents.length);
  for (const title of contents) {
    // The exact match keeps a title that is part of a longer one from finding two headings, which
    // would make the locator calls throw.
    const heading = page.getByRole('heading', { name: title, exact: true, level: 2 });
    await heading.scrollIntoViewIfNeeded();
    assert.ok(await heading.isVisible(), `the section "${title}" is not shown`);
  }
  assert.equal(await page.getByTestId('catalogue-icon').count(), Object.keys(IconNames).length);
  assert.deepEqual(errors, []);
});

test('the controls work from the keyboard', async () => {
  const { page, errors } = await app.openPage('/catalogue/');
  const dogs = page.getByRole('checkbox', { name: 'Dogs' });
  await dogs.focus();
  // Both keys must toggle the checkbox: Space turns it on, then Enter turns it off again.
  await page.keyboard.press('Space');
  assert.equal(await dogs.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await dogs.getAttribute('aria-checked'), 'false');

  const reason = page.getByRole('button', { name: 'Reason: Select a reason' });
  await reason.focus();
  await page.keyboard.press('Enter');
  const reasons = page.getByRole('radiogroup', { name: 'Reason' });
  await reasons.waitFor();
  // Focus is moved by Tab alone, so the option that Enter picks depends on the order of the
  // options; the button's new name below shows which one it was.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await reasons.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: 'Reason: The sitter is unavailable', expanded: false })
    .first()
    .waitFor();

  // The wait for the popup starts before the key press, since a window opened earlier than the
  // listener would be missed.
  const browser = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Terms of Service' }).focus();
  await page.keyboard.press('Enter');
  assert.match((await browser).url(), /\/site\/about\/terms\/$/);

  await page.getByRole('button', { name: 'Open the dialog' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Calendar help' });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the component catalogue passes an accessibility check', async () => {
  // The checker needs a page of a context of its own, which `openPage` does not make.
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await page.goto(new URL('/catalogue/', app.url).href);
  await page.getByRole('heading', { name: 'Component catalogue', level: 1 }).waitFor();
  // The page shows the headers of many screens, each with its level-one title.
  await expectAccessible(page, { titled: false });
  await context.close();
});
