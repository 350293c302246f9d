import type { CancelReasonKey, Reason, SettingsState } from '../../../store/settings/model';

const isReason = (value: unknown): value is Reason =>
  typeof value === 'object' &&
  value !== null &&
  Number.isSafeInteger((value as Reason).id) &&
  typeof (value as Reason).name === 'string';

/** The reasons the reference lists offer for one way of ending a booking; none when missing. */
export function getCancellationReasons(
  cancelReasons: SettingsState['cancelReasons'],
  mode: CancelReasonKey,
): Reason[] {
  const reasons = cancelReasons?.data?.[mode]?.data;
  return Array.isArray(reasons) ? reasons.filter(isReason) : [];
}

/** The id of the mode's "Other" reason, the first one so named in any case; a mode may have none. */
export function getOtherReasonId(reasons: readonly Reason[]): number | undefined {
  return reasons.find(({ name }) => name.toLowerCase() === 'other')?.id;
}
