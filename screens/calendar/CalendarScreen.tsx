/*
 * Stacks the up-to-date prompt above a top-tab navigator whose single tab is the month view. The
 * tab bar carries the help modal as its action. The screen itself holds no state and passes no
 * data down.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { TopTabBar } from '../../components/ui/TopTabBar';
import { CalendarTabs, type CalendarTabParamList } from '../../navigation/routes';
import { colors } from '../../theme';
import { MonthTab } from './month/MonthTab';
import { CalendarHelpModal } from './prompts/CalendarHelpModal';
import { UpToDatePrompt } from './prompts/UpToDatePrompt';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the month tab.
 */
const TopTabs = createMaterialTopTabNavigator<CalendarTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar {...props} action={<CalendarHelpModal />} />
);

/** The sitter's Calendar tab: the up-to-date prompt over the month view's top tab. */
export function CalendarScreen() {
  return (
    <View style={styles.screen}>
      <UpToDatePrompt />
      <TopTabs.Navigator
        tabBar={renderTabBar}
        screenOptions={{ swipeEnabled: false, animationEnabled: true }}
      >
        <TopTabs.Screen name={CalendarTabs.Month} component={MonthTab} />
      </TopTabs.Navigator>
    </View>
  );
}

/**
 * `flex: 1` lets the screen fill its parent, so the navigator can take the height the prompt
 * leaves.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
