/*
 * Lists the shortlisted sitters from the store and reloads them on focus, on pull-to-refresh and
 * on retry. Pressing a card opens the sitter's profile, while its heart only leads to the
 * confirmation sheet, so nothing is removed from here directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { IconNames } from '../../components/ui/Icon';
import { Routes } from '../../navigation/routes';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { Events } from '../../services/analytics';
import { track } from '../../store/analytics/track';
import type { Sitter } from '../../store/favourites/model';
import { loadShortlisted } from '../../store/favourites/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, tokenSpacingDefault } from '../../theme';
import { Card } from './Card';
import { EmptyShortlist } from './EmptyFavourites';
import { useOpenSitterProfile } from './hooks/useOpenSitterProfile';
import { ListEmpty } from '../shared/lists/ListStateView';
import { usePullToRefresh } from '../shared/lists/usePullToRefresh';

const keyOf = (sitter: Sitter) => String(sitter.id);

/** The shortlisted sitters, reloaded each time the tab is shown. */
export function ShortlistedTab() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const list = useAppSelector((state) => state.favourites.shortlisted);
  const openProfile = useOpenSitterProfile('favourites');
  // Shared by focus, pull-to-refresh and retry. It has to keep its identity between renders,
  // because the focus effect runs again whenever it changes.
  const reload = useCallback(() => dispatch(loadShortlisted()), [dispatch]);
  const { refreshControl } = usePullToRefresh(reload);
  const retry = () => void reload();

  // The memoised callback keeps the effect to focus changes; an inline one would reload after
  // every render, and each reload that changes the list would cause another. The braces and `void`
  // keep the promise from being returned, since an effect may return only a clean-up function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // Passes the whole sitter along, because the sheet takes both the id to remove and the name to
  // show from its params.
  const askToRemove = useCallback(
    (sitter: Sitter) => {
      void track(Events.Sitters.SitterUnfavouriteClick, { sitter_id: sitter.id });
      navigation.navigate(Routes.RemoveFavouriteModal, { favourite: sitter });
    },
    [navigation],
  );

  return (
    <FlatList
      data={list.data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Card data={item} onOpen={openProfile} onRemove={askToRemove} iconName={IconNames.Heart} />
      )}
      ListEmptyComponent={<ListEmpty list={list} onRetry={retry} empty={<EmptyShortlist />} />}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background },
  content: { paddingVertical: tokenSpacingDefault[0] },
});
