/*
 * Moves and reports a member's money. Handlers check the request first, then change
 * `member.balances`, record a transaction and emit the new balances; refusals are thrown before
 * any money moves. addTransaction writes the record alone, so each handler adjusts the balance
 * itself and calls emitBalance after that. Transfers to and from external providers are left to
 * `transfer` and listed from `state.transfers`. Red envelopes take the sender's money at creation
 * and pay it out share by share from the stored envelope.
 */
import type { SandboxContext } from '../../server';
import { levelOf, type TransactionRecord } from '../../state';
import { PROVIDER_CODES } from '../../seed/external';
import { EXTRA_PAYEES, REDIRECT_PAYEE_ID } from '../../seed/deposit';
import { REMIT_PAYEES, TRANSACTION_TYPES } from '../../seed/site';
import { isoLocal, localMidnight, parseDay, DAY_MS } from '../../util/time';
import { pickName, type Lang } from '../../util/texts';
import { createRng } from '../../util/rng';
import { balanceOf, isProvider, transfer } from '../../wallet';
import { amountOf, listOf, originOf, page, round2, route, type Call } from '../http';
import { roomMemberName } from '../../chat/chatEnvelopes';

/** Balances, transfers, deposits, withdrawals, transactions, rebates, red envelopes and donations. */
const ENVELOPE_LIFE_MS = 24 * 3600_000;

/**
 * `extra` is spread last, so its keys appear beside the common fields and would win over one of
 * the same name. A type without names in the table gets three blank ones instead of failing.
 */
export function serveTransaction(t: TransactionRecord, lang: Lang) {
  return {
    id: t.id,
    created_at: isoLocal(t.createdAt),
    transaction_type: {
      code: t.type,
      display_name: pickName(TRANSACTION_TYPES[t.type] ?? ['', '', ''], lang),
      platform_name: 'lottery',
    },
    status: t.status,
    amount: t.amount,
    memo: t.memo,
    ...t.extra,
  };
}

/**
 * Needs a signed-in member and leaves the balance untouched. The callers here pass positive
 * amounts, so the direction shows in `type`: a withdrawal of 100 is stored as 100. They use status
 * 1 for money already settled and 3 for withdrawals and deposits just requested.
 */
function addTransaction(
  call: Call,
  type: string,
  amount: number,
  status: number,
  extra: Record<string, unknown> = {},
) {
  const record: TransactionRecord = {
    id: call.state.nextId('transaction'),
    memberId: call.member!.id,
    type,
    amount,
    status,
    createdAt: call.now,
    memo: '',
    extra,
  };
  call.state.transactions.push(record);
  return record;
}

/**
 * Gives a half-open period: start included, end excluded. One day is added to the end so that the
 * last day asked for counts in full. A bound that is not given becomes infinite, which leaves that
 * side open.
 */
function window(query: Record<string, any>): [number, number] {
  const start = parseDay(query.created_at_after);
  const end = parseDay(query.created_at_before);
  return [start ?? -Infinity, end === undefined ? Infinity : end + DAY_MS];
}

/**
 * Stops accounts of type 0, which the trial route creates. Called first in a handler, before
 * anything is changed.
 */
function notTrial(call: Call) {
  if (call.member!.account_type === 0) throw call.refuse('trialNotAllowed');
}

/**
 * Reads the balances at the moment of the call, so it must follow the change it reports. It sends
 * the lottery wallet as a number and the provider balances as texts, in two separate events.
 */
function emitBalance(call: Call, toDisplay = false) {
  call.ctx.events.emit('balance', {
    memberId: call.member!.id,
    data: { balance: call.member!.balances.lottery ?? 0, to_display: toDisplay },
  });
  call.ctx.events.emit('externalBalance', {
    memberId: call.member!.id,
    data: PROVIDER_CODES.map((code) => ({ code, balance: String(balanceOf(call.member!, code)) })),
  });
}

