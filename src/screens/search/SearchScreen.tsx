import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { SearchHit } from '@/library/search';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { searchActions, type SearchResults, selectSearch } from '@/state/search';

import { LoadingIndicator, ScaleButton, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { HomeStackScreenProps } from '../routes';
import { type SearchTarget, type SearchView, searchViewOf } from './model';
import { SearchField } from './SearchField';
import { SearchHint } from './SearchHint';
import { SearchResultRow } from './SearchResultRow';
import { loadingLabel, noResultsHint, noResultsText, retryLabel, searchFailedText } from './strings';

/** Finds verses, hymns and mantras of every collection as the reader types, and opens them. */
export function SearchScreen({ navigation }: HomeStackScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectSearch);

  useEffect(() => {
    dispatch(searchActions.searchScreenShown());
    return () => {
      dispatch(searchActions.searchScreenClosed());
    };
  }, [dispatch]);

  const changeQuery = useCallback((query: string) => dispatch(searchActions.searchQueryChanged(query)), [dispatch]);

  // Pushed, so that going back from the verse returns to these results.
  const openResult = useCallback(
    (target: SearchTarget) => {
      if (target.name === 'GitaShlokaScreen') navigation.push(target.name, target.params);
      else navigation.push(target.name, target.params);
    },
    [navigation],
  );
  const showMore = useCallback(() => dispatch(searchActions.moreSearchResultsRequested()), [dispatch]);
  const retry = useCallback(() => dispatch(searchActions.searchRetried()), [dispatch]);

  return (
    <ImageScreen>
      <SearchField query={search.query} onChange={changeQuery} />
      <SearchBody
        view={searchViewOf(search)}
        onChoose={changeQuery}
        onOpen={openResult}
        onMore={showMore}
        onRetry={retry}
      />
    </ImageScreen>
  );
}

interface SearchBodyProps {
  view: SearchView;
  onChoose: (query: string) => void;
  onOpen: (target: SearchTarget) => void;
  onMore: () => void;
  onRetry: () => void;
}

function SearchBody({ view, onChoose, onOpen, onMore, onRetry }: SearchBodyProps) {
  switch (view.kind) {
    case 'hint':
      return <SearchHint onChoose={onChoose} />;
    case 'opening':
      return (
        <LoadingIndicator size="large" color={colors.primary} accessibilityLabel={loadingLabel} style={styles.busy} />
      );
    case 'waiting':
      return null;
    case 'noResults':
      return (
        <View style={styles.message}>
          <Text style={styles.messageTitle}>{noResultsText}</Text>
          <Text style={styles.messageText}>{noResultsHint}</Text>
        </View>
      );
    case 'failed':
      return (
        <View style={styles.message}>
          <Text style={styles.messageTitle}>{searchFailedText}</Text>
          <ScaleButton onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryLabel}>{retryLabel}</Text>
          </ScaleButton>
        </View>
      );
    case 'results':
      return <ResultList results={view.results} onOpen={onOpen} onMore={onMore} />;
  }
}

interface ResultListProps {
  results: SearchResults;
  onOpen: (target: SearchTarget) => void;
  onMore: () => void;
}

const hitKey = (hit: SearchHit) => String(hit.itemId);

function ResultList({ results, onOpen, onMore }: ResultListProps) {
  const list = useRef<FlatList<SearchHit>>(null);
  // Stable, so that a keystroke redraws none of the rows.
  const renderHit = useCallback(
    ({ item }: ListRenderItemInfo<SearchHit>) => <SearchResultRow hit={item} onOpen={onOpen} />,
    [onOpen],
  );
  // A new answer starts at its best hit, not where the reader had scrolled the last one to.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results.query]);

  return (
    <FlatList
      ref={list}
      data={results.hits}
      keyExtractor={hitKey}
      renderItem={renderHit}
      onEndReached={results.complete ? undefined : onMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={results.complete ? null : <LoadingIndicator color={colors.primary} style={styles.more} />}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  busy: {
    marginTop: normalize(40),
  },
  message: {
    alignItems: 'center',
    paddingHorizontal: normalize(24),
    paddingTop: normalize(40),
  },
  messageTitle: {
    color: colors.text,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  messageText: {
    color: colors.text,
    fontSize: 13,
    textAlign: 'center',
    marginTop: normalize(6),
  },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: normalize(16),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(7),
    backgroundColor: colors.primary,
  },
  retryLabel: {
    color: colors.white,
    fontWeight: 'bold',
  },
  list: {
    paddingBottom: normalize(10),
  },
  more: {
    marginVertical: normalize(12),
  },
});
