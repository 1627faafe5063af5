/*
 * Holds the Home banners as one list. A success action carrying an array replaces that list whole,
 * even with an empty one; anything else returns the same state reference, so nothing changes for
 * its readers.
 */
import type { UnknownAction } from 'redux';
export const actionTypes = {
  FETCH_BANNER_STARTED: 'banner/FETCH_BANNER_STARTED',
  FETCH_BANNER_SUCCESS: 'banner/FETCH_BANNER_SUCCESS',
} as const;

/** A Home banner as served: its picture and where a tap leads. */
export interface BannerRecord {
  id: number | string;
  image: string;
  link?: string;
  [field: string]: unknown;
}

export type BannerState = BannerRecord[];

export function reducer(state: BannerState = [], action: UnknownAction): BannerState {
  if (action.type === actionTypes.FETCH_BANNER_SUCCESS) {
    const list = (action as { payload?: unknown }).payload;
    return Array.isArray(list) ? (list as BannerRecord[]) : state;
  }
  return state;
}
