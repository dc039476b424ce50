import './support/androidScreen';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settingsActions } from '@/state/settings';

import { fontFamilies } from '../fonts';
import { ShlokaDetailText } from '../ShlokaDetailText';
import { Text } from '../Text';
import { fontSizeOf, renderWithSettings } from './support/renderWithSettings';

// The screen of the worked examples: 375 units wide, density 2, Android.
describe('Text', () => {
  test.each([
    ['a label styled at 15', { fontSize: 15 }, 16],
    ['a label without a size', undefined, 14],
    ['a style list: the first size counts', [{ fontSize: 15 }, { fontSize: 30 }], 16],
  ])('%s at the default scale 1.2', (_case, style, expected) => {
    renderWithSettings(<Text style={style}>label</Text>);
    expect(fontSizeOf(screen.getByText('label'))).toBe(expected);
  });

  test.each([
    ['plain', undefined, fontFamilies.regular],
    ['bold', { fontWeight: 'bold' as const }, fontFamilies.bold],
    ['at weight 700 in a list', [{ fontSize: 15 }, { fontWeight: '700' as const }], fontFamilies.bold],
    ['at weight 500', { fontWeight: '500' as const }, fontFamilies.regular],
  ])('a %s label is drawn in the app typeface, never thickened a second time', (_case, style, family) => {
    renderWithSettings(<Text style={style}>label</Text>);
    const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText('label').props.style);
    expect({ fontFamily, fontWeight }).toEqual({ fontFamily: family, fontWeight: 'normal' });
  });

  test('redraws at the new size when the font scale changes', () => {
    const { store } = renderWithSettings(<Text style={{ fontSize: 15 }}>label</Text>);
    act(() => {
      store.dispatch(settingsActions.changeFontScale(1.8));
    });
    // 15 × 1.8 = 27 → 25 on Android.
    expect(fontSizeOf(screen.getByText('label'))).toBe(25);
  });

  test('noScale keeps the same size whatever the font scale', () => {
    const { store } = renderWithSettings(
      <Text noScale style={{ fontSize: 15 }}>
        label
      </Text>,
    );
    expect(fontSizeOf(screen.getByText('label'))).toBe(13);
    act(() => {
      store.dispatch(settingsActions.changeFontScale(1.8));
    });
    expect(fontSizeOf(screen.getByText('label'))).toBe(13);
  });

  test('keeps the rest of the caller style and passes other attributes on', () => {
    renderWithSettings(
      <Text numberOfLines={2} style={{ fontSize: 15, color: 'red' }}>
        label
      </Text>,
    );
    const label = screen.getByText('label');
    expect(label.props.numberOfLines).toBe(2);
    expect(label.props.style).toEqual(expect.arrayContaining([{ fontSize: 15, color: 'red' }]));
  });
});

describe('ShlokaDetailText', () => {
  const verse = { sanskrit: 'धर्मक्षेत्रे कुरुक्षेत्रे', nepali: 'धर्मभूमि कुरुक्षेत्रमा' };

  test('draws both texts at the verse size normalised, scaled and normalised again', () => {
    renderWithSettings(<ShlokaDetailText {...verse} />);
    // normalize(16) = 14; 14 × 1.2 = 16.8; normalize(16.8) = 15.
    expect(fontSizeOf(screen.getByText(verse.sanskrit))).toBe(15);
    expect(fontSizeOf(screen.getByText(verse.nepali))).toBe(15);
  });

  test.each([
    ['at the floor', 8],
    ['below the floor', 3],
    ['at zero', 0],
    ['negative', -5],
  ])('a verse size %s is drawn at the readable floor of 8', (_case, shlokFontSize) => {
    renderWithSettings(<ShlokaDetailText {...verse} />, { shlokFontSize });
    // normalize(8) = 6; 6 × 1.2 = 7.2; normalize(7.2) = 5.
    expect(fontSizeOf(screen.getByText(verse.sanskrit))).toBe(5);
  });
});
