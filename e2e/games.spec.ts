import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, showGame, signIn, test } from './harness';

/**
 * Every seeded game, as a member plays it: each mode its plays offer. A valid selection is
 * confirmed and read back from the operator's record (the numbers posted are those shown, each a
 * number the game can draw; count and total as confirmed); an invalid typed-in text is refused on
 * the screen and posts nothing; the draw history opens in the game's own layout.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/17';
mkdirSync(SHOTS, { recursive: true });

type App = { sandboxUrl: string; url(path?: string): string };
type Mode = 'normal' | 'select' | 'input' | 'traditional';

async function control(app: App, method: string, path: string, body?: unknown) {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Waits, where the game's open draw closes within the time a bet case takes, until the next draw
 * is open: a bet sent at the close goes to a draw that no longer takes bets.
 */
async function awayFromClose(app: App, gameCode: string) {
  const { close_left_ms: left } = await control(app, 'GET', `schedule?game_code=${gameCode}`);
  if (typeof left === 'number' && left < 25_000) await new Promise((r) => setTimeout(r, left + 1_500));
}

const betIds = async (app: App): Promise<number[]> =>
  ((await control(app, 'GET', 'bets?username=demo01')) as { id: number }[]).map((b) => b.id);

/** Console errors and page errors, collected for the whole test. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

async function openGame(page: Page, app: App, gameCode: string) {
  // The periodic games draw while a test runs: a member closes the result popup with its "OK".
  for (const id of ['result-popup-ok', 'vn-result-popup-ok'])
    await page.addLocatorHandler(page.getByTestId(id).first(), async (ok) => {
      await ok.click();
      await expect(ok).toBeHidden();
    });
  await openGameNoPopupHandler(page, app, gameCode);
}

async function openGameNoPopupHandler(page: Page, app: App, gameCode: string) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  await expect
    .poll(() => appState(page, (s) => Object.keys(s.lottery.gameMap).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await showGame(page, gameCode);
  await expect(page.getByTestId('play-description')).toBeVisible({ timeout: 15_000 });
}

/** Chooses a play of the game through the play menu, by its category and play code. */
async function choosePlay(page: Page, gameCode: string, categoryCode: string, playCode: string) {
  const find = () =>
    page.evaluate(
      ([game, category, play]) => {
        const state = (window as any).__VARNO_STATE__();
        const found = (state.lottery.categories[game] ?? []).find((c: any) => c.code === category);
        return found?.plays?.find((p: any) => p.code === play)?.id as number | undefined;
      },
      [gameCode, categoryCode, playCode],
    );
  await expect.poll(find, { timeout: 15_000 }).not.toBeUndefined();
  const id = await find();
  // The member opens the play menu from the title in the header.
  await page.getByTestId('game-title-toggle').click();
  await expect(page.getByTestId('play-menu-mask')).toHaveCount(1);
  await page.waitForTimeout(700);
  await page.getByTestId(`play-menu-play-${id}`).click();
  await expect(page.getByTestId('play-menu-mask')).toHaveCount(0);
  return id;
}

async function chooseMode(page: Page, mode: Mode) {
  if (mode === 'traditional') {
    await expect(page.getByTestId('bet-mode-tabs')).toBeHidden();
    return;
  }
  const tab = page.getByTestId(`bet-mode-${mode}`);
  if (await tab.count()) await tab.click();
}

interface Case {
  game: string;
  category: string;
  play: string;
  mode: Mode;
  /** Test ids tapped in order (digits, cells, traditional plays by code). */
  taps?: string[];
  /** Text typed in the typed-in mode. */
  text?: string;
  /** The options posted, one entry per bet, in any order; `{}` for traditional bets. */
  options: unknown[];
  /** The numbers the game can draw; every posted number lies in it. */
  range: [number, number];
  /** Test ids that must not be offered (numbers the game cannot draw, modes the play lacks). */
  absent?: string[];
}

