/*
 * Serves the game catalogue to members: lists, plays, odds, texts, coming draws and outcome
 * streaks. Handlers pick games from the sandbox state, by gameOfQuery where one game is required,
 * and hand them to the serve functions with the call's language. Both schedule routes that cover a
 * group of games take their draws from mergedIssues, which puts the draws of several games into
 * one order by close time. Streaks are counted afresh from the stored draws on each call.
 */
import type { SandboxContext } from '../../server';
import { gameByCode, gameById } from '../../games/catalog';
import { issueOpenAt, issuesFrom, nextIssue, type Issue } from '../../games/schedule';
import { serveCategories, serveGame, servePlays, serveSchedule } from '../../games/serve';
import type { GameDef } from '../../games/types';
import { dayIndexOf, midnightOfDay, parseTime, ymd } from '../../util/time';
import { pickName } from '../../util/texts';
import { intOf, listOf, page, route, type Call } from '../http';

/** The game list, play categories, plays and odds, schedules, week schedules and game texts. */
const gameOfQuery = (call: Call, key: string) => {
  // Refuses by throwing, so handlers can use the result without checking it.
  const game = gameById(call.state, call.query[key]);
  if (!game) throw call.refuse('gameUnknown');
  return game;
};

/** Coming draws of several games merged by close time: the `count` first that close after `after`. */
function mergedIssues(games: GameDef[], after: number, count: number) {
  // One head per game, holding that game's earliest draw not yet handed out.
  const heads = games.map((game) => ({ game, issue: issueOpenAt(game, after) }));
  const out: { game: GameDef; issue: Issue }[] = [];
  while (out.length < count && heads.length) {
    // Only the head just taken has moved, but the whole list is sorted again to find the next
    // earliest. With heads closing at 10 and 12 and the first game's next draw closing at 14, the
    // output runs 10, 12, 14 if the second game's next closes later than 14.
    heads.sort((a, b) => a.issue.closeAt - b.issue.closeAt);
    const first = heads[0];
    out.push({ game: first.game, issue: first.issue });
    // Replaces the head's issue rather than changing the issue itself, so the entry already pushed
    // to the output keeps its own draw.
    first.issue = nextIssue(first.game, first.issue);
  }
  return out;
}

/** The current streak of each two-sided outcome of a game's draws. */
function streaks(call: Call, game: GameDef) {
  // Draws are read as oldest first: the last one is the latest, and streaks are counted back from
  // it. A game without draws has no streaks.
  const draws = call.state.draws.get(game.code) ?? [];
  const latest = draws[draws.length - 1];
  if (!latest) return [];
  // An outcome missing from the latest draw's result is left out rather than reported with a count
  // of zero.
  return ['sum_of_ball_than_size', 'sum_of_ball_odd_even']
    .filter((key) => latest.record.result_category[key] !== undefined)
    .map((key) => {
      const value = latest.record.result_category[key];
      let count = 0;
      // Counting starts at the latest draw itself, so the count is at least 1. For values A, B, B,
      // from oldest to newest, it stops at A and gives 2.
      for (let i = draws.length - 1; i >= 0 && draws[i].record.result_category[key] === value; i--) count++;
      return {
        game_code: game.code,
        game_display_name: pickName(game.names, call.lang),
        issue_number: latest.record.issue_number,
        key,
        value,
        count,
      };
    });
}

