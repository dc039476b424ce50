import { act, fireEvent, render as renderElement, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { linkOpenerFake } from '@/platform/fakes/linkOpener';
import { envConfig } from '@/services/config';

import { runWorkflows } from '@/state/__tests__/support';
import { deviceSagas } from '@/state/device';
import type { HouseAd } from '@/state/home';

import { window } from '@/ui/layout';

import { HouseAdsCarousel } from '../HouseAdsCarousel';

/** The carousel with the workflow that opens links on the fake opener. */
function render(carousel: ReactElement) {
  const { store } = runWorkflows(deviceSagas, (state: object = {}) => state);
  return renderElement(<Provider store={store}>{carousel}</Provider>);
}

const ads: HouseAd[] = [
  { image_url: '/uploads/ads/one.png', redirect_link: 'https://example.test/one' },
  { image_url: '/uploads/ads/two.png', redirect_link: 'http://example.test/two' },
  { image_url: '/uploads/ads/three.png', redirect_link: 'javascript:alert(1)' },
];

// The test renderer's scroll view shares one recording `scrollTo` between all its instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  linkOpenerFake.reset();
});

afterEach(() => jest.useRealTimers());

const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target.x / window.width);

describe('HouseAdsCarousel', () => {
  test.each([
    ['absent', undefined],
    ['not a list', { image_url: '/uploads/ads/one.png' }],
    ['an empty list', []],
  ])('draws nothing when the list is %s', (_case, given) => {
    const view = render(<HouseAdsCarousel ads={given} />);
    expect(view.toJSON()).toBeNull();
  });

  test('one page per advertisement, its picture under the service site root', () => {
    render(<HouseAdsCarousel ads={ads} />);
    const pictures = ads.map(
      (_, index) => within(screen.getByTestId(`house-ad-${index}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(pictures).toEqual(ads.map((ad) => ({ uri: `${envConfig.KELVARIN}${ad.image_url?.slice(1)}` })));
  });

  test('each advertisement is a button named by its place', () => {
    render(<HouseAdsCarousel ads={ads} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      ads.map((_, index) => `विज्ञापन ${['१', '२', '३', '४'][index]}`),
    );
  });

  test('a tap opens web addresses only', () => {
    render(<HouseAdsCarousel ads={ads} />);
    ads.forEach((_, index) => fireEvent.press(screen.getByTestId(`house-ad-${index}`)));
    expect(linkOpenerFake.opened).toEqual(['https://example.test/one', 'http://example.test/two']);
  });

  test('moves on every two seconds and starts again after the last page', () => {
    render(<HouseAdsCarousel ads={ads} />);
    act(() => jest.advanceTimersByTime(1999));
    expect(scrolledTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(1 + 2000 * 3));
    expect(scrolledTo()).toEqual([1, 2, 0, 1]);
  });

  test('after a swipe it moves on from the page swiped to', () => {
    render(<HouseAdsCarousel ads={ads} />);
    const swipe = { nativeEvent: { contentOffset: { x: 2 * window.width, y: 0 } } };
    fireEvent.scroll(screen.getByTestId('house-ads'), swipe);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolledTo()).toEqual([0]);
  });

  test('stops moving when it closes', () => {
    const view = render(<HouseAdsCarousel ads={ads} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrolledTo()).toEqual([]);
  });
});
