/*
 * Answers the external-games routes from the sandbox's state and moves the member's money when a
 * game is opened or left. The route helper checks the JWT, hands each handler a call with the
 * member and language, and wraps what it returns; a thrown refusal becomes status 9001. Switches
 * are kept by provider category but wallets by provider code, so a provider listed in two
 * categories has two switches and one balance. Login also writes the recent categories that a
 * later route reads back.
 */
import type { SandboxContext } from '../server';
import { PROVIDER_CODES, PROVIDER_SETTINGS } from '../seed/external';
import { localMidnight, parseDay, ymd, DAY_MS } from '../util/time';
import { pickName } from '../util/texts';
import { balanceOf, providerSwitch, transfer } from '../wallet';
import { directLinkInfo } from './directLinks';
import { absolutize, route, type Call } from './http';
import { gamePageOrigin, loginWithoutUrl } from './gamePages';

/**
 * The external-games service ("/external/<lang>/..."): provider categories, the member's settings
 * on the platforms (automatic transfer, provider wallets), game login and logout, recent
 * categories. It answers {status, data}; status 2000 is success.
 */
function serveCategories(call: Call) {
  // The whole category goes through absolutize, which puts the request's origin before the
  // "/media/" picture paths built below.
  return call.state.externalCategories.map((c) =>
    absolutize(
      {
        id: c.id,
        name: c.name,
        display_name: pickName(c.names, call.lang),
        mobile_display_name: pickName(c.names, call.lang),
        providers: c.providers.map((p) => {
          // A category without a stored switch counts as enabled and available; login falls back
          // to the same default, so keep the two alike.
          const sw = call.state.providerSwitches.get(p.category) ?? { enabled: true, available: true };
          return {
            id: p.id,
            code: p.code,
            category: p.category,
            category_group: c.id,
            display_name: pickName(p.names, call.lang),
            logo: `/media/provider/${p.code}.png`,
            icon: `/media/provider/${p.code}-icon.png`,
            enabled: sw.enabled,
            available: sw.available,
            unavailable: !sw.available,
            user_auto_transfer_amount: call.member ? balanceOf(call.member, p.code) : 0,
            balance: call.member ? balanceOf(call.member, p.code) : 0,
            games: p.games,
            direct_link_info: directLinkInfo(call.state, p.category),
          };
        }),
      },
      call.origin,
    ),
  );
}

/**
 * Lists providers by code, once each, with a switch state worked out for the whole provider,
 * unlike the category list, which shows the state of each occurrence. The member is asserted, so
 * call this from routes with auth 'member'.
 */
function serveUser(call: Call) {
  const member = call.member!;
  return {
    username: member.username,
    is_auto_transfer: member.is_auto_transfer,
    providers: PROVIDER_CODES.map((code) => {
      const s = PROVIDER_SETTINGS[code];
      return {
        code,
        display_name: pickName(s.names, call.lang),
        balance: balanceOf(member, code),
        ...providerSwitch(call.state, code),
        rank: s.rank,
        transfer_min: s.transfer_min,
        transfer_max: s.transfer_max,
        ratio: s.ratio,
        remark: '',
      };
    }),
  };
}

