import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, expect, showGame, signIn, test } from './harness';

/**
 * Screens and modals load when first opened: the web export holds one script per lazy group, the
 * first page fetches none of them (and only the texts of its language), and opening each one draws
 * the loading view or the screen in every frame, with no error on the page.
 */
test.use({ locale: 'en-US' });

const GAME = 'speed60sk3';
const SCRIPTS = path.resolve(__dirname, '../dist/web/_expo/static/js/web');
// Every lazy screen, the play screen with its bet confirmation (and, in sandbox builds, the
// development screens) among them, comes in one file; two modals mounted when shown have theirs.
const LAZY_GROUPS = ['lazyScreens', 'WinDetailModal', 'WithdrawDialog'];
const TABLES = ['vi', 'en', 'cn'];

const groupOf = (file: string) => {
  const group = /\/?([A-Za-z]+)-[0-9a-f]{32}\.js$/.exec(file)?.[1];
  return group && [...LAZY_GROUPS, ...TABLES].includes(group) ? group : undefined;
};

/** The lazy groups whose scripts the page has fetched. */
function watchScripts(page: Page) {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const group = groupOf(new URL(response.url()).pathname);
    if (group) fetched.add(group);
  });
  return fetched;
}

/** Problems the page reports: uncaught errors and console errors (the browser's refusal to let a
 * page set request headers it keeps for itself is the browser's, not the app's). */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Refused to set unsafe header/.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}

/**
 * From now until `stop`, records each animation frame in which none of the given test ids is drawn
 * with a size: a blank frame.
 */
async function watchFrames(page: Page, ids: string[]) {
  await page.evaluate((ids) => {
    const w = window as unknown as { __blank: number; __frames: number; __watching: boolean };
    w.__blank = 0;
    w.__frames = 0;
    w.__watching = true;
    const drawn = () =>
      ids.some((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return !!el && el.getBoundingClientRect().height > 0;
      });
    const tick = () => {
      if (!w.__watching) return;
      w.__frames++;
      if (!drawn()) w.__blank++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ids);
  return async () =>
    page.evaluate(() => {
      const w = window as unknown as { __blank: number; __frames: number; __watching: boolean };
      w.__watching = false;
      return { blank: w.__blank, frames: w.__frames };
    });
}

test('the export holds one script per lazy group and per text table', () => {
  const groups = readdirSync(SCRIPTS).map(groupOf).filter(Boolean);
  for (const group of [...LAZY_GROUPS, ...TABLES]) {
    expect(
      groups.filter((g) => g === group),
      group,
    ).toHaveLength(1);
  }
});

// Home's first frame needs the store and the screens, not the requests: the HTTP client and the
// workflow library come in other files, which the first page runs only once the workflows start.
test('the first script holds neither the HTTP client nor the workflow library', () => {
  const html = readFileSync(path.resolve(SCRIPTS, '../../../../index.html'), 'utf8');
  const entry = [...html.matchAll(/js\/web\/(index-[0-9a-f]{32}\.js)/g)].map((m) => m[1]);
  expect(entry).toHaveLength(1);
  const script = readFileSync(path.join(SCRIPTS, entry[0]), 'utf8');
  expect(script).not.toContain('AxiosHeaders');
  expect(script).not.toContain('@@redux-saga/');
});

// The export runs a module at its import's first use, which resolves the import as a `require`: a
// package whose `import` and `require` entries are different files must still come in once (two
// copies of the store's immutable-update library would not know each other's drafts).
test("the export holds one copy of the store library's immutable updates", () => {
  const copies = readdirSync(SCRIPTS)
    .filter((file) => file.endsWith('.js'))
    .map(
      (file) => readFileSync(path.join(SCRIPTS, file), 'utf8').split('[Immer] minified error nr').length - 1,
    )
    .reduce((a, b) => a + b, 0);
  expect(copies).toBe(1);
});

test('the first page fetches no lazy group and only the texts it shows', async ({ page, app }) => {
  const fetched = watchScripts(page);
  const errors = watchErrors(page);
  await page.goto(app.url('/'));
  await expect(page.getByTestId('tab-Home').getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForTimeout(1_000);
  // The few Vietnamese texts the English table lacks come with the first page, not the whole table.
  expect([...fetched].sort()).toEqual(['en']);
  expect(errors).toEqual([]);
});

test('the play screen and its modals load when opened, with no blank frame and no error', async ({
  page,
  app,
}) => {
  const fetched = watchScripts(page);
  const errors = watchErrors(page);
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signIn(page);
  await expect
    .poll(() => appState(page, (s) => Boolean(s.lottery.gameMap.speed60sk3)), { timeout: 15_000 })
    .toBe(true);
  expect(fetched.has('lazyScreens')).toBe(false);

  const stop = await watchFrames(page, ['screen-Home', 'screen-loading', 'game-screen']);
  await showGame(page, GAME);
  const { blank, frames } = await stop();
  expect(frames).toBeGreaterThan(0);
  expect(blank).toBe(0);
  expect(fetched.has('lazyScreens')).toBe(true);
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });

  // The confirmation modal comes with the play screen's script: no further file when it shows.
  const before = fetched.size;
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('chip-10').click();
  await page.getByTestId('bet-button').click();
  await expect(page.getByTestId('bet-confirm-submit')).toBeVisible();
  expect(fetched.size).toBe(before);
  await page.evaluate(() =>
    (window as any).__VARNO_DISPATCH__({ type: 'modal/CLOSE_MODAL', payload: { modal: 'bet' } }),
  );
  await expect(page.getByTestId('bet-confirm-submit')).toBeHidden();

  // The submitted-withdrawal dialog, when first shown.
  expect(fetched.has('WithdrawDialog')).toBe(false);
  await page.evaluate(() =>
    (window as any).__VARNO_DISPATCH__({ type: 'modal/OPEN_MODAL', payload: { modal: 'withdraw' } }),
  );
  await page.getByTestId('withdraw-dialog-cancel').click();
  expect(fetched.has('WithdrawDialog')).toBe(true);

  // Draw history and road-bead come with the play screen's script.
  await page.getByTestId('action-history').click();
  await expect(page.getByTestId('draw-history-list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('draw-history-back').click();
  await expect(page.getByTestId('draw-history-list')).toBeHidden();
  await page.getByTestId('action-road-bead').click();
  await expect(page.getByTestId('bead-counter-odd')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
