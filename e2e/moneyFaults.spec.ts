/*
 * Checks that a money request is carried out once, and reported honestly, when its answer is lost
 * or damaged on the way back. Each test gets its own fault proxy; openHome points the page at it,
 * while sandboxBook, loggedPosts and sandboxControl speak to the sandbox directly and so are
 * untouched by the faults. A typical test opens a form, arms one fault with proxy.fail, submits,
 * and then compares the page's message and balances with the sandbox's records. The expected
 * figures come from the seeded wallets, 5000 in lottery and 80 in jdb.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { startFaultProxy, type FaultProxy } from './faultProxy';
import { appState, expect, sandboxControl, signIn, test, type AppFixture, openHomeQuietly } from './harness';

/**
 * Money requests whose answer breaks on the way back after the sandbox has done the work: the
 * page talks to the sandbox through the project's fault proxy, which resets the connection,
 * answers 500/502/504 or cuts the body. The sandbox's own records must show one move per tap,
 * and the member must read that the outcome is unconfirmed, with the balances read again.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/money';
/**
 * Replaced before each test and closed after it, so a fault armed in one test cannot carry over to
 * the next.
 */
let proxy: FaultProxy;

test.beforeEach(async ({ app }) => {
  proxy = await startFaultProxy(app.sandboxUrl);
});
test.afterEach(async () => {
  await proxy.close();
});

/** Opens the app with the proxy as its operator and signs the seeded member in, on Home. */
async function openHome(page: Page, app: AppFixture) {
  // The app takes its operator's address from the sandbox query parameter. URL and
  // searchParams.set take care of encoding an address inside an address.
  const address = new URL(app.url('/'));
  address.searchParams.set('sandbox', proxy.url);
  await openHomeQuietly(page, address.toString());
  await signIn(page);
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(1);
}

/** What the sandbox holds for demo01, read with a session of its own. */
async function sandboxBook(app: AppFixture) {
  // Unwraps the data field that the sandbox puts around its answers, so callers see the payload
  // alone.
  const call = async (path: string, init: RequestInit = {}) =>
    (await (await fetch(`${app.sandboxUrl}${path}`, init)).json()).data;
  const login = await call('/en/member/login/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: 'demo01',
      password: 'Demo@1234',
      verification_code_0: '',
      verification_code_1: '',
    }),
  });
  // The token belongs to a login made here, not to the page's session, so the records are read
  // independently of what the page believes.
  const auth = { headers: { authorization: `Bearer ${login.access_token}` } };
  const balances = await call('/en/v1/member/balances/', auth);
  const transfers = (await call('/en/v1/member/external_game/transactions/?limit=100', auth)).results;
  const withdrawals = (await call('/en/v2/member/transaction/?transaction_type=withdraw&limit=100', auth))
    .results;
  const remits = (await call('/en/v2/member/transaction/?transaction_type=remit&limit=100', auth)).results;
  return { balances, transfers, withdrawals, remits };
}

/**
 * Matching on the end of the path lets callers leave out the locale prefix, and keeping POSTs
 * alone drops reads and preflight requests.
 */
const loggedPosts = async (app: AppFixture, pathEnd: string) =>
  (
    (await sandboxControl(app, 'requests', undefined, 'GET')) as {
      method: string;
      path: string;
      headers: any;
    }[]
  ).filter((r) => r.method === 'POST' && r.path.endsWith(pathEnd));

async function openTransfer(page: Page) {
  await page.getByTestId('home-shortcut-wallet').click();
  // The tile shows 80 once the platform's balance has arrived. Starting earlier would mean moving
  // money from a wallet whose amount is not yet known to the page.
  await expect(page.getByTestId('wallet-tile-jdb')).toContainText('80', { timeout: 15_000 });
}

