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

export interface BankCard {
  id?: number | string;
  [field: string]: unknown;
}

/** The member as GET "/v2/members/" serves it (first entry), stored unchanged. */
export interface MemberRecord {
  id: number;
  user_id?: number | string;
  username: string;
  nickname?: string;
  avatar?: string;
  account_type: 0 | 1 | 2;
  balance?: number | string;
  promotion_balance?: number | string | null;
  level?: {
    withdraw_limit?: { lower?: number | string; upper?: number | string };
    remit_limit?: unknown;
    [field: string]: unknown;
  };
  real_name?: string;
  phone?: string;
  email?: string;
  bank_info?: BankCard[];
  has_withdraw_password?: boolean;
  agent_status?: unknown;
  use_front_stage_agent?: boolean;
  cashier_valid_code?: unknown;
  eligible_for_registration_bonus?: boolean;
  [field: string]: unknown;
}

/** The `user` state: pending, guest, or a signed-in member (or trial account). */
export interface UserState {
  logined: boolean;
  account_type?: AccountType;
  unread?: number;
  username?: string;
  use_front_stage_agent?: boolean;
  totalBalance?: number;
  jwtToken?: string;
  unsettled?: number;
  [field: string]: unknown;
}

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
