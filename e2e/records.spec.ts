import type { Locator, Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, test, signIn, type AppFixture } from './harness';

/**
 * The member's bet records against the sandbox operator: the lottery bets and chase plans, the
 * external records of a category group, and the switcher between them, on a seeded history.
 */
test.use({ locale: 'en-US' });

const SHOTS = '/tmp/shots/23';

type App = { sandboxUrl: string; url(path?: string): string };

async function control(app: App, method: string, path: string, body?: unknown) {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}
const requestsTo = async (app: App, pathEnd: string) =>
  ((await control(app, 'GET', 'requests')) as Logged[]).filter(
    (r) => r.method === 'GET' && r.path.endsWith(pathEnd),
  );

/** The local day of a time, as the app sends it ("YYYY-MM-DD"). */
const dayOf = (t: number) => {
  const d = new Date(t);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Seeds the history, signs in and opens a record route as the app's links do; gives the time the
 * sandbox and the page were put at. The history's "today" reaches hours back, so both read at
 * mid-day: just after midnight the day would not hold it yet.
 */
async function openRecords(page: Page, app: AppFixture, route: string, seed: object = {}) {
  const now = await app.clockAt(page);
  await control(app, 'POST', 'records/demo01', seed);
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  await expect
    .poll(() => appState(page, (s) => Object.keys(s.external.categoryMap).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await control(app, 'DELETE', 'requests');
  await page.evaluate((name) => (window as any).__VARNO_NAVIGATE__(name), route);
  return now;
}

// The list's node carries the scroll view's own scrollTo, so positions are set directly.
/** A finger's fling on the web list: touch, drag, let go, and the glide runs to the end. */
async function flingToEnd(page: Page, list: Locator) {
  const step = async (fn: (n: HTMLElement) => void) => {
    await list.evaluate(fn);
    await page.waitForTimeout(60);
  };
  await step((n) => n.dispatchEvent(new Event('touchstart')));
  await step((n) => (n.scrollTop += 40));
  await step((n) => n.dispatchEvent(new Event('touchend')));
  await step((n) => (n.scrollTop += 40));
  await step((n) => (n.scrollTop = n.scrollHeight));
}

const scroller = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();

test('lottery bets: the opening query, settled date, next pages at the end, a cancel, the draw result', async ({
  page,
  app,
}) => {
  const today = dayOf(await openRecords(page, app, 'BetRecord'));
  await expect(page.getByTestId('record-card-0')).toBeVisible();
  const [first] = await requestsTo(app, '/v2/member/betrecord/');
  expect(first.query).toEqual({
    offset: '0',
    limit: '20',
    totals: 'bet_amount,profit',
    date_type: 'created_at',
    created_at_after: today,
    created_at_before: today,
    status: 'ongoing,win,lose,tie,no_draw,cancelled',
    opt_expand: 'play',
    is_optimized: 'True',
  });
  await expect(page.getByTestId('record-totals')).toBeVisible();

  // Scrolling to the end loads the next page; reaching the new end loads the one after it, and
  // no page is asked twice.
  await control(app, 'DELETE', 'requests');
  await flingToEnd(page, scroller(page, 'lottery-bet-list'));
  await expect.poll(async () => (await requestsTo(app, '/v2/member/betrecord/')).length).toBe(1);
  await expect(page.getByTestId('record-card-24')).toBeAttached();
  await page.waitForTimeout(500);
  await scroller(page, 'lottery-bet-list').evaluate((n) => (n.scrollTop = n.scrollHeight));
  await page.waitForTimeout(500);
  const next = await requestsTo(app, '/v2/member/betrecord/');
  expect(next[0].query).toMatchObject({ offset: '20', limit: '10' });
  expect(next[0].query).not.toHaveProperty('totals');
  expect(next.map((r) => r.query.offset)).toEqual(next.map((_, i) => String(20 + 10 * i)));

  // Cancelling an open bet changes that card only.
  await scroller(page, 'lottery-bet-list').evaluate((n) => (n.scrollTop = 0));
  await expect(page.getByTestId('record-status-0')).toHaveText(en.unsettled);
  await expect(page.getByTestId('record-status-1')).toHaveText(en.unsettled);
  await page.getByTestId('record-face-0').click();
  await expect(page.getByTestId('bet-cancel')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bet-unfolded.png` });
  await page.getByTestId('bet-cancel').click();
  await expect(page.getByTestId('record-status-0')).toHaveText(en.cancelled);
  await expect(page.getByTestId('record-status-1')).toHaveText(en.unsettled);
  await expect(page.getByTestId('bet-cancel')).toHaveCount(0);
  await expect(page.getByTestId('bet-status')).toBeVisible();

  // The draw result of a settled bet stays until closed.
  await page.getByTestId('record-face-0').click();
  const settled = page.getByTestId('record-face-6');
  await settled.scrollIntoViewIfNeeded();
  await settled.click();
  await page.getByTestId('bet-draw-result').click();
  await expect(page.getByTestId('result-popup')).toBeVisible();
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('result-popup')).toBeVisible();
  await page.getByTestId('result-popup-ok').click();
  await expect(page.getByTestId('result-popup')).toHaveCount(0);

  // The settled date sends the draw_at keys in place of the created_at ones.
  await control(app, 'DELETE', 'requests');
  await page.getByTestId('record-filter-date_type').click();
  await page.getByTestId('record-chip-date_type-draw_at').click();
  await expect.poll(async () => (await requestsTo(app, '/v2/member/betrecord/')).length).toBe(1);
  const [drawAt] = await requestsTo(app, '/v2/member/betrecord/');
  expect(drawAt.query).toMatchObject({
    offset: '0',
    date_type: 'draw_at',
    draw_at_after: today,
    draw_at_before: today,
  });
  expect(drawAt.query).not.toHaveProperty('created_at_after');
  expect(drawAt.query).not.toHaveProperty('created_at_before');
});

test('chase plans: processing sends status "0"; a confirmed custom range reloads', async ({ page, app }) => {
  const opened = await openRecords(page, app, 'BetRecord');
  await page.getByTestId('bet-record-tab-bet_plans').click();
  await expect(page.getByTestId('plan-card-0')).toBeVisible();
  const [plans] = await requestsTo(app, '/v1/member/bet_plan/');
  expect(plans.query).not.toHaveProperty('status');
  const cards = page.locator('[data-testid^="plan-card-"]');
  await expect(cards).toHaveCount(5);
  // The cancelled plan with its reason, unfolded.
  for (let i = 0; i < 5; i++) {
    if ((await page.getByTestId(`plan-card-${i}`).getByTestId('plan-alert').count()) === 0) continue;
    await page.getByTestId(`plan-card-${i}`).click();
    await expect(page.getByTestId(`plan-reason-${i}`)).toBeVisible();
    break;
  }
  await page.screenshot({ path: `${SHOTS}/chase-plan.png` });

  await control(app, 'DELETE', 'requests');
  await page.getByTestId('record-filter-status').click();
  await page.getByTestId('record-chip-status-0').click();
  await expect.poll(async () => (await requestsTo(app, '/v1/member/bet_plan/')).length).toBe(1);
  expect((await requestsTo(app, '/v1/member/bet_plan/'))[0].query).toMatchObject({ status: '0' });
  await expect(cards).toHaveCount(1);

  // A custom range: picked, confirmed, and the list reloads with it.
  await control(app, 'DELETE', 'requests');
  await page.getByTestId('record-filter-date').click();
  await page.getByTestId('record-chip-date-custom').click();
  await page.getByTestId('calendar-header').click();
  const now = new Date(opened);
  const day = (n: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  const start = Math.max(1, now.getDate() - 3);
  // The current month is the last page; an earlier one may show the same day among its extra days.
  const dayCell = (date: string) => page.locator(`[data-testid$=".day_${date}"]`).last();
  await dayCell(day(start)).click();
  await dayCell(day(now.getDate())).click();
  await page.screenshot({ path: `${SHOTS}/calendar.png` });
  expect(await requestsTo(app, '/v1/member/bet_plan/')).toHaveLength(0);
  await page.getByTestId('calendar-confirm').click();
  await expect.poll(async () => (await requestsTo(app, '/v1/member/bet_plan/')).length).toBe(1);
  expect((await requestsTo(app, '/v1/member/bet_plan/'))[0].query).toMatchObject({
    created_at_after: day(start),
    created_at_before: day(now.getDate()),
    status: '0',
  });
});

test('slots: a two-game platform sends the joined ids on every page; pushed switch-offs reset, then leave', async ({
  page,
  app,
}) => {
  const today = dayOf(await openRecords(page, app, 'SlotRecord', { secondSlotPlatform: true }));
  await expect(page.getByTestId('record-card-0')).toBeVisible();
  const [opening] = await requestsTo(app, '/v2/member/external_bet/');
  expect(opening.query).toEqual({
    offset: '0',
    limit: '20',
    category_group: '3',
    created_at_after: today,
    created_at_before: today,
  });

  await control(app, 'DELETE', 'requests');
  await page.getByTestId('record-filter-category').click();
  await page.getByTestId('record-chip-category-31').click();
  await expect.poll(async () => (await requestsTo(app, '/v2/member/external_bet/')).length).toBe(1);
  await expect(page.getByTestId('record-card-19')).toBeAttached();
  await flingToEnd(page, scroller(page, 'external-bet-list'));
  await expect.poll(async () => (await requestsTo(app, '/v2/member/external_bet/')).length).toBe(2);
  const [firstPage, nextPage] = await requestsTo(app, '/v2/member/external_bet/');
  expect(firstPage.query).toMatchObject({ offset: '0', category: '31', external_game: '301,302' });
  expect(nextPage.query).toMatchObject({
    offset: '20',
    limit: '10',
    category: '31',
    external_game: '301,302',
  });

  // The chosen platform switched off: back to all platforms and all games, reloaded.
  await control(app, 'DELETE', 'requests');
  await control(app, 'POST', 'providers/31', { enabled: false });
  // The list may stand at its end after the reload, and then asks for its next page too.
  await expect
    .poll(async () => (await requestsTo(app, '/v2/member/external_bet/')).length)
    .toBeGreaterThanOrEqual(1);
  const [reset] = await requestsTo(app, '/v2/member/external_bet/');
  expect(reset.query).toMatchObject({ offset: '0', limit: '20' });
  expect(reset.query).not.toHaveProperty('category');
  expect(reset.query).not.toHaveProperty('external_game');
  await expect(page.getByTestId('record-filter-external_game')).toHaveCSS('opacity', '0.5');

  // The last platform of the group switched off: the lottery records take the screen's place.
  await control(app, 'POST', 'providers/32', { enabled: false });
  await expect(page.getByTestId('bet-record')).toBeVisible();
  await expect(page.getByTestId('external-record')).toHaveCount(0);
});

test('the switcher over LiveRecord shows BetRecord in its place; back leaves the records', async ({
  page,
  app,
}) => {
  await openRecords(page, app, 'LiveRecord');
  await expect(page.getByTestId('external-record')).toBeVisible();
  await page.getByTestId('bet-record-title').click();
  await expect(page.getByTestId('bet-record-categories')).toBeVisible();
  await page.waitForTimeout(400); // the dialog zooms in
  await page.screenshot({ path: `${SHOTS}/switcher.png` });
  await expect(page.getByTestId('bet-record-category-2')).toHaveCSS('background-color', 'rgb(210, 183, 156)');
  await expect(page.getByTestId('bet-record-category-1')).toHaveCount(0);
  await page.getByTestId('bet-record-category-lottery').click();
  await expect(page.getByTestId('bet-record')).toBeVisible();
  await expect(page.getByTestId('external-record')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('bet-record')).toHaveCount(0);
  await expect.poll(() => appState(page, () => (window as any).location.pathname)).not.toContain('record');
});

test('sport bets: one and two legs', async ({ page, app }) => {
  await openRecords(page, app, 'SportRecord');
  await expect(page.getByTestId('record-card-1')).toBeVisible();
  await page.getByTestId('record-face-1').click();
  await expect(page.getByTestId('sport-leg-1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sport-bet.png`, fullPage: true });
  await page.getByTestId('record-face-1').click();
  await page.getByTestId('record-face-0').click();
  await expect(page.getByTestId('sport-leg-0')).toBeVisible();
  await expect(page.getByTestId('sport-leg-1')).toHaveCount(0);
});