export function registerExternal(ctx: SandboxContext) {
  // With 'optional' a request without an Authorization header gets the list with zero balances,
  // but a header with an unknown or expired token is still answered as signed out.
  route(ctx, 'external', 'GET', '/member/provider/', 'optional', (call) => serveCategories(call));

  route(ctx, 'external', 'GET', '/member/user/', 'member', (call) => {
    if (call.member.account_type === 0) throw call.refuse('trialNotAllowed');
    return serveUser(call);
  });

  route(ctx, 'external', 'PATCH', '/member/user/', 'member', (call) => {
    if (call.member.account_type === 0) throw call.refuse('trialNotAllowed');
    // Only a real boolean passes: the text "true" or the number 1 is refused before anything is
    // stored.
    if (typeof call.body.is_auto_transfer !== 'boolean') throw call.refuse('notAllowed');
    call.member.is_auto_transfer = call.body.is_auto_transfer;
    return { is_auto_transfer: call.member.is_auto_transfer };
  });

  route(ctx, 'external', 'GET', '/member/user/balance/', 'member', ({ member }) =>
    PROVIDER_CODES.map((code) => ({ code, balance: balanceOf(member, code) })),
  );

  // The checks run in order (known category, switches, trial account) and all come before the
  // transfer, so a login refused by them moves no money and leaves the recent list as it was.
  route(ctx, 'external', 'POST', '/member/game/:category/login/', 'member', (call) => {
    const { state, member, params, query, now, lang } = call;
    // The path parameter is text, so categories are compared as strings: "41" finds 41, while
    // "041" finds nothing.
    const category = state.externalCategories.find((c) =>
      c.providers.some((p) => String(p.category) === params.category),
    );
    const provider = category?.providers.find((p) => String(p.category) === params.category);
    if (!provider || !category) throw call.refuse('providerUnknown');
    const sw = state.providerSwitches.get(provider.category) ?? { enabled: true, available: true };
    if (!sw.enabled || !sw.available) throw call.refuse('providerUnavailable');
    if (member.account_type === 0) throw call.refuse('trialNotAllowed');
    // With automatic transfer the lottery balance follows the member into the platform, except when
    // re-entering the platform already open.
    const lottery = member.balances.lottery ?? 0;
    // Query values arrive as text, hence the comparison with 'false'; leaving the parameter out
    // lets the transfer happen. The entire lottery balance is passed on, and an empty wallet skips
    // the step.
    if (member.is_auto_transfer && query.auto_transfer !== 'false' && lottery > 0)
      transfer(state, ctx.events, member, 'lottery', provider.code, lottery, now, lang, false);
    // Drops the category's older entry so that it moves to the front instead of appearing twice:
    // entering 5 with 3, 7, 5 stored gives 5, 3, 7. The list is cut to ten, losing the oldest.
    const recent = (state.recentCategories.get(member.id) ?? []).filter((r) => r.categoryId !== category.id);
    state.recentCategories.set(member.id, [{ categoryId: category.id, at: now }, ...recent].slice(0, 10));
    // Asked for after the transfer and the recent entry, so a login answered without an address
    // still has both effects.
    const withoutUrl = loginWithoutUrl(state, provider.category);
    if (withoutUrl !== undefined) return withoutUrl;
    return {
      url: `${gamePageOrigin(call)}/external-game/${provider.code}/?category=${provider.category}&member=${member.id}`,
      provider: provider.code,
      category: provider.category,
    };
  });

  // Leaving is by provider code, not category, since the wallet is shared by the provider's
  // categories. Without automatic transfer the money stays on the platform and the answer just
  // reports it.
  route(ctx, 'external', 'POST', '/member/game/:code/logout/', 'member', (call) => {
    const { state, member, params, now, lang } = call;
    if (!PROVIDER_CODES.includes(params.code as never)) throw call.refuse('providerUnknown');
    const amount = balanceOf(member, params.code);
    if (member.is_auto_transfer && amount > 0)
      transfer(state, ctx.events, member, params.code, 'lottery', amount, now, lang, false);
    // The balance is read again here because the transfer above may have changed it since amount
    // was taken.
    return { provider: params.code, balance: balanceOf(member, params.code) };
  });

  route(ctx, 'external', 'GET', '/member/recent_category/', 'member', (call) =>
    (call.state.recentCategories.get(call.member.id) ?? []).flatMap(({ categoryId, at }) => {
      // Stored entries hold just an id and a time, so names come from the current categories, and
      // an id no longer found there is left out.
      const c = call.state.externalCategories.find((x) => x.id === categoryId);
      return c
        ? [
            {
              id: c.id,
              name: c.name,
              display_name: pickName(c.names, call.lang),
              timestamp: Math.floor(at / 1000),
            },
          ]
        : [];
    }),
  );

  route(ctx, 'external', 'GET', '/member/betrecord_dates/', 'member', (call) => {
    const start = parseDay(call.query.created_at_after) ?? -Infinity;
    const endDay = parseDay(call.query.created_at_before);
    // The end day counts in full: the limit is the start of the day after it and is compared with
    // "<". The same day given for both bounds therefore selects that one day, and a missing bound
    // leaves its side open.
    const end = endDay === undefined ? Infinity : endDay + DAY_MS;
    const days = new Map<number, { bet_amount: number; profit: number; bet_count: number }>();
    for (const b of call.state.externalBets)
      if (b.memberId === call.member.id && b.createdAt >= start && b.createdAt < end) {
        // Bets are grouped under their local midnight. Two bets on one day of 10 and 20 with
        // profits -10 and 5 add up to bet_amount 30, profit -5 and bet_count 2.
        const day = localMidnight(b.createdAt);
        const d = days.get(day) ?? { bet_amount: 0, profit: 0, bet_count: 0 };
        days.set(day, {
          bet_amount: d.bet_amount + b.bet_amount,
          profit: d.profit + b.profit,
          bet_count: d.bet_count + 1,
        });
      }
    // Sorted newest first on the numeric midnight, before it is turned into a date text. Days
    // without bets have no entry.
    return [...days.entries()].sort((a, b) => b[0] - a[0]).map(([day, d]) => ({ bet_date: ymd(day), ...d }));
  });
}
