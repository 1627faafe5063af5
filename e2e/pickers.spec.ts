/*
 * Drives the number pickers on a development bench page with taps, shortcuts and typed text, and
 * checks the betting lines they report. Each test loads one named fixture through `open`, acts on
 * it by test id, and reads the result back with `lines`, which parses JSON that the page prints.
 * That read is a single snapshot, so the tests often await `bench-line-count` first: its assertion
 * retries until the page has caught up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

/**
 * `num` has two shapes: flat digits such as [1, 3] for one number, or one array a number, such as
 * [[1, 2], [3, 4]], for a combination.
 */
interface ShownLine {
  num: number[] | number[][];
  /**
   * Reads opposite to its name: the tests below expect true on a valid line and false on an
   * invalid one.
   */
  unValid?: boolean;
  resultCount?: number;
  specialOddText?: string;
  id: number;
  name: string;
}

/**
 * Waits for the element to exist but not for its content to change. Only a null text falls back to
 * an empty list; text that isn't JSON throws.
 */
async function lines(page: Page): Promise<ShownLine[]> {
  return JSON.parse((await page.getByTestId('bench-lines').textContent()) ?? '[]');
}

/**
 * Fits flat lines only: [1, 3] gives '13', while a nested [[1, 2], [3, 4]] would come out as
 * '1,23,4'.
 */
const texts = (shown: ShownLine[]) => shown.map((l) => (l.num as number[]).join(''));

async function open(page: Page, url: string, fixture: string) {
  await page.goto(url);
  await expect(page.getByTestId('picker-bench')).toBeVisible();
  await page.getByTestId(`bench-fixture-${fixture}`).click();
}

