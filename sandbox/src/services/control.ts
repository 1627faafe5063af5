/*
 * Lets a test steer the running sandbox over HTTP by reading and changing `ctx.state` directly. A
 * typical route finds its member, game or play, answers 400 through `bad` when there is none, and
 * then makes the change. Changes to balances, odds and provider switches are followed by an event,
 * so listeners hear of them as well. Forced results are only stored here; they take effect when
 * draws are synced, which the draw route brings about by moving the shared clock.
 */
import type { FastifyReply } from 'fastify';
import type { SandboxContext } from '../server';
import { memberByName } from '../state';
import { gameByCode, playAnywhere } from '../games/catalog';
import { syncDraws } from '../games/draws';
import { serveBet, servePlan } from '../games/records';
import { readForced, type ForcedResult } from '../games/results';
import { issueOpenAt } from '../games/schedule';
import { isoLocal } from '../util/time';
import { revoke } from './member/memberRecord';
import { addMessage } from './member/site';

/**
 * Control routes of the services (under "/__sandbox/", beside those of control.ts): set
 * balances and member fields, revoke a member's tokens, pick the trial-captcha variant, read
 * captchas and SMS codes, add site messages, change site settings, odds and provider switches,
 * force results and draws, approve deposits, and read bets and plans back. The README lists them.
 */
const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

