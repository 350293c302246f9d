// One way to render screens in tests: the real store, theme, safe area, popup-menu host and a
// test root stack that holds the screens under test; other routes stand in as their names.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { standIns } from '../navigation/testing/screenStandIns';
import { setUserIdentified } from '../store/analytics/slice';
import { saveLogin } from '../store/auth/slice';
import { createAppStore, type AppStore } from '../store/createStore';
import { getProfile, type ProfileRecord } from '../store/profile/operations';
import { createMemoryStorage } from '../store/testing/memoryStorage';
import { ThemeProvider } from '../theme';
import { TEST_OWNER } from './factories/users';

export type OpenRoute = { name: string; params?: object };

export interface RenderScreenOptions {
  /** The screens under test by route name; the first route shows the first of them. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  screens: Record<string, ComponentType<any>>;
  /** The stack at start, the last on top; by default the first screen alone. */
  routes?: OpenRoute[];
  /** Route names that only need to exist (they show their name and parameters). */
  standIns?: string[];
  /** Signed in as this user (the profile loaded); `null` for signed out. */
  user?: Partial<ProfileRecord> | null;
  /** Runs on the store before the first render, for state a test starts from. */
  prepare?: (store: AppStore) => void;
  /** Options of every screen of the stack (sheets may want `presentation: 'transparentModal'`). */
  screenOptions?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderScreen({
  screens,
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

  const all = { ...standIns(...standInNames), ...screens } as Record<string, ComponentType<object>>;
  const stack: OpenRoute[] = routes ?? [{ name: Object.keys(screens)[0] ?? '' }];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderAsync(
    <MenuProvider>
      <Provider store={store}>
        <ThemeProvider>
          <SafeAreaProvider>
            <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}>
                {Object.entries(all).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </MenuProvider>,
  );
  /** The names of the stack's routes, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
  /** The route on top with its parameters. */
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, routeNames, currentRoute };
}
