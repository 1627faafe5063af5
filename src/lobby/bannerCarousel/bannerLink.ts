import { GAME_CATEGORY } from '../../core/config/gameCategory';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';

export const BOARD_MAINTENANCE_TEXT = '该平台正在维护';

interface ProviderLike {
  id?: unknown;
  code?: string;
  category?: string | number;
  enabled?: unknown;
  available?: unknown;
}

export interface BannerLinkContext {
  accountType: unknown;
  /** Game code to game record. */
  gameMap: Record<string, { id?: unknown; code?: string } | undefined>;
  /** External category id to its record. */
  externalCategoryMap: Record<string, { providers?: ProviderLike[] } | undefined>;
  /** The current game's code; empty while no game is current. */
  currentGameCode?: string;
}

/** What a tap on a banner leads to. */
export type BannerTarget =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'external'; params: { code?: string; category?: string | number; categoryGroup: number } }
  | { kind: 'game'; gameCode?: string }
  | { kind: 'promotion'; id: number }
  | { kind: 'outside'; url: string };

const NONE: BannerTarget = { kind: 'none' };

/** A segment as a whole number, or undefined (an empty or other text never matches an id). */
function segmentNumber(segment: string | undefined): number | undefined {
  return segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : undefined;
}

/**
 * The target of a banner's link: a card-game provider ("board"), a lottery game ("game", whose id
 * is the segment before the final "/"), a promotion page, else an outside page. Only a trial
 * account is sent to the login form; guests pass the same tests as members.
 */
export function resolveBannerLink(link: unknown, context: BannerLinkContext): BannerTarget {
  if (typeof link !== 'string' || link === '') return NONE;
  const segments = link.split('/');
  const last = segments[segments.length - 1];
  const trial = context.accountType === ACCOUNT_TYPE.TRIAL;

  if (link.includes('board')) {
    if (trial) return { kind: 'login' };
    const id = segmentNumber(last);
    const providers = context.externalCategoryMap?.[GAME_CATEGORY.BRIDGE]?.providers ?? [];
    const provider = id === undefined ? undefined : providers.find((p) => Number(p?.id) === id);
    if (provider?.enabled && provider.available)
      return {
        kind: 'external',
        params: { code: provider.code, category: provider.category, categoryGroup: GAME_CATEGORY.BRIDGE },
      };
    if (provider?.enabled) return NONE;
    return { kind: 'toast', text: BOARD_MAINTENANCE_TEXT };
  }

  if (link.includes('game')) {
    if (trial) return { kind: 'login' };
    const id = segmentNumber(segments[segments.length - 2]);
    const game =
      id === undefined ? undefined : Object.values(context.gameMap ?? {}).find((g) => Number(g?.id) === id);
    if (game?.code) return { kind: 'game', gameCode: game.code };
    // Without a matching game the play screen shows the current game; with none there is nothing to show.
    return context.currentGameCode ? { kind: 'game' } : NONE;
  }

  if (link.includes('promotion')) {
    const id = segmentNumber(last);
    return id === undefined ? NONE : { kind: 'promotion', id };
  }

  return { kind: 'outside', url: link };
}
