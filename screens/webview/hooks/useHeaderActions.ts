import { useMemo } from 'react';

import { copyToClipboard } from '../../../services/clipboard';
import { isSharableProfile } from '../helpers/headerActions';

export interface HeaderActionItem {
  title: string;
  action: () => void;
}

/** The actions the header offers for a page: a sitter's profile can have its link copied. */
export function useHeaderActions(address: string): HeaderActionItem[] {
  return useMemo(
    () =>
      address && isSharableProfile(address)
        ? [{ title: 'Copy profile link', action: () => void copyToClipboard(address) }]
        : [],
    [address],
  );
}
