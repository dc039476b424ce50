import { combineReducers } from 'redux';

import { alertFake } from '@/platform/fakes/alert';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { linkOpenerFake } from '@/platform/fakes/linkOpener';
import { shareFake } from '@/platform/fakes/share';
import { toastFake } from '@/platform/fakes/toast';
import { settings } from '@/services/config';

import { runWorkflows, settle } from '../../__tests__/support';
import { deviceActions, deviceReducer, deviceSagas, selectOffline } from '..';

afterEach(() => {
  alertFake.reset();
  clipboardFake.reset();
  linkOpenerFake.reset();
  shareFake.reset();
  toastFake.reset();
  jest.restoreAllMocks();
});

function startDevice() {
  return runWorkflows(deviceSagas, (state: object = {}) => state);
}

describe('copying', () => {
  test('puts the text on the clipboard, then confirms it', async () => {
    startDevice().store.dispatch(deviceActions.copyText('ॐ नमः शिवाय', 'श्लोक कपि भयो'));
    await settle();
    expect(clipboardFake.text).toBe('ॐ नमः शिवाय');
    expect(toastFake.shown).toEqual(['श्लोक कपि भयो']);
  });

  test('a clipboard that refuses says the copy failed', async () => {
    const failing = { copyText: () => Promise.reject(new Error('clipboard unavailable')) };
    runWorkflows(deviceSagas, (state: object = {}) => state, { ports: { clipboard: failing } }).store.dispatch(
      deviceActions.copyText('ॐ', 'श्लोक कपि भयो'),
    );
    await settle();
    expect(toastFake.shown).toEqual(['कपि गर्न सकिएन']);
  });
});

describe('sharing', () => {
  test('a text goes to the share sheet as its message; a failing sheet shows its message', async () => {
    const device = startDevice();
    device.store.dispatch(deviceActions.shareText('श्लोक'));
    shareFake.failWith(new Error('No app can share this'));
    device.store.dispatch(deviceActions.shareText('अर्को श्लोक'));
    await settle();
    expect(shareFake.requests).toEqual([{ message: 'श्लोक' }, { message: 'अर्को श्लोक' }]);
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['No app can share this']);
  });

  test('the app offers its store page with the fixed message and title', async () => {
    startDevice().store.dispatch(deviceActions.shareApp());
    await settle();
    expect(shareFake.requests).toEqual([
      {
        message: `Share Vantora app with your friends: ${settings.storePageUrl}`,
        title: 'Share Vantora app!',
        url: settings.storePageUrl,
      },
    ]);
  });

  test('a failing sheet when sharing the app is ignored', async () => {
    shareFake.failWith(new Error('share sheet unavailable'));
    const device = startDevice();
    device.store.dispatch(deviceActions.shareApp());
    await settle();
    expect(shareFake.requests).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('opening a link', () => {
  test.each([
    ['a web page opens', 'https://example.test/a', ['https://example.test/a']],
    ['a script address is refused', 'javascript:alert(1)', []],
  ])('%s', async (_case, url, opened) => {
    startDevice().store.dispatch(deviceActions.openLink(url));
    await settle();
    expect(linkOpenerFake.opened).toEqual(opened);
  });

  test('an opener that fails leaves nothing behind', async () => {
    const failing = { openLink: () => Promise.reject(new Error('no browser')) };
    const device = runWorkflows(deviceSagas, (state: object = {}) => state, { ports: { linkOpener: failing } });
    device.store.dispatch(deviceActions.openLink('https://example.test/a'));
    await settle();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('the connection', () => {
  function startWithReports(...reports: boolean[]) {
    const connectivity = {
      // The first report comes while the flow subscribes, as the browser's does.
      subscribeToConnectivity(listener: (online: boolean) => void) {
        reports.forEach((online) => listener(online));
        return () => undefined;
      },
    };
    return runWorkflows(deviceSagas, combineReducers({ device: deviceReducer }), { ports: { connectivity } });
  }

  test.each([
    ['a start online', [true], false, 0],
    ['a start offline', [false], true, 0],
    ['a start offline, then the network', [false, true], false, 1],
    ['online, a loss, a return, a loss, a return', [true, false, true, false, true], false, 2],
    ['the same report twice', [false, false, true, true], false, 1],
  ])('%s', async (_case, reports, offline, returns) => {
    const device = startWithReports(...reports);
    await settle();
    expect(selectOffline(device.store.getState())).toBe(offline);
    expect(device.ofType(deviceActions.backOnline.type)).toHaveLength(returns);
  });
});
