import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adsFake, interstitialAd } from '@/platform/fakes/ads';
import { settings } from '@/services/config';

import { InterstitialFrame } from '../InterstitialFrame';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/fakes/ads'));

function renderFrame(adRequestConfigured = true) {
  return render(
    <InterstitialFrame adRequestConfigured={adRequestConfigured}>
      <Text>app</Text>
    </InterstitialFrame>,
  );
}

/** The frame's own view, the one that negotiates for touches. */
function frameView() {
  const view = screen.UNSAFE_root.findByType(InterstitialFrame).children[0];
  if (typeof view === 'string') {
    throw new Error('the frame draws no view');
  }
  return view;
}

/**
 * Ends `count` touches inside the frame, as the capture phase delivers them to it. (The testing
 * library will not fire touch events through a view that declines the responder; React Native does.)
 */
function touch(count: number) {
  for (let i = 0; i < count; i++) {
    frameView().props.onTouchEndCapture();
  }
}

beforeEach(() => adsFake.reset());
afterEach(() => jest.restoreAllMocks());

test('the advertisement is the one of the interstitial ad unit of the build settings', () => {
  renderFrame();
  expect([...adsFake.interstitialUnits]).toEqual([settings.adUnitIds.interstitial]);
});

describe('interstitial touch policy', () => {
  test('sixteen touches show nothing, the 17th shows the loaded ad, the 35th is the next chance', () => {
    renderFrame();
    adsFake.emitLoaded();
    touch(16);
    expect(adsFake.showCalls).toBe(0);
    touch(1);
    expect(adsFake.showCalls).toBe(1);
    touch(17);
    expect(adsFake.showCalls).toBe(1);
    touch(1);
    expect(adsFake.showCalls).toBe(2);
  });

  test('a multiple of 18 reached with no ad loaded is passed, and the counter runs on', () => {
    renderFrame();
    touch(17);
    expect(adsFake.showCalls).toBe(0);
    adsFake.emitLoaded();
    touch(17);
    expect(adsFake.showCalls).toBe(0);
    touch(1);
    expect(adsFake.showCalls).toBe(1);
  });

  test('a closed ad is no longer shown and the next one starts loading at once', () => {
    renderFrame();
    adsFake.emitLoaded();
    touch(17);
    adsFake.emitClosed();
    expect(adsFake.loadCalls).toBe(2);
    touch(18);
    expect(adsFake.showCalls).toBe(1);
  });

  test('the frame never becomes the touch responder', () => {
    renderFrame();
    const frame = frameView();
    const negotiations = [
      'onStartShouldSetResponder',
      'onMoveShouldSetResponder',
      'onStartShouldSetResponderCapture',
      'onMoveShouldSetResponderCapture',
    ];
    for (const negotiation of negotiations) {
      expect(frame.props[negotiation]()).toBe(false);
    }
  });
});

describe('interstitial subscription', () => {
  test('without a request configuration it listens but loads nothing', () => {
    renderFrame(false);
    expect(adsFake.listenerCount()).toBe(2);
    expect(adsFake.loadCalls).toBe(0);
  });

  test('a late request configuration subscribes again and starts the first load', () => {
    const view = renderFrame(false);
    view.rerender(
      <InterstitialFrame adRequestConfigured>
        <Text>app</Text>
      </InterstitialFrame>,
    );
    expect(adsFake.listenerCount()).toBe(2);
    expect(adsFake.loadCalls).toBe(1);
    adsFake.emitLoaded();
    touch(17);
    expect(adsFake.showCalls).toBe(1);
  });

  test('closing the frame removes its listeners', () => {
    renderFrame().unmount();
    expect(adsFake.listenerCount()).toBe(0);
  });

  test('an ad library that throws while loading or showing leaves the app working', async () => {
    jest.spyOn(interstitialAd, 'load').mockImplementation(() => {
      throw new Error('no ad service');
    });
    jest.spyOn(interstitialAd, 'show').mockRejectedValue(new Error('cannot show'));
    renderFrame();
    adsFake.emitLoaded();
    touch(17);
    adsFake.emitClosed();
    await Promise.resolve();
    expect(interstitialAd.show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
