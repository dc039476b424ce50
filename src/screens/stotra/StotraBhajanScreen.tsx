import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categories, chapterNames } from '@/library';

import { useAppDispatch } from '@/state/hooks';
import { notificationsActions } from '@/state/notifications';

import { ShlokaDetailText } from '@/ui';

import { FavouriteHeart, ReadingFrame, readingSurface, useFavouriteMark } from '../reading';
import type { HomeStackScreenProps } from '../routes';
import { bhajanFavouriteOf, libraryFilingOf } from './model';

/** One hymn or verse: what the hymn list, the favourites and an opened reminder show. */
export function StotraBhajanScreen({ navigation, route }: HomeStackScreenProps<'StotraBhajanScreen'>) {
  const { selectedBhajan, selectedStotra } = route.params;
  const { marked, userId, toggle } = useFavouriteMark(selectedBhajan.id);
  const dispatch = useAppDispatch();
  const libraryFiling = useMemo(() => libraryFilingOf(selectedBhajan, categories, chapterNames), [selectedBhajan]);

  // An opened reminder has reached its verse once this screen shows it, however it got here.
  useEffect(() => {
    dispatch(notificationsActions.reminderVerseShown());
  }, [dispatch, selectedBhajan]);

  useLayoutEffect(() => {
    const toggleFavourite = () => toggle(bhajanFavouriteOf(userId, selectedStotra, selectedBhajan, libraryFiling));
    navigation.setOptions({
      title: selectedBhajan.title,
      headerRight: () => (
        <View style={styles.headerRight}>
          <FavouriteHeart marked={marked} onPress={toggleFavourite} />
        </View>
      ),
    });
  }, [navigation, selectedBhajan, selectedStotra, libraryFiling, marked, userId, toggle]);

  return (
    <ReadingFrame>
      {/* Focusable, so that a keyboard can scroll a long hymn too. */}
      <ScrollView style={styles.readingArea} focusable accessibilityLabel={selectedBhajan.title}>
        <ShlokaDetailText sanskrit={selectedBhajan.sanskrit} nepali={selectedBhajan.nepali} />
      </ScrollView>
    </ReadingFrame>
  );
}

const styles = StyleSheet.create({
  headerRight: {
    paddingRight: 6,
  },
  readingArea: {
    flex: 1,
    backgroundColor: readingSurface,
  },
});
