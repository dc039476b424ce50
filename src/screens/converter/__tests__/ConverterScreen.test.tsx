import { fireEvent, screen } from '@testing-library/react-native';

import { choose, openTab, showConverter } from './support/converterHarness';

afterEach(() => jest.useRealTimers());

describe('the converter tabs', () => {
  test('four tabs in order, the date converter chosen and showing today in both results', async () => {
    await showConverter(new Date(2024, 2, 28, 10, 30));
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
    expect(tabs.join('|')).toMatch(/मिति परिवर्तन.*क्षेत्रफल परिवर्तन.*लम्बाई परिवर्तन.*समय परिवर्तन/);
    expect(screen.getByText('२०८० चैत्र १५ गते, बिहिवार')).toBeTruthy();
    expect(screen.getByText('2024 March 28, Thursday')).toBeTruthy();
  });

  test('a tab keeps what was entered when another tab is chosen', async () => {
    await showConverter(new Date(2024, 2, 28, 10, 30));
    await openTab('लम्बाई परिवर्तन');
    fireEvent.changeText(screen.getByLabelText('परिमाण'), '2');
    await openTab('मिति परिवर्तन');
    await openTab('लम्बाई परिवर्तन');
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(screen.getByText('2 Meters equals')).toBeTruthy();
  });
});

describe('the date converter', () => {
  test('31 January, then April: the day becomes 30 and 30 April is converted', async () => {
    await showConverter(new Date(2024, 0, 31, 9));
    await choose('1', 'April');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.queryByText('31')).toBeNull();
    expect(screen.getByText('२०८० माघ १७ गते, बुधवार')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Convert AD to BS' }));
    expect(screen.getByText('२०८१ बैशाख १८ गते, मगलवार')).toBeTruthy();
  });

  test('a BS date chosen converts to AD only when its button is pressed', async () => {
    await showConverter(new Date(2024, 5, 29, 9));
    expect(screen.getByText('2024 June 29, Saturday')).toBeTruthy();
    await choose('3', 'बैशाख');

    expect(screen.getByText('2024 June 29, Saturday')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Convert BS to AD' }));
    expect(screen.getByText('2024 April 27, Saturday')).toBeTruthy();
  });
});
