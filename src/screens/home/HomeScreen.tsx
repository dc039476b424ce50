import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { categories, type Category, library } from '@/library';
import { images } from '@/library/images';
import { showAlert } from '@/platform/alert';
import { positionService } from '@/platform/location';

import { homeScreenActions, homeScreenServices } from '@/state/home';
import type { AstroRecord } from '@/state/panchanga';

import { BannerAdmob, CategoryCard, ErrorBar } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import type { HomeStackScreenProps } from '@/app/navigation/routes';
import type { AppDispatch, RootState } from '@/app/store';

import { DateCard } from './DateCard';
import { HomeHeaderRight } from './HomeHeaderRight';
import { HouseAdsCarousel } from './HouseAdsCarousel';
import { collectionRouteOf, collectionTilesOf, reminderCollectionsOf } from './model';
import { requestReviewIfDue } from './reviewRequest';
import { requestWeatherForPosition } from './weatherForPosition';

export const loadErrorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';

const tiles = collectionTilesOf(categories);
const noAstro: AstroRecord = {};

const selectDateBSFull = (state: RootState) => state.home.dateBSFull;
const selectWeather = (state: RootState) => state.home.weather;
const selectAds = (state: RootState) => state.home.ads;
const selectError = (state: RootState) => state.home.error;
const selectAstroToday = (state: RootState) => state.panchanga.astro.astroToday ?? noAstro;
const selectRashifalEnabled = (state: RootState) => state.rashifal.enabled;
const selectPhotoURL = (state: RootState) => state.auth.user?.photoURL;

/** The first route: today's card, the collections, the house advertisements and the rashifal tile. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const dateBSFull = useSelector(selectDateBSFull);
  const weather = useSelector(selectWeather);
  const ads = useSelector(selectAds);
  const error = useSelector(selectError);
  const astroToday = useSelector(selectAstroToday);
  const rashifalEnabled = useSelector(selectRashifalEnabled);
  const photoURL = useSelector(selectPhotoURL);

  // Once per start: the home screen stays at the bottom of the stack.
  useEffect(() => {
    requestWeatherForPosition({
      location: store.getState().home.location,
      dispatch,
      positionService,
      showAlert,
    });
    dispatch(homeScreenActions.fetchAds());
    void homeScreenServices.scheduleDailyNotifications(reminderCollectionsOf(categories, library));
  }, [dispatch, store]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HomeHeaderRight photoURL={photoURL} onOpenProfile={() => navigation.navigate('auth')} />,
    });
  }, [navigation, photoURL]);

  const refresh = () => {
    const { auth, home, favourite } = store.getState();
    dispatch(homeScreenActions.fetchInitialData(auth.user_id, home.location, favourite));
  };

  const openCollection = (category: Category) => {
    requestReviewIfDue(store.getState().home, dispatch);
    const route = collectionRouteOf(category, library);
    if (route.name === 'StotraScreen') {
      navigation.navigate(route.name, route.params);
    } else {
      navigation.navigate(route.name, route.params);
    }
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
            <CategoryCard text="राशिफल" image={images.rashifal} onPress={() => navigation.navigate('Rashifal')} />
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
