import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, openSignedInGame, test } from './harness';

/**
 * Chase plans, draw results, draw history and road beads on the play screen, against the
 * sandbox operator: the plan posted once with its draws and multiples and a refused one, the
 * result popup of a new draw on a controlled clock, the history paging through a day of draws,
 * and the road-bead load that follows a new result.
 */
test.use({ locale: 'en-US' });

const GAME = 'speed60sk3';
const SHOTS = 'test-results/results';

type Sandboxed = { sandboxUrl: string };
type Logged = { method: string; path: string; query: Record<string, string>; body: any };

async function control(app: Sandboxed, method: string, path: string, body?: unknown) {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const requestsTo = async (app: Sandboxed, pathEnd: string, method = 'GET') =>
  ((await control(app, 'GET', 'requests')) as Logged[]).filter(
    (r) => r.method === method && r.path.endsWith(pathEnd),
  );

/** Signs in, makes a game current and opens its route, as the game centre does. */
async function openGame(
  page: Page,
  app: { url(path?: string): string },
  gameCode = GAME,
  throughForm = false,
) {
  await openSignedInGame(page, app, gameCode, throughForm);
}

const pushConnected = (page: Page) =>
  expect
    .poll(() => appState(page, (s) => s.instantMessage.connectStatus), { timeout: 15_000 })
    .toBe('success');

/**
 * Moves the sandbox clock on by `by` ms and then to just after the close of the game's draw at
 * that time, so a whole draw lies ahead; the browser's clock is installed at the same moment.
 * Returns how far the sandbox clock moved, to move it back.
 */
async function freshDraw(page: Page, app: Sandboxed, by = 0): Promise<number> {
  if (by) await control(app, 'POST', 'clock', { advance: by });
  const current = await control(app, 'GET', `schedule?game_code=${GAME}`);
  const step = current.close_left_ms + 1_500;
  const { now } = await control(app, 'POST', 'clock', { advance: step });
  await page.clock.install({ time: now });
  return by + step;
}

/** Types into a field as a member does: tap it, select what it holds, type over it. */
async function typeInto(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(page.getByTestId(testID)).toHaveValue(text);
}

/** Keeps the page's push socket from reaching the sandbox: no results pop up over the screen. */
const withoutPush = (page: Page) => page.routeWebSocket(/\/lumet\/ws/, () => undefined);

test('a chase plan of spacing 3, period 2 and count 3 is posted once; a refused one shows the message', async ({
  page,
  app,
}) => {
  await withoutPush(page);
  const moved = await freshDraw(page, app);
  try {
    await planRoad(page, app);
  } finally {
    await control(app, 'POST', 'clock', { advance: -moved });
  }
});

async function planRoad(page: Page, app: Sandboxed & { url(path?: string): string }) {
  await openGame(page, app, GAME, true);
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('digit-0-5').click();
  await page.getByTestId('chip-10').click();

  // Every opening fetches the coming draws.
  const fetched = page.waitForResponse(
    (r) => r.url().includes('/v2/member/game/schedule/') && r.url().includes('track_type=50'),
  );
  await page.getByTestId('action-bet-plan').click();
  const draws: { id: number; issue_number: string }[] = (await (await fetched).json()).data;
  expect(draws.length).toBeGreaterThan(6);
  await expect(page.getByTestId('bet-plan-draw-0')).toBeVisible();
  await expect(page.getByTestId('plan-totals')).toHaveText(
    `${en.chosen} 20 ${en.order},${en.track_sum} 200.00 ${en.track_point}`,
  );

  await typeInto(page, 'bet-plan-spacing-input', '3');
  await typeInto(page, 'bet-plan-period-input', '2');
  await typeInto(page, 'bet-plan-issue_number_of_bet_plan-input', '3');
  await page.getByTestId('bet-plan-add').click();
  await expect(page.getByTestId('plan-totals')).toHaveText(
    `${en.chosen} 6 ${en.order},${en.track_sum} 280.00 ${en.track_point}`,
  );
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/plan.png` });

  await control(app, 'DELETE', 'requests');
  await page.getByTestId('bet-plan-next').click();
  const submit = page.getByTestId('bet-plan-submit');
  await expect(page.getByTestId('plan-confirm-draw-row')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/plan-confirm.png` });
  await submit.click();
  await submit.click({ force: true });
  await expect(page.getByText(en.bet_success)).toBeVisible();
  await submit.click({ force: true });

  const posts = await requestsTo(app, '/v1/member/bet_plan/', 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({
    bet_amount: 10,
    game_schedules: [
      { game_schedule_id: draws[0].id, multiple: '2' },
      { game_schedule_id: draws[3].id, multiple: '4' },
      { game_schedule_id: draws[6].id, multiple: '8' },
    ],
    bets: [
      { play: expect.any(Number), bet_options: { options: [3] } },
      { play: expect.any(Number), bet_options: { options: [5] } },
    ],
    tracking_type: 1,
    bet_track_from: 1,
  });
  const plans = await control(app, 'GET', 'plans?username=demo01');
  expect(plans).toHaveLength(1);

  // The editor closes 2 s after the success; Submit stays deaf until then.
  await expect(submit).toBeHidden({ timeout: 4_000 });
  expect(await requestsTo(app, '/v1/member/bet_plan/', 'POST')).toHaveLength(1);

  // A multiple the operator does not take: its refusal is shown and the editor stays.
  await page.getByTestId('action-bet-plan').click();
  await expect(page.getByTestId('bet-plan-draw-0')).toBeVisible();
  await expect(page.getByTestId('bet-plan-spacing-input')).toHaveValue('1');
  await typeInto(page, 'bet-plan-draw-0-multiple-input', '999999');
  await page.getByTestId('bet-plan-next').click();
  const answer = page.waitForResponse(
    (r) => r.url().includes('/v1/member/bet_plan/') && r.request().method() === 'POST',
  );
  await submit.click();
  const refusal = await (await answer).json();
  expect(refusal.code).toBe(9001);
  await expect(page.getByText(refusal.msg)).toBeVisible();
  await expect(page.getByText(en.bet_success)).toBeHidden();
  await page.waitForTimeout(2_500);
  await expect(submit).toBeVisible();
  await expect(submit).toBeEnabled();
  expect(await control(app, 'GET', 'plans?username=demo01')).toHaveLength(1);
}

