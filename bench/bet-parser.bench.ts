// Typed-in bets: texts of 1,000 to 100,000 two-digit numbers in the separators the typed-in mode
// reads, through the parser and the line builder, against splitting the same text on non-digits.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { CATEGORY_2D, PLAY_2D, ctxOf } from '../src/betting/dev/fixtures';
import { input2Bet } from '../src/betting/input/input2Bet';
import { readTypedBets } from '../src/betting/input/typedBets';

// Every timed run starts from an emptied young generation, so no run pays for an earlier run's
// garbage (a minor collection, which leaves the heap's sizing as the runs have grown it).
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;
const gc = () => collect({ type: 'minor' });

// White space, ";" and "," (the separators that pass the format check, so it reads the whole
// text), alone and in pairs; ":" also separates numbers but fails the check at once.
const SEPARATORS = [' ', ';', ',', '\n', ', ', '\t', ';\n', ' \n'];
const SIZES = [1_000, 10_000, 100_000];
const ctx = ctxOf(CATEGORY_2D, PLAY_2D);

function typedText(count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(String((i * 37) % 100).padStart(2, '0'));
    if (i < count - 1) parts.push(SEPARATORS[i % SEPARATORS.length]);
  }
  return parts.join('');
}

/** Median time of one run, each run after a full collection. */
function time(body: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    gc();
    const start = performance.now();
    body();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const split = (text: string) => text.split(/[^0-9]+/);
const parse = (text: string) => input2Bet(text, { minOpts: 1, gameType: 'vn', numberLength: 2 });
const lines = (text: string) => readTypedBets(text, ctx);
const perNumber = (ms: number, count: number) => `${((ms * 1e6) / count).toFixed(1)} ns`;

const texts = SIZES.map(typedText);
for (let i = 0; i < SIZES.length; i++) {
  const read = lines(texts[i]);
  if (read.lines.length !== SIZES[i] || !read.passed)
    throw new Error(`read ${read.lines.length} of ${SIZES[i]} numbers`);
}
// Warm-up: every function on every size until the compiler has settled.
for (let round = 0; round < 5; round++)
  for (const text of texts) for (const f of [split, parse, lines]) f(text);

const rows = SIZES.map((count, i) => {
  const runs = count >= 100_000 ? 15 : 41;
  return {
    count,
    baseline: time(() => split(texts[i]), runs),
    parse: time(() => parse(texts[i]), runs),
    lines: time(() => lines(texts[i]), runs),
  };
});

console.log('numbers   split baseline        input2Bet             input2Bet + lines');
for (const r of rows) {
  console.log(
    `${String(r.count).padStart(7)}   ${r.baseline.toFixed(3).padStart(8)} ms ${perNumber(r.baseline, r.count).padStart(9)}` +
      `   ${r.parse.toFixed(3).padStart(8)} ms ${perNumber(r.parse, r.count).padStart(9)}` +
      `   ${r.lines.toFixed(3).padStart(8)} ms ${perNumber(r.lines, r.count).padStart(9)}`,
  );
}
// A 10,000-number text's lines fit the young generation and never meet a collection; a
// 100,000-number text's lines always do, and so do the split baseline's strings: both grow more
// than tenfold over the step. The goal compares the two growths measured in the same run.
const growth = rows[2].lines / rows[1].lines;
const baselineGrowth = rows[2].baseline / rows[1].baseline;
const relativeGrowth = growth / baselineGrowth;
console.log(
  `growth 100k / 10k: ${growth.toFixed(2)}x, split baseline ${baselineGrowth.toFixed(2)}x: ` +
    `${relativeGrowth.toFixed(2)}x the baseline's (goal at most 1.5x)`,
);
let met = relativeGrowth <= 1.5;
for (const r of rows) {
  const ratio = r.lines / r.baseline;
  met &&= ratio <= 5;
  console.log(
    `ratio input2Bet + lines / split baseline, ${r.count} numbers: ${ratio.toFixed(2)}x (goal at most 5x)`,
  );
}
if (!met) {
  console.log('goal missed');
  process.exitCode = 1;
}
