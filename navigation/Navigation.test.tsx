/*
 * Renders the whole navigation tree over a fresh store and checks it as a user meets it: by tabs,
 * headers, links and what reaches analytics. The store's state picks the set of screens, so tests
 * steer the app by dispatching login, logout and profile actions, before the first render or after
 * it. Screens under test print their name and parameters as text, which lets an assertion on that
 * text check the route's parameters too. Transitions run on fake timers, which are drained after
 * each test.
 */
import './testing/mockScreens';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../services/analytics';
import { logoutAction, saveLogin } from '../store/auth/slice';
import { toggleTabBarVisibility } from '../store/navigation/slice';
import { getProfile } from '../store/profile/operations';
import { rootReducer } from '../store/rootReducer';
import Navigation from './Navigation';

// The requires sit inside the factory because jest lifts mock calls above the imports, where
// imported names are not ready yet.
jest.mock('../config', () => {
  const { readBuildSettings } = require('../app.config');
  const { resolveSettings } = require('../config/resolveSettings');
  return { settings: resolveSettings(readBuildSettings({})) };
});
// Fixes the development prefix of links, so that the last address of the accepted links below has
// a known value to match.
jest.mock('expo-linking', () => ({ createURL: () => 'exp://127.0.0.1:8081/--/' }));
jest.mock('../services/analytics', () => require('../store/testing/fakes').fakeAnalyticsModule());

/**
 * A sitter holds both roles, so the sitter entry has to win over the owner entry in the same list.
 */
const SITTER_ROLES = {
  data: [
    { id: 1, slug: 'owner' },
    { id: 2, slug: 'sitter' },
  ],
};

type Session = 'signed out' | 'owner' | 'sitter';

/**
 * State is dispatched before rendering, so the first frame already shows the right set of screens.
 * Returns the store, for tests that change the session or the tab bar later.
 */
async function renderApp(session: Session = 'owner', { url }: { url?: string } = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (session !== 'signed out') {
    store.dispatch(saveLogin({ accessToken: 'access-token', refreshToken: 'refresh-token' }));
    const roles = session === 'sitter' ? SITTER_ROLES : { data: [{ id: 1, slug: 'owner' }] };
    store.dispatch(getProfile.fulfilled({ id: 101, name: 'Olivia Bennett', roles }, 'profile'));
  }
  // Queued before render, because the container asks for the initial link as it mounts; the value
  // serves one call only.
  if (url) jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The container reads the link it was opened with before it shows anything.
  await act(async () => undefined);
  return store;
}

/**
 * Labels in the order drawn. It throws when there are no tabs at all, so checks for their absence
 * use a query instead.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a promise that waits for the header to appear, so callers must await it.
 */
const header = (name: string) => screen.findByRole('header', { name });

