/*
 * Shows a fixed callout with a light bulb icon that advises cancelling a paid booking and
 * rebooking; it takes no props.
 */
import { Callout } from '../../../components/ui/Callout';
import { IconNames } from '../../../components/ui/Icon';
import { Text } from '../../../theme';

/** Why cancelling beats editing a paid booking. */
export function CancelPaidBookingTip() {
  return (
    <Callout icon={IconNames.LightBulb} label="Tip">
      <Text>
        When a booking has been paid for, it cannot be edited. We recommend cancelling it first and then
        rebooking.
      </Text>
    </Callout>
  );
}
