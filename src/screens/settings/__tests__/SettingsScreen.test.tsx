import '@/ui/__tests__/support/androidScreen';

import { fireEvent, screen } from '@testing-library/react-native';

import { fontSizeOf, renderWithSettings } from '@/ui/__tests__/support/renderWithSettings';

import { creditLineOf, meaningsCredit, textCredits } from '../credits';
import { SettingsScreen } from '../SettingsScreen';

function renderScreen(fontScale?: number) {
  return renderWithSettings(<SettingsScreen />, fontScale === undefined ? {} : { fontScale });
}

const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));

describe('SettingsScreen', () => {
  test('a first "+" from the untouched default shows 1.30 and sets the verse size to 19.5', () => {
    const { store } = renderScreen();
    expect(screen.getByText('1.2')).toBeTruthy();
    press('+');
    expect(screen.getByText('1.30')).toBeTruthy();
    expect(store.getState().settings).toEqual({ fontScale: 1.3, shlokFontSize: 19.5 });
  });

  test.each([
    ['"+" at 1.80', 1.8, '+', '1.80'],
    ['"-" at 0.80', 0.8, '-', '0.80'],
  ])('%s changes nothing', (_case, fontScale, label, shown) => {
    const { store } = renderScreen(fontScale);
    const before = store.getState().settings;
    press(label);
    expect(store.getState().settings).toBe(before);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['1.70', 1.7],
    ['1.00', 1],
  ])('the middle button at %s sets 1.00 and the verse size 15', (label, fontScale) => {
    const { store } = renderScreen(fontScale);
    press(label);
    expect(store.getState().settings).toEqual({ fontScale: 1, shlokFontSize: 15 });
    expect(screen.getByText('1.00')).toBeTruthy();
  });

  test('the sample grows with the scale while the button labels keep their size', () => {
    renderScreen();
    const buttonSizes = () => ['-', '+'].map((label) => fontSizeOf(screen.getByText(label, { exact: true })));
    const sampleSize = () => fontSizeOf(screen.getByText('उदाहरण श्लोक:'));
    const [buttonsBefore, sampleBefore, middleBefore] = [
      buttonSizes(),
      sampleSize(),
      fontSizeOf(screen.getByText('1.2')),
    ];
    press('+');
    press('+');
    expect(buttonSizes()).toEqual(buttonsBefore);
    expect(fontSizeOf(screen.getByText('1.40'))).toBe(middleBefore);
    // 15 × 1.2 = 18 → 16 and 15 × 1.4 = 21 → 19 on this Android screen.
    expect([sampleBefore, sampleSize()]).toEqual([16, 19]);
  });

  test('ends with the sources of the texts and their licences', () => {
    renderScreen();
    for (const credit of textCredits) {
      expect(screen.getByText(creditLineOf(credit))).toBeTruthy();
    }
    expect(screen.getByText(meaningsCredit)).toBeTruthy();
    expect(screen.getByText(/Oliver Hellwig, The Digital Corpus of Sanskrit \(DCS\).*CC BY 4\.0/)).toBeTruthy();
  });
});
