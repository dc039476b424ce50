import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SubCategory } from '@/library';

import { showReading } from '../../gita/__tests__/support/readingHarness';
import { hymnGroups } from './fixtures';

const [ganesh] = hymnGroups;

/** A row as the reader sees it: its number, then the hymn's title. */
const rowText = (row: ReactTestInstance) =>
  within(row)
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .join(' ');

const openList = (selectedStotra: SubCategory) =>
  showReading('StotraBhajanListScreen', { selectedStotra, stotras: hymnGroups });

describe('the hymn list', () => {
  test("the group's hymns numbered from 1 under the group's name", async () => {
    await openList(ganesh);
    expect(screen.getByText('गणेश स्तोत्र')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^\d/ }).map(rowText)).toEqual(['1 गणेश वन्दना', '2 सङ्कटनाशन']);
  });

  test('a tapped hymn opens with its group and its position', async () => {
    const { navigation } = await openList(ganesh);
    fireEvent.press(screen.getByText('सङ्कटनाशन'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StotraBhajanScreen',
      params: { selectedStotra: ganesh, selectedBhajan: ganesh.contents[1], index: 1 },
    });
    expect(screen.getByText('संस्कृत 400002')).toBeTruthy();
  });

  test.each([
    ['an empty list', { ...ganesh, contents: [] }],
    ['no list at all', { ...ganesh, contents: undefined } as unknown as SubCategory],
    ['something else where the list should be', { ...ganesh, contents: 'none' } as unknown as SubCategory],
  ])('a group with %s says there is nothing to show, and draws no row', async (_case, group) => {
    await openList(group);
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
    expect(screen.queryByText('_')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^\d/ })).toEqual([]);
  });
});
