import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/state/__tests__/support';

import { renderWithSettings } from '@/ui/__tests__/support/renderWithSettings';

import { lazyScreen } from '../navigation/lazyScreen';
import { screenLoadingText, screenUnavailableText, tryAgainText } from '../strings';

function Verse({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

type Listener = (event: { data: { closing: boolean } }) => void;

/** A stack route's navigation that tells its listeners when the test says the slide ended. */
function routeNavigation() {
  const listeners = new Set<Listener>();
  return {
    addListener: (_type: 'transitionEnd', listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    endSlide: (closing = false) => listeners.forEach((listener) => listener({ data: { closing } })),
  };
}

/** Draws its list only once the opening slide has ended, as the chapter tabs do. */
function SlideAware({ navigation }: { navigation: ReturnType<typeof routeNavigation> }) {
  const [settled, setSettled] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) setSettled(true);
      }),
    [navigation],
  );
  return <Text>{settled ? 'settled' : 'sliding'}</Text>;
}

describe('a screen loaded with its route', () => {
  test('shows a spinner until its code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Verse>();
    const Screen = lazyScreen(() => code.promise);
    renderWithSettings(<Screen title="श्लोक १" />);
    expect(screen.getByLabelText(screenLoadingText)).toBeTruthy();

    await act(async () => code.resolve(Verse));
    expect(screen.getByText('श्लोक १')).toBeTruthy();
    expect(screen.queryByLabelText(screenLoadingText)).toBeNull();
  });

  test('whose code fails to load says so, and a tap tries again', async () => {
    const load = jest
      .fn<Promise<typeof Verse>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(Verse);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithSettings(<Screen title="श्लोक २" />);
    expect(await screen.findByText(screenUnavailableText)).toBeTruthy();

    fireEvent.press(screen.getByText(tryAgainText));
    expect(await screen.findByText('श्लोक २')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['before the slide ends', false],
    ['after the slide ended', true],
  ])('whose code arrives %s hears of its end', async (_case, lateCode) => {
    const code = deferred<typeof SlideAware>();
    const Screen = lazyScreen(() => code.promise);
    const navigation = routeNavigation();
    renderWithSettings(<Screen navigation={navigation} />);
    if (lateCode) act(() => navigation.endSlide());
    await act(async () => code.resolve(SlideAware));
    if (!lateCode) act(() => navigation.endSlide());
    expect(await screen.findByText('settled')).toBeTruthy();
  });

  test('a closing slide is not taken for an opening one', async () => {
    const code = deferred<typeof SlideAware>();
    const Screen = lazyScreen(() => code.promise);
    const navigation = routeNavigation();
    renderWithSettings(<Screen navigation={navigation} />);
    act(() => navigation.endSlide(true));
    await act(async () => code.resolve(SlideAware));
    expect(screen.getByText('sliding')).toBeTruthy();
  });
});
