/*
 * Offers the header a copy-link action when the address is a sitter's public profile, and an empty
 * list otherwise; the list is rebuilt only when the address changes.
 */
import { useMemo } from 'react';

import { copyToClipboard } from '../../../services/clipboard';
import { useAppDispatch } from '../../../store/hooks';
import { topToast } from '../../../store/toast/slice';
import { isSharableProfile } from '../helpers/headerActions';

export const LINK_COPIED = 'Link copied to clipboard.';

export interface HeaderActionItem {
  title: string;
  action: () => void;
}

/** The actions the header offers for a page: a sitter's profile can have its link copied. */
export function useHeaderActions(address: string): HeaderActionItem[] {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    if (!address || !isSharableProfile(address)) return [];
    const copyLink = async () => {
      if (await copyToClipboard(address)) {
        // A failed copy comes back as false rather than an exception, so the user then sees no
        // toast.
        dispatch(topToast(LINK_COPIED));
      }
    };
    return [{ title: 'Copy profile link', action: () => void copyLink() }];
  }, [address, dispatch]);
}
