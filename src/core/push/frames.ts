import type { UnknownAction } from 'redux';
import { allGameResultSerializer, latestGameResultSerializer } from '../serializers';
import { readNumber } from '../utils/readNumber';
import { isRecord } from '../utils/isRecord';

/**
 * The frames of the server-push socket and the store actions each becomes. Frames are checked on
 * arrival: numbers that arrive as numeric text are read as numbers, a missing list counts as
 * empty, and a frame whose fields have the wrong types is dropped whole, so nothing malformed
 * reaches the state.
 */
export const FRAME_TYPES = [
  'message-count-initial',
  'message-count-delta',
  'balance-updated',
  'external-balance-updated',
  'external-category-updated',
  'unsettled-updated',
  'win-notification',
  'win-notification-batch',
  'bet-track-record',
  'bet-track-record-batch',
  'game-result-initial',
  'game-result',
  'refresh-game-odds',
  'close-time-update',
  'discount-notification',
  'registration-bonus',
  'pong',
] as const;
export type FrameType = (typeof FRAME_TYPES)[number];

export type Frame = Record<string, unknown> & { type: FrameType };

/** What a frame asks of the app: store actions, and the registration-bonus message to show. */
export interface FrameEffects {
  actions: UnknownAction[];
  toast?: string;
}

class Malformed extends Error {}

/**
 * A number from a number or decimal text within the safe integer range; anything else (not
 * finite, or so large it cannot be an amount or a count) makes the frame malformed.
 */
function num(value: unknown): number {
  const n = readNumber(value);
  if (n === undefined || Math.abs(n) > Number.MAX_SAFE_INTEGER) throw new Malformed();
  return n;
}

const optionalNum = (value: unknown) => (value === undefined || value === null ? undefined : num(value));

function list(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Malformed();
  return value;
}

function records(value: unknown): Record<string, unknown>[] {
  const items = list(value);
  if (!items.every(isRecord)) throw new Malformed();
  return items as Record<string, unknown>[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Malformed();
}

const optionalText = (value: unknown) => (value === undefined || value === null ? undefined : text(value));

/** A copy of a record with the named fields, where present, read as texts. */
function withTexts(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) {
    const value = optionalText(record[field]);
    if (value === undefined) delete copy[field];
    else copy[field] = value;
  }
  return copy;
}

/** Texts and finite numbers only, at any depth: what a draw result or a notice may show. */
function plain(value: unknown, depth = 0): unknown {
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'number') return num(value);
  if (depth > 4) throw new Malformed();
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1));
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = plain(item, depth + 1);
    return copy;
  }
  throw new Malformed();
}

const NOTICE_TEXTS = ['game_name', 'game_code', 'issue_number'] as const;
const BET_TEXTS = ['playgroup_name', 'play_name', 'comb_desc', 'bet_content', 'bet_option'] as const;

function winBets(value: unknown) {
  return records(value).map((bet) => ({
    ...withTexts(bet, BET_TEXTS),
    bet_amount: optionalNum(bet.bet_amount) ?? 0,
    profit: optionalNum(bet.profit) ?? 0,
  }));
}

function winNotice(frame: Record<string, unknown>) {
  return {
    ...withTexts(frame, NOTICE_TEXTS),
    total_profit: optionalNum(frame.total_profit) ?? 0,
    win_bets: winBets(frame.win_bets),
  };
}

function trackNotice(frame: Record<string, unknown>) {
  return withTexts(plain(frame) as Record<string, unknown>, NOTICE_TEXTS);
}

/** A draw result with its fields of the types the result displays read. */
function drawResult(value: unknown): Record<string, unknown> {
  if (!isRecord(value) || typeof value.game_code !== 'string' || !value.game_code) throw new Malformed();
  const record = withTexts(plain(value) as Record<string, unknown>, ['issue_number', 'result_str']);
  const { game_type: type, result_category: category, result_json: tiers } = record;
  if (type !== undefined && type !== null && typeof type !== 'string' && !isRecord(type))
    throw new Malformed();
  if (category !== undefined && category !== null && !isRecord(category)) throw new Malformed();
  if (tiers !== undefined && tiers !== null && !isRecord(tiers) && !Array.isArray(tiers))
    throw new Malformed();
  return record;
}

/**
 * A bonus notice needs its id, a text or a number: a banner is closed by it and a repeat is known
 * by it, so one without would stay queued behind every other.
 */
