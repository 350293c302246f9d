import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { renderTopTabBar, TOP_TAB_SCREEN_OPTIONS } from '../../components/ui/TopTabBar/navigatorOptions';
import { FavouritesTabs } from '../../navigation/routes';
import { PreviouslyBookedTab } from './PreviouslyBookedTab';
import { ShortlistedTab } from './ShortlistedTab';

const Tab = createMaterialTopTabNavigator();

// The rebook list loads when its tab is first shown.
const SCREEN_OPTIONS = { ...TOP_TAB_SCREEN_OPTIONS, lazy: true };

/** The owner's favourites: the shortlist and the sitters booked before. */
export function FavouritesScreen() {
  return (
    <Tab.Navigator tabBar={renderTopTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name={FavouritesTabs.ShortListed} component={ShortlistedTab} />
      <Tab.Screen name={FavouritesTabs.PreviouslyBooked} component={PreviouslyBookedTab} />
    </Tab.Navigator>
  );
}
