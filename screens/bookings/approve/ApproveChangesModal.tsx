/*
 * Shows the requested changes as text and, on confirmation, approves them at the API path that
 * came with the route parameters. The approval is a plain async call that resolves to success or
 * failure, and only the toast goes through the store. The sheet closes on success and stays open
 * otherwise.
 */
import { approveBookingChanges } from '../../../store/bookings/approveChanges';
import { useAppDispatch } from '../../../store/hooks';
import { Text } from '../../../theme';
import { outcomeToast } from '../helpers/toasts';
import { useBusy } from '../../shared/useBusy';
import { useSheet } from '../../shared/sheet/useSheet';
import { useRootRoute } from '../../../navigation/rootNavigation';
import type { Routes } from '../../../navigation/routes';
import { ConfirmSheet } from '../../shared/sheet/ConfirmSheet';

const TITLE = 'Approve changes';

/** Says yes to the changes of a booking that the other party asked for in the chat. */
export function ApproveChangesModal() {
  const params = useRootRoute<typeof Routes.ApproveChangesModal>().params;
  const dispatch = useAppDispatch();
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();

  const approve = () =>
    run(async () => {
      // The path may be missing; that counts as a failure, so the error toast appears and the
      // sheet stays open.
      const isDone = await approveBookingChanges(params?.endpointUri);
      dispatch(outcomeToast(isDone, 'You have successfully approved the changes to your booking.'));
      if (isDone) close();
    });

  return (
    <ConfirmSheet
      sheet={sheet}
      title={TITLE}
      confirmLabel="Yes, approve"
      onConfirm={approve}
      onClose={close}
      isBusy={isBusy}
    >
      <Text>{params?.text?.replaceAll('<br>', '') ?? ''}</Text>
    </ConfirmSheet>
  );
}
