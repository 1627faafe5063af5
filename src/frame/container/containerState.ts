import type { WinDetail } from '../../core/notices/winDetail';
import type { BonusEntry } from '../../core/notices/notification';
import type { CurrentNav } from '../../core/slices/nav';
import type { ModalState } from '../../core/slices/modal';
import type { AccountType } from '../../core/slices/user/types';

/** The parts of the state the app container reads. */
export interface ContainerSource {
  user: { account_type?: AccountType };
  lottery: { nav?: { gameCode?: string }; gameMap?: Record<string, Record<string, unknown>> };
  game: { schedules?: Record<string, unknown>[]; weekScheduleList?: unknown[]; betAmount?: string };
  modal: ModalState;
  winDetail: { winDetail?: WinDetail };
  uiSetting: { winDetailModalVisible?: boolean };
  notification: { bonus?: BonusEntry[] };
  nav: { currentNav?: CurrentNav };
}

/** What the bet confirmation modal is given: the current draw and game only when there are any. */
export function betModalSource(state: ContainerSource) {
  const code = state.lottery.nav?.gameCode ?? '';
  const schedules = state.game.schedules ?? [];
  return {
    accountType: state.user.account_type,
    bet: state.modal.bet,
    schedule: schedules.length ? schedules[0] : undefined,
    game: code ? state.lottery.gameMap?.[code] : undefined,
    weekScheduleList: state.game.weekScheduleList ?? [],
    originBetAmount: state.game.betAmount ?? '',
  };
}
