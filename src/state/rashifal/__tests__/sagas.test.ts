import { combineReducers } from 'redux';

import { api } from '@/services';
import { envConfig } from '@/services/config';

import { deferred, runWorkflows, settle } from '../../__tests__/support';
import { rashifalActions, rashifalReducer, rashifalSagas } from '..';

let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  getSpy = jest.spyOn(api, 'get');
});

afterEach(() => jest.restoreAllMocks());

function startRashifal() {
  return runWorkflows(rashifalSagas, combineReducers({ rashifal: rashifalReducer }));
}

const answer = {
  enable: true,
  daily: { mesh: 'आज शुभ दिन।' },
  weekly: { brish: 'यो हप्ता यात्रा।' },
  monthly: {},
  yearly: { meen: 'राम्रो वर्ष।' },
};

describe('rashifal workflow', () => {
  test('stores the periods in the answer order with their titles and the switch', async () => {
    getSpy.mockResolvedValue(answer);
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();

    expect(getSpy).toHaveBeenCalledWith(envConfig.RASHIFAL);
    const { rashifal } = run.store.getState();
    expect(rashifal).toMatchObject({ loading: false, enabled: true, error: '' });
    expect(rashifal.data).toEqual([
      { key: 'daily', title: 'दैनिक', rashifal: { mesh: 'आज शुभ दिन।' } },
      { key: 'weekly', title: 'साप्ताहिक', rashifal: { brish: 'यो हप्ता यात्रा।' } },
      { key: 'monthly', title: 'मासिक', rashifal: {} },
      { key: 'yearly', title: 'बार्षिक', rashifal: { meen: 'राम्रो वर्ष।' } },
    ]);
  });

  test('keeps only the texts of the twelve signs, so the stored answer stays small', async () => {
    getSpy.mockResolvedValue({
      enable: true,
      daily: { mesh: 'आज शुभ दिन।', simha: 7, sun_sign_image: '/uploads/mesh.png', meta: { author: 'x' } },
      weekly: 'यो हप्ता',
    });
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();

    expect(run.store.getState().rashifal.data).toEqual([
      { key: 'daily', title: 'दैनिक', rashifal: { mesh: 'आज शुभ दिन।' } },
      { key: 'weekly', title: 'साप्ताहिक', rashifal: {} },
    ]);
  });

  test.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('enable %p switches the rashifal %p', async (enable, enabled) => {
    getSpy.mockResolvedValue({ ...answer, enable });
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();
    expect(run.store.getState().rashifal.enabled).toBe(enabled);
  });

  test('a failed request keeps the last answer and stores the message', async () => {
    getSpy
      .mockResolvedValueOnce(answer)
      .mockRejectedValueOnce(new Error('GET /api/v2/rashifals failed with status 500'));
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();
    expect(run.store.getState().rashifal).toMatchObject({
      loading: false,
      enabled: true,
      error: 'GET /api/v2/rashifals failed with status 500',
    });
    expect(run.store.getState().rashifal.data).toHaveLength(4);
  });

  test('an answer that is not a record is a failure', async () => {
    getSpy.mockResolvedValue(['not', 'a', 'record']);
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    await settle();
    expect(run.typesDispatched()).toEqual(['FETCH_RASHIFAL_DATA', 'FETCH_RASHIFAL_DATA_FAILURE']);
  });

  test('a newer request cancels the one still running', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run = startRashifal();
    run.store.dispatch(rashifalActions.fetchRashifalData());
    run.store.dispatch(rashifalActions.fetchRashifalData());
    second.resolve({ enable: false, daily: {} });
    first.resolve(answer);
    await settle();
    expect(run.typesDispatched().filter((type) => type.endsWith('SUCCESS'))).toHaveLength(1);
    expect(run.store.getState().rashifal.enabled).toBe(false);
  });
});
