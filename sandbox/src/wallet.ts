import type { SandboxEvents } from './events';
import type { MemberState, SandboxState } from './state';
import { PROVIDER_CODES, PROVIDER_SETTINGS } from './seed/external';
import { Refusal } from './util/refusal';
import { text, type Lang } from './util/texts';

/**
 * Money between the lottery wallet and the external platforms' wallets. Every amount moves whole:
 * a transfer is refused before anything changes when the source lacks the amount.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export const isProvider = (code: unknown): code is string => PROVIDER_CODES.includes(code as never);

/** A provider's switches over all its categories: on when any occurrence is on. */
export function providerSwitch(state: SandboxState, code: string): { enabled: boolean; available: boolean } {
  const occurrences = state.externalCategories.flatMap((c) => c.providers).filter((p) => p.code === code);
  const switches = occurrences.map(
    (p) => state.providerSwitches.get(p.category) ?? { enabled: true, available: true },
  );
  return { enabled: switches.some((s) => s.enabled), available: switches.some((s) => s.available) };
}

export function balanceOf(member: MemberState, wallet: string): number {
  return member.balances[wallet] ?? 0;
}

/** Moves `amount` from one wallet to another (one of them the lottery wallet); throws a refusal. */
export function transfer(
  state: SandboxState,
  events: SandboxEvents,
  member: MemberState,
  from: string,
  to: string,
  amount: number,
  now: number,
  lang: Lang,
  checkLimits = true,
) {
  const refuse = (key: Parameters<typeof text>[1], values?: Record<string, string | number>) =>
    new Refusal(text(lang, key, values));
  if (from === to) throw refuse('sameWallet');
  const provider = from === 'lottery' ? to : from;
  if ((from !== 'lottery' && to !== 'lottery') || !isProvider(provider)) throw refuse('providerUnknown');
  const switches = providerSwitch(state, provider);
  if (!switches.enabled || !switches.available) throw refuse('providerUnavailable');
  if (!Number.isFinite(amount) || amount <= 0) throw refuse('transferInvalid');
  const settings = PROVIDER_SETTINGS[provider];
  if (checkLimits && (amount < settings.transfer_min || amount > settings.transfer_max))
    throw refuse('transferRange', { min: settings.transfer_min, max: settings.transfer_max });
  const available = balanceOf(member, from);
  if (amount > available)
    throw refuse('balanceInsufficient', { balance: round2(available), needed: round2(amount) });
  member.balances[from] = round2(available - amount);
  member.balances[to] = round2(balanceOf(member, to) + amount);
  state.transfers.push({
    id: state.nextId('transfer'),
    memberId: member.id,
    source: from,
    destination: to,
    amount,
    status: 1,
    createdAt: now,
  });
  events.emit('balance', {
    memberId: member.id,
    data: {
      balance: member.balances.lottery ?? 0,
      to_display: false,
      external: [{ code: provider, balance: member.balances[provider] }],
    },
  });
}
