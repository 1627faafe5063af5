import { Keyboard } from 'react-native';
import { wholeStake, firstOdd } from '../../betting/game/pricing';
import type { BetModalOptions } from '../../betting/confirm/betRequest';
import { checkBetAccountInfo, promptInsufficientBalance, type BetRule } from '../../betting/gates/betGates';
import type { BetLine } from '../../betting/lines/types';
import { BetFrom } from '../../core/slices/game/betOrigin';
import type { OpenModalPayload } from '../../core/slices/modal';
import { isRecord } from '../../core/utils/isRecord';
import { readNumber } from '../../core/utils/readNumber';
import type { PredictionEntry } from '../state';
import { fetchFollowPlays } from '../messageBubble/followPlays';
import { textIn } from '../messageBubble/multilingual';
import { amountOf } from '../messageBubble/sharedBet';

/** A win rate as shown: the whole part of the percentage, so 0.567 is "56%" and 0.999 is "99%". */
export function winRateText(ratio: unknown): string {
  const n = readNumber(ratio) ?? 0;
  // Rounded to a millionth first, so 0.29 (28.999...% in binary) still shows 29%.
  return `${Math.floor(Math.round(n * 100 * 1e6) / 1e6)}%`;
}

/** The digits of a place (`tens` or `ones`) of a record; anything that is not a digit is skipped. */
export function digitsOf(record: unknown, place: 'tens' | 'ones'): number[] {
  const list = isRecord(record) ? record[place] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((d) => readNumber(d))
    .filter((d): d is number => d !== undefined && Number.isInteger(d) && d >= 0 && d <= 9);
}

/** One line per pair of a tens digit and a ones digit, tens first. */
export function predictionLines(
  entry: PredictionEntry,
  play: { odd: BetLine['odd']; resultCount: number },
  stake: unknown,
  language: string,
): BetLine[] {
  const playId = readNumber(entry.play_id) ?? 0;
  const amount = wholeStake(stake) * play.resultCount;
  const tens = digitsOf(entry.detail_info, 'tens');
  const ones = digitsOf(entry.detail_info, 'ones');
  return tens.flatMap((ten) =>
    ones.map((one) => ({
      id: playId,
      num: [ten, one],
      categoryName: textIn(entry.play_group_name, language),
      name: textIn(entry.play_name, language),
      odd: play.odd,
      amount,
      resultCount: play.resultCount,
    })),
  );
}

export interface PredictionFollowInput {
  entry: PredictionEntry;
  gameId: unknown;
  scheduleId: unknown;
  user: Record<string, unknown>;
  balance: unknown;
  betAmount: unknown;
  language: string;
  openModal: (payload: OpenModalPayload) => void;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/**
 * Follows a prediction: the information check, the play's odds and result count, the balance
 * check, then the bet modal with one line per digit pair. Posted in credit mode: the lines are
 * digit pairs. Resolves whether the modal opened.
 */
export async function followPrediction({
  entry,
  gameId,
  scheduleId,
  user,
  balance,
  betAmount,
  language,
  openModal,
  bankInfoNeeded,
  memberInfoNeeded,
}: PredictionFollowInput): Promise<boolean> {
  Keyboard.dismiss();
  if (checkBetAccountInfo({ user, bankInfoNeeded, memberInfoNeeded })) return false;
  const game = readNumber(gameId);
  if (game === undefined) return false;
  const plays = await fetchFollowPlays(game);
  const play = plays?.get(String(entry.play_id));
  if (!play) return false;
  const lines = predictionLines(entry, play, betAmount, language);
  if (lines.length === 0) return false;
  if (amountOf(balance) <= 0) {
    const total = lines.reduce((sum, line) => sum + (line.amount ?? 0), 0);
    promptInsufficientBalance(balance, (firstOdd(play.odd) ?? 0) * total);
    return false;
  }
  const options: BetModalOptions = {
    plays: lines,
    gameId: game,
    resultCount: play.resultCount,
    scheduleId: readNumber(scheduleId),
    from: BetFrom.BET_ROBOT_ID,
  };
  openModal({ modal: 'bet', options });
  return true;
}
