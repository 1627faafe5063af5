/*
 * Keeps each member's commission and agent settings in state.extra under keys built from the
 * member id, and offers a control route to set them. The account routes read both through
 * commissionOf and agentSettingsOf, so a change made here shows in the next agent summary.
 */
import type { SandboxContext } from '../../server';
import type { SandboxState } from '../../state';

export interface AgentSettings {
  withdraw_setting?: { withdraw_to_bank?: boolean; withdraw_to_balance?: boolean } | null;
  domain?: string;
  promo_url?: string;
  /** Amounts served as numeric texts, as some operator back-ends send them. */
  amounts_as_text?: boolean;
}

const commissionKey = (memberId: number) => `commission:${memberId}`;
const settingsKey = (memberId: number) => `agentSettings:${memberId}`;

export const commissionOf = (state: SandboxState, memberId: number) =>
  (state.extra[commissionKey(memberId)] as number | undefined) ?? 0;

/**
 * The default applies while nothing is stored: withdrawal to the balance on, to the bank off.
 */
export const agentSettingsOf = (state: SandboxState, memberId: number): AgentSettings =>
  (state.extra[settingsKey(memberId)] as AgentSettings | undefined) ?? {
    withdraw_setting: { withdraw_to_bank: false, withdraw_to_balance: true },
  };

/**
 * `POST /__sandbox/agent/:username` {commission?, withdraw_setting? (null: left out of the
 * summary), domain?, promo_url?, amounts_as_text?}: the member's available commission and how
 * the agent summary is served.
 */
export function registerAgentControl(ctx: SandboxContext) {
  ctx.app.post('/__sandbox/agent/:username', async (req, reply) => {
    const { username } = req.params as { username: string };
    const member = ctx.state.members.find((m) => m.username === username);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    const body = (req.body ?? {}) as AgentSettings & { commission?: unknown };
    if (body.commission !== undefined) {
      const amount = Number(body.commission);
      // Zero is accepted and clears the commission. A negative or non-numeric amount is refused
      // before anything is written.
      if (!Number.isFinite(amount) || amount < 0) return reply.code(400).send({ error: 'bad commission' });
      ctx.state.extra[commissionKey(member.id)] = amount;
    }
    // Starts from a copy of the current settings, so fields missing from the body keep their
    // values.
    const next: AgentSettings = { ...agentSettingsOf(ctx.state, member.id) };
    // Tested by presence, not by value, because null is meaningful here: it is stored and hides
    // the setting from the summary.
    if ('withdraw_setting' in body) next.withdraw_setting = body.withdraw_setting;
    for (const key of ['domain', 'promo_url'] as const)
      if (typeof body[key] === 'string') next[key] = body[key];
    if (typeof body.amounts_as_text === 'boolean') next.amounts_as_text = body.amounts_as_text;
    ctx.state.extra[settingsKey(member.id)] = next;
    return { commission: commissionOf(ctx.state, member.id), ...next };
  });
}
