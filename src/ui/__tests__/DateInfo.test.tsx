import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DateInfo } from '../DateInfo';
import { dateLinesOf } from '../dateLines';
import { renderWithSettings } from './support/renderWithSettings';

describe('dateLinesOf', () => {
  test.each([
    [new Date(2024, 2, 28, 9, 0), '१५ चैत्र २०८० बिहिवार', '28 Mar 2024'],
    [new Date(2024, 0, 5, 0, 0), '२० पौष २०८० शुक्रवार', '05 Jan 2024'],
  ])('%s', (now, bs, ad) => {
    expect(dateLinesOf(now)).toEqual({ bs, ad });
  });

  test('a clock outside the calendar years keeps the AD line and leaves the BS line empty', () => {
    expect(dateLinesOf(new Date(1800, 0, 1))).toEqual({ bs: '', ad: '01 Jan 1800' });
  });
});

describe('DateInfo', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test("shows today's lines and keeps them after midnight", () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 28, 23, 59, 50) });
    const view = renderWithSettings(<DateInfo />);
    expect(screen.getByText('१५ चैत्र २०८० बिहिवार')).toBeTruthy();
    expect(screen.getByText('28 Mar 2024')).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    view.rerender(<DateInfo loading />);
    expect(screen.getByText('28 Mar 2024')).toBeTruthy();
    expect(screen.queryByText('29 Mar 2024')).toBeNull();
  });

  test('shows a spinner, named for screen readers, only while loading', () => {
    const view = renderWithSettings(<DateInfo loading />);
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByLabelText('लोड हुँदैछ')).toBeTruthy();
    view.rerender(<DateInfo />);
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
