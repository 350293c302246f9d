/*
 * Draws the status tabs in a strip that scrolls sideways and keeps the selected one in view.
 * Layout events supply the strip's width and each tab's span, and once both are known an effect
 * asks offsetShowing where to scroll. A press goes to the parent through onChangeTab, and the new
 * selection comes back as a prop, which moves the bar and runs the effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTabListKeys } from '../../../components/ui/focus/useTabListKeys';
import { Tab } from '../../../components/ui/TopTabBar';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { BOOKING_OVERVIEW_TABS, type BookingOverviewTabs } from '../../../store/bookings/model';
import type { BookingOverview } from '../../../store/bookings/operations';
import { colors, tokenBorderWidthSmall1X, tokenSpacingSmall1X } from '../../../theme';
import { getOverviewTabLabel, getTabCount } from './helpers/getOverviewSlides';
import { offsetShowing, type Span } from './helpers/tabStrip';

type BookingPreviewTabsProps = {
  bookingsData: BookingOverview | null;
  selectedTab: BookingOverviewTabs | undefined;
  onChangeTab: (tab: BookingOverviewTabs) => void;
};

const capitalised = (tab: string) => tab.charAt(0).toUpperCase() + tab.slice(1);
const ignore = () => undefined;

/** The four status tabs of the overview, each with its count. */
export function BookingPreviewTabs({ bookingsData, selectedTab, onChangeTab }: BookingPreviewTabsProps) {
  const strip = useRef<ScrollView>(null);
  // Follows the scroll position in a ref, so scrolling neither renders the strip nor runs the
  // effect, which would pull the user back to the selected tab.
  const offset = useRef(0);
  // Zero means not measured yet, and the effect waits for a real width.
  const [stripWidth, setStripWidth] = useState(0);
  const [spans, setSpans] = useState<Partial<Record<BookingOverviewTabs, Span>>>({});
  const selectedSpan = selectedTab ? spans[selectedTab] : undefined;
  // The strip scrolls; the keys are heard on the view around it.
  const tabList = useRef<View>(null);
  useTabListKeys(tabList);

  // The sheet may open on a tab beyond the strip's right edge: it is brought into view.
  useEffect(() => {
    // Layout events come in no order this code relies on: whichever of span and width arrives last
    // sets off the scroll.
    if (!selectedSpan || !stripWidth) return;
    // With a strip 320 wide at offset 0, a tab at 300 that is 120 wide gives 100; a tab already in
    // view gives the current offset, and nothing moves.
    const next = offsetShowing(selectedSpan, stripWidth, offset.current);
    if (next !== offset.current) strip.current?.scrollTo({ x: next, animated: false });
  }, [selectedSpan, stripWidth]);

  const onTabLayout = (tab: BookingOverviewTabs) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the same object when nothing changed avoids a needless render. A change copies the
    // other spans by reference, so measuring another tab does not rerun the effect for the
    // selected one.
    setSpans((known) =>
      known[tab]?.x === x && known[tab]?.width === width ? known : { ...known, [tab]: { x, width } },
    );
  };

  const press = (tab: BookingOverviewTabs) => {
    // The tab changes first and tracking is not awaited, so slow or failing analytics cannot hold
    // it up.
    onChangeTab(tab);
    void track(Events.Bookings.TabsClicked, { link_clicked: capitalised(tab) });
  };
  return (
    <View ref={tabList}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {BOOKING_OVERVIEW_TABS.map((tab) => {
          const isSelected = tab === selectedTab;
          // The wrapper is measured because it sits directly in the strip's content, so its x can
          // be compared with the scroll offset.
          return (
            <View key={tab} onLayout={onTabLayout(tab)}>
              <Tab
                label={getOverviewTabLabel(tab, getTabCount(bookingsData, tab))}
                isFocused={isSelected}
                onPress={() => press(tab)}
                onLongPress={ignore}
                onLayout={ignore}
              />
              {isSelected ? <View style={styles.bar} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const BAR_HEIGHT = 3;

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    borderBottomWidth: tokenBorderWidthSmall1X[0],
    borderBottomColor: colors.disabled,
  },
  tabs: { paddingHorizontal: tokenSpacingSmall1X[0] },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: tokenSpacingSmall1X[0],
    right: tokenSpacingSmall1X[0],
    height: BAR_HEIGHT,
    backgroundColor: colors.brandDefault,
  },
});
