/*
 * Answers three read-only routes from the stored draws of one game. Each starts from the same
 * lookup, which gives the draws oldest first, then narrows them by time, issue or count. The
 * statistics rely on that order to group runs, while history and trend reverse copies to put the
 * newest first.
 */
import type { SandboxContext } from '../server';
import type { Draw } from '../games/results';
import { gameByCode } from '../games/catalog';
import { localMidnight, parseDay, DAY_MS } from '../util/time';
import { intOf, route, type Call } from './http';

/**
 * The results service ("/zel/..."), answering bare payloads: the draw history with paging, the
 * trend chart and the road-bead statistics, all from the draws the sandbox has made.
 */
const OUTCOMES: Record<string, string[]> = {
  than_size: ['bigger', 'smaller'],
  odd_even: ['odd', 'even'],
};

/**
 * Hands out the state's own array, so callers must filter or slice before reordering it. An
 * unknown game code gives an empty list, not an error.
 */
function drawsOf(call: Call): Draw[] {
  const game = gameByCode(call.state, call.query.game_code);
  return game ? (call.state.draws.get(game.code) ?? []) : [];
}

/** Road-bead statistics of a list of draws, oldest first. */
export function statisticOf(draws: Draw[]) {
  const keys = new Set<string>();
  for (const d of draws)
    for (const key of Object.keys(d.record.result_category))
      if (/_(than_size|odd_even)$/.test(key)) keys.add(key);
  const single: Record<string, Record<string, number>> = {};
  const columns: Record<string, string[][]> = {};
  for (const key of keys) {
    const outcomes = OUTCOMES[key.endsWith('_odd_even') ? 'odd_even' : 'than_size'];
    const counts: Record<string, number> = Object.fromEntries(outcomes.map((o) => [o, 0]));
    counts.outOfDefinition = 0;
    const cols: string[][] = [];
    for (const d of draws) {
      const value = String(d.record.result_category[key] ?? '');
      // A missing category arrives as '' and is counted here too. Skipping it does not end a run:
      // bigger, '', bigger, smaller gives [[bigger, bigger], [smaller]].
      if (!outcomes.includes(value)) {
        counts.outOfDefinition++;
        continue;
      }
      counts[value]++;
      const last = cols[cols.length - 1];
      if (last && last[0] === value) last.push(value);
      else cols.push([value]);
    }
    single[key] = counts;
    columns[key] = cols;
  }
  return { result_single_statistic: single, result_category_statistic: columns };
}

export function registerResults(ctx: SandboxContext) {
  route(ctx, 'results', 'GET', '/result/history/', 'optional', (call) => {
    const { query } = call;
    const after = parseDay(query.schedule_result_after);
    const before = parseDay(query.schedule_result_before);
    const from = after ?? -Infinity;
    // The end day counts in full: a day is added, and the strict comparison leaves out a draw at
    // exactly that later time.
    const to = before === undefined ? Infinity : before + DAY_MS;
    const matching = drawsOf(call)
      .filter((d) => d.at >= from && d.at < to)
      .filter((d) => !query.issue_number || d.record.issue_number === String(query.issue_number))
      .reverse()
      .map((d) => ({ ...d.record, result_category: { ...d.record.result_category } }));
    // Without `limit` the answer is the bare list (the draw of one bet); with it, a page.
    if (query.limit === undefined) return matching;
    const offset = Math.max(0, intOf(query.offset) ?? 0);
    const limit = Math.min(500, Math.max(0, intOf(query.limit) ?? 30));
    // With 70 matches and limit 30, offset 30 gives next 60 and previous 0; offset 60 gives next
    // null and previous 30.
    return {
      count: matching.length,
      next: offset + limit < matching.length ? offset + limit : null,
      previous: offset > 0 ? Math.max(0, offset - limit) : null,
      results: matching.slice(offset, offset + limit),
    };
  });

  route(ctx, 'results', 'GET', '/result/statistic/', 'optional', (call) => {
    const today = localMidnight(call.now);
    const draws = drawsOf(call).filter((d) => d.at >= today && d.at <= call.now);
    return { game_code: String(call.query.game_code ?? ''), ...statisticOf(draws) };
  });

  route(ctx, 'results', 'GET', '/result/trend_chart/', 'optional', (call) => {
    // At least 1, because slice(-0) would return the whole history.
    const limit = Math.min(200, Math.max(1, intOf(call.query.limit) ?? 30));
    const draws = drawsOf(call).slice(-limit);
    // How many draws ago each number last came out, per ball position, as of the latest draw.
    const positions = draws[0]?.numbers.length ?? 0;
    const missing: Record<string, number>[] = Array.from({ length: positions }, () => ({}));
    // Later draws overwrite earlier ones: among 30 draws, a number last seen at index 27 ends with
    // 2, and one in the latest with 0. Numbers absent from these draws get no entry.
    draws.forEach((d, index) => d.numbers.forEach((n, i) => (missing[i][n] = draws.length - 1 - index)));
    const results = draws.map((d) => ({
      issue_number: d.record.issue_number,
      result_str: d.record.result_str,
      numbers: [...d.numbers],
    }));
    return {
      game_code: String(call.query.game_code ?? ''),
      count: results.length,
      results: results.reverse(),
      missing,
    };
  });
}