const CASES: Case[] = [
  {
    game: 'speed60sk3',
    category: 'k3_single',
    play: 'k3_1d_any',
    mode: 'normal',
    taps: ['digit-0-1', 'digit-0-6'],
    options: [[1], [6]],
    range: [1, 6],
    absent: ['digit-0-0', 'digit-0-7', 'digit-0-9'],
  },
  {
    game: 'speed60sk3',
    category: 'k3_single',
    play: 'k3_1d_any',
    mode: 'select',
    taps: ['fast-cell-4'],
    options: [[4]],
    range: [1, 6],
    absent: ['fast-cell-0', 'fast-cell-7'],
  },
  {
    game: 'speed60sk3',
    category: 'k3_single',
    play: 'k3_1d_any',
    mode: 'input',
    text: '2 5',
    options: [[2], [5]],
    range: [1, 6],
  },
  {
    game: 'speed60sk3',
    category: 'k3_sum',
    play: 'k3_two_sides',
    mode: 'traditional',
    taps: ['k3_big'],
    options: [{}],
    range: [1, 6],
  },
  {
    game: 'sicbo2m',
    category: 'sicbo_dice',
    play: 'sicbo_one_die',
    mode: 'traditional',
    taps: ['sicbo_die_3'],
    options: [{}],
    range: [1, 6],
  },
  {
    game: 'pk10_3m',
    category: 'pk10_position',
    play: 'pk10_2d_champion',
    mode: 'select',
    taps: ['fast-cell-01', 'fast-cell-10'],
    options: [
      [0, 1],
      [1, 0],
    ],
    range: [1, 10],
    absent: ['fast-cell-00', 'fast-cell-11', 'fast-cell-99', 'bet-mode-normal'],
  },
  {
    game: 'pk10_3m',
    category: 'pk10_position',
    play: 'pk10_2d_second',
    mode: 'input',
    text: '01 07',
    options: [
      [0, 1],
      [0, 7],
    ],
    range: [1, 10],
  },
  {
    game: 'pk10_3m',
    category: 'pk10_two_sides',
    play: 'pk10_champion_sides',
    mode: 'traditional',
    taps: ['pk10_champion_dragon'],
    options: [{}],
    range: [1, 10],
  },
  {
    game: 'gd11x5',
    category: '11x5_any',
    play: '11x5_2d_any1',
    mode: 'select',
    taps: ['fast-cell-11'],
    options: [[1, 1]],
    range: [1, 11],
    absent: ['fast-cell-00', 'fast-cell-12', 'bet-mode-normal'],
  },
  {
    game: 'gd11x5',
    category: '11x5_any',
    play: '11x5_2d_any1',
    mode: 'input',
    text: '03,11',
    options: [
      [0, 3],
      [1, 1],
    ],
    range: [1, 11],
  },
  {
    game: 'gd11x5',
    category: '11x5_ca-m_com',
    play: '11x5_2d_any2',
    mode: 'select',
    taps: ['fast-cell-02', 'fast-cell-09'],
    options: [
      [
        [0, 2],
        [0, 9],
      ],
    ],
    range: [1, 11],
    absent: ['fast-cell-12'],
  },
  {
    game: 'gd11x5',
    category: '11x5_two_sides',
    play: '11x5_sum_sides',
    mode: 'traditional',
    taps: ['11x5_sum_small'],
    options: [{}],
    range: [1, 11],
  },
  {
    game: 'mienbac',
    category: 'mb_2d',
    play: 'mb_2d_tail',
    mode: 'normal',
    taps: ['digit-0-6', 'digit-1-8', 'digit-1-0'],
    options: [
      [6, 8],
      [6, 0],
    ],
    range: [0, 99],
  },
  {
    game: 'mienbac',
    category: 'mb_2d',
    play: 'mb_2d_tail',
    mode: 'select',
    taps: ['fast-cell-00', 'fast-cell-99'],
    options: [
      [0, 0],
      [9, 9],
    ],
    range: [0, 99],
  },
  {
    game: 'mienbac',
    category: 'mb_2d',
    play: 'mb_2d_tail',
    mode: 'input',
    text: '12 34',
    options: [
      [1, 2],
      [3, 4],
    ],
    range: [0, 99],
  },
  {
    game: 'mienbac',
    category: 'mb_4d',
    play: 'mb_4d_tail',
    mode: 'input',
    text: '0123;9876',
    options: [
      [0, 1, 2, 3],
      [9, 8, 7, 6],
    ],
    range: [0, 9999],
    absent: ['bet-mode-select'],
  },
  {
    game: 'mienbac',
    category: 'mb_sides',
    play: 'mb_db_sides',
    mode: 'traditional',
    taps: ['mb_db_big'],
    options: [{}],
    range: [0, 99],
  },
  {
    game: 'tphcm',
    category: 'mn_3d',
    play: 'mn_3d_tail',
    mode: 'input',
    text: '007, 123',
    options: [
      [0, 0, 7],
      [1, 2, 3],
    ],
    range: [0, 999],
  },
  {
    game: 'tphcm',
    category: 'mn_3d',
    play: 'mn_3d_tail',
    mode: 'normal',
    taps: ['digit-0-1', 'digit-1-2', 'digit-2-3'],
    options: [[1, 2, 3]],
    range: [0, 999],
  },
  {
    game: 'tphcm',
    category: 'mn_2d_ca-m_com',
    play: 'mn_2d_baozu_xien2',
    mode: 'input',
    text: '0539',
    options: [
      [
        [0, 5],
        [3, 9],
      ],
    ],
    range: [0, 99],
  },
  {
    game: 'cantho',
    category: 'mn_1d',
    play: 'mn_1d_tail',
    mode: 'normal',
    taps: ['digit-0-0', 'digit-0-9'],
    options: [[0], [9]],
    range: [0, 9],
  },
  {
    game: 'cantho',
    category: 'mn_1d',
    play: 'mn_1d_tail',
    mode: 'select',
    taps: ['fast-cell-5'],
    options: [[5]],
    range: [0, 9],
  },
  {
    game: 'cantho',
    category: 'mn_sides',
    play: 'mn_db_sides',
    mode: 'traditional',
    taps: ['mn_db_odd'],
    options: [{}],
    range: [0, 9],
  },
];

