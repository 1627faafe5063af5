/*
 * Builds the member record from the sandbox state and hands out or withdraws sign-in credentials.
 * The record's daily figures are computed on each call from the stored transactions and bets,
 * counted from local midnight on the sandbox clock. Credentials live in three maps: access tokens
 * to member ids, JWTs to their details, and JWTs to the access token they belong to.
 * issueAccessToken fills the first, and revoke clears entries from all three.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxContext } from '../../server';
import { levelOf, type MemberState, type SandboxState } from '../../state';
import { unsettledCount } from '../../games/draws';
import { localMidnight } from '../../util/time';
import { absolutize } from '../http';

/** The member as GET "/v2/members/" serves it, and the tokens of a sign-in. */
export const unreadCount = (state: SandboxState, memberId: number) =>
  state.messages.filter((m) => m.memberId === memberId && m.status !== 1).length;

/**
 * Shows the last four characters, so "12345678" becomes "****5678". The lower bound of 0 matters
 * because repeat throws on a negative count.
 */
const mask = (account: string) => '*'.repeat(Math.max(0, account.length - 4)) + account.slice(-4);

export function serveMember(state: SandboxState, m: MemberState, origin: string) {
  const level = levelOf(m);
  const today = localMidnight(state.clock.now());
  // Withdrawals with status 4 or 5 don't use up the daily allowance. With three allowed and two
  // others made today, one remains; the remainder served never drops below 0.
  const withdrawalsToday = state.transactions.filter(
    (t) =>
      t.memberId === m.id &&
      t.type === 'withdraw' &&
      t.createdAt >= today &&
      t.status !== 4 &&
      t.status !== 5,
  ).length;
  // Cancelled bets don't count towards today's stake, which is later rounded to two decimals.
  const betToday = state.bets
    .filter((b) => b.memberId === m.id && b.createdAt >= today && b.status !== 'cancelled')
    .reduce((a, b) => a + b.amount, 0);
  return absolutize(
    {
      id: m.id,
      user_id: m.user_id,
      username: m.username,
      nickname: m.nickname,
      avatar: m.avatar,
      account_type: m.account_type,
      balance: m.balances.lottery ?? 0,
      promotion_balance: m.balances.promotion ?? 0,
      level: {
        id: m.level,
        name: level.name,
        withdraw_limit: { lower: level.withdraw[0], upper: level.withdraw[1] },
        remit_limit: { lower: level.remit[0], upper: level.remit[1] },
        daily_withdraw_remain_count: Math.max(0, level.dailyWithdrawals - withdrawalsToday),
      },
      level_setting: { group: level.name },
      real_name: m.real_name,
      phone: m.phone,
      email: m.email,
      bank_info: m.bank_info.map((c) => ({
        id: c.id,
        name: c.name,
        account: mask(c.account),
        bank: { key: c.bank, name: c.name },
      })),
      has_withdraw_password: m.withdraw_password !== '',
      agent_status: m.agent_status,
      use_front_stage_agent: m.use_front_stage_agent === true,
      cashier_valid_code: m.cashier_valid_code ?? '',
      eligible_for_registration_bonus: m.eligible_for_registration_bonus,
      balance_info: { bet_amount: Math.round(betToday * 100) / 100, audit_amount: 0 },
      audit_status: 1,
      unread: unreadCount(state, m.id),
      unsettled: unsettledCount(state, m.id),
      language: m.language,
    },
    origin,
  );
}

export const newToken = (prefix: string) => `${prefix}${randomBytes(20).toString('hex')}`;

/** Signs a member in: a new access token pair for the member service. */
export function issueAccessToken(ctx: SandboxContext, member: MemberState) {
  // The stored entry is what makes the token valid: lookups go from token to member id, and a
  // member may hold several tokens at once.
  const access = newToken('at_');
  ctx.state.accessTokens.set(access, member.id);
  return { access_token: access, refresh_token: newToken('rt_'), expires_in: 86_400, token_type: 'Bearer' };
}

/** Revokes every credential of a member, or those of one access token. */
export function revoke(ctx: SandboxContext, memberId: number, accessToken?: string) {
  const { state } = ctx;
  // Without an accessToken all of the member's tokens go; with one, just that token, and only if
  // it is this member's. Deleting the current entry while iterating a Map is allowed.
  for (const [token, id] of state.accessTokens)
    if (id === memberId && (!accessToken || token === accessToken)) state.accessTokens.delete(token);
  // Ownership is read from jwts, so this must run before the sweep below removes those entries.
  for (const [jwt, session] of state.jwtSessions)
    if (state.jwts.get(jwt)?.memberId === memberId && (!accessToken || session === accessToken)) {
      state.jwts.delete(jwt);
      state.jwtSessions.delete(jwt);
    }
  // A full revoke also removes the member's JWTs that have no session entry; revoking a single
  // token leaves those in place.
  for (const [jwt, info] of state.jwts)
    if (!accessToken && info.memberId === memberId) state.jwts.delete(jwt);
  ctx.events.emit('logout', { memberId, data: {} });
}
