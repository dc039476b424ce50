import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import { settings } from '@/services/config';

import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { Picker, ShlokaDetailText } from '@/ui';
import { normalize, window } from '@/ui/layout';

import { ReadingFrame, readingSurface, useFavouriteMark } from '../reading';
import type { HomeStackScreenProps } from '../routes';
import {
  chapterLabelOf,
  nextPositionOf,
  previousPositionOf,
  shareTextOf,
  shownVerseOf,
  startingPositionOf,
  verseChooserTitleOf,
  verseFavouriteOf,
  type VerseOption,
  verseOptionsOf,
  verseTextOf,
} from './model';
import { StepButton } from './StepButton';
import { verseCopiedText } from './strings';
import { VerseHeaderButtons } from './VerseHeaderButtons';

/** A horizontal move this long, or this fast, counts as a swipe to the next or previous verse. */
const swipeDistance = 50;
const swipeSpeed = 500;
/** Until a move is this long sideways it may still become a vertical scroll of the verse. */
const sidewaysStart = 20;

/** One verse at a time, moving verse by verse across the collection's chapters. */
export function GitaShlokaScreen({ navigation, route }: HomeStackScreenProps<'GitaShlokaScreen'>) {
  const { selectedGita, adhyas } = route.params;
  const [position, setPosition] = useState(() => startingPositionOf(route.params));
  const verse = shownVerseOf(position);
  const label = chapterLabelOf(position.chapter);
  const { marked, userId, toggle } = useFavouriteMark(verse?.id);
  const dispatch = useAppDispatch();

  // A move within the chapter keeps the chapter record, so the options are rebuilt only on a chapter change.
  const { chapter } = position;
  const verseOptions = useMemo(() => verseOptionsOf(chapter), [chapter]);

  const showPrevious = () => setPosition((current) => previousPositionOf(current, adhyas));
  const showNext = () => setPosition((current) => nextPositionOf(current, adhyas));
  const chooseVerse = (_option: VerseOption, verseIndex: number) =>
    setPosition((current) => ({ ...current, verseIndex }));

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('verse-swipe')
        .activeOffsetX([-sidewaysStart, sidewaysStart])
        .failOffsetY([-sidewaysStart, sidewaysStart])
        .onEnd(({ translationX, velocityX }) => {
          if (translationX <= -swipeDistance || velocityX <= -swipeSpeed) {
            setPosition((current) => nextPositionOf(current, adhyas));
          } else if (translationX >= swipeDistance || velocityX >= swipeSpeed) {
            setPosition((current) => previousPositionOf(current, adhyas));
          }
        }),
    [adhyas],
  );

  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [verse]);

  useLayoutEffect(() => {
    const copy = () => {
      if (verse) dispatch(deviceActions.copyText(verseTextOf(selectedGita, label, verse), verseCopiedText));
    };
    const share = () => {
      if (verse)
        dispatch(deviceActions.shareText(shareTextOf(verseTextOf(selectedGita, label, verse), settings.storePageUrl)));
    };
    const toggleFavourite = () => {
      if (verse) toggle(verseFavouriteOf(userId, selectedGita, label, verse));
    };
    navigation.setOptions({
      title: label,
      headerTitleContainerStyle: styles.headerTitle,
      headerRight: () => (
        <VerseHeaderButtons onCopy={copy} onShare={share} marked={marked} onToggleFavourite={toggleFavourite} />
      ),
    });
  }, [navigation, route.params, selectedGita, label, verse, marked, userId, toggle, dispatch]);

  return (
    <ReadingFrame>
      <View style={styles.stepRow}>
        <StepButton direction="previous" onPress={showPrevious} />
        <Picker
          options={verseOptions}
          value="id"
          selectedValue={verse?.id}
          selectedLabel={verse?.title}
          placeholder={verseChooserTitleOf(chapter)}
          onValueChange={chooseVerse}
          bold
          style={styles.chooser}
        />
        <StepButton direction="next" onPress={showNext} />
      </View>
      {/* The swipe's own root: the browser build has none above it (a phone ignores a nested one). */}
      <GestureHandlerRootView style={styles.swipeRoot}>
        <GestureDetector gesture={swipe}>
          <View style={styles.readingArea} testID="verse-reading-area">
            <ScrollView ref={scroller}>
              {verse ? <ShlokaDetailText sanskrit={verse.sanskrit} nepali={verse.nepali} /> : null}
            </ScrollView>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </ReadingFrame>
  );
}

const styles = StyleSheet.create({
  headerTitle: {
    maxWidth: window.width * 0.45,
  },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(8),
  },
  chooser: {
    flex: 1,
    marginHorizontal: normalize(8),
    backgroundColor: readingSurface,
  },
  swipeRoot: {
    flex: 1,
  },
  readingArea: {
    flex: 1,
    backgroundColor: readingSurface,
  },
});