// The stack's transitions run on fake frames, each test's to the end.
beforeEach(() => {
  // Forgets recorded calls but keeps the fakes' implementations; without it, a press tracked in
  // one test would break the "not tracked" check of another.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Runs only the timers already queued, so timers that schedule new ones cannot loop forever. It
  // must come before real timers return, or a transition would be left half done.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('bottom tabs', () => {
  // Both roles get four tabs, but Search is no screen of the tab navigator, and Calendar and
  // Favourites swap places by role.
  it.each([
    ['owner', ['Messages', 'Bookings', 'Search', 'Favourites']],
    ['sitter', ['Messages', 'Bookings', 'Calendar', 'Search']],
  ] as const)('offer the %s its tabs, starting on Messages', async (session, tabs) => {
    await renderApp(session);
    expect(tabNames()).toEqual(tabs);
    expect(tab('Messages')).toBeSelected();
    expect(await header('Messages')).toBeOnTheScreen();
  });

  it('sit below a top border in the disabled colour at half opacity', async () => {
    await renderApp('owner');
    // Climbs from a tab to the element with the tab list role, which carries the border. If there
    // is none, the climb ends at null and the style check fails.
    let bar = tab('Messages').parent;
    while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
    expect(bar).toHaveStyle({ borderTopColor: 'rgba(234,234,234,0.5)' });
  });

  it("offer a sitter the owner's tabs after the profile failed to load", async () => {
    const store = await renderApp('sitter');
    // An empty profile has no roles, so Calendar must give way to Favourites rather than linger
    // from the earlier profile.
    await act(async () => void store.dispatch(getProfile.fulfilled({}, 'profile')));
    expect(tabNames()).toEqual(['Messages', 'Bookings', 'Search', 'Favourites']);
  });

  it('go to another tab and track the press, with the page it was pressed on', async () => {
    await renderApp('owner');
    fireEvent.press(tab('Bookings'));
    expect(await header('Bookings')).toBeOnTheScreen();
    expect(tab('Bookings')).toBeSelected();
    expect(tab('Messages')).not.toBeSelected();
    // The page is the tab the press came from, Messages, not the one it leads to.
    expect(Analytics.track).toHaveBeenCalledWith('Header - link clicked', {
      link_clicked: 'Bookings',
      page: 'Messages',
    });
  });

  it('neither navigate nor track when the current tab is pressed', async () => {
    await renderApp('owner');
    fireEvent.press(tab('Messages'));
    expect(tab('Messages')).toBeSelected();
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  it("open the web site's home page from Search, which is never the current tab", async () => {
    await renderApp('sitter');
    fireEvent.press(tab('Search'));
    expect(await screen.findByText('WebViewScreen {"uri":"https://www.kestova.com/"}')).toBeOnTheScreen();
    expect(Analytics.track).toHaveBeenCalledWith('Header - link clicked', {
      link_clicked: 'Search',
      page: 'Messages',
    });
    // Under the web view, the tab bar still highlights the tab it was opened from.
    const tabsBelow = screen.getAllByRole('tab', { includeHiddenElements: true });
    // The bar now lies under the web view, hence the query that includes hidden elements. Search
    // stays unselected although it was the tab pressed.
    expect(
      tabsBelow.map((below) => [below.props.accessibilityLabel, below.props.accessibilityState?.selected]),
    ).toEqual([
      ['Messages', true],
      ['Bookings', false],
      ['Calendar', false],
      ['Search', false],
    ]);
  });

  it('hide the tab bar only on Calendar while the calendar asks for it', async () => {
    const store = await renderApp('sitter');
    // On Messages the request has no effect: all four tabs remain.
    await act(async () => void store.dispatch(toggleTabBarVisibility(false)));
    expect(tabNames()).toHaveLength(4);

    // Set back first, so that Calendar can be pressed and opens with the bar showing; the next
    // request then hides it.
    await act(async () => void store.dispatch(toggleTabBarVisibility(true)));
    fireEvent.press(tab('Calendar'));
    await act(async () => void store.dispatch(toggleTabBarVisibility(false)));
    expect(screen.queryByRole('tab', { name: 'Calendar' })).not.toBeOnTheScreen();

    // Showing the bar again finds Calendar still selected, so hiding it did not change the tab.
    await act(async () => void store.dispatch(toggleTabBarVisibility(true)));
    expect(tab('Calendar')).toBeSelected();
  });

  it('show the avatar in the tab header, which opens the account menu', async () => {
    await renderApp('owner');
    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
  });
});

describe('signing in and out', () => {
  it('shows the welcome screen signed out, and the tabs once signed in', async () => {
    const store = await renderApp('signed out');
    expect(await header('Welcome!')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // The access token alone switches the set; no profile has been loaded at this point.
    await act(async () => void store.dispatch(saveLogin({ accessToken: 'access-token' })));
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
  });

  it('shows the welcome screen when the session ends on a deep screen', async () => {
    const store = await renderApp('owner');
    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    await screen.findByText('Menu');

    // Menu lies above the tabs here, so its absence afterwards shows that the whole stack was
    // replaced, not just its bottom screen.
    await act(async () => void store.dispatch(logoutAction()));
    expect(await header('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByText('Menu')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });
});

describe('links into the app', () => {
  const RESET = 'password-reset/a%40b.test/tok';
  const RESET_SCREEN = 'ResetPasswordScreen {"email":"a@b.test","token":"tok"}';

  it.each([
    `kestova://${RESET}`,
    `https://kestova.com/${RESET}`,
    `https://www.kestova.com/${RESET}`,
    `https://staging.app.kestova.com/${RESET}`,
    `exp://127.0.0.1:8081/--/${RESET}`,
  ])('open the reset screen with its e-mail and token from %s', async (url) => {
    await renderApp('signed out', { url });
    expect(await screen.findByText(RESET_SCREEN)).toBeOnTheScreen();
    expect(await header('Reset your password')).toBeOnTheScreen();
  });

  // The first host merely begins with the app's domain and the second ends in it without a dot
  // before it, so a plain prefix or suffix test would accept them. The other two have the right
  // scheme, but an unknown path and one segment too many.
  it.each([
    `https://kestova.com.evil.test/${RESET}`,
    `https://evilkestova.com/${RESET}`,
    'kestova://nowhere',
    'kestova://password-reset/a/b/c',
  ])('leave the start screen for %s', async (url) => {
    await renderApp('signed out', { url });
    expect(await header('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByText(/ResetPasswordScreen/)).not.toBeOnTheScreen();
  });

  // Back leads to log-in, not to the welcome screen that a plain start shows.
  it('put log-in below a linked screen when signed out', async () => {
    await renderApp('signed out', { url: 'kestova://password-recovery' });
    expect(await header('Forgot your password?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await header('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
  });

  it('put the tabs below a linked screen when signed in', async () => {
    await renderApp('owner', { url: `kestova://${RESET}` });
    expect(await screen.findByText(RESET_SCREEN)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await header('Messages')).toBeOnTheScreen();
  });

  it('open a screen whose link has a malformed segment', async () => {
    // The first segment is a cut-off percent escape that cannot be decoded. The e-mail is then
    // missing from the parameters, while the token still comes through.
    await renderApp('signed out', { url: 'kestova://password-reset/%E0%A4%A/tok' });
    expect(await screen.findByText('ResetPasswordScreen {"token":"tok"}')).toBeOnTheScreen();
  });
});

describe('screen reports', () => {
  it('report the first screen, then each screen of another name with its web address', async () => {
    await renderApp('owner');
    expect(Analytics.screen).toHaveBeenCalledWith('Messages', undefined);

    fireEvent.press(tab('Bookings'));
    await header('Bookings');
    fireEvent.press(tab('Search'));
    await screen.findByText(/WebViewScreen/);

    // Compares the full list of calls, so a repeated or additional report fails as well.
    expect(jest.mocked(Analytics.screen).mock.calls).toEqual([
      ['Messages', undefined],
      ['Bookings', { uri: undefined, uriName: '' }],
      ['WebViewModal', { uri: 'https://www.kestova.com/', uriName: 'Search' }],
    ]);
  });

  it('keep the app going when analytics fail', async () => {
    // Rejects every report, the first screen's included, so the app must cope from the start.
    jest.mocked(Analytics.screen).mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp('owner');
    fireEvent.press(tab('Bookings'));
    expect(await header('Bookings')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Screen view "Bookings" was not sent:', 'Error: offline');
    warn.mockRestore();
  });
});
