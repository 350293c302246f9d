/*
 * Offers the way from the overview to the full Bookings screen. Showing the slide already sets the
 * person and status filters, and the press closes the sheet, applies those filters and switches to
 * the Bookings tab.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronLink } from '../../../components/ui/ChevronLink';
import { Routes, Tabs } from '../../../navigation/routes';
import { TabStatusMap, type BookingOverviewTabs } from '../../../store/bookings/model';
import { useBookingFilters } from '../../../store/bookings/useBookingFilters';
import { Text, tokenSpacingDefault } from '../../../theme';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { specialSlideStyles } from './EmptyView';
import { OverviewIllustration } from './OverviewIllustration';

const NBSP = '\u00a0';

type ViewAllSlideProps = {
  closeModal: () => void;
  tab: BookingOverviewTabs | undefined;
  collocutorId: number | undefined;
};

/** The last slide of a long tab: the Bookings screen, filtered to this person and tab, has them all. */
export function ViewAllSlide({ closeModal, tab, collocutorId }: ViewAllSlideProps) {
  const navigation = useRootNavigation();
  const { setUserFilters, setStatusFilters, applyFilters } = useBookingFilters();

  // Runs again when the person or tab changes, so the filters match the slide by the time the link
  // is pressed. No person means an empty user filter.
  useEffect(() => {
    setUserFilters(collocutorId === undefined ? [] : [collocutorId]);
    // Passes a copy, so the shared status map is not handed out itself.
    if (tab) setStatusFilters([...TabStatusMap[tab]]);
  }, [collocutorId, tab, setUserFilters, setStatusFilters]);

  // The filters are applied before navigating, so the Bookings screen is opened with them in
  // place.
  const viewAll = () => {
    closeModal();
    applyFilters();
    navigation.navigate(Routes.Root, { screen: Tabs.Bookings });
  };

  return (
    <View style={specialSlideStyles.slide}>
      <OverviewIllustration />
      <Text style={specialSlideStyles.text}>
        {`You can view the full list of${NBSP}${tab ? `${tab} ` : ''}bookings on${NBSP}the Bookings screen.`}
      </Text>
      <ChevronLink label="View all bookings" onPress={viewAll} style={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({ link: { marginTop: tokenSpacingDefault[0] } });
