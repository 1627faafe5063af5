// Lines of the largest selections the pickers allow, each of which must be built within one
// 16 ms frame: every digit of three- and four-digit position pickers, every number of the widest
// fast-select set (three digits, ten pages) with its tab badges, and the largest combinations.
import {
  CATEGORY_3D,
  CATEGORY_4D,
  CATEGORY_COMBINATION,
  PLAY_3D,
  PLAY_4D,
  PLAY_COMBINATION,
  ctxOf,
} from '../src/betting/dev/fixtures';
import { randomTypedText, readTypedBets } from '../src/betting/input/typedBets';
import {
  applyShortcut,
  buildPositionLines,
  digitShortcuts,
  emptyPositions,
  type PositionSelection,
} from '../src/betting/lines/digitPositions';
import {
  buildFastSelectLines,
  pageTabs,
  randomSelection,
  tabBadgeCounts,
} from '../src/betting/lines/fastSelect';
import { THREE_DIGIT_SET, TWO_DIGIT_SET } from '../src/betting/lines/numberSets';
import { measure } from './support/measure';

const FRAME_MS = 16;
const all = digitShortcuts().find((s) => s.key === 'bet_all')!.test;

function everyDigit(count: number, play: typeof PLAY_3D): PositionSelection {
  let s: PositionSelection = emptyPositions(count);
  for (let p = 0; p < count; p++) s = applyShortcut(s, p, all, play);
  return s;
}

// The widest combination the typed-in and fast-select modes take: fifty two-digit numbers.
const BIG_COMBINATION = { ...PLAY_COMBINATION, rules: { min_opts: 50 } };

async function main() {
  const cases: { name: string; lines: number; run: () => unknown }[] = [];
  const three = everyDigit(3, PLAY_3D);
  cases.push({
    name: 'position picker, 3 digits, every digit',
    lines: 1000,
    run: () => buildPositionLines(three, ctxOf(CATEGORY_3D, PLAY_3D)),
  });
  const four = everyDigit(4, PLAY_4D);
  cases.push({
    name: 'position picker, 4 digits, every digit',
    lines: 10000,
    run: () => buildPositionLines(four, ctxOf(CATEGORY_4D, PLAY_4D)),
  });
  const tabs = pageTabs(THREE_DIGIT_SET);
  cases.push({
    name: 'fast select, 3 digits, all 1000 numbers + tab badges',
    lines: 1000,
    run: () => [
      buildFastSelectLines(THREE_DIGIT_SET, ctxOf(CATEGORY_3D, PLAY_3D), false),
      tabBadgeCounts(tabs, THREE_DIGIT_SET),
    ],
  });
  const comboPick = randomSelection(TWO_DIGIT_SET, 1, true, BIG_COMBINATION);
  cases.push({
    name: 'fast select, combination of 50 numbers',
    lines: 1,
    run: () => buildFastSelectLines(comboPick, ctxOf(CATEGORY_COMBINATION, BIG_COMBINATION), true),
  });
  const comboCtx = ctxOf(CATEGORY_COMBINATION, BIG_COMBINATION);
  cases.push({
    name: 'typed-in random combination of 50 numbers, read back',
    lines: 1,
    run: () => readTypedBets(randomTypedText(comboCtx, 1), comboCtx),
  });

  let met = true;
  for (const c of cases) {
    const ms = await measure(c.run, 21, 5);
    const within = ms <= FRAME_MS;
    met &&= within;
    console.log(
      `${c.name.padEnd(56)} ${String(c.lines).padStart(6)} lines  ${ms.toFixed(3).padStart(8)} ms  ${within ? 'within' : 'OVER'} one ${FRAME_MS} ms frame`,
    );
  }
  if (!met) {
    console.log('goal missed');
    process.exitCode = 1;
  }
}

main();