export function registerGames(ctx: SandboxContext) {
  route(ctx, 'member', 'GET', '/v2/member/game/', 'optional', ({ state, lang, origin }) =>
    state.games.filter((g) => g.enabled).map((g) => serveGame(state, g, lang, origin)),
  );

  route(ctx, 'member', 'GET', '/v2/member/game/recent_game/', 'member', ({ state, member, lang, origin }) => {
    // Maps each game id to the time of the member's newest bet on it, so many bets on one game
    // give one entry and the order of the bets doesn't matter.
    const latest = new Map<number, number>();
    for (const bet of state.bets)
      if (bet.memberId === member.id)
        latest.set(bet.gameId, Math.max(latest.get(bet.gameId) ?? 0, bet.createdAt));
    return [...latest.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .flatMap(([id, at]) => {
        // Games no longer found are dropped after the cut to ten, so the answer can hold fewer
        // than ten even when the member has played more.
        const game = gameById(state, id);
        return game ? [{ ...serveGame(state, game, lang, origin), timestamp: Math.floor(at / 1000) }] : [];
      });
  });

  route(ctx, 'member', 'GET', '/v2/member/game/play/', 'optional', (call) =>
    servePlays(gameOfQuery(call, 'game'), call.lang),
  );

  route(ctx, 'member', 'GET', '/v2/member/game/odds/', 'optional', (call) => {
    // The list is accepted under either spelling of the parameter. Ids are turned into numbers
    // because a Set compares without conversion, so "7" would not match 7.
    const ids = new Set(listOf(call.query.plays ?? call.query['plays[]']).map(Number));
    return call.state.games
      .flatMap((g) => servePlays(g, call.lang, ids))
      .map(({ id, odds }) => ({ id, odds }));
  });

  route(ctx, 'member', 'GET', '/v2/member/game/category/', 'optional', (call) =>
    serveCategories(gameOfQuery(call, 'game'), call.lang),
  );

  route(ctx, 'member', 'GET', '/v2/member/game/schedule/', 'optional', (call) => {
    const { query, state, now, lang } = call;
    // Falls back to 5 when no number is given and holds the count between 1 and 100, so 500
    // becomes 100.
    const count = Math.min(100, Math.max(1, intOf(query.track_type) ?? 5));
    // A game_code takes precedence: group_tag and schedule_close_after are then not looked at.
    if (query.game_code !== undefined) {
      const game = gameByCode(state, query.game_code);
      if (!game) throw call.refuse('gameUnknown');
      return issuesFrom(game, now, count).map((issue) => serveSchedule(game, issue, now, lang));
    }
    const games = state.games.filter((g) => g.enabled && g.group.code === query.group_tag);
    if (games.length === 0) throw call.refuse('gameUnknown');
    // Like every "_after" filter, the bound is included: a chase plan of a once-a-day game asks
    // from the open draw's own close time, and that open draw is the plan's first.
    const bound = parseTime(query.schedule_close_after);
    // mergedIssues wants draws closing strictly after its bound, so one millisecond is taken off:
    // a draw closing at 1000 is found from 999. Taking the later of this and now keeps a bound in
    // the past from bringing back closed draws.
    const after = Math.max(now, bound === undefined ? now : bound - 1);
    return mergedIssues(games, after, count).map(({ game, issue }) => serveSchedule(game, issue, now, lang));
  });

  route(ctx, 'member', 'GET', '/v2/member/game/week_schedule/', 'optional', (call) => {
    const { state, now, lang, query } = call;
    const games = state.games.filter(
      (g) => g.enabled && g.group.code === query.group_tag && g.draw.kind === 'daily',
    );
    // Must come before the merge: a group without enabled daily games is refused instead of
    // answered with an empty week.
    if (games.length === 0) throw call.refuse('gameUnknown');
    const today = dayIndexOf(now);
    const days = new Map<number, ReturnType<typeof serveSchedule>[]>();
    // Asks for seven draws per game, enough for a week at one draw a day; the loop then trims what
    // falls outside the window.
    for (const { game, issue } of mergedIssues(games, now, 7 * games.length)) {
      // The window is today and the six days after it. With today as day 100, days 100 to 106 stay
      // and 107 is skipped, which happens when a game's draw for today has already closed and its
      // seven start tomorrow.
      if (issue.day >= today + 7) continue;
      const list = days.get(issue.day) ?? [];
      list.push(serveSchedule(game, issue, now, lang));
      days.set(issue.day, list);
    }
    return [...days.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([day, list]) => ({
        date: ymd(midnightOfDay(day)),
        schedule_list: list.map((s) => ({ ...s, schedule_id: s.id, game_id: s.game })),
      }));
  });

  // Each game gets an entry under its code, with an empty list when none of its categories has
  // special odds.
  route(ctx, 'member', 'GET', '/v2/member/game/special_odds/', 'optional', ({ state, lang }) =>
    Object.fromEntries(
      state.games.map((g) => [
        g.code,
        g.categories
          .filter((c) => c.specialOdds)
          .map((c) => ({
            category_id: c.id,
            category_code: c.code,
            category_name: pickName(c.names, lang),
            ...c.specialOdds,
          })),
      ]),
    ),
  );

  route(ctx, 'member', 'GET', '/v2/member/prize_combination/', 'optional', (call) => ({
    game_id: gameOfQuery(call, 'game_id').id,
    ...gameOfQuery(call, 'game_id').prize,
  }));

  route(ctx, 'member', 'GET', '/v2/member/game/descriptions/', 'optional', (call) => {
    // Without a game parameter the texts of all games are served, including those that are not
    // enabled; an unknown game is refused.
    const games = call.query.game === undefined ? call.state.games : [gameOfQuery(call, 'game')];
    return games.map((g) => ({
      game: g.id,
      game_code: g.code,
      display_name: pickName(g.names, call.lang),
      content: g.categories
        .map(
          (c) =>
            `<h3>${pickName(c.names, call.lang)}</h3>` +
            c.tabs.map((t) => `<p>${pickName(t.description, call.lang)}</p>`).join(''),
        )
        .join(''),
    }));
  });

  route(ctx, 'member', 'GET', '/v2/member/game/playset/', 'optional', (call) =>
    gameOfQuery(call, 'game').categories.map((c) => ({
      category: pickName(c.names, call.lang),
      applicable_mode: c.mode,
      plays: c.tabs.map((t) => ({
        name: pickName(t.names, call.lang),
        description: pickName(t.description, call.lang),
      })),
    })),
  );

  // Maps play codes to ids; if two plays shared a code, the later one would win.
  route(ctx, 'member', 'GET', '/v1/member/game/play_mapping/', 'optional', (call) =>
    Object.fromEntries(servePlays(gameOfQuery(call, 'game_id'), call.lang).map((p) => [p.code, p.id])),
  );

  route(ctx, 'member', 'GET', '/v2/member/accumulation-statistic/', 'optional', (call) => {
    const { state, query } = call;
    // group_tag is taken before game. A value that matches nothing gives an empty page here, not a
    // refusal.
    const games = query.group_tag
      ? state.games.filter((g) => g.group.code === query.group_tag)
      : query.game
        ? state.games.filter((g) => g.code === query.game)
        : state.games;
    return page(
      games.flatMap((g) => streaks(call, g)).sort((a, b) => b.count - a.count),
      query,
      100,
    );
  });
}
