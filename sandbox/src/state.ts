import type { Clock } from './clock';
import type { Draw, ForcedResult } from './games/results';
import type { GameDef } from './games/types';
import { seedHistory } from './games/draws';
import { seedGames } from './seed/games';
import { LEVELS, MEMBER_DETAILS, type BankCard } from './seed/members';
import { seedExternalCategories, type ExternalCategoryDef } from './seed/external';
import { seedSiteConfig, seedAnnouncements, type SiteConfig } from './seed/site';
import { seedRecords } from './seed/records';
import { seedDiscounts } from './seed/lobbyContent';
import { seedMoneyRecords } from './seed/moneyRecords';

/** Seeded accounts; the README lists them. */
export const SEED_MEMBERS = [
  {
    id: 101,
    username: 'demo01',
    password: 'Demo@1234',
    account_type: 1,
    real_name: 'Nguyen Van An',
    phone: '0901234567',
  },
  {
    id: 102,
    username: 'tester02',
    password: 'Test@1234',
    account_type: 2,
    real_name: 'Tran Thi Binh',
    phone: '0912345678',
  },
] as const;

export interface MemberState {
  id: number;
  username: string;
  password: string;
  account_type: number;
  real_name: string;
  phone: string;
  email: string;
  nickname: string;
  language: string;
  balances: Record<string, number>;
  /** The member's id on the chat platform. */
  user_id: number;
  avatar: string;
  /** Empty while the member has none. */
  withdraw_password: string;
  bank_info: BankCard[];
  level: number;
  agent_status: number | null;
  /** The member uses the in-app agent pages (false unless set). */
  use_front_stage_agent?: boolean;
  eligible_for_registration_bonus: boolean;
  is_auto_transfer: boolean;
  /** The member's own code for a remittance's postscript; empty until set. */
  cashier_valid_code?: string;
  promo_code: string;
  created_at: number;
}

export type BetStatus = 'ongoing' | 'win' | 'lose' | 'tie' | 'cancelled' | 'no_draw';

/** A placed bet: one play on one draw. */
export interface BetRecord {
  id: number;
  memberId: number;
  /** The game whose play was bet on; the draw may be another game of the same group (week draws). */
  gameId: number;
  scheduleId: number;
  playId: number;
  options?: number[] | number[][];
  amount: number;
  odds: number;
  betMode: string;
  betFrom: number;
  shareBetInfo: boolean;
  planId?: number;
  status: BetStatus;
  /** What settlement paid back (winnings or a tie's stake). */
  payout: number;
  hits: number;
  createdAt: number;
  settledAt?: number;
}

/** A chase plan: the same lines over several draws, each with its multiple of the stake. */
export interface PlanRecord {
  id: number;
  memberId: number;
  gameId: number;
  baseAmount: number;
  trackingType: number;
  trackFrom: number;
  lines: { playId: number; options?: number[] | number[][] }[];
  draws: { scheduleId: number; multiple: number }[];
  betIds: number[];
  /** 0 processing, 1 complete, 2 cancelled. */
  status: number;
  memo: string;
  /** Whether the member is shown the memo; by default when there is one. */
  toDisplayMemo?: boolean;
  createdAt: number;
}

export interface TransactionRecord {
  id: number;
  memberId: number;
  type: string;
  amount: number;
  /** 1 success, 2 failed, 3 ongoing, 4 cancelled, 5 declined, 6 pending. */
  status: number;
  createdAt: number;
  memo: string;
  /** Whatever the kind of transaction carries besides (remittance info, bank card, rebate details). */
  extra: Record<string, unknown>;
}

/** A wallet transfer between the lottery wallet and an external platform. */
export interface WalletTransfer {
  id: number;
  memberId: number;
  source: string;
  destination: string;
  amount: number;
  status: number;
  createdAt: number;
}

export interface InnerMessage {
  id: number;
  memberId: number;
  title: string;
  content: string;
  status: number;
  sentAt: number;
}

export interface SocialBinding {
  id: number;
  memberId: number;
  provider: string;
  token: string;
  createdAt: number;
}

export interface RedEnvelope {
  id: number;
  uuid: string;
  senderId: number;
  roomId: string;
  amount: number;
  /** The shares still to be taken, in order. */
  shares: number[];
  total: number;
  receivers: { memberId: number; amount: number; at: number }[];
  message: string;
  createdAt: number;
}

export interface ExternalBet {
  id: number;
  memberId: number;
  provider: string;
  category_group: number;
  game_name: string;
  bet_amount: number;
  profit: number;
  status: string;
  createdAt: number;
  /** The provider occurrence's category number and the game's id among the provider's games. */
  category?: number;
  gameId?: number;
  bet_number?: string;
  result?: string;
  result_str?: string;
  bet_info?: Record<string, unknown>[];
}

