import { isRecord } from '../../core/utils/isRecord';

/** The two views of the bead road, in the order the picker offers them; each is a catalogue key. */
export const BEAD_VIEWS = ['parity_sum', 'summary_fortune'] as const;
export type BeadView = (typeof BEAD_VIEWS)[number];

/** The statistic key each view reads. */
export const VIEW_STATISTIC: Readonly<Record<BeadView, string>> = Object.freeze({
  parity_sum: 'sum_of_ball_odd_even',
  summary_fortune: 'sum_of_ball_than_size',
});

/** One outcome and today's count of it. */
export interface BeadCounter {
  key: string;
  num: number;
}

export interface BeadFigures {
  counters: BeadCounter[];
  /** The grid's columns as received: one per run of equal outcomes. */
  columns: string[][];
}

export type BeadStatistic = Readonly<Record<BeadView, BeadFigures>>;

const OUT_OF_DEFINITION = 'outOfDefinition';

function countersOf(outcomes: Record<string, unknown>): BeadCounter[] {
  const counters: BeadCounter[] = [];
  for (const [key, value] of Object.entries(outcomes)) {
    if (key === OUT_OF_DEFINITION) continue;
    const num = Number(value);
    counters.push({ key, num: Number.isFinite(num) ? num : 0 });
  }
  return counters;
}

/** The columns as texts; undefined when they are not a list of lists. */
function columnsOf(served: unknown): string[][] | undefined {
  if (!Array.isArray(served)) return undefined;
  const columns: string[][] = new Array(served.length);
  for (let c = 0; c < served.length; c++) {
    const column = served[c];
    if (!Array.isArray(column)) return undefined;
    let clean = true;
    for (let i = 0; i < column.length; i++) {
      if (typeof column[i] !== 'string') {
        clean = false;
        break;
      }
    }
    columns[c] = clean ? (column as string[]) : column.map((outcome) => String(outcome));
  }
  return columns;
}

/**
 * Both views from a statistic answer (a list whose first element is the statistic, or the
 * statistic itself). An answer missing either part or either statistic key, or whose figures
 * cannot be read, gives undefined: nothing changes.
 */
export function readStatistic(answer: unknown): BeadStatistic | undefined {
  const statistic = Array.isArray(answer) ? answer[0] : answer;
  if (!isRecord(statistic)) return undefined;
  const single = statistic.result_single_statistic;
  const category = statistic.result_category_statistic;
  if (!isRecord(single) || !isRecord(category)) return undefined;
  const figures = {} as Record<BeadView, BeadFigures>;
  for (const view of BEAD_VIEWS) {
    const key = VIEW_STATISTIC[view];
    const outcomes = single[key];
    const columns = columnsOf(category[key]);
    if (!isRecord(outcomes) || !columns) return undefined;
    figures[view] = { counters: countersOf(outcomes), columns };
  }
  return figures;
}

/** Columns the grid shows at most. */
export const GRID_COLUMNS = 25;

export interface BeadGridModel {
  /** The newest column first; each `height` cells long, null where it is filled up. */
  columns: (string | null)[][];
  height: number;
}

/**
 * The grid: the columns in reverse (the answer's last first), the first 25 of them, each filled
 * up with empty cells to the length of the longest, so that all have one height.
 */
export function beadGrid(columns: readonly (readonly string[])[]): BeadGridModel {
  const kept: (readonly string[])[] = [];
  for (let c = columns.length - 1; c >= 0 && kept.length < GRID_COLUMNS; c--) kept.push(columns[c]);
  let height = 0;
  for (const column of kept) height = Math.max(height, column.length);
  const padded = kept.map((column) => {
    const cells: (string | null)[] = [...column];
    while (cells.length < height) cells.push(null);
    return cells;
  });
  return { columns: padded, height };
}

/** The catalogue key of an outcome's label; an outcome without one is its own key. */
export function outcomeLabelKey(outcome: string): string {
  switch (outcome) {
    case 'bigger':
    case 'tailbigger':
      return 'result_bigger';
    case 'smaller':
    case 'tailsmaller':
      return 'result_smaller';
    case 'odd':
    case 'sumodd':
      return 'result_odd';
    case 'even':
    case 'sumeven':
      return 'result_even';
    case 'leopard':
      return 'result_leopard';
    default:
      return outcome;
  }
}

/** Column width of the grid, and whether the grid bounces: only when wider than the screen. */
export const BEAD_COLUMN_WIDTH = 25;
export const gridBounces = (columnCount: number, screenWidth: number): boolean =>
  columnCount * BEAD_COLUMN_WIDTH > screenWidth;
