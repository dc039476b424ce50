import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScaleButton } from '../ScaleButton';

describe('ScaleButton', () => {
  test('a tap calls onPress only; a long press calls onLongPress only', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ScaleButton onPress={onPress} onLongPress={onLongPress}>
        <Text>press me</Text>
      </ScaleButton>,
    );
    fireEvent.press(screen.getByText('press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent(screen.getByText('press me'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without handlers a press does nothing and does not fail', () => {
    render(
      <ScaleButton>
        <Text>idle</Text>
      </ScaleButton>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('idle'));
      fireEvent(screen.getByText('idle'), 'longPress');
    }).not.toThrow();
  });

  test('is a button named by its accessibility label', () => {
    render(
      <ScaleButton accessibilityLabel="सेयर">
        <Text>icon</Text>
      </ScaleButton>,
    );
    expect(screen.getByRole('button', { name: 'सेयर' })).toBeTruthy();
  });
});
