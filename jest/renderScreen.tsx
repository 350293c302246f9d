// One way to render screens in tests: the real store, theme, safe area and a
// test root stack that holds the screens under test; other routes stand in as their names.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { standIns } from '../navigation/testing/screenStandIns';
import { setUserIdentified } from '../store/analytics/slice';
import { saveLogin } from '../store/auth/slice';
import { createAppStore, type AppStore } from '../store/createStore';
import { useAppSelector } from '../store/hooks';
import { getProfile, type ProfileRecord } from '../store/profile/operations';
import { createMemoryStorage } from '../store/testing/memoryStorage';
import { ThemeProvider } from '../theme';
import { TEST_OWNER } from './factories/users';

export type OpenRoute = { name: string; params?: object };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screens = Record<string, ComponentType<any>>;
type ScreenOptions = object | ((props: { route: RouteProp<ParamListBase> }) => object);

export interface RenderScreenOptions {
  /** The screens under test by route name; the first route shows the first of them. */
  screens: Screens;
  /**
   * Screens that follow the session as the root stack's two sets do: those of `signedIn` exist
   * only while there is an access token, those of `signedOut` only while there is none.
   */
  sessionScreens?: { signedIn?: Screens; signedOut?: Screens };
  /** The stack at start, the last on top; by default the first screen alone. */
  routes?: OpenRoute[];
  /** Route names that only need to exist (they show their name and parameters). */
  standIns?: string[];
  /** Signed in as this user (the profile loaded); `null` for signed out. */
  user?: Partial<ProfileRecord> | null;
  /** Runs on the store before the first render, for state a test starts from. */
  prepare?: (store: AppStore) => void;
  /** Options of every screen of the stack, or by route (sheets may want `presentation: 'transparentModal'`). */
  screenOptions?: ScreenOptions;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const BASE_OPTIONS = { headerShown: false, animation: 'none' } as const;

function TestStack({
  screens,
  sessionScreens = {},
  screenOptions,
}: {
  screens: Screens;
  sessionScreens?: RenderScreenOptions['sessionScreens'];
  screenOptions?: ScreenOptions;
}) {
  const isSignedIn = useAppSelector(({ auth }) => Boolean(auth.accessToken));
  const all = { ...(isSignedIn ? sessionScreens.signedIn : sessionScreens.signedOut), ...screens };
  const options =
    typeof screenOptions === 'function'
      ? (props: { route: RouteProp<ParamListBase> }) => ({ ...BASE_OPTIONS, ...screenOptions(props) })
      : { ...BASE_OPTIONS, ...screenOptions };
  return (
    <Stack.Navigator screenOptions={options}>
      {Object.entries(all).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export async function renderScreen({
  screens,
  sessionScreens,
  routes,
  standIns: standInNames = [],
  user = TEST_OWNER,
  prepare,
  screenOptions,
}: RenderScreenOptions) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
  if (user) {
    store.dispatch(
      saveLogin({
        accessToken: 'access-1',
        expiresAt: Date.now() + 3_600_000,
        refreshToken: 'refresh-1',
        tokenType: 'Bearer',
      }),
    );
    store.dispatch(getProfile.fulfilled(user as ProfileRecord, 'test'));
    store.dispatch(setUserIdentified(true));
  }
  prepare?.(store);

  const all = { ...standIns(...standInNames), ...screens } as Screens;
  const stack: OpenRoute[] = routes ?? [{ name: Object.keys(screens)[0] ?? '' }];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderAsync(
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
            <TestStack screens={all} sessionScreens={sessionScreens} screenOptions={screenOptions} />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  /** The names of the stack's routes, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
  /** The route on top with its parameters. */
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, routeNames, currentRoute };
}
