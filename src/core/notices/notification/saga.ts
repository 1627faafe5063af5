import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';
import { everyAction } from '../../store/watch';
import { actionTypes, SHIFT_INTERVAL_MS, onScreen } from './index';
import type { NotificationKind, BonusEntry, NotificationState } from './index';

// One running shift cycle per kind; notices that arrive meanwhile ride along with it.
const running: Record<NotificationKind, boolean> = { bonus: false };

const queueOf = (kind: NotificationKind) => (state: { notification: NotificationState }) =>
  state.notification[kind];

function* shiftCycle(action: UnknownAction): SagaIterator {
  const kind = (action.payload as { type?: NotificationKind })?.type;
  if (kind !== 'bonus' || running[kind]) return;
  running[kind] = true;
  try {
    let queue: BonusEntry[] = yield select(queueOf(kind));
    // The test looks at the queue as read before the wait, so a cycle always makes one more shift
    // after the last banner has left the screen.
    while (onScreen(queue)) {
      queue = yield select(queueOf(kind));
      yield delay(SHIFT_INTERVAL_MS);
      yield put({ type: actionTypes.SHIFT_NOTIFICATION_START, payload: kind });
    }
    yield put({ type: actionTypes.SHIFT_NOTIFICATION_SUCCESS, payload: kind });
  } finally {
    running[kind] = false;
  }
}

export const addNotificationWatcher = everyAction(actionTypes.ADD_NOTIFICATION, shiftCycle);

export const saga = { addNotificationWatcher };
