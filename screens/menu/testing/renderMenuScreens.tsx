// The menu's screens in a small root stack, over the real store with a signed-in owner or sitter.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { Routes } from '../../../navigation/routes';
import { saveLogin } from '../../../store/auth/slice';
import { createAppStore } from '../../../store/createStore';
import { getProfile, getSitterInfo, type ProfileRecord } from '../../../store/profile/operations';
import type { SitterInfo } from '../../../store/profile/model';
import { createMemoryStorage } from '../../../store/testing/memoryStorage';
import { DeleteAccountModal, Menu } from '..';

export const OWNER = {
  id: 101,
  email: 'owner@kestova.test',
  name: 'Olivia Bennett',
  roles: { data: [{ slug: 'owner' }] },
};
export const SITTER = {
  id: 102,
  email: 'sitter@kestova.test',
  name: 'Sam Rivera',
  roles: { data: [{ slug: 'owner' }, { slug: 'sitter' }] },
};
export const SITTER_INFO: SitterInfo = { city: 'St. Kilda', state: 'VIC', rewriteUrl: 'jane-d' };

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** Root's tabs, and the top tabs of Favourites, stand in as plain stacks. */
function Favourites() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShortListed" component={Blank} />
      <Stack.Screen name="PreviouslyBooked" component={Blank} />
    </Stack.Navigator>
  );
}
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Messages" component={Blank} />
      <Stack.Screen name="Favourites" component={Favourites} />
    </Stack.Navigator>
  );
}

type Options = {
  user?: Partial<ProfileRecord>;
  sitterInfo?: SitterInfo;
  /** The routes open over `Root`, the last on top. */
  routes?: string[];
};

export async function renderMenuScreens({ user = OWNER, sitterInfo, routes = [Routes.Menu] }: Options = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
  store.dispatch(
    saveLogin({
      accessToken: 'access-1',
      expiresAt: Date.now() + 3_600_000,
      refreshToken: 'r',
      tokenType: 'Bearer',
    }),
  );
  store.dispatch(getProfile.fulfilled(user as ProfileRecord, 'test'));
  if (sitterInfo) store.dispatch(getSitterInfo.fulfilled(sitterInfo, 'test', user.id ?? 0));

  const navigation = createNavigationContainerRef<ParamListBase>();
  const stack = [Routes.Root, ...routes];
  render(
    <MenuProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.Root} component={Tabs} />
            <Stack.Screen name={Routes.Menu} component={Menu} />
            <Stack.Screen name={Routes.Payment} component={Blank} />
            <Stack.Screen name={Routes.WebViewModal} component={Blank} />
            <Stack.Screen
              name={Routes.DeleteAccountModal}
              component={DeleteAccountModal}
              options={{ presentation: 'transparentModal', animation: 'none' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </MenuProvider>,
  );
  // Modal screens settle on the next task.
  await act(async () => undefined);
  /** The names of the root stack's routes, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { store, navigation, routeNames };
}