export interface SandboxState {
  clock: Clock;
  members: MemberState[];
  /** Member-service access tokens and the JWTs of the other services, each to a member id. */
  accessTokens: Map<string, number>;
  jwts: Map<string, { memberId: number; expiresAt: number }>;
  /** The access token each JWT was issued under, so that signing out revokes both. */
  jwtSessions: Map<string, string>;
  /** Free-form room for the services to keep what they need. */
  extra: Record<string, unknown>;

  settings: {
    /** Trial accounts need an image captcha first ("trial_auth_req" 1 until one is sent). */
    trialCaptchaRequired: boolean;
  };
  site: SiteConfig;
  announcements: ReturnType<typeof seedAnnouncements>;
  failedLogins: Map<string, number>;
  captchas: Map<string, { text: string; createdAt: number }>;
  smsCodes: Map<string, string>;

  games: GameDef[];
  /** Each game's draws, oldest first, and every draw by schedule id. */
  draws: Map<string, Draw[]>;
  drawById: Map<number, Draw>;
  /** Draws are made up to this time. */
  drawnUntil: number;
  /** Results that tests forced: by schedule id, or by game code for that game's next draw. */
  forced: Map<number | string, ForcedResult>;

  bets: BetRecord[];
  plans: PlanRecord[];
  transactions: TransactionRecord[];
  transfers: WalletTransfer[];
  messages: InnerMessage[];
  socials: SocialBinding[];
  redEnvelopes: RedEnvelope[];
  externalBets: ExternalBet[];
  externalCategories: ExternalCategoryDef[];
  /** Provider switches by category number: {enabled, available}. */
  providerSwitches: Map<number, { enabled: boolean; available: boolean }>;
  /** Recently opened external categories per member, newest first. */
  recentCategories: Map<number, { categoryId: number; at: number }[]>;
  feedback: {
    id: number;
    memberId: number;
    type: number;
    content: string;
    createdAt: number;
    reply: string;
  }[];
  /** Rebates a member may still receive. */
  returnAmounts: Map<number, { display_name: string; amount: number; rank: number }[]>;
  nextId: (kind: string) => number;
}

function counters() {
  const next = new Map<string, number>();
  return (kind: string) => {
    const n = (next.get(kind) ?? 1000) + 1;
    next.set(kind, n);
    return n;
  };
}

/** A new member as the operator keeps one; the seeded ones and registrations both use it. */
export function newMember(
  fields: Pick<MemberState, 'id' | 'username' | 'password' | 'account_type'> & Partial<MemberState>,
  now: number,
): MemberState {
  return {
    real_name: '',
    phone: '',
    email: '',
    nickname: fields.username,
    language: 'vi',
    balances: { lottery: 0, promotion: 0 },
    user_id: 50_000 + fields.id,
    avatar: '',
    withdraw_password: '',
    bank_info: [],
    level: 1,
    agent_status: null,
    eligible_for_registration_bonus: false,
    is_auto_transfer: false,
    promo_code: '',
    created_at: now,
    ...fields,
  };
}

export function createState(clock: Clock): SandboxState {
  const now = clock.now();
  const state: SandboxState = {
    clock,
    members: SEED_MEMBERS.map((m) => {
      const details = MEMBER_DETAILS[m.id];
      return newMember(
        {
          ...m,
          ...details,
          balances: { ...details.balances },
          bank_info: details.bank_info.map((c) => ({ ...c })),
          avatar: `/media/avatar/${m.username}.png`,
        },
        now - 90 * 86_400_000,
      );
    }),
    accessTokens: new Map(),
    jwts: new Map(),
    jwtSessions: new Map(),
    extra: {},
    settings: { trialCaptchaRequired: false },
    site: seedSiteConfig(),
    announcements: seedAnnouncements(now),
    failedLogins: new Map(),
    captchas: new Map(),
    smsCodes: new Map(),
    games: seedGames(),
    draws: new Map(),
    drawById: new Map(),
    drawnUntil: now,
    forced: new Map(),
    bets: [],
    plans: [],
    transactions: [],
    transfers: [],
    messages: [],
    socials: [],
    redEnvelopes: [],
    externalBets: [],
    externalCategories: seedExternalCategories(),
    providerSwitches: new Map(),
    recentCategories: new Map(),
    feedback: [],
    returnAmounts: new Map(),
    nextId: counters(),
  };
  seedHistory(state, now);
  seedRecords(state, now);
  seedDiscounts(state, now);
  seedMoneyRecords(state, now);
  return state;
}

export const memberById = (state: SandboxState, id: number | undefined) =>
  id === undefined ? undefined : state.members.find((m) => m.id === id);
export const memberByName = (state: SandboxState, username: unknown) =>
  typeof username === 'string'
    ? state.members.find((m) => m.username.toLowerCase() === username.toLowerCase())
    : undefined;
export const levelOf = (member: MemberState) => LEVELS[member.level] ?? LEVELS[1];
