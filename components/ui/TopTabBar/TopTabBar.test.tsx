/*
 * Mounts the bar in a real top tab navigator, so that presses run through the navigator's own
 * events and state. `renderTabs` returns the navigation ref from which the tests read the current
 * route. Tab frames are supplied by hand as `layout` events, and the indicator depends on them.
 * The two pure helpers are checked on their own at the end.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TopTabBar } from '.';
import { getIndicatorPlace } from './helpers/getIndicatorPlace';
import { getTabLabel } from './helpers/getTabLabel';

const Tabs = createMaterialTopTabNavigator();
const Blank = () => null;

type Listeners = Parameters<typeof Tabs.Screen>[0]['listeners'];

/** A top tab navigator of two tabs drawn with the bar; `listeners` go to the second tab. */
async function renderTabs(listeners?: Listeners) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator
        screenOptions={{ lazy: true }}
        tabBar={(props) => <TopTabBar {...props} action={<Text>Help</Text>} />}
      >
        <Tabs.Screen name="ShortListed" component={Blank} />
        <Tabs.Screen name="PreviouslyBooked" component={Blank} listeners={listeners} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The bar reads only `x` and `width`; `y` and `height` just complete the event's shape.
 */
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 48 } } });

describe('TopTabBar', () => {
  it('labels its tabs and marks the focused one, with the action beside them', async () => {
    await renderTabs();
    expect(tab('Shortlisted')).toBeSelected();
    expect(tab('Previously booked')).not.toBeSelected();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('announces every press, goes to another tab but not again to the focused one', async () => {
    const tabPress = jest.fn();
    const navigation = await renderTabs({ tabPress });

    await fireEventAsync.press(tab('Previously booked'));
    expect(navigation.getCurrentRoute()?.name).toBe('PreviouslyBooked');
    expect(tab('Previously booked')).toBeSelected();

    // Compared by identity below: a press on the focused tab must leave the very same state object
    // in place.
    const state = navigation.getRootState();
    await fireEventAsync.press(tab('Previously booked'));
    // Two calls, because the bar emits `tabPress` before it looks at whether the tab is focused.
    expect(tabPress).toHaveBeenCalledTimes(2);
    expect(navigation.getRootState()).toBe(state);
  });

  it('stays on its tab when the press is cancelled, and reports long presses', async () => {
    const tabLongPress = jest.fn();
    // `preventDefault` sets the flag that the bar reads after emitting, so the press is announced
    // but no navigation follows.
    const navigation = await renderTabs({ tabPress: (event) => event.preventDefault(), tabLongPress });

    await fireEventAsync.press(tab('Previously booked'));
    expect(navigation.getCurrentRoute()?.name).toBe('ShortListed');

    fireEvent(tab('Previously booked'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws no indicator until the focused tab is measured, then slides it to the pressed tab', async () => {
    // Switched on before rendering, so that the spring moves only when `advance` moves the clock.
    jest.useFakeTimers();
    await renderTabs();
    const indicator = () => getAnimatedStyle(screen.getByTestId('top-tab-indicator'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(screen.queryByTestId('top-tab-indicator')).not.toBeOnTheScreen();

    fireEvent(tab('Shortlisted'), 'layout', layout(24, 110));
    fireEvent(tab('Previously booked'), 'layout', layout(134, 160));
    advance(50);
    // The first measured place is taken without a spring: 24 + 12 = 36 and 110 − 2 × 12 = 86.
    expect(indicator()).toMatchObject({ left: 36, width: 86 });

    await fireEventAsync.press(tab('Previously booked'));
    advance(50);
    const { left } = indicator();
    // Strictly between the two places after 50 ms: the indicator is on its way, neither still
    // waiting nor already jumped to the end.
    expect(left).toBeGreaterThan(36);
    expect(left).toBeLessThan(146);

    // Long enough for the spring to come to rest at the second tab: 134 + 12 = 146 and 160 − 24 =
    // 136.
    advance(2000);
    expect(indicator()).toMatchObject({ left: 146, width: 136 });
    jest.useRealTimers();
  });
});

describe('getTabLabel', () => {
  // `Month` has no title and falls back to its route name. `toString` is inherited by every plain
  // object, so a lookup without the own-property check would return a function instead of a label.
  it.each([
    ['PreviouslyBooked', 'Previously booked'],
    ['ShortListed', 'Shortlisted'],
    ['Month', 'Month'],
    ['toString', 'toString'],
  ])('labels the route %s "%s"', (name, label) => {
    expect(getTabLabel(name)).toBe(label);
  });
});

describe('getIndicatorPlace', () => {
  it('insets the tab by its padding on each side', () => {
    // 100 + 12 = 112, and 80 − 2 × 12 = 56.
    expect(getIndicatorPlace({ x: 100, width: 80 })).toEqual({ x: 112, width: 56 });
  });
});
