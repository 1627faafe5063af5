import type { Names } from '../util/texts';

/** Which drawn numbers a number play looks at (see settle.ts). */
export type Positions = 'all' | `ball:${number}` | 'DB' | 'head' | 'DB+head';
export type BetModeName = 'normal' | 'select' | 'input';

export interface PlayRules {
  min_opts: number;
  max_opts_group: number[];
  result_count: number;
}

/** A play a member can bet on; what the sandbox serves and how it settles. */
export interface PlayDef {
  id: number;
  code: string;
  names: Names;
  /** number: one picked number; combo: `min_opts` numbers that must all come out; outcome: a fixed outcome. */
  kind: 'number' | 'combo' | 'outcome';
  odds: number;
  /** A second odds: the play is then served twice in the play list (the app keeps the pair). */
  odds2?: number;
  rules: PlayRules;
  /** Digits of a picked number, and the numbers that can come out. */
  width?: number;
  range?: [number, number];
  positions?: Positions;
  /** Outcome plays: the predicate of settle.ts. */
  outcome?: string;
}

export interface CreditTab {
  names: Names;
  description: Names;
  modes: BetModeName[];
  play: PlayDef;
}

export interface TraditionalTab {
  names: Names;
  description: Names;
  group: { id: number; code: string; names: Names; plays: PlayDef[] };
}

export interface SpecialOddsDef {
  positions: string;
  values: string[];
  odds: number;
}

export interface CategoryDef {
  id: number;
  code: string;
  names: Names;
  mode: 'credit' | 'traditional';
  specialOdds?: SpecialOddsDef;
  tabs: (CreditTab | TraditionalTab)[];
}

export interface GroupDef {
  code: string;
  names: Names;
  rank: number;
  has_accumulation_statistic: boolean;
}

export type DrawPlan =
  | { kind: 'periodic'; period: number; resultDelay: number }
  | { kind: 'daily'; weekdays: number[]; close: string; result: string };

export type ResultKind = 'k3' | 'pk10' | '11pick5' | 'vn_northern' | 'vn_southern';

export interface GameDef {
  id: number;
  code: string;
  names: Names;
  /** `type.code` as served. */
  type: string;
  /** How results are drawn. */
  resultKind: ResultKind;
  category: 'lottery' | 'sic_bo';
  group: GroupDef;
  rank: number;
  tags: string[];
  label: Names | null;
  betPlanEnable: boolean;
  draw: DrawPlan;
  /** How many days of results are seeded behind the clock. */
  historyDays: number;
  categories: CategoryDef[];
  prize: { max_prize: number; max_return_rate: number };
  enabled: boolean;
}

export const isCreditTab = (tab: CreditTab | TraditionalTab): tab is CreditTab => 'play' in tab;
