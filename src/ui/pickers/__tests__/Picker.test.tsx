import '../../__tests__/support/androidScreen';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '../../__tests__/support/renderWithSettings';
import { Picker } from '../Picker';

const verses = [
  { id: 101, label: 'श्लोक १' },
  { id: 102, label: 'श्लोक २' },
];

function rowOf(label: string) {
  return screen.getByRole('button', { name: label });
}

function backgroundOf(label: string) {
  return StyleSheet.flatten(rowOf(label).props.style)?.backgroundColor;
}

describe('Picker', () => {
  test.each([
    ['the raw value when there is no label', { selectedValue: 3 }, '3'],
    ['"Select" without a placeholder', {}, 'Select'],
  ])('the field shows %s', (_case, props, expected) => {
    renderWithSettings(<Picker {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test.each([
    ['"No items" by default', undefined, 'No items'],
    ['the given empty text', 'कुनै विकल्प छैन', 'कुनै विकल्प छैन'],
  ])('an empty list shows one row: %s', (_case, emptyText, expected) => {
    renderWithSettings(<Picker placeholder="Pick a timezone" emptyText={emptyText} />);
    fireEvent.press(screen.getByText('Pick a timezone'));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('the list is titled with the placeholder unless a title is given', () => {
    const { rerender } = renderWithSettings(<Picker options={verses} placeholder="अध्याय १ को श्लोकहरु " />);
    fireEvent.press(screen.getByText('अध्याय १ को श्लोकहरु'));
    expect(screen.getAllByText('अध्याय १ को श्लोकहरु')).toHaveLength(2);
    rerender(<Picker options={verses} placeholder="अध्याय १ को श्लोकहरु " title="Verses" />);
    expect(screen.getByText('Verses')).toBeTruthy();
  });

  test('highlights the row whose compared member equals the chosen value', () => {
    renderWithSettings(<Picker options={verses} value="id" selectedValue={102} />);
    fireEvent.press(screen.getByText('102'));
    expect(backgroundOf('श्लोक २')).toBeDefined();
    expect(backgroundOf('श्लोक १')).toBeUndefined();
  });

  test('tapping the highlighted row still reports it with its position, then closes the list', () => {
    const onValueChange = jest.fn();
    renderWithSettings(<Picker options={verses} value="id" selectedValue={102} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('102'));
    fireEvent.press(rowOf('श्लोक २'));
    expect(onValueChange).toHaveBeenCalledWith(verses[1], 1);
    expect(screen.queryByRole('button', { name: 'श्लोक १' })).toBeNull();
  });

  test.each([
    ['the close button', 'बन्द'],
    ['the dimmed area', 'बन्द गर्नुहोस्'],
  ])('%s closes the list without a choice', (_case, closer) => {
    const onValueChange = jest.fn();
    renderWithSettings(<Picker options={verses} placeholder="Verse" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Verse'));
    fireEvent.press(screen.getByLabelText(closer));
    expect(screen.queryByText('श्लोक १')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the phone back button closes the list', () => {
    renderWithSettings(<Picker options={verses} placeholder="Verse" />);
    fireEvent.press(screen.getByText('Verse'));
    expect(screen.getByText('श्लोक १')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByText('श्लोक १')).toBeNull();
  });

  describe('a long list', () => {
    const zones = Array.from({ length: 45 }, (_, position) => ({
      label: position === 44 ? 'USA > New_York' : `Zone ${position}`,
      value: `zone/${position}`,
    }));

    test('a short list has no filter field', () => {
      renderWithSettings(<Picker options={verses} placeholder="Verse" />);
      fireEvent.press(screen.getByText('Verse'));
      expect(screen.queryByLabelText('खोज्नुहोस्')).toBeNull();
    });

    test('typing narrows it to the matching rows, and the chosen row is reported at its full-list position', () => {
      const onValueChange = jest.fn();
      renderWithSettings(<Picker options={zones} placeholder="Pick a timezone" onValueChange={onValueChange} />);
      fireEvent.press(screen.getByText('Pick a timezone'));
      fireEvent.changeText(screen.getByLabelText('खोज्नुहोस्'), 'new york');
      expect(screen.queryByText('Zone 0')).toBeNull();
      fireEvent.press(rowOf('USA > New_York'));
      expect(onValueChange).toHaveBeenCalledWith(zones[44], 44);
    });

    test('opens on the current choice, far down the list', () => {
      renderWithSettings(<Picker options={zones} selectedValue="zone/44" />);
      fireEvent.press(screen.getByText('zone/44'));
      expect(rowOf('USA > New_York')).toBeTruthy();
      expect(screen.queryByText('Zone 0')).toBeNull();
    });

    test('a closed list opens again unfiltered', () => {
      renderWithSettings(<Picker options={zones} placeholder="Pick a timezone" />);
      fireEvent.press(screen.getByText('Pick a timezone'));
      fireEvent.changeText(screen.getByLabelText('खोज्नुहोस्'), 'york');
      fireEvent.press(screen.getByLabelText('बन्द'));
      fireEvent.press(screen.getByText('Pick a timezone'));
      expect(screen.getByLabelText('खोज्नुहोस्').props.value).toBe('');
      expect(screen.getByText('Zone 0')).toBeTruthy();
    });
  });
});