/** Picks jdb (balance 80) as the "from" wallet and 50 to move into the lottery wallet. */
async function transferFromJdb(page: Page, amount = 50) {
  await page.getByTestId('picker-from').click();
  await page.getByTestId('from-picker-wheel-item-JDB').click();
  // Lets the wheel come to rest, since confirming while it still moves could take another row.
  await page.waitForTimeout(400);
  await page.getByTestId('from-picker-confirm').click();
  // The reminder does not have to appear. The click waits 1.5 s for it, and its failure is
  // swallowed so that the transfer goes on without it.
  await page
    .getByTestId('limit-reminder-confirm')
    .click({ timeout: 1500 })
    .catch(() => undefined);
  await page.getByTestId('transfer-amount').fill(String(amount));
  // Submitting waits until the form accepts the wallet and the amount, so the tap that follows is
  // a real request.
  await expect(page.getByTestId('transfer-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('transfer-submit').click();
}

/**
 * Several screens can have a back control in the document; the last visible one is taken. The i
 * flag ignores letter case in the label.
 */
const back = (page: Page) => page.locator('[aria-label*="back" i] >> visible=true').last().click();

/**
 * Goes through the card list and waits for the bank's name on the form, because the withdrawal
 * needs a chosen card before it can be submitted.
 */
async function openWithdraw(page: Page) {
  await page.getByTestId('home-shortcut-withdraw').click();
  await page.getByTestId('withdraw-card').click();
  await page.locator('[data-testid^="bank-card-"]').first().click();
  await page.getByTestId('select-bank-submit').click();
  await expect(page.getByTestId('withdraw-card-value')).toContainText('Vietcombank');
}

async function withdraw120(page: Page) {
  await page.getByTestId('withdraw-amount-input').fill('120');
  // The password field is filled if it is there. count() answers at once and does not wait, so a
  // form without the field costs no timeout.
  if (await page.getByTestId('withdraw-password-input').count())
    await page.getByTestId('withdraw-password-input').fill('123456');
  await page.getByTestId('withdraw-submit').click();
}

test('money requests carry an idempotency key, a fresh one per tap', async ({ page, app }) => {
  await openHome(page, app);
  await openTransfer(page);
  await transferFromJdb(page);
  await expect(page.getByTestId('transfer-result-card')).toContainText('Transfer successful');
  await page.getByTestId('transfer-result-cancel').click();
  // The first transfer took 50 of the 80 in jdb, leaving 30, which is enough for this second one
  // of 20.
  await transferFromJdb(page, 20);
  await expect(page.getByTestId('transfer-result-card')).toContainText('Transfer successful');
  const keys = (await loggedPosts(app, '/transaction/transfer/')).map((r) => r.headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  // The shape is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  for (const key of keys)
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(keys[0]).not.toBe(keys[1]);
  // Requests that move nothing carry none.
  const reads = ((await sandboxControl(app, 'requests', undefined, 'GET')) as any[]).filter(
    (r) => r.method === 'GET' && r.path.endsWith('/v1/member/balances/'),
  );
  // Without this check an empty list would let the loop below pass without testing a single
  // request.
  expect(reads.length).toBeGreaterThan(0);
  for (const r of reads) expect(r.headers['idempotency-key']).toBeUndefined();
});

test('a reset connection after the sandbox moved the money: one transfer, one withdrawal', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await openTransfer(page);
  // Armed after the screen has loaded and just before the tap, so the fault meets this transfer.
  proxy.fail('POST', '/v1/member/transaction/transfer/', 'reset');
  await transferFromJdb(page, 30);
  // Whether the browser resent the request on its own or gave up, the member reads no invitation
  // to try again blindly: the resend got the first answer, or the outcome is unconfirmed.
  const card = page.getByTestId('transfer-result-card');
  await expect(card).toBeVisible();
  // Either outcome is accepted, and the opening 20 characters are enough to recognise the
  // unconfirmed message.
  await expect(card).toContainText(new RegExp(`Transfer successful|${en.outcome_unconfirmed.slice(0, 20)}`));
  // 80 less the 30 moved: the tile must have been read again even though the answer was lost.
  await expect(page.getByTestId('wallet-tile-jdb')).toContainText('50');
  await page.screenshot({ path: `${SHOTS}/transfer-reset.png` });
  await page.getByTestId('transfer-result-cancel').click();

  await back(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openWithdraw(page);
  proxy.fail('POST', '/v2/member/withdraw/', 'reset');
  await withdraw120(page);
  // As with the transfer, a resent request may end in the success dialog and a lost one in the
  // failure text, so the test waits for whichever comes.
  await expect(
    page.getByTestId('withdraw-dialog-card').or(page.getByTestId('withdraw-failure')),
  ).toBeVisible();
  if (await page.getByTestId('withdraw-failure').count())
    await expect(page.getByTestId('withdraw-failure')).toHaveText(en.outcome_unconfirmed);
  // The lottery wallet had 5000, gained 30 from jdb and paid out 120, which makes 4910. A
  // withdrawal done twice would give 4790.
  await expect.poll(() => appState(page, (s) => s.user.balance)).toBe(5030 - 120);

  const book = await sandboxBook(app);
  // Number() makes the comparison independent of whether the amount is sent as 30 or as "30.00".
  expect(book.transfers.filter((t: any) => Number(t.amount) === 30)).toHaveLength(1);
  expect(book.balances).toMatchObject({ jdb: 50, lottery: 5000 + 30 - 120 });
  expect(book.withdrawals.filter((t: any) => Number(t.amount) === 120)).toHaveLength(1);
  // Every request that reached the sandbox for the transfer carried the same key.
  const keys = new Set(
    (await loggedPosts(app, '/transaction/transfer/')).map((r) => r.headers['idempotency-key']),
  );
  // The set folds equal keys together, so a resend with the first key still gives one entry, while
  // a resend with a new key gives two.
  expect(keys.size).toBe(1);
});

test('a gateway error after the transfer moved the money: unconfirmed, and the tiles show the new balances', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await openTransfer(page);
  proxy.fail('POST', '/v1/member/transaction/transfer/', 502);
  await transferFromJdb(page);
  const card = page.getByTestId('transfer-result-card');
  await expect(card).toContainText(en.outcome_unconfirmed);
  // An invitation to try again would lead the member to move the money a second time, as the
  // sandbox has already done it once.
  await expect(card).not.toContainText(/try again\./i);
  // 80 less 50. The next line also rules out the old figure, which would remain if the tiles were
  // not read again.
  await expect(page.getByTestId('wallet-tile-jdb')).toContainText('30');
  await expect(page.getByTestId('wallet-tile-jdb')).not.toContainText('80');
  await page.screenshot({ path: `${SHOTS}/transfer-502.png` });
  // The "from" side is cleared, so a second tap cannot resend it unseen.
  await page.getByTestId('transfer-result-cancel').click();
  await expect(page.getByTestId('transfer-submit')).toHaveAttribute('aria-disabled', 'true');
  expect((await sandboxBook(app)).transfers.filter((t: any) => Number(t.amount) === 50)).toHaveLength(1);
});

test('collecting every platform answered 504 after the money came back: unconfirmed, tiles re-read', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await openTransfer(page);
  proxy.fail('POST', '/v1/member/transaction/transfer/', 504);
  await page.getByTestId('take-all').click();
  await expect(page.getByTestId('transfer-result-card')).toContainText(en.outcome_unconfirmed);
  await expect(page.getByTestId('wallet-tile-jdb')).toContainText('0.00');
  await expect(page.getByTestId('wallet-tile-ae_live')).toContainText('0.00');
  // The lottery wallet's 5000 plus 80 from jdb plus 120 from the other wallets. The page and the
  // sandbox's own records must agree on it.
  await expect(page.getByTestId('wallet-lottery')).toContainText('5,200');
  const book = await sandboxBook(app);
  expect(book.balances).toMatchObject({ jdb: 0, ae_live: 0, lottery: 5200 });
});

// Registers one test per fault when the file is loaded. as const keeps the values as literal
// types, so fault stays one of these three rather than a general string or number.
for (const fault of [504, 500, 'truncate'] as const) {
  test(`a withdrawal answered ${fault} after the money left: unconfirmed, the form emptied, balances re-read`, async ({
    page,
    app,
  }) => {
    await openHome(page, app);
    await openWithdraw(page);
    proxy.fail('POST', '/v2/member/withdraw/', fault);
    await withdraw120(page);
    await expect(page.getByTestId('withdraw-failure')).toHaveText(en.outcome_unconfirmed);
    // Emptying the amount disables the submit button, so another withdrawal takes a new entry and
    // cannot come from a second tap.
    await expect(page.getByTestId('withdraw-amount-input')).toHaveValue('');
    await expect(page.getByTestId('withdraw-submit')).toHaveAttribute('aria-disabled', 'true');
    // 5000 less 120. The store keeps this figure in two places, the user and the balance
    // categories, and both have to be refreshed.
    await expect.poll(() => appState(page, (s) => s.user.balance)).toBe(4880);
    await expect.poll(() => appState(page, (s) => s.balance.category.lottery)).toBe(4880);
    if (fault === 504) await page.screenshot({ path: `${SHOTS}/withdraw-504.png` });
    expect((await sandboxBook(app)).withdrawals.filter((t: any) => Number(t.amount) === 120)).toHaveLength(1);
  });
}

for (const fault of [500, 'truncate'] as const) {
  test(`a remittance report answered ${fault}: the member reads that it is unconfirmed`, async ({
    page,
    app,
  }) => {
    await openHome(page, app);
    await page.getByTestId('home-shortcut-payment').click();
    await expect(page.getByTestId('remit-deposit-form')).toBeVisible();
    await page.getByTestId('remit-depositor-input').fill('Nguyen An');
    await page.getByTestId('remit-amount-input').fill('150');
    await page.getByTestId('remit-six-input').fill('123456');
    // Set after the form has been filled in, so its loading runs undisturbed and just the report's
    // answer is spoiled.
    proxy.fail('POST', '/v2/member/remit_transaction/', fault);
    await page.getByTestId('remit-deposit-button').click();
    await expect(page.getByTestId('remit-failure')).toHaveText(en.outcome_unconfirmed);
    await expect(page.getByTestId('remit-amount-input')).toHaveValue('');
    // The dialog that confirms a submitted report must stay away, since the page cannot know that
    // the report was accepted.
    await expect(page.getByTestId('submitted-dialog-card')).toHaveCount(0);
    // The sandbox did record the report, once, which is why the member is told it is unconfirmed
    // and not that it failed.
    expect((await sandboxBook(app)).remits.filter((t: any) => Number(t.amount) === 150)).toHaveLength(1);
  });
}

test('a refused withdrawal reads the translated server message, not a catalogue key', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await openWithdraw(page);
  // Here the sandbox itself refuses, and the proxy has no fault armed. The POST inside this body
  // names the route to override, not the method of the control call. A clear refusal must show its
  // own reason instead of the unconfirmed message.
  await sandboxControl(app, 'overrides', {
    method: 'POST',
    path: '/en/v2/member/withdraw/',
    status: 400,
    body: { code: 4000, msg: 'an_unknown_error_has_occurred' },
  });
  await withdraw120(page);
  await expect(page.getByTestId('withdraw-failure')).toHaveText(en.an_unknown_error_has_occurred);
});

