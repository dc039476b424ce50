import type { EventArg } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, LoadingIndicator } from '@/ui';
import { ImageScreen } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { FailureNotice } from '../FailureNotice';
import { screenLoadingText, screenUnavailableText, tryAgainText } from '../strings';

type Loader<Props> = () => Promise<ComponentType<Props>>;

function ScreenLoading() {
  return (
    <ImageScreen>
      <View style={styles.centre}>
        <LoadingIndicator color={colors.primary} size="large" accessibilityLabel={screenLoadingText} />
      </View>
    </ImageScreen>
  );
}

function ScreenUnavailable({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ImageScreen>
      <FailureNotice message={screenUnavailableText} actionLabel={tryAgainText} onAction={onTryAgain} />
    </ImageScreen>
  );
}

type TransitionEnd = EventArg<'transitionEnd', false, { closing: boolean }>;

/** Just enough of a stack screen's navigation for the hand-over below. */
interface ScreenNavigation {
  addListener(type: 'transitionEnd', listener: (event: TransitionEnd) => void): () => void;
}

function isScreenNavigation(value: unknown): value is ScreenNavigation {
  return typeof (value as ScreenNavigation | undefined)?.addListener === 'function';
}

/**
 * The route's navigation as the loaded screen sees it: a screen that arrives after its opening slide has
 * ended is still told of that end when it listens, as it would have been had its code been there.
 */
function useLateNavigation(navigation: unknown): unknown {
  const opened = useRef(false);
  useEffect(() => {
    if (!isScreenNavigation(navigation)) return undefined;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) opened.current = true;
    });
  }, [navigation]);
  return useMemo(() => {
    if (!isScreenNavigation(navigation)) return navigation;
    const late: ScreenNavigation = Object.create(navigation);
    late.addListener = (type, listener) => {
      const unsubscribe = navigation.addListener(type, listener);
      if (type === 'transitionEnd' && opened.current) {
        const ended = { type, data: { closing: false } } as TransitionEnd;
        queueMicrotask(() => listener(ended));
      }
      return unsubscribe;
    };
    return late;
  }, [navigation]);
}

/**
 * A screen whose code is loaded the first time its route opens: a bundle of its own on the web, so the first
 * screen does not wait for it. A spinner shows meanwhile; a failed load offers to try again.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>): ComponentType<Props> {
  const lazyOf = () => lazy(() => load().then((component) => ({ default: component })));
  let Screen = lazyOf();

  return function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const navigation = useLateNavigation((props as { navigation?: unknown }).navigation);
    const tryAgain = () => {
      // A lazy component keeps its failed load for good, so a new attempt needs a new one.
      Screen = lazyOf();
      setAttempt((count) => count + 1);
    };
    return (
      <ErrorBoundary key={attempt} fallback={() => <ScreenUnavailable onTryAgain={tryAgain} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} {...(navigation === undefined ? {} : { navigation })} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
