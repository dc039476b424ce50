import { useEffect, useRef } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { toNepaliDigits } from '@/calendar';
import { envConfig } from '@/services/config';

import { deviceActions } from '@/state/device';
import type { HouseAd } from '@/state/home';
import { useAppDispatch } from '@/state/hooks';

import { ScaleButton } from '@/ui';
import { window } from '@/ui/layout';

import { adPictureOf, houseAdsOf } from './model';
import { houseAdLabel } from './strings';

export interface HouseAdsCarouselProps {
  /** The slice's `ads`, however it was restored: anything but a non-empty list draws nothing. */
  ads: unknown;
}

const advanceEvery = 2000;

/** One house advertisement a page, moving on by itself every two seconds and round again after the last. */
export function HouseAdsCarousel({ ads }: HouseAdsCarouselProps) {
  const dispatch = useAppDispatch();
  const list = houseAdsOf(ads);
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const pageCount = list.length;

  useEffect(() => {
    if (pageCount === 0) {
      return;
    }
    const timer = setInterval(() => {
      page.current = (page.current + 1) % pageCount;
      scroller.current?.scrollTo({ x: page.current * window.width, animated: true });
    }, advanceEvery);
    return () => clearInterval(timer);
  }, [pageCount]);

  if (pageCount === 0) {
    return null;
  }

  const openAd = (ad: HouseAd) => {
    if (typeof ad.redirect_link === 'string') dispatch(deviceActions.openLink(ad.redirect_link));
  };

  // A swipe by the reader moves the carousel on from where it now stands.
  const followSwipe = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.current = Math.round(nativeEvent.contentOffset.x / window.width) % pageCount;
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={followSwipe}
      scrollEventThrottle={16}
      style={styles.carousel}
      testID="house-ads"
    >
      {list.map((ad, index) => {
        const picture = adPictureOf(ad, envConfig.KELVARIN);
        return (
          <View key={`${index}-${ad.image_url ?? ''}`} style={styles.page}>
            <ScaleButton
              onPress={() => openAd(ad)}
              style={styles.press}
              testID={`house-ad-${index}`}
              accessibilityLabel={`${houseAdLabel} ${toNepaliDigits(index + 1)}`}
            >
              {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
            </ScaleButton>
          </View>
        );
      })}
    </ScrollView>
  );
}

const pageHeight = 100;

const styles = StyleSheet.create({
  carousel: {
    flexGrow: 0,
    height: pageHeight,
  },
  page: {
    width: window.width,
    height: pageHeight,
    paddingHorizontal: 15,
  },
  press: {
    flex: 1,
  },
  picture: {
    flex: 1,
    borderRadius: 8,
  },
});
