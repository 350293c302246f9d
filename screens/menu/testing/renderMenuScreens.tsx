// The menu's screens over the real store with a signed-in owner or sitter, through the one
// render helper; Root's tabs, and the top tabs of Favourites, stand in as plain stacks.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { TEST_OWNER, TEST_SITTER } from '../../../jest/factories/users';
import { renderScreen } from '../../../jest/renderScreen';
import { Routes } from '../../../navigation/routes';
import { getSitterInfo, type ProfileRecord } from '../../../store/profile/operations';
import type { SitterInfo } from '../../../store/profile/model';
import { DeleteAccountModal } from '../DeleteAccountModal';
import { Menu } from '../Menu';

export { TEST_OWNER as OWNER, TEST_SITTER as SITTER };
export const SITTER_INFO: SitterInfo = { city: 'St. Kilda', state: 'VIC', rewriteUrl: 'jane-d' };

const Stack = createNativeStackNavigator();
const Blank = () => null;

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

export async function renderMenuScreens({
  user = TEST_OWNER,
  sitterInfo,
  routes = [Routes.Menu],
}: Options = {}) {
  const view = await renderScreen({
    screens: {
      [Routes.Root]: Tabs,
      [Routes.Menu]: Menu,
      [Routes.Payment]: Blank,
      [Routes.WebViewModal]: Blank,
      [Routes.DeleteAccountModal]: DeleteAccountModal,
    },
    routes: [Routes.Root, ...routes].map((name) => ({ name })),
    user,
    prepare: (store) => {
      if (sitterInfo) store.dispatch(getSitterInfo.fulfilled(sitterInfo, 'test', user.id ?? 0));
    },
    screenOptions: ({ route }) =>
      route.name === Routes.DeleteAccountModal ? { presentation: 'transparentModal' } : {},
  });
  // Modal screens settle on the next task.
  await act(async () => undefined);
  return view;
}
