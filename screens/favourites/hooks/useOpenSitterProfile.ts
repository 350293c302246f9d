/*
 * Gives both favourites lists one way to open a profile: the click is tracked with its source,
 * then the web view is shown.
 */
import { useCallback } from 'react';

import { Routes } from '../../../navigation/routes';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import type { Sitter } from '../../../store/favourites/model';
import { sitterProfileURL } from '../helpers/sitterProfileURL';

/** Opens a sitter's public profile in the web view, tracking where it was opened from. */
export function useOpenSitterProfile(source: 'favourites' | 'rebook') {
  const navigation = useRootNavigation();
  return useCallback(
    (sitter: Sitter) => {
      // Not awaited, so the profile opens without waiting for tracking.
      void track(Events.Sitters.SitterViewClick, { sitter_id: sitter.id, source });
      // The helper encodes the segment, so a slash in it cannot add a path level: "a/b" becomes
      // "a%2Fb".
      navigation.navigate(Routes.WebViewModal, { uri: sitterProfileURL(sitter.rewriteUrl) });
    },
    [navigation, source],
  );
}
