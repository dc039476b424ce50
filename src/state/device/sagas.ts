import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put, take, takeEvery } from 'redux-saga/effects';

import type { Ports } from '@/platform/ports';
import { settings } from '@/services/config';

import { messageOf } from '../failures';
import { deviceActions } from './actions';
import { copyFailedText } from './strings';

function* copyTextFlow({ payload }: ReturnType<typeof deviceActions.copyText>): SagaIterator<void> {
  const { clipboard, toast }: Ports = yield getContext('ports');
  try {
    yield call([clipboard, clipboard.copyText], payload.text);
    yield call([toast, toast.showToast], payload.confirmation);
  } catch {
    yield call([toast, toast.showToast], copyFailedText);
  }
}

function* shareTextFlow({ payload }: ReturnType<typeof deviceActions.shareText>): SagaIterator<void> {
  const { share, alert }: Ports = yield getContext('ports');
  try {
    yield call([share, share.shareMessage], { message: payload.message });
  } catch (failure) {
    yield call([alert, alert.showAlert], messageOf(failure));
  }
}

function* shareAppFlow(): SagaIterator<void> {
  const { share }: Ports = yield getContext('ports');
  try {
    yield call([share, share.shareMessage], {
      message: `Share Vantora app with your friends: ${settings.storePageUrl}`,
      title: 'Share Vantora app!',
      url: settings.storePageUrl,
    });
  } catch {
    // Sharing the app is an offer: a refused or failed sheet needs no word.
  }
}

function* showAlertFlow({ payload }: ReturnType<typeof deviceActions.showAlert>): SagaIterator<void> {
  const { alert }: Ports = yield getContext('ports');
  yield call([alert, alert.showAlert], payload.title, payload.message);
}

function* openLinkFlow({ payload }: ReturnType<typeof deviceActions.openLink>): SagaIterator<void> {
  const { linkOpener }: Ports = yield getContext('ports');
  try {
    yield call([linkOpener, linkOpener.openLink], payload.url);
  } catch {
    // A page that cannot open leaves the reader where they are, as a refused address does.
  }
}

/** Kept until taken: the first report comes while the channel is made, before the flow waits on it. */
function connectionChanges(connectivity: Ports['connectivity']) {
  return eventChannel<{ online: boolean }>(
    (emit) => connectivity.subscribeToConnectivity((online) => emit({ online })),
    buffers.expanding(),
  );
}

/** Every report of the connection is kept; each return to it after a time without it is told once. */
function* watchConnectivityFlow(): SagaIterator<void> {
  const { connectivity }: Ports = yield getContext('ports');
  const changes = connectionChanges(connectivity);
  let wasOnline: boolean | undefined;
  try {
    while (true) {
      const { online }: { online: boolean } = yield take(changes);
      yield put(deviceActions.connectionChanged(online));
      if (online && wasOnline === false) yield put(deviceActions.backOnline());
      wasOnline = online;
    }
  } finally {
    changes.close();
  }
}

export function* deviceSagas(): SagaIterator<void> {
  yield all([
    fork(watchConnectivityFlow),
    takeEvery(deviceActions.copyText.type, copyTextFlow),
    takeEvery(deviceActions.shareText.type, shareTextFlow),
    takeEvery(deviceActions.shareApp.type, shareAppFlow),
    takeEvery(deviceActions.showAlert.type, showAlertFlow),
    takeEvery(deviceActions.openLink.type, openLinkFlow),
  ]);
}
