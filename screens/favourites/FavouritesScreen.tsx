import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { TopTabBar } from '../../components/ui/TopTabBar';
import { FavouritesTabs } from '../../navigation/routes';
import { colors } from '../../theme';
import { PreviouslyBookedTab } from './PreviouslyBookedTab';
import { ShortlistedTab } from './ShortlistedTab';

const Tab = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

const TAB_OPTIONS = {
  swipeEnabled: false,
  animationEnabled: true,
  lazy: true,
  sceneStyle: { backgroundColor: colors.background },
};

/** The owner's favourites: the shortlist and the sitters booked before. */
export function FavouritesScreen() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
      <Tab.Screen name={FavouritesTabs.ShortListed} component={ShortlistedTab} />
      <Tab.Screen name={FavouritesTabs.PreviouslyBooked} component={PreviouslyBookedTab} />
    </Tab.Navigator>
  );
}
