/*
 * Draws a structured message as one centred line, or nothing when it has no content or no label.
 * The action read from the content decides how the line behaves: a spent approval is recoloured
 * and cannot be pressed, an open approval leads to the approval modal, and anything else leads to
 * the booking preview.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconNames } from '../../../../components/ui/Icon';
import { Routes } from '../../../../navigation/routes';
import { Events } from '../../../../services/analytics/events';
import { track } from '../../../../store/analytics/track';
import type { MessagePosition, StructuredContent } from '../../../../store/chat/model';
import type { ConversationUser } from '../../../../store/conversations/model';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall2X } from '../../../../theme';
import { useRootNavigation } from '../../../../navigation/rootNavigation';
import {
  getStatusAction,
  getStatusBookingType,
  getStatusLabel,
  getStatusText,
  isOpenApproval,
  isSpentApproval,
} from '../helpers/statusUpdate';

export interface StatusUpdateProps {
  bookingId?: number | null;
  collocutor?: ConversationUser;
  structured?: StructuredContent | null;
  position?: MessagePosition;
}

/** A status update of the marketplace: its status line, leading to the approval or the booking. */
export function StatusUpdate({ bookingId, collocutor, structured, position }: StatusUpdateProps) {
  // Stays above the early return, since hooks must run in the same order on every render,
  // including those that draw nothing.
  const navigation = useRootNavigation();
  const label = structured ? getStatusLabel(structured) : '';
  if (!structured || !label) return null;

  const action = getStatusAction(structured);
  const isSpent = isSpentApproval(action);

  const onPress = () => {
    // A null or missing booking id ends the press here, before the tracking and before either
    // route, the approval modal included; an id of 0 passes.
    if (typeof bookingId !== 'number') return;
    // Not awaited, so the navigation below does not wait for the tracking to finish.
    void track(Events.Messaging.StatusUpdateClicked, {
      booking_type: getStatusBookingType(structured),
      booking_id: bookingId,
      state: collocutor?.state ?? null,
    });
    // The path is read from the action only once it is known to be an open approval.
    if (isOpenApproval(action)) {
      navigation.navigate(Routes.ApproveChangesModal, {
        endpointUri: action.path,
        text: getStatusText(structured),
      });
    } else {
      navigation.navigate(Routes.BookingPreview, { bookingId, collocutorId: collocutor?.id });
    }
  };

  return (
    <Pressable
      accessibilityRole={isSpent ? undefined : 'button'}
      disabled={isSpent}
      onPress={onPress}
      style={[
        styles.row,
        position?.isLastInBlock && styles.lastInBlock,
        position?.isLastForTheDay && styles.lastForTheDay,
      ]}
    >
      <Text weight={FontWeight.Bold} style={[styles.label, isSpent && styles.spent]}>
        {label}
        {isSpent ? null : (
          <>
            {'\u00a0'}
            <Icon name={IconNames.ChevronRight} size={CHEVRON_SIZE} color={colors.primary} />
          </>
        )}
      </Text>
    </Pressable>
  );
}

const CHEVRON_SIZE = 12;

/**
 * lastInBlock and lastForTheDay each replace one side of the row's vertical padding, so a row with
 * both flags has no padding on top and the small one below.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: tokenSpacingDefault[0] },
  lastInBlock: { paddingTop: 0 },
  lastForTheDay: { paddingBottom: tokenSpacingSmall2X[0] },
  label: { textAlign: 'center', color: colors.primary },
  spent: { color: colors.secondaryText },
});
