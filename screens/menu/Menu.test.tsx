/*
 * Renders the account menu with a real store and navigation, and replaces only the edges: the
 * endpoint call, analytics, messaging, push, the realtime channel and secure storage. The tests
 * cover which entries each role sees, where the entries lead, what is tracked, and the order of
 * steps in logging out. Some push new data into the store by dispatching fulfilled actions, so no
 * request is needed to change the profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callEndpoint, Endpoints } from '../../api';
import { layOutPopupHost } from '../../components/ui/PopupMenu/testing';
import { settings } from '../../config';
import { Routes } from '../../navigation/routes';
import { Analytics } from '../../services/analytics';
import { CustomerMessaging } from '../../services/customerMessaging';
import { getProfile, getSitterInfo } from '../../store/profile/operations';
import { answer } from '../../store/testing/fakes';
import { OWNER_ENTRIES, SITTER_ENTRIES } from './testing/menuEntries';
import { OWNER, renderMenuScreens, SITTER, SITTER_INFO } from './testing/renderMenuScreens';

jest.mock('../../config', () => require('../../jest/productionSettings'));
// Fixes the two numbers that the version line at the foot of the menu is built from.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '118' }));
// Only `callEndpoint` is replaced; the real `Endpoints` remain, so the log-out test can find its
// call by endpoint.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/analytics', () => require('../../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/customerMessaging', () =>
  require('../../store/testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/push', () => require('../../store/testing/fakes').fakePushModule());
jest.mock('../../services/realtime/channel', () => require('../../store/testing/fakes').fakeChannelModule());
jest.mock('../../services/secureStore', () => require('../../store/testing/fakes').fakeSecureStoreModule());

/** The labels of the menu's rows, top to bottom. */
const entries = () =>
  within(screen.getByTestId('menu.entries'))
    .getAllByRole(/^(link|button)$/)
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Keeps only menu link clicks, so other events tracked during rendering don't disturb the exact
 * comparisons.
 */
const linkClicks = () =>
  jest.mocked(Analytics.track).mock.calls.filter(([event]) => event === 'Header - link clicked');

// Springs and the popup's fades run on fake frames.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // Every request succeeds with an empty 204 answer. It is set after the clearing above, and a
  // test may still override it.
  jest.mocked(callEndpoint).mockResolvedValue(answer(undefined, 204));
});

afterEach(() => jest.useRealTimers());

