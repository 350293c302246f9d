import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { colors } from '../../../theme';
import { TopTabBar } from '.';

/** A top tab navigator's bar: this app's `TopTabBar`. */
export const renderTopTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The app's top tabs switch with an animation and do not follow a swipe. */
export const TOP_TAB_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  animationEnabled: true,
  sceneStyle: { backgroundColor: colors.background },
};
