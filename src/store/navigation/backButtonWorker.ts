import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { logInfo } from '../../platform/diagnostics';
import { addBackPressListener } from '../../platform/hardwareBack';
import { navigationAndroidBackButtonPressed } from './actions';

/** Hardware back presses, consumed so the platform does not close the app; closing it lets them through again. */
export function createBackPressChannel(): EventChannel<'back'> {
  return eventChannel<'back'>((emit) => {
    const remove = addBackPressListener(() => {
      logInfo('back');
      emit('back');
      return true;
    });
    return remove;
  }, buffers.expanding(4));
}

/** Turns every hardware back press into a navigation action for as long as it runs. */
export function* backButtonWorker(): Generator {
  const channel = (yield call(createBackPressChannel)) as EventChannel<'back'>;
  try {
    for (;;) {
      yield take(channel);
      yield put(navigationAndroidBackButtonPressed());
    }
  } finally {
    channel.close();
    logInfo('back button channel ended');
  }
}
