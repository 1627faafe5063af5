import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, openSignedInGame, test } from './harness';

/**
 * The road of a bet as a member, against the sandbox operator: open the one-minute game, watch
 * its countdown roll to the next draw, pick numbers, stake with a chip, confirm, and follow the
 * one request, the toast, the cleared picks, the closing panel and the pushed balance. Then the
 * three ways a bet is stopped: the operator's refusal, an empty wallet and missing information.
 */
test.use({ locale: 'en-US' });

const GAME = 'speed60sk3';
const SHOTS = 'test-results/bet';

async function control(app: { sandboxUrl: string }, method: string, path: string, body?: unknown) {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const betPosts = async (app: { sandboxUrl: string }) =>
  ((await control(app, 'GET', 'requests')) as { method: string; path: string; body: any }[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/v2/member/betrecord/'),
  );

/**
 * Signs in (through the login form, or the sandbox hook), makes the one-minute game current and
 * opens its route, as the game centre does.
 */
async function openGame(page: Page, app: { url(path?: string): string }, throughForm = false) {
  await openSignedInGame(page, app, GAME, throughForm);
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });
}

const countdown = (page: Page) => page.getByTestId('countdown').innerText();
const issueShown = (page: Page) => page.getByTestId('game-header-issue').innerText();

/** Two numbers of the one-number play with a stake of 10 from the first chip. */
async function pickTwoWithChip(page: Page) {
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('digit-0-5').click();
  await page.getByTestId('chip-10').click();
  await expect(page.getByTestId('bet-amount-count')).toHaveText(
    `${en.chosen} 2 ${en.order}, 20.00 ${en.misc.point}`,
  );
}

test('the road of a bet, from the game to the pushed balance', async ({ page, app }) => {
  await page.clock.install();
  await openGame(page, app, true);

  // The countdown runs on the current draw of the sandbox.
  const current = await control(app, 'GET', `schedule?game_code=${GAME}`);
  await expect.poll(() => issueShown(page)).toBe(String(current.issue_number).slice(-4));
  const before = await countdown(page);
  await page.clock.runFor(2_000);
  await expect.poll(() => countdown(page)).not.toBe(before);

  // The sandbox closes and draws it; once the device passes close and result, the next draw shows.
  await control(app, 'POST', 'draw', { game_code: GAME });
  await page.clock.fastForward(current.result_left_ms + 1_500);
  await page.clock.runFor(2_000);
  const next = await control(app, 'GET', `schedule?game_code=${GAME}`);
  expect(next.issue_number).not.toBe(current.issue_number);
  await expect.poll(() => issueShown(page), { timeout: 15_000 }).toBe(String(next.issue_number).slice(-4));
  await expect.poll(() => countdown(page)).toMatch(/^00\s*:\s*00\s*:\s*[0-5]\d$/);

  const gameId = await appState(page, (s) => s.lottery.gameMap.speed60sk3.id);
  const balance = await appState(page, (s) => s.balance.category.lottery);
  await control(app, 'DELETE', 'requests');

  await pickTwoWithChip(page);
  await page.screenshot({ path: `${SHOTS}/play-normal.png` });
  await page.getByTestId('bet-button').click();
  const submit = page.getByTestId('bet-confirm-submit');
  await expect(submit).toBeVisible();
  await expect(page.getByTestId('bet-confirm-totals')).toHaveText(
    `${en.bet_total} 2 ${en.set}, 20.00 ${en.misc.point}`,
  );
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/confirm.png` });

  // Two quick presses, one request.
  await submit.click();
  await submit.click({ force: true });
  await expect(page.getByText(en.bet_success)).toBeVisible();
  const posts = await betPosts(app);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({
    bet_mode: 'credit',
    bet_from: 1,
    game: gameId,
    share_bet_info: false,
    plays: [
      {
        id: expect.any(Number),
        bets: [{ bet_options: { options: [3] }, bet_amount: 10, game_schedule: next.schedule_id }],
      },
      {
        id: expect.any(Number),
        bets: [{ bet_options: { options: [5] }, bet_amount: 10, game_schedule: next.schedule_id }],
      },
    ],
  });

  // The picks are cleared at once; the panel closes and the stake clears 2 s later.
  await expect(page.getByTestId('bet-amount-count')).toHaveText(
    `${en.chosen} 0 ${en.order}, 0.00 ${en.misc.point}`,
  );
  await expect(submit).toBeVisible();
  await page.clock.runFor(2_100);
  await expect(submit).toBeHidden();
  await expect.poll(() => appState(page, (s) => s.game.betAmount)).toBe('');
  expect(await betPosts(app)).toHaveLength(1);

  // The sandbox took the stake and pushed the new balance.
  await expect
    .poll(() => appState(page, (s) => s.balance.category.lottery), { timeout: 15_000 })
    .toBe(balance - 20);
});

test('a bet over the balance is refused with the sandbox message and the panel stays open', async ({
  page,
  app,
}) => {
  await control(app, 'POST', 'members/demo01/balance', { lottery: 5 });
  await openGame(page, app);
  await pickTwoWithChip(page);
  await page.getByTestId('bet-button').click();
  const submit = page.getByTestId('bet-confirm-submit');
  await expect(submit).toBeVisible();
  const answer = page.waitForResponse(
    (r) => r.url().includes('/v2/member/betrecord/') && r.request().method() === 'POST',
  );
  await submit.click();
  const body = await (await answer).json();
  expect(body.code).toBe(9001);
  expect(typeof body.msg).toBe('string');
  await expect(page.getByText(body.msg)).toBeVisible();
  await page.waitForTimeout(2_500);
  await expect(submit).toBeVisible();
  await expect(submit).toBeEnabled();
  expect(await betPosts(app)).toHaveLength(1);
});

test('a zero lottery balance opens the insufficient-balance prompt instead of the panel', async ({
  page,
  app,
}) => {
  await control(app, 'POST', 'members/demo01/balance', { lottery: 0 });
  await openGame(page, app);
  await expect.poll(() => appState(page, (s) => s.balance.category.lottery)).toBe(0);
  await pickTwoWithChip(page);
  await page.getByTestId('bet-button').click();
  await expect(page.getByTestId('insufficient-balance-dialog')).toBeVisible();
  await expect(page.getByTestId('insufficient-balance-amount')).toHaveText(
    `${en.game_dialog_balance_insufficient_2} 0.00`,
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/insufficient-balance.png` });
  await expect(page.getByTestId('bet-confirm-submit')).toBeHidden();
  await page.getByTestId('insufficient-balance-back').click();
  await expect(page.getByTestId('insufficient-balance-dialog')).toBeHidden();
});

