import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerAdmob } from '../BannerAdmob';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.web'));

test('in the browser no banner ever arrives and the strip keeps its height', () => {
  render(<BannerAdmob size="LARGE_BANNER" />);
  const strip = screen.toJSON();
  expect(strip && !Array.isArray(strip) && strip.children).toBeNull();
  expect(strip && !Array.isArray(strip) && StyleSheet.flatten(strip.props.style).height).toBe(100);
});
