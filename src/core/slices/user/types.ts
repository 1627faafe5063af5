/**
 * Who is using the app. `GUEST` has no value, so a plain truth test is false for guests and trial
 * accounts and true for members, test members and the pending state before start-up ends.
 */
export const ACCOUNT_TYPE = {
  PENDING: 'pending',
  GUEST: undefined,
  TRIAL: 0,
  NORMAL: 1,
  TEST: 2,
} as const;

export type AccountType = 'pending' | 0 | 1 | 2 | undefined;

/** A bound bank card: the bank's name and the account number. */
export interface BankCard {
  id: number | string;
  name?: string;
  account?: string;
  [field: string]: unknown;
}

/** A lower and upper amount, numbers or texts as the operator sends them. */
export interface AmountRange {
  lower?: number | string;
  upper?: number | string;
}

/** The member's group limits. */
export interface MemberLevel {
  withdraw_limit?: AmountRange;
  remit_limit?: AmountRange;
  daily_withdraw_remain_count?: number | string;
  [field: string]: unknown;
}

/** The fields of the member record the app reads; amounts and counts may come as texts. */
export interface MemberFields {
  id: number;
  /** The member's id on the chat service, compared with message senders. */
  user_id?: number | string;
  username: string;
  nickname?: string;
  /** Picture address. */
  avatar?: string;
  balance?: number | string;
  promotion_balance?: number | string | null;
  balance_info?: { bet_amount?: number | string; audit_amount?: number | string };
  audit_status?: number | string;
  level?: MemberLevel;
  real_name?: string;
  phone?: string;
  email?: string;
  bank?: { account?: string };
  /** The bound cards, at most three. */
  bank_info?: BankCard[];
  has_withdraw_password?: boolean;
  /** The agent-programme status as the server sends it. */
  agent_status?: number | string;
  use_front_stage_agent?: boolean;
  cashier_valid_code?: number | string;
  eligible_for_registration_bonus?: boolean;
}

/** The member as GET "/v2/members/" serves it (first entry), stored unchanged. */
export interface MemberRecord extends MemberFields {
  account_type: 0 | 1 | 2;
  [field: string]: unknown;
}

/**
 * The `user` state: pending, guest, or a signed-in member (or trial account): the member record
 * with `jwtToken` merged in once signed in, and the unsettled count the server push keeps.
 */
export interface UserState extends Partial<MemberFields> {
  logined: boolean;
  account_type?: AccountType;
  unread?: number;
  totalBalance?: number;
  jwtToken?: string;
  unsettled?: number;
  [field: string]: unknown;
}

/** The `user` state of a signed-in member or trial account, as the screens behind sign-in read it. */
export type SignedInUser = UserState & MemberFields;

export const initialUserState: UserState = {
  logined: false,
  account_type: ACCOUNT_TYPE.PENDING,
  unread: 0,
  username: '',
  use_front_stage_agent: false,
};

export const guestUser = (): UserState => ({ logined: false, unread: 0, totalBalance: 0 });

/** What a workflow hands to a screen's callback. */
export type WorkflowResult = { type: 'success'; data?: unknown } | { type: 'error'; data: unknown };

export type WorkflowCallback = (result: WorkflowResult) => void;

/** Body of a password login, a social sign-in, or a sign-in right after registration. */
export type LoginBody =
  | { username: string; password: string; verification_code_0?: string; verification_code_1?: string }
  | { social_provider_code: string; token: string };

export interface LoginPayload {
  data: LoginBody;
  cb?: WorkflowCallback;
}

export interface TrialPayload {
  data?: { verification_code_0: string; verification_code_1: string } | null;
  cb?: WorkflowCallback;
}

export interface UpdatePayload {
  data: { id: number | string; sendData?: Record<string, unknown> | FormData };
  isFormData?: boolean;
  cb?: WorkflowCallback;
}

export interface LogoutPayload {
  cb?: () => void;
}
