/*
 * Draws one booking as a pressable row with a picture, the names, the status and price, and a
 * footer of pets and dates. The texts are worked out from the booking first, then used twice: in
 * the visible parts and in a single label for screen readers. On narrow layouts the same elements
 * are kept and restyled from a row into a column.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BookingStatusView, useBookingStatusName } from '../../components/connected/BookingStatusView';
import { Icon, IconNames } from '../../components/ui/Icon';
import { FadeGradient, GradientPosition } from '../../components/ui/Modal';
import { webURL } from '../../navigation/links';
import { Routes } from '../../navigation/routes';
import { formatDate, getBookingDatesString } from '../../store/bookings/dateLabels';
import {
  getBookingWebViewUrl,
  getCollocutorName,
  getPetNames,
  getPets,
  getPriceText,
  getServiceName,
  isOneOff,
  unwrapRelation,
  type Booking,
} from '../../store/bookings/model';
import { useAppSelector } from '../../store/hooks';
import {
  colors,
  FontWeight,
  Text,
  tokenBorderRadiusDefault,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
  useReflow,
} from '../../theme';
import { useRootNavigation } from '../../navigation/rootNavigation';

/** One booking of the list; pressing it opens the booking's page of the web site. */
export const BookingsListItem = memo(function BookingsListItem({ booking }: { booking: Booking }) {
  const navigation = useRootNavigation();
  // Selecting the id alone means other changes to the profile do not render the row again.
  const viewerId = useAppSelector((state) => state.profile.id);
  const statusName = useBookingStatusName(booking.statusId);
  const collocutor = unwrapRelation(booking.collocutor);
  const name = getCollocutorName(booking);
  const service = getServiceName(booking);
  // Drives the repeat icon, the "repeat weekly" words of the label and the "Starting" date
  // together.
  const repeats = !isOneOff(booking);
  const price = getPriceText(booking);
  const pets = getPetNames(getPets(booking));
  const dates = getBookingDatesString(booking);
  // Empty for a one-off booking, so the label's filter drops it.
  const starting = repeats ? `Starting ${formatDate(booking.startDate)}` : '';
  // Too narrow for one-line parts: the picture goes above the texts, the status and price below
  // the names, and the dates wrap.
  const reflow = useReflow();
  // `undefined` lifts the line limit, which lets the texts wrap when the layout is stacked.
  const lines = reflow ? undefined : 1;

  // The viewer's id takes part in building the page's address, so the link depends on who is
  // signed in as well as on the booking.
  const open = () =>
    navigation.navigate(Routes.WebViewModal, { uri: webURL(getBookingWebViewUrl(booking, viewerId)) });

  // The row is one button, so its label has to speak for everything inside it. Empty parts are
  // filtered out before joining to avoid stray commas: "Ann", "Walking", "", "Confirmed" becomes
  // "Ann, Walking, Confirmed".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[
        name,
        service,
        repeats ? 'repeat weekly' : '',
        statusName,
        price,
        pets,
        dates,
        starting,
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={open}
      style={({ pressed }) => [styles.row, reflow && styles.stacked, pressed && styles.pressed]}
    >
      {collocutor?.avatar ? (
        <Image source={{ uri: collocutor.avatar }} style={[styles.avatar, styles.picture]} />
      ) : (
        // No picture: its place stays empty, so the rows' texts line up.
        <View style={styles.avatar} />
      )}
      <View style={[styles.content, reflow && styles.unflexed]}>
        <View style={[styles.head, reflow && styles.stacked]}>
          <View style={[styles.headLeft, reflow && styles.unflexed]}>
            <Text
              variant="supplementary"
              weight={FontWeight.Bold}
              numberOfLines={lines}
              style={styles.strong}
            >
              {name}
            </Text>
            <View style={styles.service}>
              <Text weight={FontWeight.Bold} numberOfLines={lines} style={[styles.strong, styles.shrink]}>
                {service}
              </Text>
              {repeats && <Icon name={IconNames.Repeat} size={18} color={colors.password} />}
            </View>
          </View>
          <View style={[styles.headRight, reflow && styles.headRightStacked]}>
            <BookingStatusView booking={booking} />
            <Text weight={FontWeight.Bold} style={styles.strong}>
              {price}
            </Text>
          </View>
        </View>
        <View style={[styles.footer, reflow && styles.footerWrapping]}>
          <Text
            variant="footnote"
            numberOfLines={lines}
            ellipsizeMode="clip"
            style={[styles.footnote, styles.pets]}
          >
            {pets}
          </Text>
          <Icon name={IconNames.Paw} size={12} color={colors.inputBorder} />
          <View style={styles.dot} />
          <Text variant="footnote" numberOfLines={lines} style={[styles.footnote, reflow && styles.shrink]}>
            {dates}
          </Text>
          {repeats && (
            <>
              <View style={styles.dot} />
              <Text variant="footnote" numberOfLines={lines} style={styles.footnote}>
                {starting}
              </Text>
            </>
          )}
          {reflow ? null : <FadeGradient position={GradientPosition.Right} style={styles.footerFade} />}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shared by the picture and the empty view that replaces it, so both take up the same square.
 */
const AVATAR_SIZE = 56;

/**
 * Later entries of a style array win, so the reflow styles must follow the ones they override.
 * `flex: 1` shares out width in a row but would act on height in a column, hence `unflexed`. In
 * the one-line footer `pets` comes after `footnote` to turn shrinking back on: the pet names give
 * way first while the dates keep their width, and what still does not fit is cut off under the
 * fade. The wrapping footer cuts nothing off, so it has no fade.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingSmall2X[0],
  },
  pressed: { opacity: 0.6 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: tokenBorderRadiusDefault[0],
  },
  // Grey until the picture has loaded.
  picture: { backgroundColor: colors.grayscaleLight5X },
  content: { flex: 1, gap: tokenSpacingSmall2X[0] },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: tokenSpacingSmall2X[0] },
  headLeft: { flex: 1, gap: tokenSpacingSmall3X[0] },
  headRight: { alignItems: 'flex-end', gap: tokenSpacingSmall3X[0] },
  stacked: { flexDirection: 'column' },
  unflexed: { flex: 0 },
  headRightStacked: { alignItems: 'flex-start' },
  footerWrapping: { flexWrap: 'wrap', overflow: 'visible' },
  service: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0] },
  shrink: { flexShrink: 1 },
  strong: { color: colors.password },
  footer: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0], overflow: 'hidden' },
  footnote: { color: colors.secondaryText, flexShrink: 0 },
  pets: { flexShrink: 1 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.inputBorder },
  footerFade: { width: 30 },
});
