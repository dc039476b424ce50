import '../../__tests__/support/androidScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { renderWithSettings } from '../../__tests__/support/renderWithSettings';
import { DatePicker } from '../DatePicker';
import type { DateChoice } from '../model';

/** A caller that owns the visibility flag, as the month calendar does. */
function Caller({ onSelect }: { onSelect: (choice: DateChoice) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <DatePicker visible={visible} close={() => setVisible(false)} onSelect={onSelect} />
    </>
  );
}

function renderChooser() {
  const onSelect = jest.fn();
  renderWithSettings(<Caller onSelect={onSelect} />);
  return onSelect;
}

describe('DatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 28 March 2024 is BS 2080 Chaitra 15.
    jest.setSystemTime(new Date(2024, 2, 28, 10, 0));
  });

  test('"Select" without changes hands over today with its month number, then closes', () => {
    const onSelect = renderChooser();
    expect(screen.getByText('२०८० चैत्र १५')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith({ year: 2080, strMonth: 'चैत्र', month: 12, day: 15 });
    expect(screen.queryByText('Select')).toBeNull();
  });

  test('taps on the three columns change the heading at once and the choice handed over', () => {
    const onSelect = renderChooser();
    fireEvent.press(screen.getByText('२०७८'));
    fireEvent.press(screen.getByText('माघ'));
    fireEvent.press(screen.getByText('३'));
    expect(screen.getByText('२०७८ माघ ३')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith({ year: 2078, strMonth: 'माघ', month: 10, day: 3 });
  });

  test('closing without "Select" hands nothing over and reopening shows the choice as it was left', () => {
    const onSelect = renderChooser();
    fireEvent.press(screen.getByText('जेष्ठ'));
    fireEvent.press(screen.getByLabelText('बन्द'));
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('२०८० जेष्ठ १५')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the day column has the length of the current month whatever month is chosen', () => {
    renderChooser();
    fireEvent.press(screen.getByText('बैशाख'));
    expect(screen.getByText('३०')).toBeTruthy();
    expect(screen.queryByText('३१')).toBeNull();
  });

  describe('scrolling to the choice when it opens', () => {
    // Year 2080 is the 11th cell, Chaitra the 12th, day 15 the 15th; cells count as 22 high.
    const expectedOffsets = [10 * 22 - 30, 11 * 22 - 30, 14 * 22 - 30];

    // The test renderer's ScrollView already records its scrolls, across tests: start each count afresh.
    function scrollSpy() {
      return jest.spyOn((ScrollView as unknown as { prototype: ScrollView }).prototype, 'scrollTo').mockClear();
    }

    test('each column scrolls, animated, 10 ms after the chooser opens', () => {
      const scrollTo = scrollSpy();
      renderChooser();
      act(() => {
        jest.advanceTimersByTime(9);
      });
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(scrollTo.mock.calls).toEqual(expectedOffsets.map((y) => [{ y, animated: true }]));
    });

    test('a column that fails to scroll is ignored and the others still scroll', () => {
      const scrollTo = scrollSpy().mockImplementationOnce(() => {
        throw new Error('not laid out');
      });
      renderChooser();
      act(() => {
        jest.advanceTimersByTime(10);
      });
      expect(scrollTo).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Select')).toBeTruthy();
    });
  });
});
