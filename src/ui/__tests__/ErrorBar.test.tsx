import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorBar } from '../ErrorBar';
import { renderWithSettings } from './support/renderWithSettings';

const message = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';

describe('ErrorBar', () => {
  test.each([
    ['visible false', { visible: false, error: message }],
    ['no inputs at all', {}],
  ])('with %s draws nothing at all', (_case, props) => {
    renderWithSettings(<ErrorBar {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the error on at most two lines and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(<ErrorBar visible error={message} onPress={onPress} />);
    const text = screen.getByText(message);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
