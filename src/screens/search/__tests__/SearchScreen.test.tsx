import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { categories } from '@/library';
import { library } from '@/library/packs';

import { searchServices } from '@/state/search';

import { fontFamilies } from '@/ui/fonts';

import { showSearch } from './support/searchHarness';

const [gitaChapters, , , hymnGroups] = [1, 2, 3, 4].map((id) => library[id]);
const gita247 = gitaChapters[1].contents[46];
const rudrashtakam = hymnGroups.flatMap((group) => group.contents).find((item) => item.title === 'रुद्राष्टकम्')!;

afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('खोज्ने शब्द');
const typeInField = (text: string) => fireEvent.changeText(field(), text);
/** The result rows, top to bottom, each as the place line it starts with. */
const resultRows = () => within(screen.getByTestId('search-results')).getAllByRole('button');
const firstResult = () => screen.findByText('भगवद् गीता · अध्याय २ · श्लोक ४७');

describe('the search screen', () => {
  test('an empty field shows what can be typed; an example searches itself', async () => {
    await showSearch();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByText('कर्मण्येवाधिकारस्ते')).toBeTruthy();
    expect(screen.getByText('karmanye')).toBeTruthy();

    fireEvent.press(screen.getByText('२.४७'));

    expect(await firstResult()).toBeTruthy();
    expect(field().props.value).toBe('२.४७');
    expect(screen.getByText(`${categories[2].name} · अध्याय २ · श्लोक ४७`)).toBeTruthy();
  });

  test('words typed in roman letters list Gita 2.47 first, its matched word marked', async () => {
    await showSearch();
    typeInField('karmanye');

    await firstResult();
    const first = resultRows()[0];
    expect(within(first).getByText('भगवद् गीता · अध्याय २ · श्लोक ४७')).toBeTruthy();
    const marked = within(first).getByText('कर्मण्येवाधिकारस्ते');
    expect(StyleSheet.flatten(marked.props.style)).toMatchObject({
      fontFamily: fontFamilies.bold,
      backgroundColor: '#FFCC80',
    });
  });

  test('words found nowhere say so', async () => {
    await showSearch();
    typeInField('xyzzyq');
    expect(await screen.findByText('कुनै श्लोक भेटिएन।')).toBeTruthy();
  });

  test('the clear button empties the field and brings the hint back', async () => {
    await showSearch();
    expect(screen.queryByRole('button', { name: 'खोज मेटाउनुहोस्' })).toBeNull();
    typeInField('karmanye');
    await firstResult();

    fireEvent.press(screen.getByRole('button', { name: 'खोज मेटाउनुहोस्' }));

    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('संस्कृत, नेपाली वा रोमन अक्षरमा लेख्नुहोस्')).toBeTruthy();
  });

  test('a busy sign shows while the index opens, and an index that fails offers to try again', async () => {
    let fail: (reason: Error) => void = () => undefined;
    jest.spyOn(searchServices, 'loadSearch').mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await showSearch();
    typeInField('karmanye');
    expect(screen.getByLabelText('खोज तयार हुँदैछ')).toBeTruthy();

    await act(async () => fail(new Error('Loading chunk 3 failed')));
    expect(screen.getByText('खोज्दा समस्या भयो। पुन प्रयास गर्नुहोला।')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'पुन प्रयास' }));
    expect(await firstResult()).toBeTruthy();
  });

  test('scrolling to the end adds the next results', async () => {
    const { store } = await showSearch();
    typeInField('karma');
    await waitFor(() => expect(store.getState().search.results?.query).toBe('karma'));
    const firstPage = store.getState().search.results!.hits.length;

    fireEvent(screen.getByTestId('search-results'), 'onEndReached');

    await waitFor(() => expect(store.getState().search.results!.hits.length).toBeGreaterThan(firstPage));
  });
});

describe('opening a result', () => {
  test('a Gita verse opens in the verse reader, and back returns to the results', async () => {
    const { navigation } = await showSearch();
    typeInField('karmanye');
    fireEvent.press(await firstResult());

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GitaShlokaScreen',
      params: { selectedGita: categories[0], adhyaIndex: 1, adhya: { selectedShlokIndex: 46 } },
    });
    expect(await screen.findByText(gita247.sanskrit)).toBeTruthy();

    act(() => navigation.goBack());
    expect(field().props.value).toBe('karmanye');
    expect(resultRows().length).toBeGreaterThan(0);
  });

  test('a hymn opens whole in the hymn screen', async () => {
    const { navigation } = await showSearch();
    typeInField('rudrashtakam');
    fireEvent.press(await screen.findByText(/^स्तोत्र सङ्ग्रह · शिव स्तोत्र · /));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StotraBhajanScreen',
      params: { selectedBhajan: rudrashtakam, selectedStotra: { name: 'शिव स्तोत्र' } },
    });
  });
});
