/*
 * Assembles the card of a single booking and works out which buttons it offers. The parts around
 * the scrolling middle report their heights through onLayout; those heights are kept in state and
 * subtracted from the card's limit to cap the middle, so a new measurement leads to another
 * render. Ownership and the current time are settled once per render and shared by the parts that
 * need them. Presses on buttons and on the footer link leave through the same `onAction` callback,
 * while pets have their own.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenBorderWidthSmall1X,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingLarge4X,
} from '../../../theme';
import { ChevronLink } from '../ChevronLink';
import { FadeGradient, GradientPosition } from '../Modal/FadeGradient';
import { BookingActions } from './BookingActions';
import { getMiddleMaxHeight } from './helpers/getMiddleMaxHeight';
import { MainInfo } from './MainInfo';
import { BookingAction, getBookingActions } from '../../../store/bookings/actions';
import { hasNotStarted, isOneOff, type Booking, type BookingPet } from '../../../store/bookings/model';
import { PetList } from './PetList';
import { PriceDetails } from './PriceDetails';

export { BookingActions } from './BookingActions';
export { DateView } from './DateView';
export { getBookingDatesAsArray } from './helpers/getBookingDatesAsArray';
export { MainInfo } from './MainInfo';
export { PetList } from './PetList';
export { PriceDetails } from './PriceDetails';

export type BookingOverviewCardProps = {
  booking: Booking;
  /** The signed-in user; the owner when it is the booking's `ownerId`. */
  viewerId: number | undefined;
  /** The pets the viewer knows of the booking's owner (their own, or the other party's). */
  knownPets?: readonly BookingPet[];
  /** The booking's status badge. */
  statusBadge?: ReactNode;
  /** The owner may confirm the end of the stay. */
  canBeCompleted: boolean;
  /** The card's height limit; the middle scrolls within it. */
  maxHeight?: number;
  /**
   * Receives the actions of the buttons and also `SeeDetails` from the footer link.
   */
  onAction: (action: BookingAction) => void;
  onOpenPet: (petId: number) => void;
  /**
   * Defaults to the time of each render; pass a fixed value for a repeatable result.
   */
  now?: Date;
};

/**
 * The parts that keep their full height. getMiddleMaxHeight sums every value here, so the middle
 * itself must not be added: its height is the result.
 */
type PartHeights = { header: number; price: number; actions: number; footer: number };

/** One booking of the overview: its service, status, dates, pets, price and buttons. */
export function BookingOverviewCard({
  booking,
  viewerId,
  knownPets,
  statusBadge,
  canBeCompleted,
  maxHeight,
  onAction,
  onOpenPet,
  now = new Date(),
}: BookingOverviewCardProps) {
  // Zeros stand until the first layout, so the middle may at first take nearly the whole limit.
  // With a limit of 500 and heights of 40, 80, 100 and 60, it ends at 500 - 280 - 4 = 216.
  const [heights, setHeights] = useState<PartHeights>({ header: 0, price: 0, actions: 0, footer: 0 });
  const measure = (part: keyof PartHeights) => (event: LayoutChangeEvent) => {
    // Read before the updater below, which React may run after this handler has returned.
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the update, so layout and
    // render do not keep triggering each other. The updater form matters because several parts can
    // report before the next render; spreading a captured `heights` would lose all but the last
    // report.
    setHeights((known) => (known[part] === height ? known : { ...known, [part]: height }));
  };
  // Without the first test, a viewer with no id would count as the owner of a booking that has no
  // `ownerId`.
  const isOwner = viewerId !== undefined && viewerId === booking.ownerId;
  // The same `now` goes to MainInfo, so the buttons and the date texts are based on one moment.
  const buttons = getBookingActions({
    statusId: booking.statusId,
    isOwner,
    isOneOff: isOneOff(booking),
    hasNotStarted: hasNotStarted(booking.startDate, now),
    canBeCompleted,
  });
  const title = `Booking #${booking.id}`;

  return (
    <View style={styles.card} role="group" aria-label={title}>
      <View style={styles.header} onLayout={measure('header')}>
        <Text weight={FontWeight.Semibold} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.middle, { maxHeight: getMiddleMaxHeight(maxHeight, heights) }]}>
        <ScrollView contentContainerStyle={styles.blocks}>
          <View style={[styles.block, styles.divided]}>
            <MainInfo booking={booking} statusBadge={statusBadge} now={now} />
          </View>
          <View style={styles.block}>
            <PetList booking={booking} knownPets={knownPets} onOpenPet={onOpenPet} />
          </View>
        </ScrollView>
        <FadeGradient position={GradientPosition.Top} style={styles.fadeTop} />
        <FadeGradient position={GradientPosition.Bottom} style={styles.fadeBottom} />
      </View>
      {/* Outside the scrolling part, so the price keeps its room however many buttons follow; with
          the parts below it, it keeps to the card's bottom when a taller slide stretches the card. */}
      <View style={[styles.price, styles.block]} onLayout={measure('price')}>
        <PriceDetails booking={booking} isOwner={isOwner} />
      </View>
      <View onLayout={measure('actions')}>
        <BookingActions buttons={buttons} onAction={onAction} />
      </View>
      <View style={styles.footer} onLayout={measure('footer')}>
        <ChevronLink
          label="See booking details"
          onPress={() => onAction(BookingAction.SeeDetails)}
          style={styles.footerLink}
        />
      </View>
    </View>
  );
}

/**
 * Counted twice, top and bottom, this is the 4 that getMiddleMaxHeight subtracts as
 * `CARD_BORDERS`. Change both together, or the middle's limit no longer matches the card.
 */
const CARD_BORDER = 2;
const CARD_RADIUS = 8;

/**
 * `overflow: 'hidden'` cuts the coloured header and footer to the card's rounded corners. The two
 * fades are positioned absolutely, so they lie over the scrolling content and take no room from
 * it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: CARD_BORDER,
    borderColor: colors.brandLight5x,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  header: {
    backgroundColor: colors.brandLight5x,
    paddingHorizontal: tokenSpacingDefault[0],
    paddingVertical: tokenSpacingDefault[0] / 2,
  },
  middle: { flexShrink: 1, flexGrow: 1 },
  blocks: { paddingHorizontal: tokenSpacingDefault[0] },
  block: { paddingVertical: tokenSpacingLarge1X[0] },
  divided: { borderBottomWidth: tokenBorderWidthSmall1X[0], borderBottomColor: colors.disabled },
  price: {
    marginTop: 'auto',
    marginHorizontal: tokenSpacingDefault[0],
    borderTopWidth: tokenBorderWidthSmall1X[0],
    borderTopColor: colors.disabled,
  },
  fadeTop: { position: 'absolute', top: 0 },
  fadeBottom: { position: 'absolute', bottom: 0 },
  footer: {
    height: tokenSpacingLarge4X[0],
    justifyContent: 'center',
    paddingHorizontal: tokenSpacingDefault[0],
    backgroundColor: colors.brandLight5x,
  },
  // The chevron sits at the footer's right end.
  footerLink: { justifyContent: 'space-between' },
});
