/*
 * Gathers the three modals the play screen opens under one typed object, with a props contract for
 * each, so the screen depends on these contracts and not on the modal modules.
 */
import type { ComponentType } from 'react';
import type { DrawResultRecord, ScheduleRecord } from '../../core/serializers';
import type { GameRecord } from '../../core/slices/lottery/types';
import type { Countdown } from '../../core/utils/countdown';
import type { PricedLine } from './pricing';
import { BetPlanModal } from '../plan/BetPlanModal';
import { DrawHistoryModal } from '../history/DrawHistoryModal';
import { RoadBeadModal } from '../roadBead/RoadBeadModal';

/**
 * The payload names the modal to close, so one handler can serve all three.
 */
type CloseModal = (payload: { modal: string }) => void;

export interface BetPlanModalSlotProps {
  visible: boolean;
  closeModal: CloseModal;
  /**
   * Priced lines, so each one has its amount set before it gets here.
   */
  validPlays: PricedLine[];
  game: GameRecord;
  gameSchedules: ScheduleRecord[];
  closeCountDown?: Countdown;
  onUnconfirmed?: () => void;
}

export interface DrawHistoryModalSlotProps {
  applicableMode?: string;
  visible: boolean;
  closeModal: CloseModal;
  currentGame: GameRecord;
  issueNumber: string;
}

export interface RoadBeadModalSlotProps {
  visible: boolean;
  closeModal: CloseModal;
  gameResult?: DrawResultRecord;
  currentGame: GameRecord;
}

/**
 * The screen-level modals the play screen hosts beside its play menu. Each is mounted with the
 * properties above.
 */
export const gameModalSlots: {
  /**
   * The explicit type checks each modal against its slot: one that requires a property its slot
   * lacks fails to compile here.
   */
  BetPlanModal: ComponentType<BetPlanModalSlotProps>;
  DrawHistoryModal: ComponentType<DrawHistoryModalSlotProps>;
  RoadBeadModal: ComponentType<RoadBeadModalSlotProps>;
} = {
  BetPlanModal,
  DrawHistoryModal,
  RoadBeadModal,
};