test.describe('pickers on the development bench', () => {
  test('normal mode: taps and shortcuts report the product of the positions', async ({ page, app }) => {
    await open(page, app.url('/?dev=pickers'), 'normal-2d');
    await page.getByTestId('digit-0-1').click();
    await page.getByTestId('digit-0-2').click();
    // Two digits in the first position and none in the second: 2 × 0 = 0 lines.
    await expect(page.getByTestId('bench-line-count')).toHaveText('0');
    await page.getByTestId('digit-1-3').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('2');
    expect(texts(await lines(page))).toEqual(['13', '23']);

    // The shortcut replaces the 3 tapped before with 5 to 9, so the count is 2 × 5 = 10, with no
    // '13' or '23' left.
    await page.getByTestId('shortcut-1-bet_big').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('10');
    expect(texts(await lines(page)).sort()).toEqual([
      '15',
      '16',
      '17',
      '18',
      '19',
      '25',
      '26',
      '27',
      '28',
      '29',
    ]);

    // Emptying one position is enough to bring the product to 0, though the other keeps its
    // digits.
    await page.getByTestId('shortcut-0-bet_clear').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('0');
  });

  test('normal mode: a cap of 3 a position holds for taps and shortcuts', async ({ page, app }) => {
    await open(page, app.url('/?dev=pickers'), 'normal-capped');
    // The cap cuts "all" down to 0, 1 and 2. The position is then full, so the tap on 9 changes
    // nothing and 3 × 1 lines remain.
    await page.getByTestId('shortcut-0-bet_all').click();
    await page.getByTestId('digit-0-9').click();
    await page.getByTestId('digit-1-5').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('3');
    expect(texts(await lines(page))).toEqual(['05', '15', '25']);
  });

  test('fast select: tabs with badges, taps and random picks', async ({ page, app }) => {
    await open(page, app.url('/?dev=pickers'), 'select-3d');
    await page.getByTestId('fast-cell-005').click();
    await page.getByTestId('page-tab-1').click();
    await page.getByTestId('fast-cell-150').click();
    await page.getByTestId('fast-cell-151').click();
    await expect(page.getByTestId('page-tab-badge-0')).toHaveText('1');
    await expect(page.getByTestId('page-tab-badge-1')).toHaveText('2');
    // A tab without picks has no badge at all, rather than one showing 0.
    await expect(page.getByTestId('page-tab-badge-2')).toHaveCount(0);
    await expect(page.getByTestId('bench-line-count')).toHaveText('3');
    expect(texts(await lines(page))).toEqual(['005', '150', '151']);

    // A random pick replaces the three tapped numbers: the total is 20, not 23.
    await page.getByTestId('random-pick-20').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('20');
    const picked = texts(await lines(page));
    expect(new Set(picked).size).toBe(20);
    // Lines come in ascending order; the strings are all of equal width, so sorting them as text
    // matches their numeric order.
    expect([...picked].sort()).toEqual(picked);

    await page.getByTestId('random-pick-clear').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('0');
  });

  test('fast select: a combination of two gives one line and ignores a third number', async ({
    page,
    app,
  }) => {
    await open(page, app.url('/?dev=pickers'), 'select-combination');
    await page.getByTestId('fast-cell-12').click();
    await expect(page.getByTestId('bench-line-count')).toHaveText('0');
    await page.getByTestId('fast-cell-34').click();
    await page.getByTestId('fast-cell-56').click();
    expect((await lines(page)).map((l) => l.num)).toEqual([
      [
        [1, 2],
        [3, 4],
      ],
    ]);
    // Starts from a full combination, and the result must still be one of two numbers.
    await page.getByTestId('random-pick-1').click();
    const [line] = await lines(page);
    expect(line.num).toHaveLength(2);
  });

  test('typed-in: "12 34;56" gives three valid lines; an invalid text marks its line', async ({
    page,
    app,
  }) => {
    await open(page, app.url('/?dev=pickers'), 'input-2d');
    const field = page.getByTestId('input-mode-text');
    // A blank and a semicolon both separate numbers.
    await field.fill('12 34;56');
    await expect(page.getByTestId('bench-line-count')).toHaveText('3');
    const valid = await lines(page);
    expect(texts(valid)).toEqual(['12', '34', '56']);
    expect(valid.every((l) => l.unValid === true && l.resultCount === 1)).toBe(true);

    // Without a separator the four digits are one entry, too long for a two-digit play. It stays
    // as a line holding its first two digits, but counts for no result.
    await field.fill('1234');
    await expect(page.getByTestId('bench-line-count')).toHaveText('1');
    expect(await lines(page)).toMatchObject([{ num: [1, 2], unValid: false, resultCount: 0 }]);

    await page.getByTestId('input-mode-clear').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('bench-line-count')).toHaveText('0');
  });

  test('typed-in: a random combination is written as one group that reads back as its line', async ({
    page,
    app,
  }) => {
    await open(page, app.url('/?dev=pickers'), 'input-combination');
    await page.getByTestId('random-pick-1').click();
    const text = await page.getByTestId('input-mode-text').inputValue();
    expect(text).toMatch(/^\d{4}$/);
    const [line] = await lines(page);
    // The text splits in the middle: '1234' would be read as [[1, 2], [3, 4]].
    expect(line).toMatchObject({
      unValid: true,
      num: [text.slice(0, 2).split('').map(Number), text.slice(2).split('').map(Number)],
    });
    // Editing the text (a blank added) reads the same line back.
    await page.getByTestId('input-mode-text').fill(`${text} `);
    expect((await lines(page))[0].num).toEqual(line.num);
  });

  test('traditional list: selected plays in group order', async ({ page, app }) => {
    await open(page, app.url('/?dev=pickers'), 'traditional-k3');
    await expect(page.getByTestId('result-analysis-chips')).toBeVisible();
    // Tapped in reverse, so the expected order can't come from the order of the taps.
    await page.getByTestId('traditional-play-5013').click();
    await page.getByTestId('traditional-play-5011').click();
    expect((await lines(page)).map((l) => l.id)).toEqual([5011, 5013]);
  });
});
