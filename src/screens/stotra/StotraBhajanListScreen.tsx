import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ContentItem } from '@/library';

import { CentredNote, ListItem } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import type { HomeStackScreenProps } from '../routes';
import { hymnsOf } from './model';
import { noHymnsText } from './strings';

const hymnKey = (hymn: ContentItem) => String(hymn.id);

/** One hymn group's hymns, numbered from 1. */
export function StotraBhajanListScreen({ navigation, route }: HomeStackScreenProps<'StotraBhajanListScreen'>) {
  const { selectedStotra } = route.params;
  const [hymns] = useState(() => hymnsOf(selectedStotra));

  useLayoutEffect(() => {
    navigation.setOptions({ title: selectedStotra.name });
  }, [navigation, selectedStotra]);

  const openHymn = (hymn: ContentItem, index: number) => {
    try {
      navigation.navigate('StotraBhajanScreen', { selectedStotra, selectedBhajan: hymn, index });
    } catch {
      // The reader stays on the list.
    }
  };

  return (
    <ImageScreen>
      {hymns.length === 0 ? (
        <CentredNote text={noHymnsText} />
      ) : (
        <FlatList
          data={hymns}
          keyExtractor={hymnKey}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ListItem index={index + 1} title={item.title} onPress={() => openHymn(item, index)} />
          )}
        />
      )}
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingVertical: normalize(6),
  },
});
