/*
 * Runs the favourites screen and its removal sheet against a small fake server that remembers
 * removals. The tests press what a user would press, then check the cards, the route, the store
 * and the tracked events. The server and the mock records are set up anew before each test, so a
 * removal in one doesn't show in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callEndpoint, Endpoints } from '../../api';
import { settings } from '../../config';
import { makeRebookPage, makeShortlistedSitter } from '../../jest/factories/favourites';
import { renderScreen } from '../../jest/renderScreen';
import { Routes } from '../../navigation/routes';
import { Analytics } from '../../services/analytics';
import { answer, failure } from '../../store/testing/fakes';
import { FavouritesScreen } from './FavouritesScreen';
import { RemoveFavouriteModal } from './RemoveFavouriteModal';
import { fakeApi, withStatus } from '../../jest/fakeApi';
import { settle } from '../../jest/settle';

// The factory requires its module itself because Jest moves the mock above the imports. Settings
// are fixed this way, and the expected addresses below are built from the same values.
jest.mock('../../config', () => require('../../jest/productionSettings'));
// Only the sending function is replaced; the endpoint definitions stay real, so calls can be
// matched against them.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/analytics', () => require('../../store/testing/fakes').fakeAnalyticsModule());

const AVA = makeShortlistedSitter();
/**
 * An empty city makes this sitter's card fall back to the state.
 */
const MIA = makeShortlistedSitter({
  id: 153,
  name: 'Mia Walsh',
  city: '',
  state: 'QLD',
  rewriteUrl: 'mia-w',
});
/**
 * Not a multiple of the page size of 10, so the last page is a partial one.
 */
const REBOOK_TOTAL = 25;

/** The sandbox-like server: the shortlist as it stands, rebook pages of `REBOOK_TOTAL`. */
function serve(shortlist = [AVA, MIA]) {
  // Copied into a variable of this call, so each server has its own list, which the two shortlist
  // handlers below share.
  let liked = [...shortlist];
  fakeApi({
    'Favourites.GetShortlisted': () => ({ data: liked }),
    'Favourites.RemoveShortlisted': ({ id }) => {
      // The next read of the shortlist lacks this sitter, so a card disappears for good only if
      // the removal really reached the server.
      liked = liked.filter((sitter) => sitter.id !== id);
      return withStatus(204);
    },
    'Favourites.GetRebookList': ({ query }) => makeRebookPage(Number(query?.page), REBOOK_TOTAL),
  });
}

/**
 * The favourites screen takes the place of the root, and the removal sheet is a real route, so
 * opening and closing it can be seen in the route list.
 */
const renderFavourites = () =>
  renderScreen({
    screens: { [Routes.Root]: FavouritesScreen, [Routes.RemoveFavouriteModal]: RemoveFavouriteModal },
    standIns: [Routes.WebViewModal],
  });

/** Lets the sheet's spring and pending promises finish. */

const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string)
    .filter((name) => name && !name.startsWith('Remove '));
/**
 * Keeps each matching call with all its arguments, so comparing with a one-entry list also proves
 * that the event was sent just once.
 */
const tracked = (event: string) => jest.mocked(Analytics.track).mock.calls.filter(([name]) => name === event);

beforeEach(() => {
  // Microtasks stay real so that promises can settle while timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // Starts with both sitters again; a test that needs other data sets its own server afterwards.
  serve();
});
// Returns to real timers, so the fake clock ends with its test.
afterEach(() => jest.useRealTimers());

