import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { toggleStateProps } from '@/platform/toggleState';

import { selectUserId } from '@/state/auth';
import { favouriteActions, type FavouriteEntry, selectFavIds, selectFavourite } from '@/state/favourite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ScaleButton, Text } from '@/ui';
import { FontAwesome } from '@/ui/icons';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import { favouriteLabel } from '../reading';
import type { FavouriteStackScreenProps } from '../routes';
import { entriesInOrder, entryTitleOf, verseOfEntry } from './model';
import { noFavouritesText, verseCountSuffix } from './strings';

interface EntryRowProps {
  entry: FavouriteEntry;
  onOpen: () => void;
  onUnmark: () => void;
}

/** The verse opens from the row; the heart sits beside it, not inside it, so neither control holds the other. */
function EntryRow({ entry, onOpen, onUnmark }: EntryRowProps) {
  return (
    <View style={styles.row}>
      <ScaleButton onPress={onOpen} scaleTo={0.94} style={styles.rowBody}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {entryTitleOf(entry)}
        </Text>
        <Text numberOfLines={2} style={styles.verseText}>
          {entry.content.nepali}
        </Text>
        <Text numberOfLines={2} style={styles.verseText}>
          {entry.content.sanskrit}
        </Text>
      </ScaleButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favouriteLabel}
        {...toggleStateProps(true)}
        onPress={onUnmark}
        style={styles.heart}
      >
        <FontAwesome name="heart" size={normalize(20)} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/** One group's verses as they were when the screen opened; an unmarked one leaves the list at once. */
export function FavouritesDetailsScreen({ navigation, route }: FavouriteStackScreenProps<'favouritesDetails'>) {
  const { favCategory } = route.params;
  const [entries] = useState(() => entriesInOrder(favCategory.entries));
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const favIds = useAppSelector(selectFavIds);
  const favourite = useAppSelector(selectFavourite);

  const refresh = () => dispatch(favouriteActions.fetchFavouriteShlokas(userId, favourite));
  const unmark = ({ content_id, content }: FavouriteEntry) =>
    dispatch(
      favouriteActions.removeFromFavourite({
        user_id: userId,
        category_id: content.subcategory?.category_id,
        content_id,
      }),
    );
  const open = (entry: FavouriteEntry) =>
    navigation.navigate('StotraBhajanScreen', { selectedBhajan: verseOfEntry(entry) });

  return (
    <ImageScreen>
      <View style={styles.header}>
        <Text style={styles.groupTitle}>{favCategory.title}</Text>
        <Text style={styles.count}>
          {entries.length}
          {verseCountSuffix}
        </Text>
      </View>
      <FlatList
        data={entries.filter((entry) => favIds[String(entry.content_id)] === true)}
        keyExtractor={(entry, position) => `${entry.content_id}-${position}`}
        renderItem={({ item }) => <EntryRow entry={item} onOpen={() => open(item)} onUnmark={() => unmark(item)} />}
        ListEmptyComponent={
          entries.length === 0 && userId !== null ? <Text style={styles.notice}>{noFavouritesText}</Text> : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary]} />}
        contentContainerStyle={styles.list}
      />
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginHorizontal: normalize(12),
    paddingTop: normalize(12),
    paddingBottom: normalize(6),
    borderBottomWidth: 1,
    borderBottomColor: transparentize(colors.primary, 0.4),
  },
  groupTitle: {
    flex: 1,
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
  },
  count: {
    color: colors.text,
    fontSize: 14,
  },
  list: {
    paddingVertical: normalize(8),
  },
  row: {
    marginHorizontal: normalize(10),
    marginVertical: normalize(5),
    borderRadius: normalize(7),
    borderWidth: 1,
    borderColor: transparentize(colors.primary, 0.3),
    backgroundColor: colors.white,
  },
  rowBody: {
    paddingLeft: normalize(12),
    // Room for the heart at the row's top right.
    paddingRight: normalize(12) + 44,
    paddingVertical: normalize(8),
  },
  rowTitle: {
    color: colors.text,
    fontWeight: 'bold',
    minHeight: 28,
  },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verseText: {
    color: colors.text,
    marginTop: normalize(2),
  },
  notice: {
    color: colors.text,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: normalize(16),
  },
});
