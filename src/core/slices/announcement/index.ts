/*
 * Keeps the served announcements and the pop-up's flag in one slice. The fetch action has no case
 * in the reducer: it changes nothing itself and serves as the saga's signal, which ends in either
 * the success action with a list or the close action. Opening and closing touch the flag alone.
 */
import type { UnknownAction } from 'redux';
export const actionTypes = {
  FETCH_ANNOUNCEMENT_STARTED: 'announcement/FETCH_ANNOUNCEMENT_STARTED',
  OPEN_MODAL: 'announcement/OPEN_MODAL',
  CLOSE_MODAL: 'announcement/CLOSE_MODAL',
} as const;

export const FETCH_ANNOUNCEMENT_SUCCESS = 'announcement/FETCH_ANNOUNCEMENT_SUCCESS';

/** A site announcement as served; `announcement` is HTML, `raw_announcement` plain text. */
export interface AnnouncementRecord {
  id: number | string;
  title: string;
  announcement: string;
  raw_announcement?: string;
  created_at?: string;
  type?: unknown;
  [field: string]: unknown;
}

export interface AnnouncementState {
  results: AnnouncementRecord[];
  /** Whether the announcement pop-up may show. */
  visible: boolean;
}

/**
 * The flag starts as true, so the pop-up may show as soon as a list arrives, without an open
 * action.
 */
const initialState: AnnouncementState = { results: [], visible: true };

export const actions = {
  fetchAnnouncements: () => ({ type: actionTypes.FETCH_ANNOUNCEMENT_STARTED }),
  openModal: () => ({ type: actionTypes.OPEN_MODAL }),
  closeModal: () => ({ type: actionTypes.CLOSE_MODAL }),
};

export function reducer(state: AnnouncementState = initialState, action: UnknownAction): AnnouncementState {
  switch (action.type) {
    case FETCH_ANNOUNCEMENT_SUCCESS: {
      const list = (action as { payload?: unknown }).payload;
      // A new list replaces the old one whole and leaves `visible` as it was, so a pop-up already
      // closed stays closed. A payload that is no list returns the same state object.
      return Array.isArray(list) ? { ...state, results: list as AnnouncementRecord[] } : state;
    }
    case actionTypes.OPEN_MODAL:
      return { ...state, visible: true };
    case actionTypes.CLOSE_MODAL:
      return { ...state, visible: false };
    default:
      return state;
  }
}