/** Digit lists of posted options, whatever their nesting, as whole numbers. */
function postedNumbers(options: unknown): number[] {
  if (!Array.isArray(options)) return [];
  if (options.every((d) => typeof d === 'number')) return [Number(options.join(''))];
  return options.flatMap(postedNumbers);
}

async function tap(page: Page, gameCode: string, id: string) {
  if (/^(digit|fast-cell)-/.test(id)) return page.getByTestId(id).click();
  // A traditional play by its code.
  const playId = await appState(page, (s) => s.lottery.categories).then((all: any) => {
    for (const category of all[gameCode] ?? [])
      for (const group of category.plays ?? [])
        for (const play of group.plays ?? []) if (play.code === id) return play.id;
    return undefined;
  });
  return page.getByTestId(`traditional-play-${playId}`).click();
}

for (const c of CASES) {
  test(`${c.game} ${c.play} ${c.mode}: the bet posted is the bet shown`, async ({ page, app }) => {
    const errors = watchErrors(page);
    await awayFromClose(app, c.game);
    const before = new Set(await betIds(app));
    await openGame(page, app, c.game);
    await choosePlay(page, c.game, c.category, c.play);
    await chooseMode(page, c.mode);
    for (const id of c.absent ?? []) await expect(page.getByTestId(id)).toHaveCount(0);

    if (c.text !== undefined) {
      await page.getByTestId('input-mode-text').click();
      // The tap focuses the field (the screen's keyboard-dismiss wrapper leaves inputs alone).
      await expect(page.getByTestId('input-mode-text')).toBeFocused();
      await page.keyboard.type(c.text);
    }
    for (const id of c.taps ?? []) await tap(page, c.game, id);
    await page.getByTestId('chip-10').click();
    await expect(page.getByTestId('bet-amount-count')).toContainText(`${en.chosen} ${c.options.length} `);
    await page.screenshot({ path: `${SHOTS}/${c.game}-${c.play}-${c.mode}.png` });

    await page.getByTestId('bet-button').click();
    const totals = page.getByTestId('bet-confirm-totals');
    await expect(totals).toBeVisible();
    const shown = (await totals.innerText()).replace(/\s+/g, ' ');
    const [, count, total] = /(\d+)\D+?([\d,]+\.\d\d)/.exec(shown) ?? [];
    await page.getByTestId('bet-confirm-submit').click();
    await expect(page.getByText(en.bet_success)).toBeVisible();

    const placed = ((await control(app, 'GET', 'bets?username=demo01')) as any[]).filter(
      (b) => !before.has(b.id),
    );
    expect(placed).toHaveLength(c.options.length);
    expect(Number(count)).toBe(placed.length);
    expect(Number(total.replace(/,/g, ''))).toBe(placed.reduce((a, b) => a + Number(b.bet_amount), 0));
    const posted = placed.map((b) => (b.bet_options.options === undefined ? {} : b.bet_options.options));
    expect(posted).toEqual(expect.arrayContaining(c.options as unknown[]));
    for (const n of placed.flatMap((b) => postedNumbers(b.bet_options.options))) {
      expect(n).toBeGreaterThanOrEqual(c.range[0]);
      expect(n).toBeLessThanOrEqual(c.range[1]);
    }
    expect(errors).toEqual([]);
  });
}

