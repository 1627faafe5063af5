/*
 * Holds the latest win notice in one shape, whether one win or a batch arrived, so readers can go
 * through `win_notifications` in both cases. `isBatch` tells the two apart.
 */
import type { UnknownAction } from 'redux';
import { WINDETAIL_BATCHUPDATE, WINDETAIL_UPDATE } from './actionTypes';

export interface WinBet {
  playgroup_name?: string;
  play_name?: string;
  comb_desc?: string;
  bet_amount?: number;
  profit?: number;
  [field: string]: unknown;
}

export interface WinNotice {
  game_name?: string;
  issue_number?: string;
  total_profit?: number;
  win_bets?: WinBet[];
  [field: string]: unknown;
}

export interface WinDetail {
  isBatch: boolean;
  win_notifications: WinNotice[];
  total_profit?: number;
  [field: string]: unknown;
}

export interface WinDetailState {
  winDetail: WinDetail;
}

export const winDetailInitialState: WinDetailState = { winDetail: { isBatch: true, win_notifications: [] } };

/**
 * The optional chaining lets actions with no payload, such as Redux's own init action, yield
 * undefined and leave the state untouched.
 */
const frameOf = (action: UnknownAction) =>
  (action.payload as { winDetail?: Record<string, unknown> })?.winDetail;

/** Each notice replaces the last one whole: a single win is wrapped into a one-entry list. */
export function winDetailReducer(state = winDetailInitialState, action: UnknownAction): WinDetailState {
  const frame = frameOf(action);
  if (!frame) return state;
  if (action.type === WINDETAIL_UPDATE) {
    return { winDetail: { isBatch: false, win_notifications: [frame as WinNotice] } };
  }
  if (action.type === WINDETAIL_BATCHUPDATE) {
    // A batch whose list is missing or not an array becomes an empty list. Placed after the
    // spread, it overrides the raw field, while others such as `total_profit` pass through.
    const list = Array.isArray(frame.win_notifications) ? (frame.win_notifications as WinNotice[]) : [];
    return { winDetail: { ...frame, win_notifications: list, isBatch: true } };
  }
  return state;
}
