/*
 * Answers a member's external bets: the handler narrows the list by owner, days, group, category
 * and game, sorts it, and passes each bet through serveExternalBet before paging. The filters and
 * the serving code both find a bet's provider through providerOf, so they agree on which provider
 * a bet belongs to. The two totals are summed over the whole filtered list, not over the page
 * returned.
 */
import type { SandboxContext } from '../../server';
import type { ExternalBet, SandboxState } from '../../state';
import { isoLocal, parseDay, DAY_MS } from '../../util/time';
import { pickName, type Lang } from '../../util/texts';
import { listOf, page, round2, route } from '../http';

/**
 * The member's bets on the external platforms, as the operator serves them: by category group,
 * platform (the provider occurrence's `category` number) and game (ids joined by commas; a
 * provider code is matched too), for a span of days, newest first, with the period's totals.
 */
function providerOf(state: SandboxState, bet: ExternalBet) {
  // The category number is tried first and the provider code second, so a bet whose category
  // matches nothing in its group still finds a provider. An unknown group gives undefined, which
  // callers must allow for.
  const group = state.externalCategories.find((c) => c.id === bet.category_group);
  return (
    group?.providers.find((p) => p.category === bet.category) ??
    group?.providers.find((p) => p.code === bet.provider)
  );
}

export function serveExternalBet(state: SandboxState, bet: ExternalBet, lang: Lang) {
  const provider = providerOf(state, bet);
  // The game id wins over the display name; with neither matching, the bet's own game_name is
  // served and external_game_id is null.
  const game =
    provider?.games.find((g) => g.id === bet.gameId) ??
    provider?.games.find((g) => g.display_name === bet.game_name);
  return {
    id: bet.id,
    bet_number: bet.bet_number ?? `${bet.provider.toUpperCase()}${String(bet.id).padStart(8, '0')}`,
    provider: bet.provider,
    category: provider?.category ?? bet.category ?? null,
    category_group: bet.category_group,
    category_display_name: provider ? pickName(provider.names, lang) : bet.provider,
    external_game: game?.display_name ?? bet.game_name,
    external_game_id: game?.id ?? null,
    game: bet.game_name,
    game_name: bet.game_name,
    status: bet.status,
    bet_amount: bet.bet_amount,
    profit: bet.profit,
    result: bet.result ?? '',
    result_str: bet.result_str ?? '',
    bet_info: bet.bet_info ?? [],
    created_at: isoLocal(bet.createdAt),
  };
}

export function registerExternalBets(ctx: SandboxContext) {
  route(ctx, 'member', 'GET', '/v2/member/external_bet/', 'member', (call) => {
    const { query, state } = call;
    const start = parseDay(query.created_at_after) ?? -Infinity;
    const endDay = parseDay(query.created_at_before);
    // The end is exclusive, so a day is added to keep the bets of the named last day in the span.
    // A missing bound leaves that side open.
    const end = endDay === undefined ? Infinity : endDay + DAY_MS;
    const games = listOf(query.external_game);
    const bets = state.externalBets
      .filter((b) => b.memberId === call.member.id && b.createdAt >= start && b.createdAt < end)
      .filter((b) => !query.category_group || String(b.category_group) === String(query.category_group))
      .filter((b) => !query.category || String(providerOf(state, b)?.category) === String(query.category))
      .filter((b) => {
        if (games.length === 0) return true;
        const id = providerOf(state, b)?.games.find(
          (g) => g.id === b.gameId || g.display_name === b.game_name,
        )?.id;
        // An entry equal to the provider code lets through all of that provider's bets, while
        // other entries must equal the game's id, compared as text.
        return games.includes(b.provider) || (id !== undefined && games.includes(String(id)));
      })
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return {
      ...page(
        bets.map((b) => serveExternalBet(state, b, call.lang)),
        query,
      ),
      total_amount: round2(bets.reduce((a, b) => a + b.bet_amount, 0)),
      total_profit: round2(bets.reduce((a, b) => a + b.profit, 0)),
    };
  });
}