export function registerServiceControl(ctx: SandboxContext) {
  const { app } = ctx;
  const member = (username: string) => memberByName(ctx.state, username);

  app.post('/__sandbox/members/:username/balance', async (req, reply) => {
    const m = member((req.params as { username: string }).username);
    if (!m) return bad(reply, 'no such member');
    for (const [wallet, value] of Object.entries((req.body ?? {}) as Record<string, unknown>)) {
      // Numeric text is refused. The finite check matters even for JSON, where a number such as
      // 1e999 parses to Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value))
        return bad(reply, `${wallet} must be a number`);
      // Sets the wallet instead of adding to it; wallets not named in the body keep their amounts.
      m.balances[wallet] = value;
    }
    // The event carries the lottery wallet whichever wallet was changed.
    ctx.events.emit('balance', {
      memberId: m.id,
      data: { balance: m.balances.lottery ?? 0, to_display: true },
    });
    return m.balances;
  });

  app.patch('/__sandbox/members/:username', async (req, reply) => {
    const m = member((req.params as { username: string }).username);
    if (!m) return bad(reply, 'no such member');
    const allowed = [
      'real_name',
      'phone',
      'email',
      'nickname',
      'account_type',
      'withdraw_password',
      'eligible_for_registration_bonus',
      'is_auto_transfer',
      'password',
      'agent_status',
      'bank_info',
      'cashier_valid_code',
      'use_front_stage_agent',
    ] as const;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // All keys are checked before anything is assigned, so one unknown key leaves the member as it
    // was. The cast only lets a plain string be compared with the literal list.
    for (const key of Object.keys(body))
      if (!allowed.includes(key as never)) return bad(reply, `${key} cannot be set`);
    // Values replace the old ones whole and are not checked for type: to add a bank card, send the
    // complete `bank_info` list.
    Object.assign(m, body);
    return { id: m.id, username: m.username };
  });

  app.post('/__sandbox/members/:username/revoke', async (req, reply) => {
    const m = member((req.params as { username: string }).username);
    if (!m) return bad(reply, 'no such member');
    revoke(ctx, m.id);
    return { ok: true };
  });

  app.post('/__sandbox/trial-captcha', async (req) => {
    // Only a real `true` switches it on; a missing body, or the text "true", switches it off.
    ctx.state.settings.trialCaptchaRequired = (req.body as { required?: boolean })?.required === true;
    return ctx.state.settings;
  });

  app.get('/__sandbox/captchas/latest', async (_req, reply) => {
    const entries = [...ctx.state.captchas.entries()];
    if (!entries.length) return reply.code(404).send({ error: 'no captcha' });
    // A Map iterates in insertion order, so the last entry is the key added most recently.
    const [key, { text }] = entries[entries.length - 1];
    return { key, text };
  });
  // Fastify's router prefers the fixed path `latest` to this parameter, whichever is declared
  // first.
  app.get('/__sandbox/captchas/:key', async (req, reply) => {
    const key = (req.params as { key: string }).key;
    const captcha = ctx.state.captchas.get(key);
    return captcha ? { key, text: captcha.text } : reply.code(404).send({ error: 'no such captcha' });
  });

  app.get('/__sandbox/sms', async (req, reply) => {
    const code = ctx.state.smsCodes.get(String((req.query as { phone?: string }).phone));
    return code ? { code } : reply.code(404).send({ error: 'no code sent to that phone' });
  });

  app.post('/__sandbox/messages', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; title?: string; content?: string };
    const m = member(body.username ?? '');
    if (!m) return bad(reply, 'no such member');
    return addMessage(ctx, m.id, body.title ?? 'Sandbox message', body.content ?? '<p>Sandbox message</p>');
  });

  app.patch('/__sandbox/site', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The preferences are taken out because `Object.assign` is shallow: sending only
    // `chatroom_enabled` would otherwise replace all preferences with that one. The merge goes one
    // level deep, so an object inside them, such as `app_settings`, is still replaced whole.
    const { global_preferences: prefs, ...top } = body;
    Object.assign(ctx.state.site, top);
    if (prefs && typeof prefs === 'object') Object.assign(ctx.state.site.global_preferences, prefs);
    return ctx.state.site;
  });

  app.post('/__sandbox/odds', async (req, reply) => {
    const body = (req.body ?? {}) as { play_id?: number; odds?: number; odds2?: number };
    const ref = playAnywhere(ctx.state, Number(body.play_id));
    if (!ref || typeof body.odds !== 'number') return bad(reply, 'play_id and odds are required');
    ref.play.odds = body.odds;
    // Without a numeric `odds2` the play keeps the one it has.
    if (typeof body.odds2 === 'number') ref.play.odds2 = body.odds2;
    // Only the game's id is sent, so a listener has to read the new odds itself.
    ctx.events.emit('odds', { data: { game_id: ref.game.id } });
    return { play_id: ref.play.id, odds: ref.play.odds, odds2: ref.play.odds2 };
  });

  app.post('/__sandbox/providers/:category', async (req, reply) => {
    const category = Number((req.params as { category: string }).category);
    const provider = ctx.state.externalCategories
      .flatMap((c) => c.providers)
      .find((p) => p.category === category);
    if (!provider) return bad(reply, 'no such provider category');
    const body = (req.body ?? {}) as { enabled?: boolean; available?: boolean };
    // A category with no stored entry counts as fully on. A first call with `{ available: false }`
    // therefore stores enabled true and available false; `??` lets an explicit false through.
    const now = ctx.state.providerSwitches.get(category) ?? { enabled: true, available: true };
    ctx.state.providerSwitches.set(category, {
      enabled: body.enabled ?? now.enabled,
      available: body.available ?? now.available,
    });
    const switches = ctx.state.providerSwitches.get(category)!;
    ctx.events.emit('providers', { data: [{ code: provider.code, category, ...switches }] });
    return { code: provider.code, category, ...switches };
  });

  app.get('/__sandbox/schedule', async (req, reply) => {
    const game = gameByCode(ctx.state, (req.query as { game_code?: string }).game_code);
    if (!game) return bad(reply, 'no such game');
    const issue = issueOpenAt(game, ctx.clock.now());
    return {
      schedule_id: issue.scheduleId,
      issue_number: issue.issueNumber,
      close_at: isoLocal(issue.closeAt),
      result_at: isoLocal(issue.resultAt),
      close_left_ms: issue.closeAt - ctx.clock.now(),
      result_left_ms: issue.resultAt - ctx.clock.now(),
    };
  });

  /** The next draw of a game comes out as given: {game_code, result_str} or {game_code, tiers}. */
  app.post('/__sandbox/results/next', async (req, reply) => {
    const body = (req.body ?? {}) as ForcedResult & { game_code?: string };
    const game = gameByCode(ctx.state, body.game_code);
    if (!game) return bad(reply, 'no such game');
    // Checked on arrival so that a misfit is answered with 400 now instead of surfacing at the
    // draw. The parsed result is used only for this test; the texts are stored as sent.
    if (!readForced(game, body)) return bad(reply, 'the result does not fit the game');
    // Stored under the game's code, so it is not tied to an issue. The draw route below stores
    // under a schedule id, which ties the result to that one issue.
    ctx.state.forced.set(game.code, { result_str: body.result_str, tiers: body.tiers });
    return { ok: true };
  });

  /**
   * Draws a game's current issue now: the clock moves on to that issue's result time (so every
   * other game moves with it) and everything due is drawn and settled. A result may be given.
   */
  app.post('/__sandbox/draw', async (req, reply) => {
    const body = (req.body ?? {}) as ForcedResult & { game_code?: string };
    const game = gameByCode(ctx.state, body.game_code);
    if (!game) return bad(reply, 'no such game');
    // Taken before the clock moves and kept, because the forced result and the draw returned at
    // the end must both belong to this issue.
    const issue = issueOpenAt(game, ctx.clock.now());
    if (body.result_str !== undefined || body.tiers !== undefined) {
      if (!readForced(game, body)) return bad(reply, 'the result does not fit the game');
      // Has to be stored before `syncDraws` runs, or the issue would be drawn without it.
      ctx.state.forced.set(issue.scheduleId, { result_str: body.result_str, tiers: body.tiers });
    }
    // With 42 seconds to go the clock moves on by 42,000 ms; the lower bound of zero keeps it from
    // ever going back.
    ctx.clock.advance(Math.max(0, issue.resultAt - ctx.clock.now()));
    syncDraws(ctx.state, ctx.events, ctx.clock.now());
    return { now: ctx.clock.now(), draw: ctx.state.drawById.get(issue.scheduleId)?.record };
  });

  app.post('/__sandbox/transactions/:id/approve', async (req, reply) => {
    const t = ctx.state.transactions.find((x) => String(x.id) === (req.params as { id: string }).id);
    // Status 3 is pending and 1 approved. Approving the same transaction twice is answered with
    // 400, so a deposit cannot be credited a second time.
    if (!t || t.status !== 3) return bad(reply, 'no such pending transaction');
    t.status = 1;
    const m = ctx.state.members.find((x) => x.id === t.memberId);
    // Only deposits add money. Approving a pending withdrawal, such as the seeded one of 200,
    // changes its status and nothing else.
    if (m && (t.type === 'remit' || t.type === 'online_pay')) {
      // Rounded to two decimals so that float error does not build up: 0.1 plus 0.2 is stored as
      // 0.3.
      m.balances.lottery = Math.round(((m.balances.lottery ?? 0) + t.amount) * 100) / 100;
      ctx.events.emit('balance', { memberId: m.id, data: { balance: m.balances.lottery, to_display: true } });
    }
    return { id: t.id, status: t.status };
  });

  app.get('/__sandbox/bets', async (req) => {
    const m = member(String((req.query as { username?: string }).username ?? ''));
    // When no member is found, the filter lets the bets of every member through; it does not
    // answer with an error.
    return ctx.state.bets.filter((b) => !m || b.memberId === m.id).map((b) => serveBet(ctx.state, b, 'en'));
  });
  app.get('/__sandbox/plans', async (req) => {
    const m = member(String((req.query as { username?: string }).username ?? ''));
    // Follows the same rule as the bets: without a matching member, all plans are listed.
    return ctx.state.plans.filter((p) => !m || p.memberId === m.id).map((p) => servePlan(ctx.state, p, 'en'));
  });
}
