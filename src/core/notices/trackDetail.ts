/*
 * Holds the latest chase-plan record in the store. Each matching action replaces the previous
 * record whole, so no field of an older one survives; an action without a `trackDetail` payload
 * returns the same state object.
 */
import type { UnknownAction } from 'redux';
import { TRACKDETAIL_BATCHUPDATE, TRACKDETAIL_UPDATE } from './actionTypes';

export interface TrackDetail {
  isBatch: boolean;
  bet_track_records?: unknown[];
  [field: string]: unknown;
}

export interface TrackDetailState {
  trackDetail: TrackDetail;
}

export const trackDetailInitialState: TrackDetailState = {
  trackDetail: { isBatch: true, bet_track_records: [] },
};

/** The last chase-plan record, as it arrived, marked single or batch. */
export function trackDetailReducer(state = trackDetailInitialState, action: UnknownAction): TrackDetailState {
  const frame = (action.payload as { trackDetail?: Record<string, unknown> })?.trackDetail;
  if (!frame) return state;
  // `isBatch` comes after the spread, so the action type decides it even if the frame has such a
  // field.
  if (action.type === TRACKDETAIL_UPDATE) return { trackDetail: { ...frame, isBatch: false } };
  if (action.type === TRACKDETAIL_BATCHUPDATE) return { trackDetail: { ...frame, isBatch: true } };
  return state;
}
