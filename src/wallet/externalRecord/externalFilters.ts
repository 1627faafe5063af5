import type { ExternalCategory, ProviderRecord } from '../../core/slices/external';
import { buildRecordQuery, type FilterCondition, type FilterOption, type RecordQuery } from '../recordKit';

export interface ExternalGameChoice {
  id: number | string;
  display_name?: string;
}

/** The enabled providers of a category group, in the server's order (none for an unknown group). */
export function enabledProviders(
  categoryMap: Record<string, ExternalCategory> | undefined,
  group: number,
): ProviderRecord[] {
  const providers = categoryMap?.[String(group)]?.providers;
  return Array.isArray(providers) ? providers.filter((p) => p && p.enabled) : [];
}

/** The games of a provider that carry an id; none for a provider without a game list. */
export function gamesOf(provider: ProviderRecord | undefined): ExternalGameChoice[] {
  const games = provider?.games;
  if (!Array.isArray(games)) return [];
  return games.filter(
    (g): g is ExternalGameChoice =>
      typeof g === 'object' && g !== null && (typeof g.id === 'number' || typeof g.id === 'string'),
  );
}

/** The provider a condition's `category` names, among the enabled ones. */
export function chosenProvider(providers: ProviderRecord[], category: unknown): ProviderRecord | undefined {
  if (category === '' || category === undefined || category === null) return undefined;
  return providers.find((p) => String(p.category) === String(category));
}

/** The filters of the external records: date, platform of the group, and the platform's game. */
export function externalBetFilters(providers: ProviderRecord[], games: ExternalGameChoice[]): FilterOption[] {
  return [
    { activeKey: 'date' },
    {
      activeKey: 'category',
      options: [
        { label: 'all_platform', value: '' },
        ...providers.map((p) => ({
          label: String(p.display_name ?? p.code ?? ''),
          value: p.category as string | number,
        })),
      ],
    },
    {
      activeKey: 'external_game',
      options: [
        { label: 'all_games', value: '' },
        ...games.map((g) => ({ label: String(g.display_name ?? g.id), value: g.id })),
      ],
      disabled: games.length === 0,
    },
  ];
}

/** The filters a screen opens with, before any provider is known. */
export const EXTERNAL_BET_FILTERS: FilterOption[] = externalBetFilters([], []);

/**
 * What keeps the choice valid after the providers changed: a chosen platform that is no longer
 * enabled returns both platform and game to all; a chosen game the platform no longer has
 * returns the game to all. Nothing when the choice still holds.
 */
export function choiceRepair(
  condition: FilterCondition,
  providers: ProviderRecord[],
): FilterCondition | undefined {
  if (!condition.category) return undefined;
  const provider = chosenProvider(providers, condition.category);
  if (!provider) return { category: '', external_game: '' };
  const game = condition.external_game;
  if (game === '' || game === undefined || game === null) return undefined;
  if (!gamesOf(provider).some((g) => String(g.id) === String(game))) return { external_game: '' };
  return undefined;
}

/**
 * The query keys of every page: the group, the condition's keys and, for a chosen platform
 * without a chosen game, the ids of all its games joined by commas.
 */
export function externalQuery(
  condition: FilterCondition,
  group: number,
  games: ExternalGameChoice[],
): RecordQuery {
  const query = buildRecordQuery({ category_group: group }, condition);
  if (condition.category && !condition.external_game && games.length > 0)
    query.external_game = games.map((g) => String(g.id)).join(',');
  return query;
}
