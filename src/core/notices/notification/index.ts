import type { UnknownAction } from 'redux';
/**
 * The bonus-banner queue. An entry's slot is its index minus its offset; slot 0 is the lowest
 * banner on screen and a negative slot has left the screen. Every 5 s all banners move one slot
 * down, and the queue empties once none is left on screen.
 */
export const actionTypes = {
  ADD_NOTIFICATION: 'notification/ADD_NOTIFICATION',
  DELETE_NOTIFICATION: 'notification/DELETE_NOTIFICATION',
  SHIFT_NOTIFICATION_START: 'notification/SHIFT_NOTIFICATION_START',
  SHIFT_NOTIFICATION_SUCCESS: 'notification/SHIFT_NOTIFICATION_SUCCESS',
  CLEAR_NOTIFICATION: 'notification/CLEAR_NOTIFICATION',
} as const;

export type NotificationKind = 'bonus';

export interface BonusEntry {
  id?: string | number;
  offset: number;
  [field: string]: unknown;
}

export type NotificationState = Record<NotificationKind, BonusEntry[]>;

export const initialState: NotificationState = { bonus: [] };

export const SHIFT_INTERVAL_MS = 5000;

export const actions = {
  addNotification: (payload: { type: NotificationKind; data: Record<string, unknown> }) => ({
    type: actionTypes.ADD_NOTIFICATION,
    payload,
  }),
  deleteNotification: (payload: { type: NotificationKind; id: string | number }) => ({
    type: actionTypes.DELETE_NOTIFICATION,
    payload,
  }),
  clearNotification: (kind: NotificationKind) => ({ type: actionTypes.CLEAR_NOTIFICATION, payload: kind }),
};

export const slotOf = (entry: BonusEntry, index: number) => index - entry.offset;
export const onScreen = (queue: BonusEntry[]) => queue.some((e, i) => slotOf(e, i) >= 0);

export function reducer(state: NotificationState = initialState, action: UnknownAction): NotificationState {
  const payload = action.payload as { type?: NotificationKind; data?: Record<string, unknown>; id?: unknown };
  switch (action.type) {
    case actionTypes.ADD_NOTIFICATION: {
      const kind = payload?.type;
      if (kind !== 'bonus' || !payload.data) return state;
      const queue = state[kind];
      const id = payload.data.id;
      // A notice sent again under the same id replaces the one queued, keeping its place, so
      // repeats never pile up banners that no shift can clear.
      const known = id === undefined || id === null ? -1 : queue.findIndex((e) => e.id === id);
      if (known >= 0) {
        const next = [...queue];
        next[known] = { ...payload.data, offset: queue[known].offset };
        return { ...state, [kind]: next };
      }
      const offset = queue.length ? queue[queue.length - 1].offset : 0;
      return { ...state, [kind]: [...queue, { ...payload.data, offset }] };
    }
    case actionTypes.DELETE_NOTIFICATION: {
      const kind = payload?.type;
      if (kind !== 'bonus') return state;
      return { ...state, [kind]: state[kind].filter((e) => e.id !== payload.id) };
    }
    case actionTypes.SHIFT_NOTIFICATION_START: {
      const kind = action.payload as NotificationKind;
      if (kind !== 'bonus') return state;
      return { ...state, [kind]: state[kind].map((e) => ({ ...e, offset: e.offset + 1 })) };
    }
    case actionTypes.SHIFT_NOTIFICATION_SUCCESS: {
      const kind = action.payload as NotificationKind;
      if (kind !== 'bonus') return state;
      return { ...state, [kind]: state[kind].filter((e, i) => slotOf(e, i) >= 0) };
    }
    case actionTypes.CLEAR_NOTIFICATION: {
      const kind = action.payload as NotificationKind;
      if (kind !== 'bonus') return state;
      return { ...state, [kind]: [] };
    }
    default:
      return state;
  }
}
