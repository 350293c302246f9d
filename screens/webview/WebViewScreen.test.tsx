/*
 * Drives the whole web view screen inside a real navigator and store, with only the native web
 * view, the settings and the clipboard replaced. `openWebView` signs in and opens the screen above
 * a blank root route; `report` then plays the page, handing an address to the listener the screen
 * gave the mock. The tests read the outcome from the header, the route list, the store and the
 * mocked commands. `openWebView` has to come first in a test, since it fills both `store` and the
 * mock's props.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { BackHandler, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { onEach, onlyOn } from '../../jest/platform';
import { layOutPopupHost } from '../../components/ui/PopupMenu/testing';
import { settings } from '../../config';
import { Routes, type RootStackParamList } from '../../navigation/routes';
import { saveLogin } from '../../store/auth/slice';
import { createAppStore } from '../../store/createStore';
import { createMemoryStorage } from '../../store/testing/memoryStorage';
import { WebViewScreen } from './WebViewScreen';

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the factory loads its module
// with `require` instead of using an imported name.
jest.mock('../../config', () => require('../../jest/productionSettings'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** The native web view as the screen sees it: its last props, and its two commands. */
const mockWebView = { props: {} as Record<string, unknown>, goBack: jest.fn(), reload: jest.fn() };
// A lifted factory may use outside variables only when their names start with `mock`, hence
// `mockWebView`. It is read when the component renders, by which time the constant has been set.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  return {
    WebView: function MockWebView({ ref, ...props }: { ref: unknown }) {
      // Overwritten on each render, so a test should read `mockWebView.props` afresh after an
      // update. The object outlives the screen and keeps the last props it was given.
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({ goBack: mockWebView.goBack, reload: mockWebView.reload }));
      return null;
    },
  };
});

const SITE = settings.WEBSITE_URL;
const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

let store: ReturnType<typeof createAppStore>['store'];

