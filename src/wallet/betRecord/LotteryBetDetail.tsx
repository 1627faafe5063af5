import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { resultApi } from '../../core/api/resultApi';
import { Text } from '../../core/platform/text';
import { latestGameResultSerializer } from '../../core/serializers';
import { showDrawResult } from '../../betting/drawResult';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { statusInfoOf } from './betStatusDisplay';
import { DetailRow } from './DetailRow';
import { fieldOf, recordTime, textOf } from './recordTexts';

export interface LotteryBetItem {
  id: number | string;
  game?: { code?: string; display_name?: string };
  issue_number?: string;
  status?: string;
  bet_mode?: string;
  play?: { display_name?: string; playgroup?: string };
  bet_options_string?: string;
  odds?: unknown;
  win_count?: unknown;
  return_amount?: unknown;
  bet_amount?: unknown;
  settlement_amount?: unknown;
  profit?: unknown;
  created_at?: string;
}

/** The play as a bet shows it: the play of a credit bet, "group@play" of a traditional one. */
export function userPlayOf(item: LotteryBetItem): string {
  const name = textOf(fieldOf(item.play, 'display_name'));
  if (item.bet_mode === 'credit') return name;
  return `${textOf(fieldOf(item.play, 'playgroup'))}@${name}`;
}

/** Asks for a bet's draw result and keeps it on screen until closed; nothing when there is none. */
export async function openDrawResult(item: LotteryBetItem) {
  const gameName = textOf(fieldOf(item.game, 'display_name'));
  try {
    const answer = await resultApi.fetchHistoryData({
      game_code: textOf(fieldOf(item.game, 'code')),
      issue_number: textOf(item.issue_number),
    });
    const first = Array.isArray(answer) ? answer[0] : undefined;
    if (typeof first !== 'object' || first === null) return;
    showDrawResult(latestGameResultSerializer(first), 0, gameName);
  } catch {
    // No result to show.
  }
}

export interface LotteryBetDetailProps {
  item: LotteryBetItem;
  /** Cancels the bet; settles once the answer is in. */
  retreatBet: (id: LotteryBetItem['id']) => Promise<unknown> | void;
}

/** The details of a lottery bet, with its draw result and, while open, its cancel. */
export const LotteryBetDetail = memo(function LotteryBetDetail({ item, retreatBet }: LotteryBetDetailProps) {
  const { t } = useTranslation();
  const [cancelling, setCancelling] = useState(false);
  const info = statusInfoOf('lottery', item.status);
  const price = (value: unknown) => t('price', { value });
  const cancel = () => {
    if (cancelling) return;
    setCancelling(true);
    Promise.resolve(retreatBet(item.id)).finally(() => setCancelling(false));
  };
  return (
    <View>
      <DetailRow label="game" value={textOf(fieldOf(item.game, 'display_name'))} />
      <DetailRow label="user_play" value={userPlayOf(item)} testID="bet-user-play" />
      <DetailRow
        label="status"
        value={info.label ? t(info.label as never) : ''}
        valueStyle={{ color: info.color }}
        testID="bet-status"
      />
      <DetailRow label="schedule_no" value={textOf(item.issue_number)} />
      <DetailRow label="bet_time" value={recordTime(item.created_at)} />
      <DetailRow label="detail_info" value={textOf(item.bet_options_string)} />
      <DetailRow label="odd" value={textOf(item.odds)} />
      <DetailRow label="estimated_return" value={price(item.return_amount)} />
      <DetailRow label="bet_amount" value={price(item.bet_amount)} />
      <DetailRow
        label="history_draw_result"
        value={
          <PressableSurface
            style={styles.smallTap}
            onPress={() => openDrawResult(item)}
            testID="bet-draw-result"
          >
            <View style={styles.small}>
              <Text style={styles.smallText}>{t('track_show_detail')}</Text>
            </View>
          </PressableSurface>
        }
      />
      <DetailRow label="win_times" value={textOf(item.win_count)} />
      <DetailRow label="win_prize" value={price(item.settlement_amount)} />
      {item.status === 'ongoing' ? (
        <PressableSurface
          style={[styles.cancel, cancelling && styles.running]}
          onPress={cancel}
          testID="bet-cancel"
        >
          <Text style={styles.cancelText}>{t('cancelBet')}</Text>
        </PressableSurface>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The outlined label stays small; the area around it is tall enough for a thumb.
  smallTap: { minHeight: 40, justifyContent: 'center' },
  small: {
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  smallText: { fontSize: 12, color: COLOR_ENUM.copper },
  cancel: { alignItems: 'center', justifyContent: 'center', minHeight: 40, paddingVertical: 10 },
  // While it runs the row still takes presses (and ignores them), so none folds the card.
  running: { opacity: 0.5 },
  cancelText: { color: COLOR_ENUM.darkRed, fontSize: 14 },
});