test('a member with missing information gets the account-information dialog first', async ({ page, app }) => {
  await control(app, 'PATCH', 'members/demo01', { real_name: '', phone: '' });
  await control(app, 'POST', 'members/demo01/balance', { lottery: 0 });
  await openGame(page, app);
  await pickTwoWithChip(page);
  await page.getByTestId('bet-button').click();
  await expect(page.getByTestId('account-info-dialog')).toBeVisible();
  await expect(page.getByTestId('insufficient-balance-dialog')).toBeHidden();
  await expect(page.getByTestId('bet-confirm-submit')).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/account-info.png` });
});

test('the play screen in each mode and a traditional play, at phone size', async ({ page, app }) => {
  await openGame(page, app);
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('chip-50').click();
  await page.screenshot({ path: `${SHOTS}/mode-normal.png` });

  await page.getByTestId('bet-mode-select').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/mode-select.png` });

  await page.getByTestId('bet-mode-input').click();
  await page.waitForTimeout(400);
  await page.getByTestId('input-mode-text').fill('1 2 3');
  await page.screenshot({ path: `${SHOTS}/mode-input.png` });

  // The play menu, then a traditional play of the game.
  const categories = await appState(page, (s) => s.lottery.categories.speed60sk3);
  const traditional = categories.find((c: any) => c.applicableMode === 'traditional');
  await page.evaluate(() =>
    (window as any).__VARNO_DISPATCH__({ type: 'modal/OPEN_MODAL', payload: { modal: 'gameMenu' } }),
  );
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/play-menu.png` });
  await page.getByTestId(`play-menu-play-${traditional.plays[0].id}`).click();
  await expect(page.getByTestId('bet-mode-tabs')).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/mode-traditional.png` });
});