async function openWebView(uri: string) {
  store = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 }).store;
  // The login has to be in the store before the first render: `WebViewBody` builds the redirect
  // once, and tokens that arrive later would not change it.
  store.dispatch(saveLogin({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <MenuProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [{ name: Routes.Root }, { name: Routes.WebViewModal, params: { uri } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.Root} component={Blank} />
            <Stack.Screen name={Routes.WebViewModal} component={WebViewScreen} />
            <Stack.Screen name={Routes.Chats} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </MenuProvider>,
  );
  return navigation;
}

/** The web view's listener for how this platform tells addresses, and the event it tells one with. */
const ADDRESS_EVENTS = {
  ios: { listener: 'onNavigationStateChange', event: (page: object) => page },
  android: {
    listener: 'onLoadProgress',
    // Android tells the address while the page still loads.
    event: (page: object) => ({ nativeEvent: { ...page, progress: 0.5 } }),
  },
};

/** The page tells an address: on iOS with each change of navigation state, on Android with its progress. */
const report = (url: string, canGoBack = false) => {
  const { listener, event } = onEach(ADDRESS_EVENTS);
  // The listener is looked up at call time, so it is the one from the latest render. `act` applies
  // the state changes it causes before the test goes on.
  return act(() => (mockWebView.props[listener] as (event: object) => void)(event({ url, canGoBack })));
};

const title = () => screen.getByRole('header').props.children;
const routeNames = (navigation: Awaited<ReturnType<typeof openWebView>>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// Clears the recorded calls but keeps the implementations, so `goBack` counts start at zero in
// each test while `setStringAsync` still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('WebViewScreen', () => {
  it('loads the sign-in redirect for its page and titles it from the start', async () => {
    await openWebView(`${SITE}/account`);
    // The target stays as written, while the tracking query after its "?" is encoded as one
    // component: "=" becomes %3D and "&" becomes %26.
    expect(mockWebView.props.source).toEqual({
      uri: `${SITE}/api/auth/redirect?accessToken=access-1&refreshToken=refresh-1&from=InAppBrowser&to=${SITE}/account?utm_campaign%3Dapp%26utm_source%3Dapp%26utm_medium%3Dapp`,
    });
    expect(mockWebView.props.injectedJavaScript).toEqual(expect.stringContaining('viewport'));
    expect(title()).toBe('Overview');
  });

  it('follows the page in its header, but never shows an address under /api/', async () => {
    await openWebView(`${SITE}/`);
    await report(`${SITE}/api/auth/redirect?accessToken=access-1`);
    // Still the title of the start address: `onNavigate` does not pass on an address whose path
    // has an "api" segment.
    expect(title()).toBe('Search');
    // "Napier" holds the letters "api": it is a page like any other.
    await report(`${SITE}/petsitter/napier-hb/jo-k?utm_campaign=app`, true);
    expect(title()).toBe('Sitter profile');
  });

  it('offers to copy the whole address of a sitter profile, and a close button elsewhere', async () => {
    const navigation = await openWebView(`${SITE}/petsitter/napier-hb/jo-k`);
    await report(`${SITE}/petsitter/napier-hb/jo-k?utm_campaign=app`);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    await layOutPopupHost();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More options' })));
    const option = await screen.findByText('Copy profile link');
    await act(async () => fireEvent.press(option));
    expect(setStringAsync).toHaveBeenCalledWith(`${SITE}/petsitter/napier-hb/jo-k?utm_campaign=app`);
    await waitFor(() => expect(screen.queryByText('Copy profile link')).not.toBeOnTheScreen());
    expect(store.getState().toast.toast).toEqual({ text: 'Link copied to clipboard.', position: 'top' });

    await report(`${SITE}/petsitter/napier-hb/jo-k/booking-enquiry`, true);
    expect(title()).toBe('Booking enquiry');
    expect(screen.queryByRole('button', { name: 'More options' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing removes the web view's route even though the page could still go back.
    expect(routeNames(navigation)).toEqual([Routes.Root]);
  });

  it('goes back a page with the back button, and closes on the first page', async () => {
    const navigation = await openWebView(`${SITE}/account`);
    await report(`${SITE}/booking/401`, true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    // With `canGoBack` true the press goes to the page, so the route list must stay as it was.
    expect(routeNames(navigation)).toEqual([Routes.Root, Routes.WebViewModal]);

    await report(`${SITE}/account`, false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Still one call, the earlier one: on the first page the press closes the screen instead of
    // reaching the page.
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual([Routes.Root]);
  });

  it('leaves for the chat of an inbox link, once however often the page tells it', async () => {
    const navigation = await openWebView(`${SITE}/booking/401`);
    await report(`${SITE}/inbox/1401?utm_campaign=app`, true);
    await report(`${SITE}/inbox/1401?utm_campaign=app`, true);
    // The chat takes the web view's place in the stack, so going back from it leads to the root.
    // The second report meets the `hasOpenedChat` guard and does nothing.
    expect(routeNames(navigation)).toEqual([Routes.Root, Routes.Chats]);
    // The id is a number because 1401 is a safe integer; the pattern stops at the "?", so the
    // query is left out.
    expect(navigation.getCurrentRoute()?.params).toEqual({ conversationId: 1401 });
  });

  it('listens the way the platform tells addresses, and keeps nothing between openings on Android', async () => {
    await openWebView(`${SITE}/account`);
    const { listener } = onEach(ADDRESS_EVENTS);
    const other = listener === 'onLoadProgress' ? 'onNavigationStateChange' : 'onLoadProgress';
    expect(mockWebView.props[listener]).toEqual(expect.any(Function));
    expect(mockWebView.props[other]).toBeUndefined();
    expect(mockWebView.props.incognito).toBe(onEach({ ios: false, android: true }));
  });

  // Only Android phones have a back key.
  onlyOn('android').it('the back key goes back a page, then closes on the first page', async () => {
    // Stands in for the system's list of back handlers, in order of subscription; removing a
    // subscription takes its handler out again.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = () => {
      let isConsumed: boolean | null | undefined;
      act(() => {
        // The last handler is the newest, which React Native asks first. With no handler left the
        // result is undefined, which would fail the checks for true.
        isConsumed = handlers.at(-1)?.();
      });
      return isConsumed;
    };
    const navigation = await openWebView(`${SITE}/account`);

    await report(`${SITE}/pets`, true);
    expect(title()).toBe('Pets');
    // True tells React Native that the press was handled; otherwise the system's own back action
    // would follow.
    expect(pressBack()).toBe(true);
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);

    await report(`${SITE}/account`, false);
    // Closing the screen counts as handling the press too, so the result is true on the first page
    // as well.
    expect(pressBack()).toBe(true);
    expect(routeNames(navigation)).toEqual([Routes.Root]);
  });
});
