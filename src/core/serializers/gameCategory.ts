/** A boosted-odds setting of a category: the prize it applies to, the boosted numbers and their odds. */
export interface SpecialOdds {
  positions?: string;
  values?: string[];
  odds?: number | string;
  [key: string]: unknown;
}

export interface PlayRules {
  min_opts?: number;
  max_opts_group?: number[];
  result_count?: number;
  [key: string]: unknown;
}

export type BetMode = 'normal' | 'select' | 'input';

/** A play of a category as the pickers read it. */
export interface PlayRecord {
  id: number;
  code: string;
  name: string;
  description?: string;
  modes: BetMode[];
  rules?: PlayRules;
  /** Traditional categories only: the served plays of the play group. */
  plays?: Record<string, any>[];
}

export interface GameCategoryRecord {
  code: string;
  id: number;
  name: string;
  specialOdds?: SpecialOdds;
  applicableMode: 'credit' | 'traditional' | string;
  plays: PlayRecord[];
}

type Served = Record<string, any>;

const isRecord = (v: unknown): v is Served => typeof v === 'object' && v !== null && !Array.isArray(v);
const firstRecord = (list: unknown): Served | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;

function traditionalPlay(tab: Served): PlayRecord | undefined {
  const group = firstRecord(tab.playgroups);
  if (!group) return undefined;
  return {
    id: group.id,
    code: group.code,
    name: group.display_name,
    description: tab.rules_description,
    modes: ['normal'],
    rules: group.rules,
    plays: Array.isArray(group.plays) ? group.plays : [],
  };
}

function creditPlay(tab: Served): PlayRecord | undefined {
  const group = firstRecord(tab.groups);
  const play = group && firstRecord(group.plays);
  if (!group || !play) return undefined;
  return {
    id: play.id,
    code: play.code,
    name: tab.name,
    description: group.rules_description,
    modes: Array.isArray(group.tags) ? group.tags : [],
    rules: play.rules,
  };
}

/**
 * The play categories of a game, one play per tab in tab order. A tab that holds no play group
 * (or no play) offers nothing to bet on and is left out, so the pickers never meet a play
 * without an id.
 */
export function gameCategorySerializer(served: unknown): GameCategoryRecord[] {
  if (!Array.isArray(served)) return [];
  return served.filter(isRecord).map((category) => {
    const traditional = category.applicable_mode === 'traditional';
    const tabs: Served[] = Array.isArray(category.tabs) ? category.tabs.filter(isRecord) : [];
    const plays = tabs
      .map((tab) => (traditional ? traditionalPlay(tab) : creditPlay(tab)))
      .filter((play): play is PlayRecord => play !== undefined);
    return {
      code: category.code,
      id: category.id,
      name: category.name,
      specialOdds: category.special_odds,
      applicableMode: category.applicable_mode,
      plays,
    };
  });
}