describe('Menu', () => {
  it.each([
    ['an owner', OWNER, OWNER_ENTRIES],
    ['a sitter', SITTER, SITTER_ENTRIES],
  ])(
    'shows %s the entries of the role, in two titled sections and one without',
    async (_, user, expected) => {
      await renderMenuScreens({ user, sitterInfo: SITTER_INFO });
      // Compares the whole list, so a missing, extra or misplaced entry fails the test.
      expect(entries()).toEqual(expected);
      expect(screen.getByRole('header', { name: 'Menu' })).toBeOnTheScreen();
      for (const title of ['Account', 'Profile']) {
        expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      }
    },
  );

  it('follows the profile when the role changes', async () => {
    const { store } = await renderMenuScreens({ user: OWNER });
    // Stands in for a finished profile reload; the second argument is just a request id.
    await act(async () => {
      store.dispatch(getProfile.fulfilled(SITTER, 'reload'));
    });
    expect(entries()).toEqual(SITTER_ENTRIES);
  });

  // Each row pairs a label with the part of the route that must match; "Payment" is a native
  // screen, so only its name is given.
  it.each([
    ['Overview', { name: Routes.WebViewModal, params: { uri: `${settings.WEBSITE_URL}/account` } }],
    [
      'View public profile',
      { name: Routes.WebViewModal, params: { uri: `${settings.WEBSITE_URL}/petsitter/st-kilda-vic/jane-d` } },
    ],
    [
      'Household',
      { name: Routes.WebViewModal, params: { uri: `${settings.WEBSITE_URL}/profile/household` } },
    ],
    ['Find a Sitter', { name: Routes.WebViewModal, params: { uri: `${settings.WEBSITE_URL}/` } }],
    ['Help Centre', { name: Routes.WebViewModal, params: { uri: settings.HELP_CENTRE_URL } }],
    ['Payment', { name: Routes.Payment }],
  ])('"%s" opens its page for a sitter and tracks the click', async (label, route) => {
    const { navigation } = await renderMenuScreens({ user: SITTER, sitterInfo: SITTER_INFO });
    // The pattern accepts either role, because the table doesn't say whether an entry is a link or
    // a button.
    fireEvent.press(screen.getByRole(/^(link|button)$/, { name: label }));
    expect(navigation.getCurrentRoute()).toMatchObject(route);
    // Exactly one event per press, carrying the visible label, so renaming an entry also changes
    // what is tracked.
    expect(linkClicks()).toEqual([['Header - link clicked', { link_clicked: label, page: 'Menu' }]]);
  });

  it('"Rebook a Sitter" opens the previously booked sitters of the Favourites tab', async () => {
    const { navigation, routeNames } = await renderMenuScreens({ user: OWNER });
    fireEvent.press(screen.getByRole('link', { name: 'Rebook a Sitter' }));
    expect(navigation.getCurrentRoute()?.name).toBe('PreviouslyBooked');
    // The top-level stack holds only the root: the menu has gone, and the favourites screen is
    // nested inside the root's tabs.
    expect(routeNames()).toEqual([Routes.Root]);
  });

  it('opens the home page for the public profile until the sitter details have loaded', async () => {
    // No sitter details are passed, so the store has no profile address yet.
    const { store, navigation } = await renderMenuScreens({ user: SITTER });
    fireEvent.press(screen.getByRole('link', { name: 'View public profile' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/` });

    // Returns from the web view to the same menu, which must pick up the details that arrive next
    // without being opened anew.
    act(() => navigation.goBack());
    await act(async () => {
      // The last argument is the sitter's id, the argument that the operation would have been
      // dispatched with.
      store.dispatch(getSitterInfo.fulfilled(SITTER_INFO, 'later', SITTER.id));
    });
    fireEvent.press(screen.getByRole('link', { name: 'View public profile' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uri: `${settings.WEBSITE_URL}/petsitter/st-kilda-vic/jane-d`,
    });
  });

  it('ends with the version and build number', async () => {
    await renderMenuScreens();
    expect(screen.getByText('Version 2.4.0 (118)')).toBeOnTheScreen();
  });

  it('logs out by forgetting the user at the messaging service first, then ending the session', async () => {
    const { store } = await renderMenuScreens();
    // Collects the access token as it stands at the moment of each call, since checking the store
    // afterwards would only show the final state.
    const tokenWhenForgotten: (string | null)[] = [];
    jest.mocked(CustomerMessaging.clearIdentify).mockImplementation(() => {
      tokenWhenForgotten.push(store.getState().auth.accessToken);
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));

    // A single entry with the token still present proves that the user was forgotten once, and
    // before the session ended.
    expect(tokenWhenForgotten).toEqual(['access-1']);
    expect(store.getState().auth.accessToken).toBeNull();
    const logOut = jest
      .mocked(callEndpoint)
      .mock.calls.find(([endpoint]) => endpoint === Endpoints.Auth.LogOut);
    // The server call still carries the old token, although the store has dropped it by the end.
    expect(logOut?.[1]).toEqual({ headers: { Authorization: 'Bearer access-1' } });
    // Jest numbers calls across all mocks from 1, so the smaller number came first. If no endpoint
    // was called, the fallback of 0 makes the comparison fail rather than pass.
    expect(jest.mocked(CustomerMessaging.clearIdentify).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(callEndpoint).mock.invocationCallOrder[0] ?? 0,
    );
    // Logging out is a button that opts out of tracking, so it must not count as a link click.
    expect(linkClicks()).toEqual([]);
  });

  it('offers "Delete account" in the header\'s overflow menu, which opens the deletion sheet', async () => {
    const { navigation } = await renderMenuScreens();
    // The popup host needs a layout before the menu is opened, and the test renderer doesn't
    // measure anything by itself.
    await layOutPopupHost();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More options' })));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete account' }));
    // Runs the timers already waiting, but not those they schedule in turn, so a repeating
    // animation can't keep the test going forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.DeleteAccountModal);
    // The popup must be gone as well, not left open behind the sheet.
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });
});
