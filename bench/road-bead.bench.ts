// The bead road of a day of 10,000 draws: reading the statistic answer into the counters and
// columns of both views and laying out the grid of each, against one plain pass over the same
// outcomes in the same run. Goal: at most 3 times the pass.
import { BEAD_VIEWS, VIEW_STATISTIC, beadGrid, readStatistic } from '../src/betting/roadBead/statistic';
import { fmt, measure } from './support/measure';

const RESULTS = 10_000;
const REPEAT = 50;
const GOAL = 3;

/** A seeded random source, so every run reads the same day. */
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1_103_515_245 + 12_345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

/** The statistic the results service answers for a day of draws: counts and runs of outcomes. */
function statisticOf(results: number) {
  const next = random(7);
  const single: Record<string, Record<string, number>> = {};
  const category: Record<string, string[][]> = {};
  const outcomes: Record<string, [string, string]> = {
    sum_of_ball_odd_even: ['odd', 'even'],
    sum_of_ball_than_size: ['bigger', 'smaller'],
  };
  for (const [key, pair] of Object.entries(outcomes)) {
    const counts: Record<string, number> = { [pair[0]]: 0, [pair[1]]: 0, outOfDefinition: 0 };
    const columns: string[][] = [];
    for (let i = 0; i < results; i++) {
      const outcome = pair[next() < 0.5 ? 0 : 1];
      counts[outcome] += 1;
      const last = columns[columns.length - 1];
      if (last && last[0] === outcome) last.push(outcome);
      else columns.push([outcome]);
    }
    single[key] = counts;
    category[key] = columns;
  }
  return [{ game_code: 'speed60sk3', result_single_statistic: single, result_category_statistic: category }];
}

async function main() {
  const answer = statisticOf(RESULTS);
  const statistic = answer[0];

  // The baseline: every outcome of the answer read once and counted.
  const onePass = () => {
    let counted = 0;
    for (const view of BEAD_VIEWS) {
      const columns = statistic.result_category_statistic[VIEW_STATISTIC[view]];
      for (let c = 0; c < columns.length; c++) {
        const column = columns[c];
        for (let i = 0; i < column.length; i++)
          if (column[i] === 'odd' || column[i] === 'bigger') counted += 1;
      }
    }
    return counted;
  };
  const beadRoad = () => {
    const figures = readStatistic(answer);
    if (!figures) throw new Error('the statistic could not be read');
    return BEAD_VIEWS.map((view) => [figures[view].counters, beadGrid(figures[view].columns)]);
  };
  const repeated = (body: () => unknown) => () => {
    for (let r = 0; r < REPEAT; r++) body();
  };

  const columns = BEAD_VIEWS.map((v) => statistic.result_category_statistic[VIEW_STATISTIC[v]].length);
  const baseline = (await measure(repeated(onePass), 15, 3)) / REPEAT;
  const target = (await measure(repeated(beadRoad), 15, 3)) / REPEAT;
  const ratio = target / baseline;
  console.log(`results per view                         ${RESULTS}`);
  console.log(`columns per view                         ${columns.join(', ')}`);
  console.log(`baseline: one pass over the outcomes     ${fmt(baseline)}`);
  console.log(`counters and grids of both views         ${fmt(target)}`);
  console.log(`ratio (goal at most ${GOAL})                  ${ratio.toFixed(2)}`);
  if (ratio > GOAL) process.exitCode = 1;
}

main();
