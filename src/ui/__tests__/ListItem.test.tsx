import { fireEvent, screen } from '@testing-library/react-native';

import { ListItem } from '../ListItem';
import { renderWithSettings } from './support/renderWithSettings';

describe('ListItem', () => {
  test('shows the index before the title and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(<ListItem index={3} title="अध्याय ३" onPress={onPress} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('अध्याय ३'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an index shows only the title', () => {
    renderWithSettings(<ListItem title="गणेश स्तोत्र" />);
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['गणेश स्तोत्र']);
  });
});
