/*
 * Turns one booking into a pressable row. The texts are worked out first, because they serve both
 * the visible layout and the single label a screen reader speaks. Pressing anywhere on the row
 * opens the booking's web page in the app's web view modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../components/ui/Icon';
import { webURL } from '../../navigation/links';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { Routes } from '../../navigation/routes';
import { getBookingDatesString } from '../../store/bookings/dateLabels';
import {
  getBookingWebPath,
  getCollocutorName,
  getPetNames,
  getPets,
  getPriceAmount,
  getServiceName,
  type Booking,
} from '../../store/bookings/model';
import {
  colors,
  FontWeight,
  Text,
  tokenOpacityDefault,
  tokenSpacingSmall1X,
  tokenSpacingSmall3X,
} from '../../theme';

/** A paid booking: who, what, the price, the pets and the dates; it opens the booking's page. */
export function PaymentListItem({ booking }: { booking: Booking }) {
  const navigation = useRootNavigation();
  const name = getCollocutorName(booking);
  // Only an absent amount falls back to 0 in the price below, so such a booking reads "$0" and the
  // price is never blank.
  const service = getServiceName(booking);
  // The history writes the price as a plain number (45.5 reads $45.5), unlike the bookings list.
  const price = `$${getPriceAmount(booking) ?? 0}`;
  const pets = getPetNames(getPets(booking));
  const dates = getBookingDatesString(booking);
  // The model gives only a path; webURL makes it the address the web view needs.
  const open = () => navigation.navigate(Routes.WebViewModal, { uri: webURL(getBookingWebPath(booking)) });

  // Empty parts are left out of the spoken label: a booking without pet names reads name, service,
  // price and dates, with no stray comma. In the last line only the pet names may shrink, cut to
  // one line without an ellipsis, which leaves room for the icons and the dates.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[name, service, price, pets, dates].filter(Boolean).join(', ')}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="supplementary" weight={FontWeight.Semibold} style={styles.text}>
        {name}
      </Text>
      <View style={styles.line}>
        <Text weight={FontWeight.Semibold} style={[styles.text, styles.grow]}>
          {service}
        </Text>
        <Text weight={FontWeight.Bold} style={styles.text}>
          {price}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.line, styles.grow]}>
          <Text
            variant="supplementary"
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[styles.text, styles.shrink]}
          >
            {pets}
          </Text>
          <Icon name={IconNames.Paw} size={PAW_SIZE} color={colors.password} style={styles.gap} />
          <Icon name={IconNames.Bullet} size={BULLET_SIZE} color={colors.password} style={styles.gap} />
          <Text variant="supplementary" style={[styles.text, styles.gap]}>
            {dates}
          </Text>
        </View>
        <Icon name={IconNames.ChevronRight} size={CHEVRON_SIZE} color={colors.brandDefault} />
      </View>
    </Pressable>
  );
}

const PAW_SIZE = 12;
const BULLET_SIZE = 2;
const CHEVRON_SIZE = 12;

/**
 * The grow style takes the free width of a line, which pushes the price and the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: tokenSpacingSmall1X[0] },
  pressed: { opacity: tokenOpacityDefault },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { marginLeft: tokenSpacingSmall3X[0] },
  text: { color: colors.password },
});
