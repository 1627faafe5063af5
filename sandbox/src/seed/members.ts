/** The seeded members' details beyond their sign-in (bank cards, limits, withdrawal password). */
export interface BankCard {
  id: number;
  bank: string;
  name: string;
  account: string;
}

/**
 * Keyed by numeric member id. The record seeds write 101 and 102 as literals, so renumbering a
 * member here means changing them there too.
 */
export const MEMBER_DETAILS: Record<
  number,
  {
    email: string;
    nickname: string;
    withdraw_password: string;
    /**
     * Can be empty, as for 102, so a reader must not count on a first card. A seeded withdrawal
     * points at card id 1 of member 101.
     */
    bank_info: BankCard[];
    /**
     * A key of `LEVELS` below; a level without a row there has no limits to look up.
     */
    level: number;
    /**
     * Amount by wallet code; `lottery` is the wallet that an approved deposit credits.
     */
    balances: Record<string, number>;
    agent_status: number | null;
    eligible_for_registration_bonus: boolean;
  }
> = {
  101: {
    email: 'demo01@example.test',
    nickname: 'An Nguyen',
    withdraw_password: '123456',
    bank_info: [{ id: 1, bank: 'VCB', name: 'Vietcombank', account: '0011004567890' }],
    level: 2,
    balances: { lottery: 5000, promotion: 50, ae_live: 120, jdb: 80, saba: 0, ga28: 0, km: 0 },
    agent_status: null,
    eligible_for_registration_bonus: true,
  },
  102: {
    email: '',
    nickname: 'tester02',
    withdraw_password: '',
    bank_info: [],
    level: 1,
    balances: { lottery: 1000, promotion: 0, ae_live: 0, jdb: 0, saba: 0, ga28: 0, km: 0 },
    agent_status: null,
    eligible_for_registration_bonus: false,
  },
};

/** Member levels: withdrawal and remittance limits. */
export const LEVELS: Record<
  number,
  { name: string; withdraw: [number, number]; remit: [number, number]; dailyWithdrawals: number }
> = {
  1: { name: 'VIP1', withdraw: [100, 50_000], remit: [100, 100_000], dailyWithdrawals: 3 },
  2: { name: 'VIP2', withdraw: [100, 200_000], remit: [100, 500_000], dailyWithdrawals: 5 },
};

export const TRIAL_BALANCE = 2000;
