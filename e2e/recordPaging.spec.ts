import type { Locator, Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import {
  appState,
  expect,
  sandboxControl,
  signIn,
  test,
  type AppFixture,
  closeAnnouncements,
} from './harness';

/**
 * The record lists of a member with a week of 63 records in each kind, reached by taps from
 * Home: scrolling each to its end shows every record once. And a `null` row in the first answer
 * of every list screen leaves each screen standing, never the app-wide error screen.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/records-paging';
const WEEK = { username: 'week01', password: 'Week@1234' };
const COUNT = 63;

/** Opens the app on Home, signs the week member in and closes the launch announcement. */
async function openHome(page: Page, app: AppFixture) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signIn(page, WEEK);
  await expect
    .poll(() => appState(page, (s) => Object.keys(s.external.categoryMap).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await closeAnnouncements(page);
}

/** Opens the date filter and picks the last seven days. */
async function pickWeek(page: Page) {
  await page.getByTestId('record-filter-date').click();
  await page.getByTestId('record-chip-date-7').click();
}

/** A tap on the header's back button of the screen on top. */
async function back(page: Page) {
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last().click();
}

const scroller = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();

/**
 * Scrolls the list to its end again and again, as a member's thumb does, until `rows` has stopped
 * growing for a few rounds; every row met on the way is kept by its text.
 */
async function scrollToEnd(page: Page, list: Locator, rows: Locator): Promise<Map<string, number>> {
  const seen = new Map<string, number>();
  let last = -1;
  let still = 0;
  while (still < 4) {
    for (const text of await rows.allInnerTexts()) seen.set(text, (seen.get(text) ?? 0) + 1);
    await list.evaluate((n) => (n.scrollTop = n.scrollHeight));
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const now = await rows.count();
    still = now === last ? still + 1 : 0;
    last = now;
    // Lets the list measure its new rows and report its end before the next look.
    await page.waitForTimeout(150);
  }
  return seen;
}

/** The first day of the last-seven-days filter, as the device and the sandbox count days. */
function weekStart() {
  const d = new Date();
  d.setDate(d.getDate() - 7);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Every row of the list drawn once: `COUNT` rows, each asked once (the pages' offsets follow on
 * from each other without a repeat), different from each other where the rows show something of
 * their own (`distinct`), and each record's marker among them.
 */
async function expectEveryRecordOnce(
  page: Page,
  app: AppFixture,
  list: { id: string; rows: Locator; path: string; distinct?: boolean; marker?: (i: number) => string },
) {
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await pickWeek(page);
  const seen = await scrollToEnd(page, scroller(page, list.id), list.rows);
  await expect(list.rows).toHaveCount(COUNT);
  const texts = await list.rows.allInnerTexts();
  if (list.distinct !== false) {
    expect(new Set(texts).size).toBe(COUNT);
    expect(seen.size).toBe(COUNT);
  }
  if (list.marker)
    for (let i = 0; i < COUNT; i++) expect(texts.some((t) => t.includes(list.marker!(i)))).toBe(true);
  // The week's pages; the opening's page of today may arrive after the log was cleared.
  const asked = ((await sandboxControl(app, 'requests', undefined, 'GET')) as Logged[]).filter(
    (r) => r.method === 'GET' && r.path.endsWith(list.path) && r.query.created_at_after === weekStart(),
  );
  expect(asked.map((r) => [r.query.offset, r.query.limit])).toEqual([
    ['0', '20'],
    ['20', '10'],
    ['30', '10'],
    ['40', '10'],
    ['50', '10'],
    ['60', '10'],
  ]);
}

test.describe('a week of 63 records in each list', () => {
  test('transactions: every payment of the week, wallets named', async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: COUNT, kinds: ['transactions'] });
    await openHome(page, app);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-transaction_record').click();
    await expect(page.getByTestId('screen-TransactionRecord')).toBeVisible();
    const rows = page.getByTestId('transaction-row');
    await expectEveryRecordOnce(page, app, {
      id: 'transaction-list',
      rows,
      path: '/v2/member/transaction/',
      marker: (i) => `${100 + i}.00`,
    });
    // The lottery wallet by its name, not the operator's word for it.
    await expect(rows.first()).toContainText(en.lottery);
    expect((await rows.allInnerTexts()).some((t) => /\blottery\b/.test(t))).toBe(false);
    await page.screenshot({ path: `${SHOTS}/transactions.png` });
  });

  test('wallet transfers: every transfer of the week, wallets named', async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: COUNT, kinds: ['transfers'] });
    await openHome(page, app);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-wallet').click();
    await page.getByTestId('header-transfer-record').click();
    await expect(page.getByTestId('screen-BalanceRecord')).toBeVisible();
    const rows = page.getByTestId('balance-row');
    await expectEveryRecordOnce(page, app, {
      id: 'balance-list',
      rows,
      path: '/v1/member/external_game/transactions/',
      marker: (i) => `${100 + i}`,
    });
    expect((await rows.allInnerTexts()).some((t) => /\blottery\b/.test(t))).toBe(false);
    await expect(rows.first()).toContainText(en.lottery);
    await page.screenshot({ path: `${SHOTS}/transfers.png` });
  });

  test('lottery bets: every one of the week', async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: COUNT, kinds: ['bets'] });
    await openHome(page, app);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-betrecord').click();
    await expect(page.getByTestId('bet-record')).toBeVisible();
    const cards = page.locator('[data-testid^="record-card-"]');
    await expectEveryRecordOnce(page, app, {
      id: 'lottery-bet-list',
      rows: cards,
      path: '/v2/member/betrecord/',
    });
    await expect(page.getByTestId(`record-card-${COUNT - 1}`)).toBeAttached();
  });

  test('chase plans: every one of the week', async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: COUNT, kinds: ['plans'] });
    await openHome(page, app);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-betrecord').click();
    await page.getByTestId('bet-record-tab-bet_plans').click();
    // A folded plan shows its game, draw and play, which plans of one day share.
    const plans = page.locator('[data-testid^="plan-card-"]');
    await expectEveryRecordOnce(page, app, {
      id: 'bet-plan-list',
      rows: plans,
      path: '/v1/member/bet_plan/',
      distinct: false,
    });
    await expect(page.getByTestId(`plan-card-${COUNT - 1}`)).toBeAttached();
  });

  test('slot bets: every one of the week', async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: COUNT, kinds: ['external'] });
    await openHome(page, app);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-betrecord').click();
    await page.getByTestId('bet-record-title').click();
    await page.getByTestId('bet-record-category-3').click();
    await expect(page.getByTestId('external-record')).toBeVisible();
    const cards = page.locator('[data-testid^="record-card-"]');
    await expectEveryRecordOnce(page, app, {
      id: 'external-bet-list',
      rows: cards,
      path: '/v2/member/external_bet/',
    });
    await page.screenshot({ path: `${SHOTS}/slots.png` });
  });
});

