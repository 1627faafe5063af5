/*
 * Keeps one entry per modal, telling whether it is open and what its opener passed along. Opening
 * and closing replace a single entry whole and leave the others as the same objects. The reset of
 * the user puts back the initial table, which also drops entries added under keys outside it.
 */
import type { UnknownAction } from 'redux';

export type ModalKey =
  | 'captcha'
  | 'bankCard'
  | 'gameMenu'
  | 'bet'
  | 'balanceHint'
  | 'betRecord'
  | 'customerService'
  | 'history'
  | 'accumulationTrend'
  | 'plan'
  | 'game_rules'
  | 'chatRoom'
  | 'withdraw'
  | 'redEnvelope'
  | 'personalReport';

export interface ModalEntry {
  visible: boolean;
  options?: unknown;
}

/**
 * The string index lets a key outside `ModalKey` be opened and read as well.
 */
export type ModalState = Record<ModalKey, ModalEntry> & Record<string, ModalEntry>;

export const actionTypes = {
  OPEN_MODAL: 'modal/OPEN_MODAL',
  CLOSE_MODAL: 'modal/CLOSE_MODAL',
} as const;

export interface OpenModalPayload {
  /**
   * The union widens to plain string, so a misspelt key compiles and simply gets an entry of its
   * own.
   */
  modal: ModalKey | string;
  options?: unknown;
}

export const actions = {
  openModal: (payload: OpenModalPayload) => ({ type: actionTypes.OPEN_MODAL, payload }),
  closeModal: (payload: { modal: ModalKey | string }) => ({ type: actionTypes.CLOSE_MODAL, payload }),
};

const closedWithOptions = (): ModalEntry => ({ visible: false, options: null });
const closed = (): ModalEntry => ({ visible: false });

export const initialState: ModalState = {
  captcha: closedWithOptions(),
  bankCard: closedWithOptions(),
  gameMenu: closedWithOptions(),
  bet: closedWithOptions(),
  balanceHint: closedWithOptions(),
  betRecord: closedWithOptions(),
  customerService: closed(),
  history: closed(),
  accumulationTrend: closed(),
  plan: closed(),
  game_rules: closed(),
  chatRoom: closed(),
  withdraw: closed(),
  redEnvelope: closed(),
  personalReport: closed(),
};

/** The end of a session: nothing the member opened (a bet confirmation, a plan) outlives it. */
const SESSION_END = 'user/RESET_USER';

export function reducer(state: ModalState = initialState, action: UnknownAction): ModalState {
  if (action.type === SESSION_END) return initialState;
  if (action.type !== actionTypes.OPEN_MODAL && action.type !== actionTypes.CLOSE_MODAL) return state;
  const payload = (action as { payload?: Partial<OpenModalPayload> }).payload;
  const key = payload?.modal;
  // Without a usable key there is no entry to write, so the same state goes back.
  if (typeof key !== 'string' || key === '') return state;
  if (action.type === actionTypes.OPEN_MODAL) {
    // `??` turns only a missing or null value into null; options such as 0, '' or false are kept.
    return { ...state, [key]: { visible: true, options: payload?.options ?? null } };
  }
  // Closing drops the options, so a modal never reopens with what an earlier caller gave it.
  return { ...state, [key]: { visible: false } };
}
