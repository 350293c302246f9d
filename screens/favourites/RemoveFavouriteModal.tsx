/*
 * Confirms and carries out one removal. The sitter comes from the route's params, names the
 * question in the title, and on confirmation goes to the store operation, after which the sheet
 * closes.
 */
import { useRootRoute } from '../../navigation/rootNavigation';
import type { Routes } from '../../navigation/routes';
import { sitterNameOf } from '../../store/favourites/model';
import { removeShortlisted } from '../../store/favourites/operations';
import { useAppDispatch } from '../../store/hooks';
import { ConfirmSheet } from '../shared/sheet/ConfirmSheet';
import { useSheet } from '../shared/sheet/useSheet';
import { useBusy } from '../shared/useBusy';

/** Asks before a sitter leaves the shortlist. */
export function RemoveFavouriteModal() {
  const dispatch = useAppDispatch();
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();
  const sitter = useRootRoute<typeof Routes.RemoveFavouriteModal>().params?.favourite;
  // A missing or empty name still gives a full question: "Remove this sitter from your Favourites
  // list?"
  const name = sitterNameOf(sitter) || 'this sitter';
  const title = `Remove ${name} from your Favourites list?`;

  const remove = () =>
    run(async () => {
      // Awaited, so the sheet stays open until the removal has settled. Without a sitter in the
      // params, confirming just closes.
      if (sitter) await dispatch(removeShortlisted({ sitterId: sitter.id, name }));
      close();
    });

  return (
    <ConfirmSheet
      sheet={sheet}
      title={title}
      confirmLabel="Remove"
      cancelLabel="Cancel"
      onConfirm={remove}
      onClose={close}
      isBusy={isBusy}
    />
  );
}
