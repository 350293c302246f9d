/*
 * Shows the app's top tab bar in working tab navigators, one with two tabs and one with three and
 * an action. `TabsSample` builds a navigator from a list of route names, swaps in `TopTabBar` and
 * uses `TabPage` for every tab. Each sample has its own container, so changing tabs in one leaves
 * the other alone.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderAction } from '../../components/ui/HeaderAction';
import { IconNames } from '../../components/ui/Icon';
import { getTabLabel, TopTabBar } from '../../components/ui/TopTabBar';
import { Text, tokenSpacingLarge1X, tokenSpacingSmall1X } from '../../theme';
import { noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

const Tabs = createMaterialTopTabNavigator();

function TabPage() {
  // One component serves all the tabs, so the route name tells it which one it stands for.
  const { name } = useRoute();
  return <Text style={styles.page}>{`The ${getTabLabel(name)} tab.`}</Text>;
}

/**
 * The names act as route names and React keys, so a list must not repeat one; a navigator rejects
 * duplicate screen names.
 */
function TabsSample({ names, withAction = false }: { names: string[]; withAction?: boolean }) {
  const action = withAction ? (
    <HeaderAction icon={IconNames.Question} accessibilityLabel="Calendar help" onPress={noop} />
  ) : undefined;
  // `tabBar` is a function so that the navigator's own props can be joined with `action`. Swiping
  // is off, leaving the bar to change tabs.
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tabs.Navigator
            tabBar={(props) => <TopTabBar {...props} action={action} />}
            screenOptions={{ swipeEnabled: false, sceneStyle: styles.scene }}
          >
            {names.map((name) => (
              <Tabs.Screen key={name} name={name} component={TabPage} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export default function TopTabBarEntries() {
  return (
    <>
      <Sample label="Labels from the screen titles">
        <TabsSample names={['ShortListed', 'PreviouslyBooked']} />
      </Sample>
      <Sample label="Three tabs and an action">
        <TabsSample names={['Bookings', 'Availability', 'Month']} withAction />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  // Room for the bar, which reaches beyond its holder at the sides.
  frame: { height: 120, paddingHorizontal: tokenSpacingSmall1X[0] },
  scene: { backgroundColor: 'transparent' },
  page: { paddingTop: tokenSpacingLarge1X[0] },
});
