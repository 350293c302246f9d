/*
 * Runs the deletion sheet on top of the menu inside real navigation and checks where each way out
 * leads. `Linking` and `console.warn` are spied on, so the tests see which mail address would be
 * opened and what is logged when that fails. Every test opens the sheet through `openSheet`,
 * presses one control, and lets the pending work settle before looking at the routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config';
import { Routes } from '../../navigation/routes';
import { getEmailLinkAddress } from './helpers/getEmailLinkAddress';
import { OWNER, renderMenuScreens } from './testing/renderMenuScreens';
import { settle } from '../../jest/settle';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../../config', () => require('../../jest/productionSettings'));
jest.mock('../../services/analytics', () => require('../../store/testing/fakes').fakeAnalyticsModule());

/**
 * The bare address, without subject or body, which is all that the failure log may show.
 */
const SUPPORT_LINK = `mailto:${settings.SUPPORT_EMAIL}`;

/**
 * Starts with the menu under the sheet, so closing has a screen to return to, and waits until the
 * sheet has settled.
 */
async function openSheet(user: Partial<typeof OWNER> = OWNER) {
  const rendered = await renderMenuScreens({ user, routes: [Routes.Menu, Routes.DeleteAccountModal] });
  await settle();
  return rendered;
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;

// The sheet's spring runs on fake frames.
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued with it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // By default a mail app exists and opens; the failure cases override this afterwards.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Linking` and `console.warn` back, so that the spies don't outlast the test.
  jest.restoreAllMocks();
});

describe('DeleteAccountModal', () => {
  it('asks for certainty, names the waiting time and offers the live chat of the web site', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'Request to delete account' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete your account permanently?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please note: The estimated time for your account to be deleted may take up to 7 business days.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Alternatively, you can request to have your account deleted via live chat on www.kestova.com during ' +
          'business hours and one of our Support Specialists will be able to assist you with it.',
      ),
    ).toBeOnTheScreen();
  });

  it("closes and opens the web site's home page from the live-chat link", async () => {
    const { navigation, routeNames } = await openSheet();
    fireEvent.press(screen.getByRole('link', { name: 'www.kestova.com' }));
    await settle();
    // The web view sits directly on the menu: the sheet has left the stack rather than staying
    // underneath.
    expect(routeNames()).toEqual([Routes.Root, Routes.Menu, Routes.WebViewModal]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/` });
  });

  it('closes on "No, I changed my mind" and asks for nothing', async () => {
    const { routeNames } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'No, I changed my mind' }));
    await settle();
    expect(routeNames()).toEqual([Routes.Root, Routes.Menu]);
    // A deletion request begins by asking whether the mail link can be opened, so no call here
    // means that none was started.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Each row holds the title's ending, the profile, and the e-mail expected in the link.
  it.each([
    ["the profile's e-mail", OWNER, OWNER.email],
    ['an empty address for a profile without one', { ...OWNER, email: undefined }, ''],
  ])('"Yes, delete account" closes and opens the deletion mail with %s', async (_, user, email) => {
    const { routeNames } = await openSheet(user);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete account' }));
    await settle();
    expect(routeNames()).toEqual([Routes.Root, Routes.Menu]);
    expect(canOpen).toHaveBeenCalledWith(getEmailLinkAddress(email));
    expect(open).toHaveBeenCalledWith(getEmailLinkAddress(email));
    expect(warn).not.toHaveBeenCalled();
  });

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // `canOpen`; they are called inside the test.
  it.each([
    ['no app can open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
  ])('"Yes, delete account" only logs, without the e-mail, when %s', async (_, breakMailApp) => {
    breakMailApp();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete account' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not open url', SUPPORT_LINK);
    // Searches for the encoded form, where "@" is "%40"; a search for the plain address would miss
    // it inside a link.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(encodeURIComponent(OWNER.email));
    // The failure stays in the log: the user sees no alert.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