describe('Shortlisted', () => {
  it('shows the loader while the first load runs, then a card per sitter with its place', async () => {
    // Filled in when the request is made; calling it later lets the test decide when the first
    // load ends.
    let release: () => void = () => undefined;
    // Holds back only the first request. Later ones would go to the server set up before the test.
    jest
      .mocked(callEndpoint)
      .mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(answer({ data: [AVA, MIA] })))),
      );
    await renderFavourites();
    expect(screen.getByRole('tab', { name: 'Shortlisted' })).toBeSelected();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // An unfinished load must not look like an empty shortlist, so the message is checked both
    // here and after the cards arrive.
    expect(screen.queryByText(/You have no sitters shortlisted/)).not.toBeOnTheScreen();
    await act(async () => release());
    // Shows both forms of the place: city when there is one, otherwise state.
    expect(cardNames()).toEqual(['Ava Nguyen, Bondi', 'Mia Walsh, QLD']);
    expect(screen.queryByText(/You have no sitters shortlisted/)).not.toBeOnTheScreen();
  });

  it('says a failed first load with "Try again", which loads the list again', async () => {
    // Fails one request only, so the retry reaches the working server and brings the cards.
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(500));
    await renderFavourites();
    await settle();
    expect(screen.getByText("Couldn't load this list.")).toBeOnTheScreen();
    // A failure has its own message and must not be taken for an empty list.
    expect(screen.queryByText(/You have no sitters shortlisted/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(cardNames()).toEqual(['Ava Nguyen, Bondi', 'Mia Walsh, QLD']);
    expect(screen.queryByText("Couldn't load this list.")).not.toBeOnTheScreen();
  });

  it('opens a sitter’s profile in the web view and tracks where from', async () => {
    const { currentRoute } = await renderFavourites();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Nguyen, Bondi' }));
    // The address is made of the configured site, a fixed path and the sitter's rewriteUrl.
    expect(currentRoute()).toMatchObject({
      name: Routes.WebViewModal,
      params: { uri: `${settings.WEBSITE_URL}/petsitter/sydney-nsw/ava-n` },
    });
    expect(tracked('Sitter View Click')).toEqual([
      ['Sitter View Click', { sitter_id: 151, source: 'favourites' }],
    ]);
  });

  it('removes a sitter after the confirmation: toast, gone after the reload, sheet closed', async () => {
    const { currentRoute, store, routeNames } = await renderFavourites();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Mia Walsh from your Favourites' }));
    // Tracked on the press of the icon, before the user has confirmed anything.
    expect(tracked('Sitter Unfavourite Click')).toEqual([['Sitter Unfavourite Click', { sitter_id: 153 }]]);
    // The whole sitter travels in the route parameters, so the sheet can name them without looking
    // them up.
    expect(currentRoute()).toMatchObject({ name: Routes.RemoveFavouriteModal, params: { favourite: MIA } });
    await settle();

    // Found by its accessibility label, so that the searches for heading and button stay inside
    // the sheet and don't match the cards behind it.
    const sheet = screen.getByLabelText('Remove Mia Walsh from your Favourites list?');
    expect(
      within(sheet).getByRole('header', { name: 'Remove Mia Walsh from your Favourites list?' }),
    ).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Remove' }));
    // Settled twice, as the removal is followed by more work: the sheet closes and the shortlist
    // is loaded again.
    await settle();
    await settle();
    expect(store.getState().toast.toast?.text).toBe('Mia Walsh has been removed from your Favourites list');
    // Only the root is left, so the sheet has closed by itself.
    expect(routeNames()).toEqual([Routes.Root]);
    expect(cardNames()).toEqual(['Ava Nguyen, Bondi']);
  });

  it('"Cancel" closes the sheet and keeps the sitter', async () => {
    const { routeNames } = await renderFavourites();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ava Nguyen from your Favourites' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(routeNames()).toEqual([Routes.Root]);
    // Compares the endpoints of all calls, because the first load has already made some and a
    // plain "not called" check would fail.
    expect(jest.mocked(callEndpoint).mock.calls.map(([endpoint]) => endpoint)).not.toContain(
      Endpoints.Favourites.RemoveShortlisted,
    );
  });
});

describe('Previously booked', () => {
  // Waits for the shortlist before changing tab and once more for the first rebook page, so the
  // tests start from a filled list.
  async function openRebookTab() {
    const rendered = await renderFavourites();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Previously booked' }));
    await settle();
    return rendered;
  }

  it('shows the empty box when nobody was booked', async () => {
    // Replaces the default server: page 1 of a total of 0 gives an empty rebook list.
    fakeApi({
      'Favourites.GetShortlisted': () => ({ data: [] }),
      'Favourites.GetRebookList': () => makeRebookPage(1, 0),
    });
    await openRebookTab();
    expect(screen.getByText('You have no previously booked sitters at the moment.')).toBeOnTheScreen();
  });

  it('loads the next page as the end comes near, until the last, and opens a sitter from it', async () => {
    const { store, currentRoute } = await openRebookTab();
    const list = () => screen.getByTestId('rebook-list');
    // Counts in the store instead of on the screen, as a virtualized list may render only some of
    // its rows.
    const shown = () => store.getState().favourites.rebookList.data.length;
    expect(shown()).toBe(10);
    // From the first 10, page 2 brings the count to 20 and page 3 adds the last 5. The third round
    // reaches the end again and must leave it at 25.
    for (const expected of [20, 25, 25]) {
      await act(async () => fireEvent(list(), 'onEndReached'));
      expect(shown()).toBe(expected);
    }
    const pages = jest
      .mocked(callEndpoint)
      .mock.calls.filter(([endpoint]) => endpoint === Endpoints.Favourites.GetRebookList)
      .map(([, options]) => options?.query?.page);
    // Proves that the third round sent no request, and that no page was fetched twice.
    expect(pages).toEqual([1, 2, 3]);

    // The source in the event is "rebook" here and "favourites" on the other tab, which tells the
    // two lists apart.
    fireEvent.press(screen.getByRole('button', { name: 'Sitter 1, Bondi' }));
    expect(currentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/petsitter/sydney-nsw/s-1` });
    expect(tracked('Sitter View Click')).toEqual([
      ['Sitter View Click', { sitter_id: 901, source: 'rebook' }],
    ]);
  });
});

describe('a card of a faulty answer', () => {
  it('keeps the profile address on the web site and reads missing fields as empty', async () => {
    // Leaves out name and city, and uses a rewriteUrl with a slash, a question mark and an equals
    // sign, which would alter the address if inserted as they are.
    serve([
      makeShortlistedSitter({ name: undefined, city: undefined, state: 'WA', rewriteUrl: '../account?x=1' }),
    ]);
    const { currentRoute } = await renderFavourites();
    await settle();
    // The label is name, comma, place; with an empty name only ", WA" remains.
    fireEvent.press(screen.getByRole('button', { name: ', WA' }));
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, so the value stays one
    // path segment under the site and adds no query.
    expect(currentRoute()?.params).toEqual({
      uri: `${settings.WEBSITE_URL}/petsitter/sydney-nsw/..%2Faccount%3Fx%3D1`,
    });
  });
});
