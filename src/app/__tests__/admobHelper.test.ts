import { adsFake } from '@/platform/fakes/ads';

import { admobHelper } from '../admobHelper';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/fakes/ads'));

function flushPromises() {
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  adsFake.reset();
});

describe('admobHelper.setRequestConfiguration', () => {
  test('asks for ads fit for children and calls back once accepted', async () => {
    const onDone = jest.fn();
    admobHelper.setRequestConfiguration(onDone);
    await flushPromises();
    expect(adsFake.configurations).toEqual([
      { maxAdContentRating: 'PG', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a refusal is swallowed and the callback never runs', async () => {
    adsFake.refuseConfiguration = true;
    const onDone = jest.fn();
    admobHelper.setRequestConfiguration(onDone);
    await flushPromises();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('works without a callback', async () => {
    admobHelper.setRequestConfiguration();
    await flushPromises();
    expect(adsFake.configurations).toHaveLength(1);
  });
});
