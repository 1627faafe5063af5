import type { SandboxContext } from '../server';
import { RECHARGE_ENVELOPE } from '../seed/site';
import { localMidnight } from '../util/time';
import { route } from './http';

/**
 * The campaign service ("/campaign/..."): the recharge envelope, a bonus for the day's deposits.
 * It needs no Authorization; the member is named by the query's `member` (a member id), as the
 * sandbox has no other way to tell who asks.
 */
export function registerCampaign(ctx: SandboxContext) {
  route(ctx, 'campaign', 'GET', '/envelope/recharge_envelope/criteria/', 'none', () => RECHARGE_ENVELOPE);

  route(ctx, 'campaign', 'GET', '/envelope/recharge_envelope/', 'none', (call) => {
    const member = call.state.members.find((m) => String(m.id) === String(call.query.member));
    const today = localMidnight(call.now);
    const deposited = member
      ? call.state.transactions
          .filter(
            (t) =>
              t.memberId === member.id &&
              t.createdAt >= today &&
              t.status === 1 &&
              (t.type === 'remit' || t.type === 'online_pay'),
          )
          .reduce((a, t) => a + t.amount, 0)
      : 0;
    const reached = RECHARGE_ENVELOPE.criteria.filter((c) => deposited >= c.recharge_amount).pop();
    if (!reached) throw call.refuse('envelopeCriteria');
    return { amount: reached.envelope_amount, recharge_amount: deposited };
  });
}
