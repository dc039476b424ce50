import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsFake } from '@/platform/fakes/ads';
import { settings } from '@/services/config';

import { BannerAdmob } from '../BannerAdmob';
import { bannerHeightOf } from '../bannerHeights';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/fakes/ads'));

function stripHeight(): unknown {
  const strip = screen.toJSON();
  return strip && !Array.isArray(strip) ? StyleSheet.flatten(strip.props.style)?.height : undefined;
}

afterEach(() => adsFake.reset());

describe('BannerAdmob', () => {
  test.each([
    [undefined, 50],
    ['BANNER', 50],
    ['FULL_BANNER', 50],
    ['ADAPTIVE_BANNER', 60],
    ['LARGE_BANNER', 100],
    ['FLUID', 80],
    ['LEADERBOARD', 50],
  ])('size %p gives a strip %d units high once a banner arrives', (size, height) => {
    render(<BannerAdmob size={size} />);
    act(() => adsFake.emitBannerLoaded());
    expect(stripHeight()).toBe(height);
  });

  test('takes no space until a banner arrives, and none again after a failed one', () => {
    render(<BannerAdmob size="LARGE_BANNER" />);
    expect(stripHeight()).toBe(0);
    act(() => adsFake.emitBannerFailed());
    expect(stripHeight()).toBe(0);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });

  test('asks for the banner ad unit in the given size', () => {
    render(<BannerAdmob size="LARGE_BANNER" />);
    expect(screen.getByTestId('banner-ad').props.accessibilityHint).toBe(`${settings.adUnitIds.banner} LARGE_BANNER`);
  });

  test('a size name that only looks like a table entry takes the standard height', () => {
    expect(bannerHeightOf('toString')).toBe(50);
  });
});
