/*
 * Lets a signed-in member change their profile, claim the registration bonus, apply as an agent,
 * read and collect commission, and send feedback. Handlers work directly on the member object and
 * the shared sandbox state, and a refusal is thrown before the handler's first write. Commission
 * is not a member field: it sits in state.extra under a key shared with the agent control route,
 * which is where tests set it. Money paid out here lands in the lottery balance, rounded to two
 * decimals.
 */
import type { SandboxContext } from '../../server';
import { agentSettingsOf, commissionOf } from './agentControl';
import { BANKS, FEEDBACK_TYPES } from '../../seed/site';
import { isoLocal } from '../../util/time';
import { page, round2, route, type Call } from '../http';
import { serveMember } from './memberRecord';
import { renameInRoom } from '../../chat/chatEnvelopes';

/**
 * The member's own record (profile fields, bank cards), the agent programme, the registration
 * bonus and feedback.
 */
const PHONE = /^\+?\d{9,12}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Applies the fields of a member update; a refusal leaves the member unchanged. */
function updateMember(call: Call) {
  const m = call.member!;
  // A multipart request carries its values under "fields", a JSON request at the top level; both
  // end up as one flat object. An absent body becomes an empty update.
  const raw = call.body?.multipart ? (call.body.fields ?? {}) : (call.body ?? {});
  // Values are gathered here and copied to the member only after the last check, so a valid
  // nickname sent with a bad phone is not stored either.
  const changes: Partial<typeof m> = {};
  const prefs = call.state.site.global_preferences as Record<string, unknown>;

  if (raw.nickname !== undefined) {
    if (prefs.is_allow_member_modify_nickname !== true) throw call.refuse('notAllowed');
    const nickname = String(raw.nickname).trim();
    if (!nickname || nickname.length > 20) throw call.refuse('contentRequired');
    changes.nickname = nickname;
  }
  if (raw.real_name !== undefined) {
    const name = String(raw.real_name).trim();
    if (!name) throw call.refuse('realNameRequired');
    // A real name can be filled in once. Sending the same name again passes; a different one is
    // refused.
    if (m.real_name && m.real_name !== name) throw call.refuse('notAllowed');
    changes.real_name = name;
  }
  if (raw.phone !== undefined) {
    if (!PHONE.test(String(raw.phone))) throw call.refuse('phoneInvalid');
    changes.phone = String(raw.phone);
  }
  if (raw.email !== undefined) {
    if (!EMAIL.test(String(raw.email))) throw call.refuse('emailInvalid');
    changes.email = String(raw.email);
  }
  if (raw.bank_info !== undefined) {
    if (m.account_type === 0) throw call.refuse('trialNotAllowed');
    // The card may arrive as JSON text. Text that does not parse becomes undefined, finds no bank
    // below and is refused as bankUnknown instead of throwing a syntax error.
    const info = typeof raw.bank_info === 'string' ? safeJson(raw.bank_info) : raw.bank_info;
    const bank = BANKS.find((b) => b.key === info?.bank || b.value === info?.bank);
    if (!bank) throw call.refuse('bankUnknown');
    // Spaces are dropped before the length check: "1234 5678 90" becomes "1234567890", ten digits,
    // and is accepted.
    const account = String(info?.account ?? '').replace(/\s/g, '');
    if (!/^\d{6,20}$/.test(account)) throw call.refuse('accountInvalid');
    // A real name sent in the same request counts, so name and first card can be saved together.
    if (!(changes.real_name ?? m.real_name)) throw call.refuse('realNameRequired');
    // Three cards are the limit. The new card's id is drawn after this check, so refused cards use
    // up no ids.
    if (m.bank_info.length >= 3) throw call.refuse('bankCardLimit');
    changes.bank_info = [
      ...m.bank_info,
      { id: call.state.nextId('bankCard'), bank: bank.key, name: bank.value, account },
    ];
  }
  Object.assign(m, changes);
  // The room keeps its own use of the nickname, so a change is passed on once the member holds the
  // new value.
  if (changes.nickname !== undefined) renameInRoom(call.state, m.user_id, changes.nickname);
}

function safeJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function registerAccount(ctx: SandboxContext) {
  route(ctx, 'member', 'PUT', '/v2/members/:id/', 'member', (call) => {
    // The id in the path has to be the caller's own; a member cannot update another record.
    if (call.params.id !== String(call.member.id)) throw call.refuse('notAllowed');
    updateMember(call);
    return serveMember(call.state, call.member, call.origin);
  });

  route(ctx, 'member', 'POST', '/v1/member/registration_bonus/', 'member', (call) => {
    const m = call.member;
    // A missing or non-numeric amount turns into 0, which the next check refuses as notEligible.
    const amount = Number(call.state.site.reg_present.amount) || 0;
    if (m.account_type === 0 || !m.eligible_for_registration_bonus || amount <= 0)
      throw call.refuse('notEligible');
    if (call.state.site.reg_present.need_bank_info && m.bank_info.length === 0)
      throw call.refuse('bankCardUnknown');
    // Cleared together with the payment, so a second claim fails the eligibility check above and
    // the bonus is paid once.
    m.eligible_for_registration_bonus = false;
    m.balances.lottery = round2((m.balances.lottery ?? 0) + amount);
    call.state.transactions.push({
      id: call.state.nextId('transaction'),
      memberId: m.id,
      type: 'reg_present',
      amount,
      status: 1,
      createdAt: call.now,
      memo: '',
      extra: {},
    });
    ctx.events.emit('balance', { memberId: m.id, data: { balance: m.balances.lottery, to_display: true } });
    return { amount, balance: m.balances.lottery };
  });

  route(ctx, 'member', 'POST', '/v2/member/agentapplication/', 'member', (call) => {
    const m = call.member;
    const { username, real_name, hasAgree } = call.body;
    if (m.account_type !== 1 && m.account_type !== 2) throw call.refuse('trialNotAllowed');
    if (hasAgree !== true && hasAgree !== 'true') throw call.refuse('agreeRequired');
    if (username !== undefined && username !== m.username) throw call.refuse('notAllowed');
    // null means no application yet. Once the status is set to 1 below, a repeated application is
    // refused.
    if (m.agent_status !== null) throw call.refuse('agentApplied');
    // Fills in a missing real name but leaves an existing one as it is, without refusing the
    // application.
    if (typeof real_name === 'string' && real_name.trim() && !m.real_name) m.real_name = real_name.trim();
    m.agent_status = 1;
    return { username: m.username, real_name: m.real_name, status: m.agent_status };
  });

  // Referred members are those whose promo_code equals the caller's id as text. The summary, the
  // member list and the payout all start from these figures.
  const agentFigures = (call: Call) => {
    const referred = call.state.members.filter(
      (x) => x.promo_code && x.promo_code === String(call.member!.id),
    );
    const commission = commissionOf(call.state, call.member!.id);
    return { referred, commission };
  };

  route(ctx, 'member', 'GET', '/v3/member/report/profit_commission/summary/', 'member', (call) => {
    const { referred, commission } = agentFigures(call);
    const settings = agentSettingsOf(call.state, call.member.id);
    // With amounts_as_text on, 12.5 is served as "12.50"; otherwise it stays a number. The older
    // fields further down do not pass through this and stay numeric.
    const amount = (n: number) => (settings.amounts_as_text ? n.toFixed(2) : n);
    const direct = referred.length;
    // Half the commission is rounded and the other share is taken as the remainder, so both add up
    // to the total. A commission of 100.5 gives 50.25 and 50.25.
    const contribution = round2(commission / 2);
    const summary: Record<string, unknown> = {
      domain: settings.domain ?? '',
      promo_url: settings.promo_url ?? `${call.origin}/register?promo=${call.member.id}`,
      total_all_profit: amount(0),
      total_commission: amount(commission),
      accumulated_commission: amount(commission),
      total_group_revenue_commission_contribution: amount(round2(commission - contribution)),
      total_primal_revenue_commission_contribution: amount(contribution),
      group_member_count: 0,
      primal_member_count: direct,
      // Older fields, kept for callers that still read them.
      member_count: direct,
      active_member_count: referred.filter((r) => call.state.bets.some((b) => b.memberId === r.id)).length,
      total_bet_amount: 0,
      total_profit: 0,
      commission_amount: commission,
      withdrawable_commission: commission,
      promo_code: String(call.member.id),
    };
    // A null setting leaves the key out of the answer altogether, rather than serving null.
    if (settings.withdraw_setting) summary.withdraw_setting = settings.withdraw_setting;
    return summary;
  });

  route(ctx, 'member', 'GET', '/v3/member/report/profit_commission/', 'member', (call) =>
    page(
      agentFigures(call).referred.map((r) => ({
        username: r.username,
        created_at: isoLocal(r.created_at),
        bet_amount: 0,
        profit: 0,
      })),
      call.query,
    ),
  );

  route(ctx, 'member', 'POST', '/v1/manage/commission_transaction/', 'member', (call) => {
    const { commission } = agentFigures(call);
    if (commission <= 0) throw call.refuse('noCommission');
    // This has to be the same key that commissionOf reads. Setting it to 0 makes the next call end
    // in noCommission, so the whole amount is paid out once.
    call.state.extra[`commission:${call.member.id}`] = 0;
    call.member.balances.lottery = round2((call.member.balances.lottery ?? 0) + commission);
    return { amount: commission };
  });

  route(ctx, 'member', 'GET', '/v2/member/feedback_type/', 'none', () => FEEDBACK_TYPES);

  // Entries are appended as they come in, so reversing puts the newest first. The filter and map
  // have already made a new array, which leaves the stored order untouched.
  route(ctx, 'member', 'GET', '/v2/member/feedback/', 'member', (call) =>
    page(
      call.state.feedback
        .filter((f) => f.memberId === call.member.id)
        .map((f) => ({
          id: f.id,
          type: f.type,
          content: f.content,
          reply: f.reply,
          created_at: isoLocal(f.createdAt),
        }))
        .reverse(),
      call.query,
    ),
  );

  route(ctx, 'member', 'POST', '/v2/member/feedback/', 'member', (call) => {
    const content = String(call.body.content ?? '').trim();
    // Content of spaces alone is empty after the trim and is refused before an id is drawn.
    if (!content) throw call.refuse('contentRequired');
    const type = Number(call.body.type ?? call.body.feedback_type ?? 4);
    const entry = {
      id: call.state.nextId('feedback'),
      memberId: call.member.id,
      type,
      content,
      createdAt: call.now,
      reply: '',
    };
    call.state.feedback.push(entry);
    return { id: entry.id, type, content, reply: '', created_at: isoLocal(entry.createdAt) };
  });
}
