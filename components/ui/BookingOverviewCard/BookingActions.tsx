/*
 * Renders a column of buttons from ready-made descriptions and hands the action of the pressed one
 * back to the caller. It decides nothing itself: which buttons exist, their order, emphasis and
 * disabled state all arrive in the list.
 */
import { StyleSheet, View } from 'react-native';

import { tokenSpacingDefault, tokenSpacingSmall2X } from '../../../theme';
import { Button, ButtonVariant } from '../Button';
import type { BookingAction, BookingActionButton } from '../../../store/bookings/actions';

type BookingActionsProps = {
  buttons: readonly BookingActionButton[];
  onAction: (action: BookingAction) => void;
};

/** The card's buttons, the first contained and those under it as text. */
export function BookingActions({ buttons, onAction }: BookingActionsProps) {
  // The action doubles as the React key, so one action may appear only once in the list.
  return (
    <View style={styles.area}>
      {buttons.map(({ action, label, isPrimary, isDisabled }) => (
        <Button
          key={action}
          label={label}
          variant={isPrimary ? ButtonVariant.Contained : ButtonVariant.Text}
          isDisabled={isDisabled}
          onPress={() => onAction(action)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: tokenSpacingDefault[0],
    paddingBottom: tokenSpacingDefault[0],
    gap: tokenSpacingSmall2X[0],
  },
});
