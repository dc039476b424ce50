import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { combineReducers } from 'redux';

import { api } from '@/services';

import { deferred, runWorkflows } from '@/state/__tests__/support';
import { rashifalDefaults, rashifalReducer, rashifalSagas, type RashifalState } from '@/state/rashifal';
import { initialSettingsState, settingsReducer } from '@/state/settings';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { RashifalScreen } from '../RashifalScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const noForecast = 'जानकारी उपलब्ध छैन';
const loadError = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';

// Saturday 30 March 2024 is 17 Chaitra 2080.
const saturday = new Date(2024, 2, 30, 10);

const answer = {
  enable: true,
  daily: { mesh: 'आज शुभ दिन।' },
  weekly: { mesh: 'यो हप्ता यात्रा।' },
  monthly: { meen: 'यो महिना राम्रो।' },
  yearly: {},
};

let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  jest.useFakeTimers({ now: saturday });
  getSpy = jest.spyOn(api, 'get');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the answer arrive and the tab pages settle. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });

async function showRashifal(stored: Partial<RashifalState> = {}) {
  const reducer = combineReducers({ rashifal: rashifalReducer, settings: settingsReducer });
  const preloadedState = { rashifal: { ...rashifalDefaults, ...stored }, settings: initialSettingsState };
  const run = runWorkflows(rashifalSagas, reducer, { preloadedState });
  render(
    <StoreFrame store={run.store}>
      <NavigationContainer>
        <RashifalScreen />
      </NavigationContainer>
    </StoreFrame>,
  );
  await settle();
  return run;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

const openTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};

/** The page of the tab on show: the one scroller of signs that is not hidden behind another tab. */
const shownPage = () => {
  const [page] = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((scroller) => !isHiddenFromAccessibility(scroller) && within(scroller).queryByText('मेष'));
  return page;
};

describe('before the first answer', () => {
  test('two tabs list the twelve signs without forecasts or a period line while the request runs', async () => {
    getSpy.mockReturnValue(new Promise(() => undefined));
    const run = await showRashifal();

    expect(run.ofType('FETCH_RASHIFAL_DATA')).toHaveLength(1);
    expect(tabLabels()).toEqual([expect.stringContaining('दैनिक'), expect.stringContaining('साप्ताहिक')]);
    expect(screen.getByLabelText('लोड हुँदैछ')).toBeTruthy();
    for (const name of ['मेष', 'वृष', 'मिथुन', 'कर्कट', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('(चु,चे,चो,ला,लि,लु,ले,लो,अ)')).toBeTruthy();
    expect(screen.getAllByText(noForecast)).toHaveLength(12);
    expect(screen.queryByText('१७ चैत्र २०८०, शनिवार')).toBeNull();
    expect(screen.queryByText(/सम्म$/)).toBeNull();
  });
});

describe('with an answer', () => {
  test('one tab per period in order, each under its own line, the first tab shown first', async () => {
    getSpy.mockResolvedValue(answer);
    await showRashifal();

    expect(tabLabels()).toEqual(['दैनिक', 'साप्ताहिक', 'मासिक', 'बार्षिक'].map((title) => expect.stringContaining(title)));
    expect(screen.queryByLabelText('लोड हुँदैछ')).toBeNull();
    expect(within(shownPage()).getByText('१७ चैत्र २०८०, शनिवार')).toBeTruthy();
    expect(within(shownPage()).getByText('आज शुभ दिन।')).toBeTruthy();
    expect(within(shownPage()).getAllByText(noForecast)).toHaveLength(11);

    await openTab('साप्ताहिक');
    expect(within(shownPage()).getByText('११ चैत्र - १७ चैत्र सम्म')).toBeTruthy();
    expect(within(shownPage()).getByText('यो हप्ता यात्रा।')).toBeTruthy();

    await openTab('बार्षिक');
    expect(within(shownPage()).getByText('वि सं २०८०')).toBeTruthy();
    expect(within(shownPage()).getAllByText(noForecast)).toHaveLength(12);
  });

  test('periods in another order keep their own lines, and the tab the reader is on stays chosen', async () => {
    getSpy.mockResolvedValue({ yearly: { mesh: 'राम्रो वर्ष।' }, enable: 1, daily: {} });
    await showRashifal();

    expect(tabLabels()).toEqual([expect.stringContaining('बार्षिक'), expect.stringContaining('दैनिक')]);
    expect(within(shownPage()).getByText('१७ चैत्र २०८०, शनिवार')).toBeTruthy();
    await openTab('बार्षिक');
    expect(within(shownPage()).getByText('वि सं २०८०')).toBeTruthy();
    expect(within(shownPage()).getByText('राम्रो वर्ष।')).toBeTruthy();
  });

  test('forecasts fetched on an earlier day stay under that day', async () => {
    getSpy.mockReturnValue(new Promise(() => undefined));
    await showRashifal({
      lastFetchedForDate: '2024/03/24',
      enabled: true,
      data: [{ key: 'daily', title: 'दैनिक', rashifal: { mesh: 'पुरानो दिन।' } }],
    });
    expect(screen.getByText('११ चैत्र २०८०, आइतवार')).toBeTruthy();
    expect(screen.getByText('पुरानो दिन।')).toBeTruthy();
  });

  test('an answer without periods still lists the signs', async () => {
    getSpy.mockResolvedValue({ enable: true });
    await showRashifal();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getAllByText(noForecast)).toHaveLength(12);
  });
});

describe('asking again', () => {
  test('a failed request keeps the forecasts and shows the error strip on every tab', async () => {
    getSpy.mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('Network request failed'));
    const run = await showRashifal();
    expect(screen.queryByText(loadError)).toBeNull();

    act(() => {
      shownPage().props.refreshControl.props.onRefresh();
    });
    await settle();

    expect(run.ofType('FETCH_RASHIFAL_DATA')).toHaveLength(2);
    expect(within(shownPage()).getByText(loadError)).toBeTruthy();
    expect(within(shownPage()).getByText('आज शुभ दिन।')).toBeTruthy();
    await openTab('मासिक');
    expect(within(shownPage()).getByText(loadError)).toBeTruthy();
    expect(within(shownPage()).getByText('यो महिना राम्रो।')).toBeTruthy();
  });

  test('a pull while a request runs shows it running; the new answer clears the strip', async () => {
    const second = deferred<unknown>();
    getSpy.mockRejectedValueOnce(new Error('status 503')).mockReturnValueOnce(second.promise);
    await showRashifal();
    expect(screen.getByText(loadError)).toBeTruthy();

    act(() => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    expect(screen.getByLabelText('लोड हुँदैछ')).toBeTruthy();
    expect(screen.queryByText(loadError)).toBeNull();

    second.resolve(answer);
    await settle();
    expect(screen.queryByLabelText('लोड हुँदैछ')).toBeNull();
    expect(screen.getByText('आज शुभ दिन।')).toBeTruthy();
  });
});
