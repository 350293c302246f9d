/*
 * Draws the policy part of a cancellation preview: the policy's name and outcome side by side, the
 * requester under them, and the longer outcome text last. The name and outcome come from the
 * preview, the tooltip's text from the booking's own policy relation, and the requester from the
 * profile in the store. Missing fields become empty texts, so a sparse preview still renders.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/ui/Avatar';
import { Tooltip } from '../../../components/ui/Tooltip';
import { unwrapRelation, type Booking, type CancellationPreview } from '../../../store/bookings/model';
import { useAppSelector } from '../../../store/hooks';
import {
  FontWeight,
  Text,
  tokenSpacingDefault,
  tokenSpacingSmall1X,
  tokenSpacingSmall3X,
} from '../../../theme';
import { getPolicyName } from './helpers/previewTexts';

/**
 * Turns undefined, null, a number or an object into '', so that none of them reaches a Text or the
 * tooltip.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type PaymentInfoProps = { booking: Booking; cancellation: CancellationPreview };

/** The sitter's policy, what it gives for this cancellation, and who asks for it. */
export function PaymentInfo({ booking, cancellation }: PaymentInfoProps) {
  const profile = useAppSelector((state) => state.profile);
  // Decides only whether the tooltip is there. A booking without this relation still shows
  // "Flexible", because the name is read from the preview.
  const policy = unwrapRelation(booking.cancellationPolicy);
  const policyName = getPolicyName(cancellation.sitter_policy);
  // Also names the avatar; an empty avatar field is passed on there as undefined, not as ''.
  const requester = text(profile.name);

  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text weight={FontWeight.Bold}>{policyName}</Text>
          <View style={styles.policyLabel}>
            <Text variant="supplementary">Cancellation Policy</Text>
            {policy ? (
              <Tooltip title={`Cancellation policy - ${policyName}`} text={text(policy.description)} />
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text weight={FontWeight.Bold}>{text(cancellation.policy_outcome)}</Text>
          <Text variant="supplementary">Pending approval</Text>
        </View>
      </View>
      <View style={styles.requester}>
        <Avatar user={{ name: requester, avatar: text(profile.avatar) || undefined }} />
        <View>
          <Text weight={FontWeight.Bold}>{requester}</Text>
          <Text variant="supplementary">Requester</Text>
        </View>
      </View>
      <Text>{text(cancellation.policy_outcome_snippet)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: tokenSpacingDefault[0] },
  columns: { flexDirection: 'row', gap: tokenSpacingSmall1X[0] },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  policyLabel: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0] },
  requester: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
});