function discountNotice(frame: Record<string, unknown>) {
  const notice = plain(frame) as Record<string, unknown>;
  const id = frame.id;
  if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) throw new Malformed();
  return notice;
}

const uiBalanceFlag = (visible: boolean) => ({
  type: 'UISETTING/BALANCEUPDATED_MODALVISIBLE_CHANGE',
  payload: { balanceUpdatedModalVisible: visible },
});

/** The effects of one frame; throws `Malformed` for a frame that must be dropped. */
function effectsOf(frame: Frame): FrameEffects {
  switch (frame.type) {
    case 'message-count-initial':
      return {
        actions: [{ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { count: num(frame.count) } }],
      };
    case 'message-count-delta':
      return {
        actions: [{ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { delta: num(frame.delta) } }],
      };
    case 'balance-updated':
      return {
        actions: [
          { type: 'balance/UPDATE_BALANCE_SUCCESS', payload: { lottery: num(frame.balance) } },
          uiBalanceFlag(frame.to_display === true),
        ],
      };
    case 'external-balance-updated': {
      const balances: Record<string, number> = {};
      for (const item of records(frame.data)) balances[text(item.code)] = num(item.balance);
      return { actions: [{ type: 'balance/UPDATE_BALANCE_SUCCESS', payload: balances }] };
    }
    case 'external-category-updated': {
      const data = records(frame.data).map((item) => ({ ...item, code: text(item.code) }));
      return { actions: [{ type: 'external/UPDATE_PROVIDER', payload: data }] };
    }
    case 'unsettled-updated':
      return { actions: [{ type: 'user/UPDATE_USER', payload: { unsettled: num(frame.unsettled) } }] };
    case 'win-notification':
      return { actions: [{ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: winNotice(frame) } }] };
    case 'win-notification-batch': {
      const batch = {
        ...frame,
        total_profit: optionalNum(frame.total_profit) ?? 0,
        win_notifications: records(frame.win_notifications).map(winNotice),
      };
      return { actions: [{ type: 'WINDETAIL/WINDETAIL_BATCHUPDATE', payload: { winDetail: batch } }] };
    }
    case 'bet-track-record':
      return {
        actions: [{ type: 'TRACKDETAIL/WINDETAIL_UPDATE', payload: { trackDetail: trackNotice(frame) } }],
      };
    case 'bet-track-record-batch': {
      const batch = { ...frame, bet_track_records: records(frame.bet_track_records).map(trackNotice) };
      return { actions: [{ type: 'TRACKDETAIL/WINDETAIL_BATCHUPDATE', payload: { trackDetail: batch } }] };
    }
    case 'game-result-initial': {
      const served = frame.latest_result_map;
      if (served !== undefined && !isRecord(served)) throw new Malformed();
      const map: Record<string, Record<string, unknown>> = {};
      for (const [code, record] of Object.entries(served ?? {})) map[code] = drawResult(record);
      return {
        actions: [
          { type: 'game/UPDATE_ALL_GAME_RESULT', payload: { allGameResult: allGameResultSerializer(map) } },
        ],
      };
    }
    case 'game-result':
      return {
        actions: [
          {
            type: 'game/UPDATE_LATEST_GAME_RESULT',
            payload: { latestResult: latestGameResultSerializer(drawResult(frame.latest_result)) },
          },
        ],
      };
    case 'refresh-game-odds':
      return { actions: [{ type: 'game/REFRESH_PLAY_ODDS', payload: num(frame.game_id) }] };
    case 'close-time-update':
      return {
        actions: [
          {
            type: 'GAME/URGENTGAMEINTRO_UPDATE',
            payload: {
              gameCode: text(frame.game_code),
              issueNumber: text(frame.issue_number),
              closeLeft: num(frame.close_left),
            },
          },
        ],
      };
    case 'discount-notification':
      return {
        actions: [
          { type: 'notification/ADD_NOTIFICATION', payload: { type: 'bonus', data: discountNotice(frame) } },
        ],
      };
    case 'registration-bonus':
      return { actions: [], toast: text(frame.message) };
    case 'pong':
      return { actions: [] };
  }
}

/** Reads one text frame into its effects; anything unreadable gives no effects at all. */
export function readFrame(data: unknown): FrameEffects {
  if (typeof data !== 'string') return { actions: [] };
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return { actions: [] };
  }
  if (!isRecord(frame) || !FRAME_TYPES.includes(frame.type as FrameType)) return { actions: [] };
  try {
    return effectsOf(frame as Frame);
  } catch {
    return { actions: [] };
  }
}
