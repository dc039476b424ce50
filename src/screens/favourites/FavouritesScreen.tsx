import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { selectUser, selectUserId } from '@/state/auth';
import { favouriteActions, selectFavourite, selectFavouriteGroups } from '@/state/favourite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ListItem, ScaleButton, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { FavouriteStackScreenProps } from '../routes';
import { groupListOf } from './model';
import { noFavouritesText, signInPromptText } from './strings';

/** The marked verses in their groups; a signed-out reader is asked to sign in. */
export function FavouritesScreen({ navigation }: FavouriteStackScreenProps<'favourites'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const user = useAppSelector(selectUser);
  const favourite = useAppSelector(selectFavourite);
  const favourites = useAppSelector(selectFavouriteGroups);
  const groups = useMemo(() => groupListOf(favourites), [favourites]);

  const refresh = () => dispatch(favouriteActions.fetchFavouriteShlokas(userId, favourite));
  // Once, as the screen first shows; later changes of the slice redraw the list without asking again.
  const refreshOnShow = useEffectEvent(refresh);
  useEffect(() => {
    refreshOnShow();
  }, []);

  const shown = groups.filter((group) => group.entries.length > 0);
  return (
    <ImageScreen>
      {user ? null : (
        <ScaleButton onPress={() => navigation.navigate('auth')} style={styles.prompt}>
          <Text style={styles.notice}>{signInPromptText}</Text>
        </ScaleButton>
      )}
      <FlatList
        data={shown}
        keyExtractor={(group) => String(group.number)}
        renderItem={({ item }) => (
          <ListItem
            index={item.number}
            title={item.title}
            onPress={() => navigation.navigate('favouritesDetails', { favCategory: item })}
          />
        )}
        ListEmptyComponent={
          groups.length === 0 && userId !== null ? <Text style={styles.notice}>{noFavouritesText}</Text> : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary]} />}
        contentContainerStyle={styles.list}
      />
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  prompt: {
    minHeight: 44,
    justifyContent: 'center',
  },
  notice: {
    color: colors.text,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: normalize(16),
  },
  list: {
    paddingVertical: normalize(8),
  },
});
