/*
 * Turns one shared prediction message into a title and a card per valid play group. The message
 * content is unchecked data, so it is narrowed step by step, and anything of the wrong shape is
 * left out instead of being drawn. Props that this component does not use itself travel on to the
 * cards untouched.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BetRule } from '../../betting/gates/betGates';
import { Text } from '../../core/platform/text';
import type { OpenModalPayload } from '../../core/slices/modal';
import { isRecord } from '../../core/utils/isRecord';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { textIn } from '../messageBubble/multilingual';
import { PredictionCard } from '../prediction/PredictionCard';
import type { ChatMessage, PredictionEntry } from '../state';

export interface PredictionMessageProps {
  item: ChatMessage;
  /**
   * Keyed by history id as a string; a card shows its history only for exactly true, so a missing
   * id means closed.
   */
  switcher: Record<string, boolean>;
  updateHistory: (payload: { updateHistoryId: string }) => void;
  openModal: (payload: OpenModalPayload) => void;
  balance: unknown;
  user: Record<string, unknown>;
  betAmount: unknown;
  language: string;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/** A planner's shared prediction: its title and one card per play group. */
export function PredictionMessage({ item, switcher, ...card }: PredictionMessageProps) {
  const { t } = useTranslation();
  const content = item.content;
  // Stays below useTranslation, because hooks must run in the same order on every render,
  // including those that return null.
  if (!isRecord(content) || !Array.isArray(content.predictions)) return null;
  // Dropping empty groups is what makes group[0] safe to read below. One bad entry discards its
  // whole group: [[a], [], 'x', [b, null]] leaves just [[a]].
  const groups = (content.predictions as unknown[]).filter(
    (group): group is PredictionEntry[] => Array.isArray(group) && group.length > 0 && group.every(isRecord),
  );
  const title = `${textIn(content.group_tag_name, card.language)}-${textIn(content.game_name, card.language)}${t('planner')}`;
  return (
    <View style={styles.item} testID="message-prediction">
      <Text style={styles.title}>{title}</Text>
      {groups.map((group, index) => (
        <PredictionCard
          key={String(group[0].historyId ?? index)}
          {...card}
          predictions={group}
          todayWinRation={content.today_win_ratio}
          historicalWinRatio={content.historical_win_ratio}
          gameId={content.game_id}
          betMode={content.bet_mode}
          scheduleId={content.schedule_id}
          showHistory={switcher[String(group[0].historyId)] === true}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 4, alignItems: 'flex-start' },
  title: { color: COLOR_ENUM.purple, fontSize: 13, fontWeight: '600' },
});
