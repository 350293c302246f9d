/*
 * Draws one tab per route of the navigator's state and turns presses into navigation events,
 * leaving the choice of the focused tab to the navigator. Each tab reports its measured place on
 * layout, and the places are kept by route index. The focused index then picks the place handed to
 * the indicator, so a change of focus needs no new measuring.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, tokenBorderWidthSmall1X, tokenSpacingLarge1X, tokenSpacingSmall1X } from '../../../theme';
import { useTabListKeys } from '../focus/useTabListKeys';
import type { TabLayout } from './helpers/getIndicatorPlace';
import { getTabLabel } from './helpers/getTabLabel';
import { Indicator } from './Indicator';
import { Tab } from './Tab';

export { TAB_PADDING } from './constants';
export { ScreenTitles, getTabLabel } from './helpers/getTabLabel';
export { Tab } from './Tab';

export type TopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** Drawn at the right end of the bar. */
  action?: ReactNode;
  /** A tab's label, where it is not fixed by its route name (a count, say). */
  getLabel?: (routeName: string) => string;
};

/** The tab bar of a top tab navigator, with an indicator that slides to the focused tab. */
export function TopTabBar({ state, navigation, action, getLabel = getTabLabel }: TopTabBarProps) {
  // Empty until the first layout events arrive, so the lookup at `state.index` gives undefined and
  // no indicator is drawn. Tabs report one by one, hence the updater that merges each place into
  // the latest record.
  const [tabLayouts, setTabLayouts] = useState<Record<number, TabLayout>>({});
  const tabList = useRef<View>(null);
  useTabListKeys(tabList);

  // The indicator shares the tabs' parent view, so a tab's measured x serves as its left: a tab at
  // x 100, 80 wide, puts it at 112, 56 wide.
  return (
    <View style={styles.bar}>
      <View ref={tabList} accessibilityRole="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const onPress = () => {
            // Emitted for the focused tab too, so listeners hear a repeated press; one that
            // prevents the default stops the navigation below.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          return (
            <Tab
              key={route.key}
              label={getLabel(route.name)}
              isFocused={isFocused}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              onLayout={({ nativeEvent: { layout } }) =>
                setTabLayouts((known) => ({ ...known, [index]: { x: layout.x, width: layout.width } }))
              }
            />
          );
        })}
        <Indicator tab={tabLayouts[state.index]} />
      </View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -tokenSpacingSmall1X[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    borderBottomWidth: tokenBorderWidthSmall1X[0],
    borderBottomColor: colors.disabled,
  },
  tabs: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'flex-end' },
});