const NULL_ROW_LISTS = [
  '/v2/member/announcements/',
  '/v2/member/messages/',
  '/v2/member/promotion/',
  '/v2/member/transaction/',
  '/v1/member/external_game/transactions/',
  '/v2/member/betrecord/',
  '/v1/member/bet_plan/',
  '/v2/member/external_bet/',
];

/** No app-wide error screen and no screen's own failure: the screen stands. */
async function expectStanding(page: Page, screen: Locator) {
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('recover-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
}

// A record whose fields are all of the wrong kind: a record all the same, drawn with what it has.
const ODD_RECORD = {
  id: 'odd',
  title: { text: 'x' },
  name: ['x'],
  status: { code: 1 },
  game: null,
  play: 'x',
  category_display_name: {},
  created_at: {},
  sent_at: [],
  amount: {},
  transaction_type: null,
  source: {},
  destination: [],
  profit: {},
  bet_amount: [],
  bet_info: null,
  result_str: {},
  announcement: {},
  content: null,
  image_mobile: {},
  issue_count: null,
  bet_options: null,
  total_profit: {},
};

for (const [name, row, extra] of [
  ['a null row', null, 0],
  ['a record of odd fields', ODD_RECORD, 1],
] as const)
  test(`${name} in every list answer leaves every list screen standing`, async ({ page, app }) => {
    await sandboxControl(app, 'week-records', { count: 3 });
    await sandboxControl(app, 'messages', { username: WEEK.username, title: 'Hello', content: '<p>Hi</p>' });
    // Every answer of each list carries one, the launch's announcements first.
    await sandboxControl(app, 'null-rows', { paths: NULL_ROW_LISTS, times: 50, row });
    await openHome(page, app);
    await expectStanding(page, page.getByTestId('screen-Home'));

    await page.getByTestId('header-messages').click();
    await expectStanding(page, page.getByTestId('screen-MessageCenter'));
    await expect(page.locator('[data-testid^="message-row-"]')).toHaveCount(1 + extra);
    await page.getByTestId('message-tab-announcement').click();
    await expectStanding(page, page.getByTestId('announcement-list'));
    await back(page);

    await page.getByTestId('tab-Promotions').click();
    await expectStanding(page, page.getByTestId('screen-PromotionList'));

    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-shortcut-transaction_record').click();
    await expectStanding(page, page.getByTestId('screen-TransactionRecord'));
    await expect(page.getByTestId('transaction-row')).toHaveCount(1 + extra);
    await back(page);

    await page.getByTestId('mine-shortcut-wallet').click();
    await page.getByTestId('header-transfer-record').click();
    await expectStanding(page, page.getByTestId('screen-BalanceRecord'));
    await expect(page.getByTestId('balance-row')).toHaveCount(1 + extra);
    await back(page);
    await back(page);

    await page.getByTestId('mine-shortcut-betrecord').click();
    await expectStanding(page, page.getByTestId('bet-record'));
    await expect(page.locator('[data-testid^="record-card-"]')).toHaveCount(2 + extra);
    await page.getByTestId('bet-record-tab-bet_plans').click();
    await expectStanding(page, page.getByTestId('bet-plan-list'));
    await expect(page.locator('[data-testid^="plan-card-"]')).toHaveCount(1 + extra);
    await page.getByTestId('bet-record-title').click();
    await page.getByTestId('bet-record-category-3').click();
    await expectStanding(page, page.getByTestId('external-record'));
    await expect(page.locator('[data-testid^="record-card-"]')).toHaveCount(1 + extra);
    await back(page);

    await page.getByTestId('mine-row-bonus_center').click();
    await expectStanding(page, page.getByTestId('screen-BonusCenter'));
    await page.getByTestId('bonus-tab-discount').click();
    await expectStanding(page, page.getByTestId('screen-BonusCenter'));

    // Every list was asked and answered with its null row.
    const asked = (await sandboxControl(app, 'requests', undefined, 'GET')) as { path: string }[];
    for (const path of NULL_ROW_LISTS) expect(asked.some((r) => r.path.endsWith(path))).toBe(true);
  });
