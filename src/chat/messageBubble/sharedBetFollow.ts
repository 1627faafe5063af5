/*
 * Rebuilds a shared bet as lines for the bet modal, taking ids, amounts and options from the
 * sharing but odds and result counts from the plays fetched for the game. Each step feeds the
 * next: the game id drives the fetch, the fetched plays complete the lines, and the lines supply
 * both the balance dialog's expectation and the modal's options. Nothing is kept between calls.
 */
import { firstOdd } from '../../betting/game/pricing';
import { checkBetAccountInfo, promptInsufficientBalance, type BetRule } from '../../betting/gates/betGates';
import type { BetModalOptions } from '../../betting/confirm/betRequest';
import type { BetLine, BetNumber } from '../../betting/lines/types';
import { BetFrom } from '../../core/slices/game/betOrigin';
import type { OpenModalPayload } from '../../core/slices/modal';
import { readNumber } from '../../core/utils/readNumber';
import { isRecord } from '../../core/utils/isRecord';
import { fetchFollowPlays } from './followPlays';
import { textIn } from './multilingual';
import { amountOf, type BetRecordSharing } from './sharedBet';

export interface SharedBetFollowInput {
  sharing: BetRecordSharing;
  user: Record<string, unknown>;
  gameMap: Record<string, { id?: unknown } | undefined>;
  balance: unknown;
  language: string;
  openModal: (payload: OpenModalPayload) => void;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/**
 * Follows another member's shared bet: the information check, the game and its plays, the balance
 * check, then the bet modal for the shared draw. Every stop before the modal is silent apart from
 * the two checks' dialogs. Resolves whether the modal opened.
 */
export async function followSharedBet({
  sharing,
  user,
  gameMap,
  balance,
  language,
  openModal,
  bankInfoNeeded,
  memberInfoNeeded,
}: SharedBetFollowInput): Promise<boolean> {
  // A true result means the check has stopped the follow. It comes first, so no plays are fetched
  // for a member who cannot go on.
  if (checkBetAccountInfo({ user, bankInfoNeeded, memberInfoNeeded })) return false;
  const bets = sharing.bets;
  if (bets.length === 0) return false;
  // The first bet's mode stands for the whole modal; one that is not a string leaves
  // applicableMode undefined.
  const mode = typeof bets[0].bet_mode === 'string' ? bets[0].bet_mode : undefined;
  const game = gameMap[String(sharing.game_code)];
  const gameId = readNumber(game?.id);
  if (gameId === undefined) return false;

  const plays = await fetchFollowPlays(gameId);
  if (!plays) return false;
  const lines: BetLine[] = [];
  // One bet without a served play abandons the whole follow, so the modal never opens with part of
  // a shared bet. The map is looked up by text, hence String(id).
  for (const bet of bets) {
    const play = isRecord(bet.play) ? bet.play : undefined;
    const id = readNumber(play?.id);
    const served = id === undefined ? undefined : plays.get(String(id));
    if (id === undefined || !served) return false;
    lines.push({
      id,
      amount: amountOf(bet.bet_amount),
      num: (isRecord(bet.bet_options) ? bet.bet_options.options : undefined) as BetNumber | undefined,
      displayName: textIn(play?.display_name, language),
      odd: served.odd,
      resultCount: served.resultCount,
    } as unknown as BetLine);
  }

  // This waits until the lines exist because the dialog's figure needs their odds: first odds of 2
  // and 3 on amounts 10 and 5 give 20 + 15 = 35. A line without a first odd adds 0.
  if (amountOf(balance) <= 0) {
    const expectation = lines.reduce(
      (sum, line) => sum + (firstOdd(line.odd) ?? 0) * amountOf((line as { amount?: unknown }).amount),
      0,
    );
    promptInsufficientBalance(balance, expectation);
    return false;
  }
  // lines[0] exists here, since an empty list of bets returned early and each bet pushed one line.
  const options: BetModalOptions = {
    plays: lines,
    applicableMode: mode,
    resultCount: lines[0].resultCount,
    scheduleId: readNumber(sharing.schedule_id),
    from: BetFrom.BET_CHATROOM_ID,
    gameId,
  };
  openModal({ modal: 'bet', options });
  return true;
}
