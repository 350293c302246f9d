import { ScrollView, StyleSheet, View } from 'react-native';

import { Tab } from '../../../components/ui/TopTabBar';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { BOOKING_OVERVIEW_TABS, type BookingOverviewTabs } from '../../../store/bookings/model';
import type { BookingOverview } from '../../../store/bookings/operations';
import { colors, tokenBorderWidthSmall1X, tokenSpacingSmall1X } from '../../../theme';
import { getOverviewTabLabel, getTabCount } from './helpers/getOverviewSlides';

type BookingPreviewTabsProps = {
  bookingsData: BookingOverview | null;
  selectedTab: BookingOverviewTabs | undefined;
  onChangeTab: (tab: BookingOverviewTabs) => void;
};

const capitalised = (tab: string) => tab.charAt(0).toUpperCase() + tab.slice(1);
const ignore = () => undefined;

/** The four status tabs of the overview, each with its count. */
export function BookingPreviewTabs({ bookingsData, selectedTab, onChangeTab }: BookingPreviewTabsProps) {
  const press = (tab: BookingOverviewTabs) => {
    onChangeTab(tab);
    void track(Events.Bookings.TabsClicked, { link_clicked: capitalised(tab) });
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {BOOKING_OVERVIEW_TABS.map((tab) => {
        const isSelected = tab === selectedTab;
        return (
          <View key={tab}>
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