test('a new draw of the focused game shows its result for 40 s on a controlled clock', async ({
  page,
  app,
}) => {
  await page.clock.install();
  await openGame(page, app);
  await pushConnected(page);

  const { draw } = await control(app, 'POST', 'draw', { game_code: GAME });
  const popup = page.getByTestId('result-popup');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('result-popup-issue')).toHaveText(draw.issue_number);
  await expect(popup.getByTestId('ball-row')).toBeVisible();

  // The balls roll for 2 s, then stand on the drawn dice with their chips.
  await page.clock.runFor(2_500);
  const faces = String(draw.result_str).split(',');
  for (const face of faces)
    await expect(popup.getByTestId(`dice-face-${Number(face)}`).first()).toBeVisible();
  await expect(popup.getByTestId('result-analysis-chips')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/result-popup.png` });

  // Shown for 40 s after its fade-in, then gone.
  await page.clock.runFor(37_000);
  await expect(popup).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(popup).toBeHidden();
});

test('a new draw of a once-a-day game shows its prize sheet with the head/tail table', async ({
  page,
  app,
}) => {
  await openGame(page, app, 'mienbac');
  await pushConnected(page);
  const { now: before } = await control(app, 'POST', 'clock', { advance: 0 });
  const { now: after, draw } = await control(app, 'POST', 'draw', { game_code: 'mienbac' });
  try {
    const popup = page.getByTestId('vn-result-popup');
    await expect(popup).toBeVisible({ timeout: 15_000 });
    await expect(popup.getByTestId('vn-result-popup-issue')).toHaveText(draw.issue_number);
    // Once the numbers have stopped flickering, the special prize stands in the first row.
    await page.waitForTimeout(1_500);
    const special = String(Object.values(draw.result_json as Record<string, string[]>)[0][0]).replace(
      /,/g,
      '',
    );
    await expect(popup.getByTestId('prize-tier-0')).toContainText(special);
    await expect(popup.getByTestId('head-0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/result-popup-vn.png` });
    await popup.getByTestId('vn-result-popup-ok').click();
    await expect(popup).toBeHidden();
  } finally {
    await control(app, 'POST', 'clock', { advance: before - after });
  }
});

