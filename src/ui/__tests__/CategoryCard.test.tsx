import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CategoryCard } from '../CategoryCard';
import { renderWithSettings } from './support/renderWithSettings';

/** A picture of the app's own, as the bundler hands it over. */
const placeholder = 7;
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

describe('CategoryCard', () => {
  test('a picture given by address loads from it, and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(<CategoryCard text="गणेश" image="http://s.test/uploads/icons/9.jpg" onPress={onPress} />);
    expect(shownPicture()).toEqual({ uri: 'http://s.test/uploads/icons/9.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'गणेश' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an address', 'http://s.test/missing.jpg'],
    ['a { uri } record', { uri: 'http://s.test/missing.jpg' }],
  ])('a picture given as %s that fails to load gives way to the fallback, for good', (_case, image) => {
    const { rerender } = renderWithSettings(<CategoryCard text="गणेश" image={image} fallbackImage={placeholder} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownPicture()).toBe(placeholder);

    // Drawn again with an equal record, the failed picture is not tried again.
    rerender(
      <CategoryCard text="गणेश" image={typeof image === 'string' ? image : { ...image }} fallbackImage={placeholder} />,
    );
    expect(shownPicture()).toBe(placeholder);
  });

  test('a new picture is tried after the old one failed', () => {
    const { rerender } = renderWithSettings(
      <CategoryCard text="गणेश" image="http://s.test/a.jpg" fallbackImage={placeholder} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    rerender(<CategoryCard text="गणेश" image="http://s.test/b.jpg" fallbackImage={placeholder} />);
    expect(shownPicture()).toEqual({ uri: 'http://s.test/b.jpg' });
  });

  test('without a fallback a failed picture stays as it is', () => {
    renderWithSettings(<CategoryCard text="गणेश" image="http://s.test/a.jpg" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownPicture()).toEqual({ uri: 'http://s.test/a.jpg' });
  });
});
