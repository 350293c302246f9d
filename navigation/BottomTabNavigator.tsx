import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ConversationsScreen } from '../screens/messages';
import { TAB_SCREEN_OPTIONS } from './headerOptions';
import { Tabs, type TabParamList } from './routes';
import { ComingSoonScreen } from './standIns/ComingSoonScreen';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab screens in order, with their titles. Which of them the tab bar offers depends on the role. */
const TAB_SCREENS: { name: keyof TabParamList; title: string; component: ComponentType }[] = [
  { name: Tabs.Messages, title: 'Messages', component: ConversationsScreen },
  { name: Tabs.Bookings, title: 'Bookings', component: ComingSoonScreen },
  { name: Tabs.Favourites, title: 'Favourites', component: ComingSoonScreen },
  { name: Tabs.Calendar, title: 'Calendar', component: ComingSoonScreen },
];

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs of the signed-in user, the start screen of the signed-in stack. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={Tabs.Messages} tabBar={renderTabBar} screenOptions={TAB_SCREEN_OPTIONS}>
      {TAB_SCREENS.map(({ name, title, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Tab.Navigator>
  );
}
