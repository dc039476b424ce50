import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerAdmob } from '../BannerAdmob';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.web'));

test.each(['LARGE_BANNER', 'ADAPTIVE_BANNER'])(
  'in the browser no banner arrives and the %s strip takes no space',
  (size) => {
    render(<BannerAdmob size={size} />);
    const strip = screen.toJSON();
    expect(strip && !Array.isArray(strip) && strip.children).toBeNull();
    expect(strip && !Array.isArray(strip) && StyleSheet.flatten(strip.props.style).height).toBe(0);
  },
);
