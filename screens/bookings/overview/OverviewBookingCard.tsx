/*
 * Connects the presentational booking card to the store and to navigation. It works out which side
 * of the booking the viewer is on, and from that picks the pet records and whether the booking can
 * be completed. Button presses go to the handler from useBookingActionHandler, which is given
 * closeModal, while a pet press navigates directly.
 */
import { memo, useMemo } from 'react';

import { BookingOverviewCard } from '../../../components/ui/BookingOverviewCard';
import { BookingStatusView } from '../../../components/connected/BookingStatusView';
import { webURL } from '../../../navigation/links';
import { Routes } from '../../../navigation/routes';
import { canBeCompletedByUser, type Booking, type BookingPet } from '../../../store/bookings/model';
import { useAppSelector } from '../../../store/hooks';
import type { Pet } from '../../../store/profile/model';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { useBookingActionHandler } from './hooks/useBookingActionHandler';

/**
 * Anything but a string becomes undefined, so a null avatar reaches the card as a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A pet of the profile or of the other party, as the card reads pets. */
const toBookingPet = (pet: Pet): BookingPet => ({
  id: pet.id,
  name: text(pet.name),
  avatar: text(pet.avatar),
  breed: text(pet.breed),
  petTypeId: typeof pet.petTypeId === 'number' ? pet.petTypeId : undefined,
});

type OverviewBookingCardProps = { booking: Booking; closeModal: () => void; maxHeight?: number };

/** A card of the overview, for the signed-in user's side of the booking. */
export const OverviewBookingCard = memo(function OverviewBookingCard({
  booking,
  closeModal,
  maxHeight,
}: OverviewBookingCardProps) {
  const navigation = useRootNavigation();
  const viewerId = useAppSelector((state) => state.profile.id);
  // The check for undefined matters: without it, a missing profile id would equal a missing
  // ownerId and make the viewer the owner.
  const isOwner = viewerId !== undefined && viewerId === booking.ownerId;
  const ownPets = useAppSelector((state) => state.profile.pets);
  const otherPets = useAppSelector((state) => state.collocutor.pets);
  // The pets belong to the owner's side: an owner's come from their own profile, a sitter's view
  // takes them from the other party. The mapping builds a new array, so it is memoised to keep the
  // same one between renders.
  const knownPets = useMemo(
    () => (isOwner ? ownPets : otherPets).map(toBookingPet),
    [isOwner, ownPets, otherPets],
  );
  const onAction = useBookingActionHandler(booking, closeModal);
  // A pet's page opens above the sheet, which stays.
  const openPet = (petId: number) =>
    navigation.navigate(Routes.WebViewModal, { uri: webURL(`pets/${petId}/view`) });

  return (
    <BookingOverviewCard
      booking={booking}
      viewerId={viewerId}
      knownPets={knownPets}
      statusBadge={<BookingStatusView booking={booking} />}
      canBeCompleted={canBeCompletedByUser(booking, isOwner)}
      maxHeight={maxHeight}
      onAction={onAction}
      onOpenPet={openPet}
    />
  );
});