test('road beads load once, 4 s after a new result, and show the grid', async ({ page, app }) => {
  await openGame(page, app);
  await pushConnected(page);
  // The load 4 s after the play screen mounted the modal.
  await expect
    .poll(async () => (await requestsTo(app, '/zel/result/statistic/')).length, { timeout: 10_000 })
    .toBe(1);
  await control(app, 'DELETE', 'requests');

  const { draw } = await control(app, 'POST', 'draw', { game_code: GAME });
  await expect
    .poll(() => appState(page, (s) => s.game.allGameResult?.speed60sk3?.issue_number), { timeout: 15_000 })
    .toBe(draw.issue_number);
  const seen = Date.now();
  await page.waitForTimeout(2_500);
  expect(await requestsTo(app, '/zel/result/statistic/')).toHaveLength(0);
  await expect
    .poll(async () => (await requestsTo(app, '/zel/result/statistic/')).length, { timeout: 6_000 })
    .toBe(1);
  expect(Date.now() - seen).toBeGreaterThan(3_000);
  await page.waitForTimeout(2_000);
  const loads = await requestsTo(app, '/zel/result/statistic/');
  expect(loads).toHaveLength(1);
  expect(loads[0].query).toEqual({ game_code: GAME });

  // Opening loads again at once.
  await page.getByTestId('result-popup-ok').click();
  await page.getByTestId('action-road-bead').click();
  await expect.poll(async () => (await requestsTo(app, '/zel/result/statistic/')).length).toBe(2);
  await expect(page.getByTestId('bead-counter-odd')).toBeVisible();
  const columns = await page.getByTestId(/^bead-column-/).count();
  expect(columns).toBeGreaterThan(0);
  expect(columns).toBeLessThanOrEqual(25);
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/road-bead.png` });
});

test("the prize sheets of a once-a-day game's history", async ({ page, app }) => {
  await openGame(page, app, 'mienbac');
  await page.getByTestId('action-history').click();
  await expect(page.getByTestId('vn-history-row')).toBeVisible();
  const [request] = await requestsTo(app, '/zel/result/history/');
  expect(request.query.limit).toBe('30');
  expect(request.query.schedule_result_after).toMatch(/^\d{4}-\d{2}-01$/);
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/history-vn.png` });
});

test('the history of a day of 61 to 90 draws pages 30, 60 and then the rest, asking no more', async ({
  page,
  app,
}) => {
  // The sandbox and the browser move on to about 01:15 of the next day, when the day holds some
  // 75 draws of the one-minute game; the sandbox clock goes back afterwards.
  await withoutPush(page);
  const { now } = await control(app, 'POST', 'clock', { advance: 0 });
  const target = new Date(now);
  target.setDate(target.getDate() + 1);
  target.setHours(1, 15, 0, 0);
  const advance = await freshDraw(page, app, target.getTime() - now);
  try {
    const day = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(target.getDate()).padStart(2, '0')}`;
    const served = await (
      await fetch(
        `${app.sandboxUrl}/zel/result/history/?game_code=${GAME}&limit=1&schedule_result_after=${day}&schedule_result_before=${day}`,
      )
    ).json();
    const count: number = served.count;
    expect(count).toBeGreaterThan(60);
    expect(count).toBeLessThanOrEqual(90);

    await openGame(page, app);
    await control(app, 'DELETE', 'requests');
    await page.getByTestId('action-history').click();
    // The one-minute game's draws show as balls with their chips, one row per draw.
    await expect(page.getByTestId('ball-history-row-0')).toBeVisible();
    const offsets = async () => (await requestsTo(app, '/zel/result/history/')).map((r) => r.query.offset);
    await expect.poll(offsets).toEqual(['0']);
    const first = (await requestsTo(app, '/zel/result/history/'))[0].query;
    expect(first).toMatchObject({
      game_code: GAME,
      limit: '30',
      schedule_result_after: day,
      schedule_result_before: day,
    });

    // Once the panel has risen, the wheel turns over the middle of the list.
    await page.waitForTimeout(800);
    const list = page.getByTestId('draw-history-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollUntil = async (expected: string[]) => {
      for (let i = 0; i < 30 && JSON.stringify(await offsets()) !== JSON.stringify(expected); i++) {
        await page.mouse.wheel(0, 1_500);
        await page.waitForTimeout(250);
      }
      await expect.poll(offsets).toEqual(expected);
    };
    await scrollUntil(['0', '30']);
    await expect(page.getByTestId('ball-history-row-45')).toBeAttached({ timeout: 10_000 });
    await scrollUntil(['0', '30', '60']);
    await page.waitForTimeout(400);
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 1_500);
      await page.waitForTimeout(200);
    }
    await expect(page.getByTestId(`ball-history-row-${count - 1}`)).toBeVisible();
    expect(await offsets()).toEqual(['0', '30', '60']);

    // Back to the top for the picture.
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/history.png` });
  } finally {
    await control(app, 'POST', 'clock', { advance: -advance });
  }
});
