import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SubCategory } from '@/library';
import { images } from '@/library/images';
import { envConfig } from '@/services/config';

import { CategoryCard, CentredNote } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import type { HomeStackScreenProps } from '../routes';
import { hymnGroupPictureOf } from './model';
import { noHymnsText } from './strings';

const groupKey = (group: SubCategory) => String(group.id);

/** The hymn collection's groups as picture tiles, three to a row. */
export function StotraScreen({ navigation, route }: HomeStackScreenProps<'StotraScreen'>) {
  const { selectedStotra } = route.params;
  const [groups] = useState(() => route.params.stotras ?? []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: selectedStotra.name });
  }, [navigation, selectedStotra]);

  const openGroup = (group: SubCategory) => {
    try {
      navigation.navigate('StotraBhajanListScreen', { selectedStotra: group, stotras: groups });
    } catch {
      // The reader stays on the grid.
    }
  };

  return (
    <ImageScreen>
      {groups.length === 0 ? (
        <CentredNote text={noHymnsText} />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={groupKey}
          numColumns={3}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <CategoryCard
              text={item.name}
              image={hymnGroupPictureOf(
                item.icon_url,
                envConfig.KELVARIN,
                images.hymnGroups,
                images.hymnGroupPlaceholder,
              )}
              fallbackImage={images.hymnGroupPlaceholder}
              onPress={() => openGroup(item)}
            />
          )}
        />
      )}
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingVertical: normalize(6),
  },
  row: {
    justifyContent: 'center',
  },
});
