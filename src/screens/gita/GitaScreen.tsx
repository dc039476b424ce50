import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useEffect, useLayoutEffect, useState } from 'react';

import { CentredNote } from '@/ui';
import { ImageScreen } from '@/ui/layout';
import { topTabBarLook } from '@/ui/topTabBarLook';

import { openedChapterOf } from '../reading';
import type { HomeStackScreenProps } from '../routes';
import { chapterTabNameOf, gitaTitleOf } from './model';
import { Shloks } from './Shloks';
import { noChaptersText } from './strings';

const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();

const tabLook: MaterialTopTabNavigationOptions = {
  // Each tab is built on its first visit, and one tab either side is prepared in advance.
  lazy: true,
  lazyPreloadDistance: 1,
  ...topTabBarLook,
};

/** A collection's chapters as a row of tabs, each listing its verses. */
export function GitaScreen({ navigation, route }: HomeStackScreenProps<'GitaScreen'>) {
  const { selectedGita } = route.params;
  const [adhyas] = useState(() => route.params.adhyas);
  const [settled, setSettled] = useState(false);

  const title = gitaTitleOf(selectedGita);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) setSettled(true);
      }),
    [navigation],
  );

  const openVerse = (adhyaIndex: number, verseIndex: number) => {
    try {
      navigation.navigate('GitaShlokaScreen', {
        adhya: openedChapterOf(adhyas[adhyaIndex], verseIndex),
        selectedGita,
        adhyas,
        adhyaIndex,
      });
    } catch {
      // The reader stays on the chapter list.
    }
  };

  if (adhyas.length === 0) {
    return (
      <ImageScreen>
        <CentredNote text={noChaptersText} />
      </ImageScreen>
    );
  }

  return (
    <ImageScreen>
      <Tabs.Navigator backBehavior="none" screenOptions={tabLook}>
        {adhyas.map((adhya, adhyaIndex) => (
          <Tabs.Screen key={adhya.id} name={chapterTabNameOf(adhya)} options={{ title: adhya.name }}>
            {() => (
              <Shloks
                chapter={adhya}
                settled={settled}
                onOpenVerse={(verseIndex) => openVerse(adhyaIndex, verseIndex)}
              />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </ImageScreen>
  );
}
