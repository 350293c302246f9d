/*
 * Shows the picture and a sentence naming the tab, and exports the slide style that the view-all
 * slide shares, so both special slides have the same height.
 */
import { StyleSheet, View } from 'react-native';

import type { BookingOverviewTabs } from '../../../store/bookings/model';
import { Text, tokenSpacingLarge1X } from '../../../theme';
import { OverviewIllustration } from './OverviewIllustration';

export const SPECIAL_SLIDE_HEIGHT = 455;
const NBSP = '\u00a0';

/** The slide of a tab without bookings. */
export function EmptyView({ tab }: { tab: BookingOverviewTabs | undefined }) {
  // With the tab archived the text reads "You have no archived bookings"; without a tab the word
  // and its space drop out.
  return (
    <View style={specialSlideStyles.slide}>
      <OverviewIllustration />
      <Text
        style={specialSlideStyles.text}
      >{`You have no ${tab ? `${tab} ` : ''}bookings at the${NBSP}moment`}</Text>
    </View>
  );
}

export const specialSlideStyles = StyleSheet.create({
  slide: { height: SPECIAL_SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: tokenSpacingLarge1X[0], textAlign: 'center' },
});
