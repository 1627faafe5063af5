/*
 * Lays out the play screen's actions and decides which of them show and what has to pass before a
 * bet or chase plan opens. Records and chat room navigate to a route, while history, road beads,
 * plan and bet go through openModal. Bet and plan first run the same gates with the current user,
 * balance and expectation, and stop when these return false. The bar keeps no state of its own;
 * the lines come in as plays and are handed on to the confirmation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { Text } from '../../core/platform/text';
import { BetFrom } from '../../core/slices/game/betOrigin';
import type { GameRecord } from '../../core/slices/lottery/types';
import type { OpenModalPayload } from '../../core/slices/modal';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { BetModalOptions } from '../confirm/betRequest';
import { passBetGates, type BetRule } from '../gates/betGates';
import type { PricedLine } from '../game/pricing';
import {
  BetPlanActionIcon,
  BetRecordActionIcon,
  ChatRoomActionIcon,
  HistoryActionIcon,
  RoadBeadActionIcon,
} from './GameActionIcons';

export interface GameActionBarProps {
  game: GameRecord;
  /** The priced lines. */
  plays: PricedLine[];
  /**
   * Blocks the bet button; the chase plan has its own condition, planDisabled.
   */
  disabled: boolean;
  /** The lottery wallet's amount. */
  balance: unknown;
  /** The expected win of the bet, for the balance prompt. */
  expectation: number;
  resetPlays: () => void;
  openModal: (payload: OpenModalPayload) => void;
  user: Record<string, unknown>;
  chatroomEnabled: boolean;
  applicableMode: string;
  /**
   * Both rules are handed unchanged to passBetGates.
   */
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

const GREY = '#d8d8da';

/**
 * The colour applies to the label alone, since the icon arrives ready made. A caller that greys a
 * button must therefore colour both, as the chase plan does; disabled stops presses but changes no
 * looks.
 */
function ActionButton({
  label,
  icon,
  onPress,
  disabled,
  color = COLOR_ENUM.blue,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      {icon}
      <Text style={[styles.actionText, { color }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Bet records, draw history, chat room, chase plan, road beads and the bet button. */
export function GameActionBar({
  game,
  plays,
  disabled,
  balance,
  expectation,
  resetPlays,
  openModal,
  user,
  chatroomEnabled,
  applicableMode,
  bankInfoNeeded,
  memberInfoNeeded,
}: GameActionBarProps) {
  const { t } = useTranslation();
  // A function, not a value, because the gates can open a dialog: they have to run on a press and
  // not while rendering.
  const gates = () => passBetGates({ user, bankInfoNeeded, memberInfoNeeded, balance, expectation });
  // Needs an explicit true, so a game without the field has the plan disabled, and at least one
  // priced line.
  const planDisabled = game.bet_plan_enable !== true || plays.length === 0;

  // The keyboard goes down before the gates run, so it does not cover a dialog they open or the
  // confirmation that follows.
  const bet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    if (!gates()) return;
    // resetPlays is passed on, not called here, so the lines stay as they are when the
    // confirmation opens.
    const options: BetModalOptions = {
      plays,
      onComplete: resetPlays,
      from: BetFrom.BET_NORMAL_ID,
      applicableMode,
    };
    openModal({ modal: 'bet', options });
  };

  // Opens the editor without options, so unlike the bet it hands over no lines.
  const plan = () => {
    if (planDisabled || !gates()) return;
    openModal({ modal: 'plan' });
  };

  // The chat room follows its flag, the chase plan shows just in 'credit' mode, and road beads
  // need the 'accumulation-trend' tag; a game without tags has no road bead button.
  return (
    <View style={styles.bar} testID="game-action-bar">
      <ActionButton
        testID="action-bet-record"
        label={t('betrecord')}
        icon={<BetRecordActionIcon color={COLOR_ENUM.blue} />}
        onPress={() => navigateToRoute('BetRecord')}
      />
      <ActionButton
        testID="action-history"
        label={t('game_history')}
        icon={<HistoryActionIcon color={COLOR_ENUM.blue} />}
        onPress={() => openModal({ modal: 'history' })}
      />
      {chatroomEnabled ? (
        <ActionButton
          testID="action-chat-room"
          label={t('chatRoom')}
          icon={<ChatRoomActionIcon />}
          onPress={() => navigateToRoute('ChatRoom')}
        />
      ) : null}
      {applicableMode === 'credit' ? (
        <ActionButton
          testID="action-bet-plan"
          label={t('bet_plans')}
          icon={<BetPlanActionIcon color={planDisabled ? GREY : COLOR_ENUM.blue} />}
          color={planDisabled ? GREY : COLOR_ENUM.blue}
          disabled={planDisabled}
          onPress={plan}
        />
      ) : null}
      {game.tags?.includes('accumulation-trend') ? (
        <ActionButton
          testID="action-road-bead"
          label={t('road_bead')}
          icon={<RoadBeadActionIcon />}
          onPress={() => openModal({ modal: 'accumulationTrend' })}
        />
      ) : null}
      <Pressable
        onPress={bet}
        disabled={disabled}
        style={[styles.betButton, disabled ? styles.dimmed : null]}
        testID="bet-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <LinearGradient
          colors={['#4e80f9', '#44b8fb']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.betFill}
        >
          <Text style={styles.betText}>{t('bet_directly')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The bet button keeps a fixed width of 90 and the actions share the rest equally, so hiding one
 * widens the others, with 45 as their lower limit.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { flex: 1, minWidth: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 12, lineHeight: 13, marginTop: 1, textAlign: 'center' },
  betButton: { width: 90, height: 50 },
  betFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  betText: { color: COLOR_ENUM.white, fontSize: 14 },
  dimmed: { opacity: 0.5 },
});
