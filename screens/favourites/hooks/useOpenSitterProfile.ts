/*
 * Gives both favourites tabs one callback that tracks the press and then opens the profile page.
 * The callback keeps its identity while `source` and the navigation stay the same, so list
 * renderers can depend on it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes, type RootStackParamList } from '../../../navigation/routes';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import type { Sitter } from '../../../store/favourites/model';
import { sitterProfileURL } from '../helpers/sitterProfileURL';

/** Opens a sitter's public profile in the web view, tracking where it was opened from. */
export function useOpenSitterProfile(source: 'favourites' | 'rebook') {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (sitter: Sitter) => {
      // Not awaited, so the page opens without waiting for analytics.
      void track(Events.Sitters.SitterViewClick, { sitter_id: sitter.id, source });
      navigation.navigate(Routes.WebViewModal, { uri: sitterProfileURL(sitter.rewriteUrl) });
    },
    [navigation, source],
  );
}
