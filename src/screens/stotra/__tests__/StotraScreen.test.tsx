import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { SubCategory } from '@/library';
import { images } from '@/library/images';
import { envConfig } from '@/services/config';

import { showReading } from '../../gita/__tests__/support/readingHarness';
import { hymnGroups, stotraCollection } from './fixtures';

const openGrid = (stotras: SubCategory[] = hymnGroups) =>
  showReading('StotraScreen', { selectedStotra: stotraCollection, stotras });

const tile = (name: string) => screen.getByRole('button', { name });
const pictureOf = (name: string) => within(tile(name)).UNSAFE_getByType(Image);

describe('the hymn groups', () => {
  test("a tile per group in the list's order, under the collection's name", async () => {
    await openGrid();
    expect(screen.getByText('स्तोत्र सङ्ग्रह')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /स्तोत्र|चित्र/ }).map((button) => button.props.accessibilityLabel),
    ).toEqual(hymnGroups.map((group) => group.name));
  });

  test.each([
    [
      "a group whose picture ships with the app shows the app's copy",
      'गणेश स्तोत्र',
      images.hymnGroups['/uploads/icons/301_ganesh.jpg'],
    ],
    [
      'a group the app has no picture for loads it from the site',
      'नयाँ स्तोत्र',
      { uri: `${envConfig.KELVARIN}uploads/icons/390_new.jpg` },
    ],
    ['a group without a picture shows the placeholder', 'चित्र नभएको', images.hymnGroupPlaceholder],
  ])('%s', async (_case, name, picture) => {
    await openGrid();
    expect(pictureOf(name).props.source).toEqual(picture);
  });

  test('a picture that fails to load gives way to the placeholder', async () => {
    await openGrid();
    fireEvent(pictureOf('नयाँ स्तोत्र'), 'error');
    expect(pictureOf('नयाँ स्तोत्र').props.source).toBe(images.hymnGroupPlaceholder);
  });

  test('a tapped group opens its hymn list with the group and the whole list', async () => {
    const { navigation } = await openGrid();
    fireEvent.press(tile('गणेश स्तोत्र'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StotraBhajanListScreen',
      params: { selectedStotra: hymnGroups[0], stotras: hymnGroups },
    });
    expect(screen.getByText('सङ्कटनाशन')).toBeTruthy();
  });

  test('a collection without groups says there is nothing to show', async () => {
    await openGrid([]);
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
  });
});
