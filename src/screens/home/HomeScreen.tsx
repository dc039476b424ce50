import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { categories, type Category, loadCollection } from '@/library';
import { images } from '@/library/images';

import { selectUserId } from '@/state/auth';
import { deviceActions, selectOffline } from '@/state/device';
import { selectFavourite } from '@/state/favourite';
import {
  homeScreenActions,
  selectDateBSFull,
  selectHomeError,
  selectHouseAds,
  selectLocation,
  selectWeather,
} from '@/state/home';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAstroToday } from '@/state/panchanga';
import { selectRashifalEnabled } from '@/state/rashifal';

import { BannerAdmob, CategoryCard, ErrorBar, OfflineNote } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import type { HomeStackScreenProps } from '../routes';
import { DateCard } from './DateCard';
import { HouseAdsCarousel } from './HouseAdsCarousel';
import { collectionRouteOf, collectionTilesOf } from './model';
import { collectionUnavailableText, loadErrorText, rashifalTileText } from './strings';

const tiles = collectionTilesOf(categories);

/** The first route: today's card, the collections, the house advertisements and the rashifal tile. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  const dateBSFull = useAppSelector(selectDateBSFull);
  const weather = useAppSelector(selectWeather);
  const ads = useAppSelector(selectHouseAds);
  const error = useAppSelector(selectHomeError);
  const astroToday = useAppSelector(selectAstroToday);
  const rashifalEnabled = useAppSelector(selectRashifalEnabled);
  const userId = useAppSelector(selectUserId);
  const location = useAppSelector(selectLocation);
  const favourite = useAppSelector(selectFavourite);
  const offline = useAppSelector(selectOffline);

  useEffect(() => {
    dispatch(homeScreenActions.homeScreenShown());
  }, [dispatch]);

  const refresh = () => dispatch(homeScreenActions.fetchInitialData(userId, location, favourite));

  // Only the last tile tapped opens, however long its collection takes to load.
  const lastTap = useRef(0);
  const openCollection = (category: Category) => {
    dispatch(homeScreenActions.collectionOpened(category.id));
    const tap = ++lastTap.current;
    loadCollection(category.id).then(
      (subCategories) => {
        if (tap !== lastTap.current) return;
        const route = collectionRouteOf(category, subCategories);
        if (route.name === 'StotraScreen') {
          navigation.navigate(route.name, route.params);
        } else {
          navigation.navigate(route.name, route.params);
        }
      },
      () => {
        if (tap === lastTap.current) dispatch(deviceActions.showAlert(collectionUnavailableText));
      },
    );
  };

  const collectionTile = (category: Category) => (
    <CategoryCard
      key={category.id}
      text={category.name}
      image={images.gitas[category.id]}
      onPress={() => openCollection(category)}
    />
  );

  return (
    <ImageScreen>
      <OfflineNote visible={offline} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <DateCard
          dateBSFull={dateBSFull}
          astroToday={astroToday}
          weather={weather}
          onOpenPanchanga={() => navigation.navigate('Panchanga')}
          onOpenWeather={() => navigation.navigate('Weather')}
        />
        <ErrorBar visible={Boolean(error)} error={loadErrorText} onPress={refresh} />
        <View style={styles.tiles}>{tiles.first.map(collectionTile)}</View>
        <HouseAdsCarousel ads={ads} />
        <View style={styles.tiles}>
          {tiles.rest.map(collectionTile)}
          {rashifalEnabled ? (
            <CategoryCard
              text={rashifalTileText}
              image={images.rashifal}
              onPress={() => navigation.navigate('Rashifal')}
            />
          ) : null}
        </View>
      </ScrollView>
      <BannerAdmob size="ADAPTIVE_BANNER" />
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: normalize(10),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: normalize(4),
  },
});