/** The figure an amount text shows, digits only (5,330.00 reads 533000; 5.330 reads 5330). */
const figureOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).replace(/\D/g, '');
/**
 * Accepts the digits with or without two decimals: for 5330 both "5330" and "533000" match, while
 * "53300" does not.
 */
const showsAmount = (n: number) => new RegExp(`^${n}(00)?$`);

test('an agent commission withdrawal shows the new balance on Home and Mine at once', async ({
  page,
  app,
}) => {
  // Set before Home opens, with the balance as the sole destination, so the withdrawal has no bank
  // to choose.
  await sandboxControl(app, 'agent/demo01', {
    commission: 80,
    withdraw_setting: { withdraw_to_bank: false, withdraw_to_balance: true },
  });
  await sandboxControl(app, 'members/demo01', { use_front_stage_agent: true }, 'PATCH');
  await openHome(page, app);
  // The total is read after the platform wallet has arrived. Taken earlier it could lack those 80,
  // and the sums below would be wrong.
  await expect.poll(() => appState(page, (s) => s.balance.category.jdb)).toBe(80);
  const total = await appState(page, (s) => s.balance.total);
  await expect.poll(() => figureOf(page, 'home-balance')).toMatch(showsAmount(total));
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-row-my_agent').click();
  await page.getByTestId('agent-report-withdraw').click();
  // The button's disappearance is the sign that the commission has been taken, so leaving the
  // screen waits for it.
  await expect(page.getByTestId('agent-report-withdraw')).toHaveCount(0);
  await back(page);
  // The commission of 80 must be added without a reload: from a total of 5200, Mine and then Home
  // have to show 5280.
  await expect.poll(() => figureOf(page, 'mine-balance')).toMatch(showsAmount(total + 80));
  await page.getByTestId('tab-Home').click();
  await expect.poll(() => figureOf(page, 'home-balance')).toMatch(showsAmount(total + 80));
});
