import type { GameCategoryRecord, ScheduleRecord } from '../serializers';

/** A query object; the encoder turns it into the query string. */
export type Query = Record<string, unknown>;

/**
 * An answer the server handled but refused: a member envelope of code 9001 (whose `msg` the
 * caller shows) or an external-games body whose `status` is not 2000. Tell it from data with
 * `isRefusal`.
 */
export interface RefusalEnvelope {
  code?: number;
  status?: number;
  msg?: string | string[];
  data?: unknown;
}

/** What a member method resolves with: its data, or the refusal envelope of code 9001. */
export type MemberAnswer<T> = T | RefusalEnvelope;

/** What an external-games method resolves with: its data, or the whole body when `status` is not 2000. */
export type ExternalAnswer<T> = T | RefusalEnvelope;

/** A payload whose fields the callers read as they need. */
export type Payload = Record<string, any>;

/** A failed answer of the external-games, results, chat and campaign services, without its request. */
export interface HttpAnswer {
  status: number;
  statusText?: string;
  data: unknown;
}

export interface LoginAnswer {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  [key: string]: unknown;
}

export interface TrialAnswer {
  trial_auth_req?: number;
  msg?: string;
  token?: LoginAnswer;
  [key: string]: unknown;
}

export interface JwtAnswer {
  token: string;
  expires_at: number;
}

export interface CaptchaAnswer {
  captcha_src: string;
  captcha_val: string;
}

/** The signed-in member as GET "/v2/members/" has it; stored unchanged. */
export interface MemberRecord {
  id: number;
  username: string;
  account_type?: number | null;
  [key: string]: any;
}

export type PasswordLogin = {
  username: string;
  password: string;
  verification_code_0?: string;
  verification_code_1?: string;
};
export type SocialLogin = { social_provider_code: string; token: string };
export type LoginBody = PasswordLogin | SocialLogin;

export interface TrialCodes {
  verification_code_0?: string;
  verification_code_1?: string;
}

export type { GameCategoryRecord, ScheduleRecord };