/** One invalid typed-in text per family that types bets: refused on the screen, nothing posted. */
const INVALID: { game: string; category: string; play: string; text: string }[] = [
  { game: 'speed60sk3', category: 'k3_single', play: 'k3_1d_any', text: '7' },
  { game: 'pk10_3m', category: 'pk10_position', play: 'pk10_2d_champion', text: '00 11' },
  { game: 'gd11x5', category: '11x5_any', play: '11x5_2d_any1', text: '12' },
  { game: 'mienbac', category: 'mb_2d', play: 'mb_2d_tail', text: '1 2 3' },
  { game: 'tphcm', category: 'mn_3d', play: 'mn_3d_tail', text: '12 345' },
];

for (const c of INVALID) {
  test(`${c.game} ${c.play}: "${c.text}" is refused on the screen`, async ({ page, app }) => {
    const errors = watchErrors(page);
    await openGame(page, app, c.game);
    await choosePlay(page, c.game, c.category, c.play);
    await chooseMode(page, 'input');
    await page.getByTestId('chip-10').click();
    await control(app, 'DELETE', 'requests');
    await page.getByTestId('input-mode-text').click();
    await page.keyboard.type(c.text);
    await expect(page.getByTestId('input-mode-refused')).toHaveText(en.input_mode_tip_1);
    await expect(page.getByTestId('bet-amount-count')).toContainText(`${en.chosen} 0 `);
    await page.getByTestId('bet-button').click({ force: true });
    await expect(page.getByTestId('bet-confirm-submit')).toBeHidden();
    const posts = ((await control(app, 'GET', 'requests')) as { method: string; path: string }[]).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/v2/member/betrecord/'),
    );
    expect(posts).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/** The draw history of each game, in its own layout with readable numbers. */
const HISTORY: { game: string; row: string; numbers: RegExp }[] = [
  { game: 'speed60sk3', row: 'k3-history-row', numbers: /\d{8}\d{4}/ },
  { game: 'sicbo2m', row: 'k3-history-row', numbers: /\d{8}\d{4}/ },
  { game: 'pk10_3m', row: 'k3-history-row', numbers: /\d{8}\d{4}/ },
  { game: 'gd11x5', row: 'k3-history-row', numbers: /\d{8}\d{4}/ },
  { game: 'mienbac', row: 'vn-history-row', numbers: /DB\s+\d{5}/ },
  { game: 'tphcm', row: 'vn-history-row', numbers: /DB\s+\d{6}/ },
  { game: 'cantho', row: 'vn-history-row', numbers: /DB\s+\d{6}/ },
];

for (const h of HISTORY) {
  test(`${h.game}: the draw history opens in its own layout`, async ({ page, app }) => {
    const errors = watchErrors(page);
    await openGame(page, app, h.game);
    await page.getByTestId('action-history').click();
    const row = page.getByTestId(h.row).first();
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('history-fold-row-0')).toHaveCount(0);
    if (h.row === 'k3-history-row') {
      await expect(row.getByTestId('ball-row')).toBeVisible();
      await expect(page.getByTestId('draw-history-columns')).toHaveCount(0);
    }
    expect((await row.innerText()).replace(/\s+/g, ' ')).toMatch(h.numbers);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/${h.game}-history.png` });
    expect(errors).toEqual([]);
  });
}

test('the insufficient-balance dialog and a draw-result popup, at phone size', async ({ page, app }) => {
  const errors = watchErrors(page);
  await control(app, 'POST', 'members/demo01/balance', { lottery: 0 });
  await openGame(page, app, 'mienbac');
  await page.getByTestId('digit-0-1').click();
  await page.getByTestId('digit-1-2').click();
  await page.getByTestId('chip-10').click();
  await page.getByTestId('bet-button').click();
  const dialog = page.getByTestId('insufficient-balance-dialog');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/insufficient-balance.png` });
  // The card holds its title, amount and buttons with no empty band above them.
  const box = (await dialog.boundingBox())!;
  expect(box.height).toBeLessThan(260);
  await page.getByTestId('insufficient-balance-back').click();
  await expect(dialog).toBeHidden();

  // A draw of the open one-minute game comes out while its screen is shown.
  for (const id of ['result-popup-ok', 'vn-result-popup-ok'])
    await page.removeLocatorHandler(page.getByTestId(id).first());
  await openGameNoPopupHandler(page, app, 'speed60sk3');
  await control(app, 'POST', 'draw', { game_code: 'speed60sk3', result_str: '2,2,5' });
  const popup = page.getByTestId('result-popup').first();
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/result-popup.png` });
  // Popups stack (one per draw that came out); the newest is on top and its "OK" closes it.
  await page.getByTestId('result-popup-ok').last().click();
  expect(errors).toEqual([]);
});
