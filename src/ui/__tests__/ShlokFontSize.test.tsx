import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settingsActions } from '@/state/settings';

import { ShlokaDetailText } from '../ShlokaDetailText';
import { ShlokFontSize } from '../ShlokFontSize';
import { largerVerseLabel, smallerVerseLabel } from '../strings';
import { fontSizeOf, renderWithSettings } from './support/renderWithSettings';

function renderReader() {
  return renderWithSettings(
    <>
      <ShlokaDetailText sanskrit="श्लोक" nepali="अर्थ" />
      <ShlokFontSize />
    </>,
  );
}

describe('ShlokFontSize', () => {
  test.each([
    ['+', 20.5],
    ['-', 18.5],
  ])('"%s" moves the verse size by exactly 1 from 19.5', (label, expected) => {
    const { store } = renderReader();
    act(() => {
      store.dispatch(settingsActions.changeFontScale(1.3));
    });
    expect(store.getState().settings.shlokFontSize).toBe(19.5);
    fireEvent.press(screen.getByText(label));
    expect(store.getState().settings).toEqual({ fontScale: 1.3, shlokFontSize: expected });
  });

  test.each([
    [smallerVerseLabel, 18.5],
    [largerVerseLabel, 20.5],
  ])('the button "%s" is named for what it does and is a 44-unit target at least', (name, expected) => {
    const { store } = renderReader();
    act(() => {
      store.dispatch(settingsActions.changeFontScale(1.3));
    });
    const button = screen.getByRole('button', { name });
    const { width, height } = StyleSheet.flatten(button.props.style);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    fireEvent.press(button);
    expect(store.getState().settings.shlokFontSize).toBe(expected);
  });

  test('the verse on the same screen redraws at once', () => {
    renderReader();
    const before = fontSizeOf(screen.getByText('श्लोक'));
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('+'));
    expect(fontSizeOf(screen.getByText('श्लोक'))).toBeGreaterThan(before!);
  });

  test('"-" keeps lowering the stored size while the verse stays at its readable floor', () => {
    const { store } = renderReader();
    act(() => {
      store.dispatch(settingsActions.changeShlokFontSize(8));
    });
    const atFloor = fontSizeOf(screen.getByText('श्लोक'));
    for (let press = 0; press < 12; press += 1) {
      fireEvent.press(screen.getByText('-'));
    }
    expect(store.getState().settings.shlokFontSize).toBe(-4);
    expect(fontSizeOf(screen.getByText('श्लोक'))).toBe(atFloor);
    expect(atFloor).toBeGreaterThan(0);
  });
});
