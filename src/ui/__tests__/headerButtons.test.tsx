import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppShareIcon } from '../AppShareIcon';
import { HamburgerMenuIcon } from '../HamburgerMenuIcon';

test.each([
  ['HamburgerMenuIcon', 'मेनु', (onPress: () => void) => <HamburgerMenuIcon onPress={onPress} />],
  ['AppShareIcon', 'सेयर', (onPress: () => void) => <AppShareIcon onPress={onPress} />],
])('%s is the button "%s" and answers every tap', (_name, label, draw) => {
  const onPress = jest.fn();
  render(draw(onPress));
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(2);
});
