import type { Clock } from './clock';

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
}

export interface SandboxState {
  clock: Clock;
  members: MemberState[];
  /** Member-service access tokens and the JWTs of the other services, each to a member id. */
  accessTokens: Map<string, number>;
  jwts: Map<string, { memberId: number; expiresAt: number }>;
  /** Free-form room for the services to keep what they need. */
  extra: Record<string, unknown>;
}

export function createState(clock: Clock): SandboxState {
  return {
    clock,
    members: SEED_MEMBERS.map((m) => ({
      ...m,
      email: '',
      nickname: m.username,
      language: 'vi',
      balances: { lottery: 5000, promotion: 0 },
    })),
    accessTokens: new Map(),
    jwts: new Map(),
    extra: {},
  };
}
