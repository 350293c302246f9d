/*
 * Draws the bottom bar from two sources: the role's tab set fixes which tabs appear and in what
 * order, while the navigator's state tells which of them have a route and which one is current.
 * Role and visibility come from the store, and the bar either renders nothing or turns each tab
 * into a button. Presses go out through the navigation object, and those that lead somewhere are
 * also reported to analytics.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabListKeys } from '../../components/ui/focus/useTabListKeys';

import { track } from '../../store/analytics/track';
import { useAppSelector } from '../../store/hooks';
import { Events } from '../../services/analytics';
import { colors, tokenBorderWidthSmall1X } from '../../theme';
import { webURL } from '../links';
import { Routes, type TabName } from '../routes';
import { TabBarButton } from './TabBarButton';
import { getTabSet, isTabBarHidden, TAB_WEB_PATHS } from './tabSet';

/**
 * The bottom tabs of the user's role. A tab with a screen goes to it; a tab without one (Search)
 * opens its page of the web site and is never current. Pressing the current tab only announces
 * the press, so its screen may react (scroll to top); it neither navigates nor tracks.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const isSitter = useAppSelector(({ profile }) => profile.isSitter);
  const tabBarVisibility = useAppSelector(({ navigation: slice }) => slice.tabBarVisibility);
  const tabList = useRef<View>(null);
  // Stays above the early return, since hooks must run in the same order on every render, also
  // when the bar is hidden.
  useTabListKeys(tabList);
  const current = state.routes[state.index];
  if (!current || isTabBarHidden(current.name, tabBarVisibility)) return null;

  // The page is taken from this render's current tab, so it names the screen being left even
  // though the callers navigate first.
  const trackPress = (tab: TabName) =>
    void track(Events.Navigation.LinkClicked, { link_clicked: tab, page: current.name });

  return (
    <View ref={tabList} accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {getTabSet(isSitter).map((tab) => {
        const route = state.routes.find(({ name }) => name === tab);
        if (!route) {
          const onPress = () => {
            navigation.navigate(Routes.WebViewModal, { uri: webURL(TAB_WEB_PATHS[tab] ?? '') });
            trackPress(tab);
          };
          return <TabBarButton key={tab} tab={tab} label={tab} isFocused={false} onPress={onPress} />;
        }

        const isFocused = route.key === current.key;
        const onPress = () => {
          // Emitted before the check below, so listeners on the current tab hear the press too;
          // one that prevents the default stops both navigation and tracking.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (isFocused || event.defaultPrevented) return;
          navigation.navigate(route.name, route.params);
          trackPress(tab);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabBarButton
            key={tab}
            tab={tab}
            label={descriptors[route.key]?.options.title ?? tab}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: tokenBorderWidthSmall1X[0],
    borderTopColor: colors.separator,
  },
});
