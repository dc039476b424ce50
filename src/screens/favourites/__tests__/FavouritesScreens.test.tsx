import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authStateFake } from '@/platform/fakes/authState';
import { signInFake } from '@/platform/fakes/signIn';
import { toastFake } from '@/platform/fakes/toast';

import { readerService, type ReaderState, signedIn, startReader } from '@/state/__tests__/readerService';
import { settle } from '@/state/__tests__/support';
import { authDefaults } from '@/state/auth';
import type { FavouriteEntry, FavouritesMap } from '@/state/favourite';

import { fontFamilies } from '@/ui/fonts';

import type { HomeStackParamList } from '@/screens/routes';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';
import { FavouriteScreenStack } from '@/app/navigation/nestedStacks';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

afterEach(() => {
  authStateFake.reset();
  signInFake.reset();
  toastFake.reset();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<HomeStackParamList>();
const Shown = ({ route }: { route: { name: string; params?: object } }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text>{`shown:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

function entry(content_id: number, chapter = 'अध्याय १'): FavouriteEntry {
  return {
    content_id,
    content: {
      id: content_id,
      title: `श्लोक ${content_id}`,
      nepali: `अर्थ ${content_id}`,
      sanskrit: `संस्कृत ${content_id}`,
      subcategory: { name: chapter, category_id: 1 },
    },
  };
}

const groups: FavouritesMap = {
  1: { category: { name: 'भगवद् गीता' }, favorites: [entry(12), entry(10, 'अध्याय २')] },
  3: { category: { name: 'गुरुगीता' }, favorites: [] },
  301: { category: { name: 'गणेश स्तोत्र' }, favorites: [entry(410010)] },
};

const withGroups: ReaderState = { ...signedIn, favourite: { ...signedIn.favourite, favourites: groups } };

/** The screens on the marks of `state`, which the service holds too; `holdList` keeps its answer back. */
async function showFavourites(state: ReaderState = withGroups, { holdList = false } = {}) {
  const service = readerService();
  for (const [, group] of Object.entries(state.favourite.favourites)) {
    group.favorites.forEach(({ content_id }) => service.marks.add(content_id));
  }
  if (holdList) void service.holdNext('GET');
  const reader = startReader(state);
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  render(
    <StoreFrame store={reader.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="favourites" component={FavouriteScreenStack} />
          <Stack.Screen name="auth" component={Shown} />
          <Stack.Screen name="StotraBhajanScreen" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreFrame>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return { ...reader, service, navigation };
}

describe('the favourites list', () => {
  test('asks the service as it shows, and numbers its groups without closing the gap of an empty one', async () => {
    const { service } = await showFavourites(withGroups, { holdList: true });
    expect(service.favouriteRequests()).toEqual(['GET']);
    expect(screen.getByText('भगवद् गीता')).toBeTruthy();
    expect(screen.queryByText('गुरुगीता')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  test('a signed-out reader is asked to sign in, and the prompt opens the sign-in screen', async () => {
    await showFavourites({ auth: authDefaults, favourite: signedIn.favourite });
    expect(screen.queryByText('तपाइले कुनै श्लोकहरु सेभ गर्नु भएको छैन')).toBeNull();
    fireEvent.press(screen.getByText('मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस '));
    await act(() => settle());
    expect(screen.getByText(/^shown:auth/)).toBeTruthy();
  });

  test('a registered reader with no favourites is told so', async () => {
    await showFavourites(signedIn);
    expect(screen.getByText('तपाइले कुनै श्लोकहरु सेभ गर्नु भएको छैन')).toBeTruthy();
    expect(screen.queryByText('मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस ')).toBeNull();
  });
});

describe('a group’s details', () => {
  async function openGita() {
    const shown = await showFavourites(withGroups, { holdList: true });
    fireEvent.press(screen.getByText('भगवद् गीता'));
    // The inner stack slides the details in; its animation must end before the test does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    return shown;
  }

  test('lists the verses by content id under the group’s title and count', async () => {
    await openGita();
    expect(screen.getByText('भगवद् गीता')).toHaveStyle({ fontFamily: fontFamilies.bold });
    expect(screen.getByText('2 श्लोक')).toBeTruthy();
    const titles = screen.getAllByText(/अध्याय/).map((title) => title.props.children);
    expect(titles).toEqual([' अध्याय २, श्लोक 10', ' अध्याय १, श्लोक 12']);
    expect(screen.getByText('अर्थ 10').props.numberOfLines).toBe(2);
  });

  test('an unmarked verse leaves the list at once, the count staying as it opened; the removal is sent', async () => {
    const { store, service } = await openGita();
    const [firstHeart] = screen.getAllByLabelText('मनपर्ने');
    fireEvent.press(firstHeart);
    await act(() => settle());
    expect(screen.queryByText(/श्लोक 10/)).toBeNull();
    expect(screen.getByText('2 श्लोक')).toBeTruthy();
    expect(service.favouriteRequests()).toContain('DELETE 10');
    expect(store.getState().favourite.favourites[1].favorites.map((each) => each.content_id)).toEqual([12]);
  });

  test('a verse opens in the hymn screen with the group it is filed under', async () => {
    await openGita();
    fireEvent.press(screen.getByText(/श्लोक 12/));
    await act(() => settle());
    const shown = screen.getByText(/^shown:StotraBhajanScreen/).props.children as string;
    expect(JSON.parse(shown.replace('shown:StotraBhajanScreen ', ''))).toMatchObject({
      selectedBhajan: { id: 12, title: 'श्लोक 12', subcategory: { name: 'अध्याय १', category_id: 1 } },
    });
  });
});
