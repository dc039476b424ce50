/**
 * @jest-environment ./tools/jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { combineReducers } from 'redux';

import { api } from '@/services';

import { deferred, runWorkflows, settle } from '@/state/__tests__/support';
import type { NotificationRecord } from '@/state/notifications';
import { notificationsDefaults, notificationsReducer, notificationsSagas } from '@/state/notifications';
import { initialSettingsState, settingsReducer } from '@/state/settings';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { NotificationsScreen } from '../NotificationsScreen';

const fromService = [
  { id: 1, title: 'पञ्चाङ्ग', description: 'तिथि हेर्नुहोस्', created_at: '2025-01-05T09:30:00.000000Z' },
  { id: 3, title: 'स्वागत छ', description: 'नमूना सूचना', created_at: '2025-01-14T12:15:00.123456Z' },
  { id: 2, title: 'बिग्रेको मिति', description: 'मिति पढिँदैन', created_at: 'not a date' },
];
const held: NotificationRecord = { title: 'पहिलेको', description: 'राखिएको' };

const errorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
const emptyText = 'अहिले कुनै नोटिफिकेसनहरु छैनन्';

const reducer = combineReducers({ notifications: notificationsReducer, settings: settingsReducer });
let running: ReturnType<typeof runWorkflows<ReturnType<typeof reducer>>> | undefined;

async function showNotifications(listed: NotificationRecord[] = []) {
  const preloadedState = {
    notifications: { ...notificationsDefaults, notifications: listed },
    settings: initialSettingsState,
  };
  running = runWorkflows(notificationsSagas, reducer, { preloadedState });
  render(
    <StoreFrame store={running.store}>
      <NotificationsScreen />
    </StoreFrame>,
  );
  await act(settle);
  return running;
}

/** Every text on screen, top to bottom. */
const shownTexts = () => screen.getAllByText(/.+/).map((text) => text.props.children);

let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  jest.spyOn(api, 'post').mockResolvedValue({});
  getSpy = jest.spyOn(api, 'get').mockResolvedValue(fromService);
});

afterEach(() => {
  running?.stop();
  running = undefined;
  jest.restoreAllMocks();
});

describe('the notification list', () => {
  test("asks for the service's list and shows it newest first, with Nepali dates", async () => {
    await showNotifications();
    expect(getSpy).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([
      '१ माघ २०८१',
      'स्वागत छ',
      'नमूना सूचना',
      '२१ पौष २०८१',
      'पञ्चाङ्ग',
      'तिथि हेर्नुहोस्',
      'बिग्रेको मिति',
      'मिति पढिँदैन',
    ]);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  test('a pushed message without a time shows without a date line', async () => {
    getSpy.mockReturnValue(new Promise(() => undefined));
    await showNotifications([held]);
    expect(shownTexts()).toEqual(['पहिलेको', 'राखिएको']);
  });

  test('says so when there are none', async () => {
    getSpy.mockResolvedValue([]);
    await showNotifications();
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  test('while the first list is on its way, a busy indicator stands in for the empty note', async () => {
    const answer = deferred<unknown>();
    getSpy.mockReturnValue(answer.promise);
    await showNotifications();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    await act(async () => {
      answer.resolve([]);
      await settle();
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  test.each([
    ['a failed request', () => getSpy.mockRejectedValue(new Error('GET /api/v2/notifications failed with status 500'))],
    ['an answer that is not a list', () => getSpy.mockResolvedValue({ notifications: fromService })],
  ])('%s keeps the last list and offers to try again', async (_case, arrange) => {
    arrange();
    await showNotifications([held]);
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(screen.getByText('पहिलेको')).toBeTruthy();

    getSpy.mockResolvedValue(fromService);
    await act(async () => {
      fireEvent.press(screen.getByText(errorText));
      await settle();
    });
    expect(screen.queryByText(errorText)).toBeNull();
    expect(screen.queryByText('पहिलेको')).toBeNull();
    expect(screen.getByText('स्वागत छ')).toBeTruthy();
  });

  test('pulling the list down asks again, with the refresh indicator while it is on its way', async () => {
    await showNotifications();
    const answer = deferred<unknown>();
    getSpy.mockReturnValue(answer.promise);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(getSpy).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => {
      answer.resolve([fromService[0]]);
      await settle();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('स्वागत छ')).toBeNull();
  });
});
