import { useCallback, useLayoutEffect, useRef } from 'react';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import { translateText } from '../../core/locale/translateText';
import { msgFormatter } from '../../core/utils/msgFormatter';
import type { LotteryBetItem } from './LotteryBetDetail';

const fail = (failure: unknown) => $toast?.fail(translateText(msgFormatter(failure)));

/**
 * Cancels a bet once at a time per bet; the answered bet takes the row's place. A refusal (or an
 * answer that is no bet) shows its message and leaves the row as it was.
 */
export function useCancelBet(replace: (id: LotteryBetItem['id'], bet: LotteryBetItem) => void) {
  const running = useRef(new Set<string>());
  const latest = useRef(replace);
  useLayoutEffect(() => {
    latest.current = replace;
  });
  return useCallback(async (id: LotteryBetItem['id']) => {
    const key = String(id);
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      const answer = await memberApi.retreatBet(id);
      const isBet = typeof answer === 'object' && answer !== null && 'status' in answer;
      if (isRefusal(answer) || !isBet) fail(answer);
      else latest.current(id, { ...(answer as LotteryBetItem), id: (answer as LotteryBetItem).id ?? id });
    } catch (error) {
      fail(error);
    } finally {
      running.current.delete(key);
    }
  }, []);
}