export function registerWallet(ctx: SandboxContext) {
  // A wallet the member has no entry for is served as 0.
  route(ctx, 'member', 'GET', '/v1/member/balances/', 'member', ({ member }) => ({
    lottery: member.balances.lottery ?? 0,
    promotion: member.balances.promotion ?? 0,
    ...Object.fromEntries(PROVIDER_CODES.map((code) => [code, balanceOf(member, code)])),
  }));

  route(ctx, 'member', 'POST', '/v1/member/transaction/transfer/', 'member', (call) => {
    notTrial(call);
    const { body, state, member, now, lang } = call;
    // A list in `from` means gathering; a single name is an ordinary transfer in either direction.
    if (Array.isArray(body.from)) {
      // Gathering every external balance into the lottery wallet.
      if (body.to !== 'lottery' || body.is_whole_balance !== true) throw call.refuse('transferInvalid');
      const result: Record<string, { success: boolean; message: string; remark: string }> = {};
      // Each code is handled on its own, and a failed one does not stop the others. With A holding
      // 50, B empty and X unknown, A is transferred, B succeeds with remark `0` and X is reported
      // as failed.
      for (const code of body.from) {
        const amount = isProvider(code) ? balanceOf(member, code) : 0;
        if (!isProvider(code))
          result[String(code)] = { success: false, message: call.t('providerUnknown'), remark: '' };
        else if (amount <= 0) result[code] = { success: true, message: '', remark: '0' };
        else
          try {
            transfer(state, ctx.events, member, code, 'lottery', amount, now, lang, false);
            result[code] = { success: true, message: '', remark: String(amount) };
          } catch (err) {
            result[code] = { success: false, message: (err as Error).message, remark: '' };
          }
      }
      // One failure turns the whole answer into 9001, yet `data` still carries the result of each
      // code, since transfers that went through are not undone here.
      if (Object.values(result).some((r) => !r.success))
        return call.reply.send({ code: 9001, msg: call.t('providerUnavailable'), data: result });
      return result;
    }
    const amount = amountOf(body.amount);
    // The side that is not the lottery wallet; the answer is keyed by it in both directions.
    const provider = body.from === 'lottery' ? body.to : body.from;
    try {
      // An amount that cannot be read is passed on as NaN, leaving the judgement to `transfer`.
      // Whatever it throws is answered below under the provider's key, in the same form as the
      // gathering uses.
      transfer(state, ctx.events, member, String(body.from), String(body.to), amount ?? NaN, now, lang);
    } catch (err) {
      return call.reply.send({
        code: 9001,
        msg: (err as Error).message,
        data: { [String(provider)]: { success: false, message: (err as Error).message, remark: '' } },
      });
    }
    return { [String(provider)]: { success: true, message: '', remark: String(amount) } };
  });

  route(ctx, 'member', 'GET', '/v1/member/external_game/transactions/', 'member', (call) => {
    const [from, to] = window(call.query);
    // The filter yields a new array, so sorting newest first does not disturb the stored order.
    return page(
      call.state.transfers
        .filter((t) => t.memberId === call.member.id && t.createdAt >= from && t.createdAt < to)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((t) => ({
          id: t.id,
          created_at: isoLocal(t.createdAt),
          source: t.source,
          destination: t.destination,
          status: t.status,
          amount: t.amount,
        })),
      call.query,
      10,
    );
  });

  route(ctx, 'member', 'GET', '/v2/member/transaction/', 'member', (call) => {
    const types = listOf(call.query.transaction_type);
    const [from, to] = window(call.query);
    // Filtered by type but not by date: `summary` is taken from this list, `period_summary` from
    // the narrower one below. No type in the query means all types.
    const mine = call.state.transactions.filter(
      (t) => t.memberId === call.member.id && (types.length === 0 || types.includes(t.type)),
    );
    const inPeriod = mine
      .filter((t) => t.createdAt >= from && t.createdAt < to)
      .sort((a, b) => b.createdAt - a.createdAt);
    // Sums settled records only: 100 and 20 with status 1 and 50 with status 3 give 120. Both
    // totals cover the whole list, not just the page served.
    const total = (list: TransactionRecord[]) =>
      round2(list.filter((t) => t.status === 1).reduce((a, t) => a + t.amount, 0));
    return {
      ...page(
        inPeriod.map((t) => serveTransaction(t, call.lang)),
        call.query,
      ),
      summary: total(mine),
      period_summary: total(inPeriod),
    };
  });

  route(ctx, 'member', 'POST', '/v2/member/transaction/:id/receive/', 'member', (call) => {
    const t = call.state.transactions.find(
      (x) => String(x.id) === call.params.id && x.memberId === call.member.id,
    );
    // A record of another type is answered as not found, so this route can pay out discounts and
    // nothing else.
    if (!t || t.type !== 'discount') throw call.refuse('notFound');
    if (t.status === 1) throw call.refuse('alreadyReceived');
    // The status is what blocks a second payout, through the check above. It changes together with
    // the balance, with no wait in between.
    t.status = 1;
    // Rounding to two places keeps binary fractions from piling up: 0.1 + 0.2 is stored as 0.3.
    call.member.balances.lottery = round2((call.member.balances.lottery ?? 0) + t.amount);
    // The one call that sets `to_display`.
    emitBalance(call, true);
    return serveTransaction(t, call.lang);
  });

  route(ctx, 'member', 'GET', '/v2/member/refresh_return_amount/', 'member', (call) => {
    const details = call.state.returnAmounts.get(call.member.id) ?? [];
    // The date is that of the day before the current local day, cut to its first ten characters;
    // it is filled in when there are details to show.
    return {
      total_return_amount: round2(details.reduce((a, d) => a + d.amount, 0)),
      return_amount_details: details,
      return_amount_date: details.length ? isoLocal(localMidnight(call.now) - DAY_MS).slice(0, 10) : '',
    };
  });

  route(ctx, 'member', 'POST', '/v2/member/return_amount_transaction/', 'member', (call) => {
    notTrial(call);
    const details = call.state.returnAmounts.get(call.member.id) ?? [];
    const total = round2(details.reduce((a, d) => a + d.amount, 0));
    if (total <= 0) throw call.refuse('noReturnAmount');
    // The whole amount has to be claimed at once: with details of 1.25 and 2.5, 3.75 is accepted
    // and 3 is refused with 3.75 as both minimum and maximum.
    if (amountOf(call.body.amount) !== total) throw call.refuse('amountRange', { min: total, max: total });
    // Removing the entry makes a second claim total 0 and end in `noReturnAmount`. `details` still
    // holds the list for the record below.
    call.state.returnAmounts.delete(call.member.id);
    call.member.balances.lottery = round2((call.member.balances.lottery ?? 0) + total);
    addTransaction(call, 'return', total, 1, {
      total_return_amount: total,
      return_amount_details: details.map(({ display_name, amount }) => ({ display_name, amount })),
      return_amount_date: '',
      provider: 'lottery',
    });
    emitBalance(call);
    return { amount: total };
  });

  // Card, password, range, daily count and balance are checked in that order, and the first
  // failure decides the message. Nothing is changed until all have passed.
  route(ctx, 'member', 'POST', '/v2/member/withdraw/', 'member', (call) => {
    notTrial(call);
    const { body, member, state } = call;
    const level = levelOf(member);
    const amount = amountOf(body.amount);
    const card = member.bank_info.find((c) => String(c.id) === String(body.bank_info));
    if (!card) throw call.refuse('bankCardUnknown');
    const prefs = state.site.global_preferences as any;
    // Stays false when any step of the settings path is absent; the setting must be exactly
    // `true`.
    const needPassword =
      prefs.member_action_management?.withdraw?.withdraw_password_needed?.required === true;
    if (needPassword && member.withdraw_password === '') throw call.refuse('withdrawPasswordRule');
    if (
      (needPassword || member.withdraw_password !== '') &&
      body.withdraw_password !== member.withdraw_password
    )
      throw call.refuse('withdrawPasswordWrong');
    // Both limits are inclusive and come from the member's level.
    if (amount === undefined || amount < level.withdraw[0] || amount > level.withdraw[1])
      throw call.refuse('withdrawRange', { min: level.withdraw[0], max: level.withdraw[1] });
    const today = localMidnight(call.now);
    // Counts withdrawals since local midnight whatever their status. With three allowed, the
    // fourth of the day is refused.
    const count = state.transactions.filter(
      (t) => t.memberId === member.id && t.type === 'withdraw' && t.createdAt >= today,
    ).length;
    if (count >= level.dailyWithdrawals) throw call.refuse('notAllowed');
    const balance = member.balances.lottery ?? 0;
    if (amount > balance)
      throw call.refuse('balanceInsufficient', { balance: round2(balance), needed: amount });
    // The money leaves the balance right away, although the record starts with status 3.
    member.balances.lottery = round2(balance - amount);
    emitBalance(call);
    return serveTransaction(
      addTransaction(call, 'withdraw', amount, 3, { bank_info: card.id, bank_name: card.name }),
      call.lang,
    );
  });

  // Records a deposit request with status 3. The balance is not credited here, so no balance event
  // follows.
  route(ctx, 'member', 'POST', '/v2/member/remit_transaction/', 'member', (call) => {
    notTrial(call);
    const info = call.body.remit_info ?? {};
    // Ids are compared as text, so 7 and `7` find the same payee.
    const payee = [...REMIT_PAYEES, ...EXTRA_PAYEES].find((p) => String(p.id) === String(info.remit_payee));
    if (!payee) throw call.refuse('payeeUnknown');
    // The payee's own remit type decides which details are compulsory; the others are stored as
    // sent.
    if (payee.remit_type.need_depositor && !String(info.depositor ?? '').trim())
      throw call.refuse('depositorRequired');
    // The digits are compared as text, so `012345` is valid while the number 12345, being five
    // characters, is not.
    if (payee.remit_type.need_last_six_digits && !/^\d{6}$/.test(String(info.last_six_digits ?? '')))
      throw call.refuse('lastSixInvalid');
    const level = levelOf(call.member);
    const amount = amountOf(call.body.amount);
    if (amount === undefined || amount < level.remit[0] || amount > level.remit[1])
      throw call.refuse('amountRange', { min: level.remit[0], max: level.remit[1] });
    const t = addTransaction(call, 'remit', amount, 3, {
      remit_payee: payee.id,
      depositor: String(info.depositor ?? ''),
      last_six_digits: String(info.last_six_digits ?? ''),
    });
    // addTransaction starts the memo blank, so it has to be filled in before the record is served.
    t.memo = String(call.body.memo ?? '');
    const served = serveTransaction(t, call.lang);
    // This payee's deposits continue on the gateway's own page.
    if (payee.id === REDIRECT_PAYEE_ID)
      return { ...served, redirect_url: `${originOf(call.req)}/remit/gateway/${t.id}` };
    return served;
  });

  route(ctx, 'member', 'POST', '/v2/member/red_envelope/', 'member', (call) => {
    notTrial(call);
    const rules = (call.state.site.global_preferences as any).chatroom_red_envelope_fornel ?? {};
    const amount = amountOf(call.body.amount);
    // The number of shares is accepted under either name; text that is not a number becomes NaN
    // and fails the integer test below.
    const count = Number(call.body.count ?? call.body.quantity);
    if (amount === undefined || amount < (rules.min_amount ?? 1) || amount > (rules.max_amount ?? 1000))
      throw call.refuse('amountRange', { min: rules.min_amount ?? 1, max: rules.max_amount ?? 1000 });
    // No more shares than cents, since each must hold at least 0.01.
    if (!Number.isInteger(count) || count < 1 || count > (rules.max_count ?? 50) || count > amount * 100)
      throw call.refuse('amountRange', { min: 1, max: rules.max_count ?? 50 });
    const balance = call.member.balances.lottery ?? 0;
    if (amount > balance)
      throw call.refuse('balanceInsufficient', { balance: round2(balance), needed: amount });
    call.member.balances.lottery = round2(balance - amount);
    // Random shares of at least 0.01 that add up to the amount.
    const rng = createRng(`${call.member.id}:${call.now}`);
    const weights = Array.from({ length: count }, () => rng.int(1, 100));
    // One cent per share is set aside first; the weights divide what is left.
    const cents = Math.round(amount * 100) - count;
    const sum = weights.reduce((a, b) => a + b, 0);
    // For an amount of 1 with weights 50, 30 and 20, 97 cents are divided: 1 + 48, 1 + 29 and 1 +
    // 19 make 49, 30 and 20.
    const shares = weights.map((w) => 1 + Math.floor((cents * w) / sum));
    // Rounding down can leave cents over but never overspend, so the first share takes the rest:
    // 99 cents in the example, so it grows from 49 to 50.
    shares[0] += Math.round(amount * 100) - shares.reduce((a, b) => a + b, 0);
    const id = call.state.nextId('envelope');
    const envelope = {
      id,
      uuid: `env-${id}-${call.now.toString(36)}`,
      senderId: call.member.id,
      roomId: String(call.body.room_id ?? call.body.receiver ?? ''),
      amount,
      shares: shares.map((c) => c / 100),
      total: count,
      receivers: [],
      message: String(call.body.message ?? call.body.memo ?? ''),
      createdAt: call.now,
    };
    // The sender has already paid the full amount; from here on `shares` holds what is still to be
    // taken.
    call.state.redEnvelopes.push(envelope);
    emitBalance(call);
    return { id, uuid: envelope.uuid, amount, count, room_id: envelope.roomId, message: envelope.message };
  });

  // An envelope can be taken for a day; the chat service answers its state as words.
  const expiresAt = (e: { createdAt: number }) => e.createdAt + ENVELOPE_LIFE_MS;

  route(ctx, 'member', 'GET', '/v2/member/red_envelope/:id/', 'member', (call) => {
    const e = call.state.redEnvelopes.find(
      (x) => String(x.id) === call.params.id || x.uuid === call.params.id,
    );
    if (!e) throw call.refuse('notFound');
    // Having taken a share comes first, so a receiver still sees `acquired` after the envelope has
    // expired or run out.
    const held = e.receivers.some((r) => r.memberId === call.member.id);
    const status = held
      ? 'acquired'
      : call.now >= expiresAt(e)
        ? 'expired'
        : e.shares.length === 0
          ? 'exhausted'
          : 'available';
    return {
      id: e.id,
      uuid: e.uuid,
      status,
      amount: e.amount,
      message: e.message,
      count: { received: e.receivers.length, total: e.total },
      receiver_list: e.receivers.map((r) => ({
        // The chat service names members by their chat id, as the room does.
        user_id: call.state.members.find((m) => m.id === r.memberId)?.user_id ?? r.memberId,
        nickname: roomMemberName(call.state, r.memberId),
        amount: r.amount,
        receive_time: isoLocal(r.at),
      })),
    };
  });

  // Apart from an unknown envelope, failures are returned as a status in a normal answer, not
  // thrown. A member can take one share per envelope.
  route(ctx, 'member', 'POST', '/v2/member/red_envelope/:uuid/receive/', 'member', (call) => {
    const e = call.state.redEnvelopes.find(
      (x) => x.uuid === call.params.uuid || String(x.id) === call.params.uuid,
    );
    if (!e) throw call.refuse('notFound');
    if (e.receivers.some((r) => r.memberId === call.member.id))
      return { status: 'failed', amount: 0, message: call.t('envelopeTaken') };
    if (call.now >= expiresAt(e)) return { status: 'expired', amount: 0, message: '' };
    // Takes the share and removes it in one step, so it must come after the other checks, or a
    // refused member would use it up. An empty list gives undefined.
    const share = e.shares.shift();
    if (share === undefined) return { status: 'exhausted', amount: 0, message: call.t('envelopeGone') };
    // This entry is what blocks a second take and what the envelope's details list as receiver.
    e.receivers.push({ memberId: call.member.id, amount: share, at: call.now });
    call.member.balances.lottery = round2((call.member.balances.lottery ?? 0) + share);
    addTransaction(call, 'envelope', share, 1);
    emitBalance(call);
    return { status: 'acquired', amount: share, message: '' };
  });

  route(ctx, 'member', 'POST', '/v2/member/donate/', 'member', (call) => {
    notTrial(call);
    const amount = amountOf(call.body.amount);
    if (amount === undefined || amount <= 0) throw call.refuse('amountRange', { min: 1, max: 100_000 });
    const balance = call.member.balances.lottery ?? 0;
    if (amount > balance)
      throw call.refuse('balanceInsufficient', { balance: round2(balance), needed: amount });
    // The amount is taken before emitBalance runs, so the event and the answer show the same
    // reduced balance.
    call.member.balances.lottery = round2(balance - amount);
    addTransaction(call, 'donation', amount, 1, {
      receiver: call.body.receiver ?? call.body.room_id ?? null,
    });
    emitBalance(call);
    return { amount, balance: call.member.balances.lottery };
  });
}
