/*
 * Drives the app in a browser and checks it from three sides: what the screen shows, what the
 * sandbox logged as requests, and what the app's own state holds. Most tests start with `open`,
 * which loads the app, signs in and clears the announcement, then reach a screen by a tab or by
 * `go`. `sandboxControl` prepares member data before sign-in, or empties the request log just
 * before the action under test so that later filters see what that action sent. Dispatching,
 * navigating and going back rely on globals the app puts on `window`.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { en } from '../src/i18n/en';
import { vi } from '../src/i18n/vi';
import { appState, expect, sandboxControl, signIn, test, type AppFixture } from './harness';

/**
 * The account pages and the money records against the sandbox operator: Mine and Finance, the
 * transaction and balance records, the profile and bank cards, the password and language screens.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/27';
// Runs when the module loads, before any test takes a screenshot; `recursive` also makes an
// existing folder no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * One entry of the sandbox's request log. Query values are strings, so a limit is compared as
 * '20', not 20.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}
const requests = async (app: AppFixture) =>
  (await sandboxControl(app, 'requests', undefined, 'GET')) as Logged[];

/**
 * Builds the date from local parts, since `toISOString` would give the UTC day, which can differ
 * around midnight. `getMonth` counts from 0, so month index 2 and day 5 end in "-03-05".
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The app root must be visible before signing in. Without an account, `signIn` receives undefined
 * and makes its own choice.
 */
async function open(page: Page, app: AppFixture, account?: { username: string; password: string }) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page, account);
  await closeAnnouncement(page);
}

/**
 * Closes the modal through the store instead of a click, then waits until it has left the DOM so
 * it can't cover what a test clicks next.
 */
async function closeAnnouncement(page: Page) {
  await page.evaluate(() => (window as any).__VARNO_DISPATCH__({ type: 'announcement/CLOSE_MODAL' }));
  await expect(page.getByTestId('announcement-modal')).toHaveCount(0);
}

/**
 * The callback runs in the browser and can't see this scope, and `evaluate` passes it a single
 * argument, so name and params travel together as a tuple.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__VARNO_NAVIGATE__(n, p), [name, params] as const);

const TESTER = { username: 'tester02', password: 'Test@1234' };

test('TransactionRecord from Finance sends the opening query; rebates unfold', async ({ page, app }) => {
  await open(page, app, TESTER);
  await page.getByTestId('tab-Finance').click();
  await expect(page.getByTestId('finance-card-transaction_record')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finance.png` });
  // Emptied only once Finance is showing, so `first[0]` below is the query sent by opening the
  // record, not an earlier one.
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await page.getByTestId('finance-card-transaction_record').click();
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  const first = (await requests(app)).filter((r) => r.path.endsWith('/v2/member/transaction/'));
  // `toMatchObject` ignores query keys not listed here, so an added parameter doesn't break the
  // test. Both ends of the date range are today.
  expect(first[0].query).toMatchObject({
    offset: '0',
    limit: '20',
    transaction_type: 'online_pay,remit',
    created_at_after: today(),
    created_at_before: today(),
    opt_compact: 'false',
  });
  await expect(page.getByTestId('transaction-totals')).toBeVisible();

  // `exact` keeps out longer texts that contain the label; `first` and `last` pick by document
  // order where a label appears more than once.
  await page.getByText(en.payment_record, { exact: true }).first().click();
  await page.getByText(en.return_rate_record, { exact: true }).last().click();
  await expect(page.getByTestId('rebate-row').first()).toBeVisible();
  await page.getByTestId('rebate-row-line').first().click();
  const detail = page.getByTestId('rebate-detail').first();
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(en.return_amount_detail);
  await page.screenshot({ path: `${SHOTS}/rebate-unfolded.png` });
});

test('a push disabling every provider moves BalanceRecord to Finance', async ({ page, app }) => {
  await open(page, app);
  // The providers load after sign-in, and the categories read below come from the same part of the
  // state, so the test waits for them first.
  await expect
    .poll(() => appState(page, (s) => Object.keys(s.external.providerMap).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await go(page, 'BalanceRecord');
  await expect(page.getByTestId('screen-BalanceRecord')).toBeVisible();
  // Every provider occurrence the site serves, whatever the seed holds.
  const categories = await appState(page, (s) =>
    Object.values(s.external.categories ?? {}).flatMap((group: any) =>
      (Array.isArray(group) ? group : (group?.providers ?? [])).map((p: any) => p.category),
    ),
  );
  // With an empty list the loop below would disable nothing, and the failure would surface only
  // later as a missing redirect.
  expect(categories.length).toBeGreaterThan(0);
  // The Set drops repeats: categories a, b, a lead to two calls, not three.
  for (const category of new Set(categories))
    await sandboxControl(app, `providers/${category}`, { enabled: false, available: false });
  // The test doesn't navigate here; the app has to leave the screen by itself once the changes
  // reach it, hence the longer timeout.
  await expect(page.getByTestId('screen-Finance')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-BalanceRecord')).toBeHidden();
});

test('Mine: the update row and logout to Home as a guest', async ({ page, app }) => {
  await open(page, app);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('screen-Mine')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/mine.png` });
  await page.getByTestId('mine-row-check_update').click();
  await expect(page.getByTestId('system-alert-message')).toHaveText(en.already_the_latest_version);
  // The alert is dismissed before the test goes on to the logout button.
  await page.getByTestId('system-alert-button-0').click();
  await page.getByTestId('mine-logout').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  // Polled because the state changes some time after the confirming click.
  await expect.poll(() => appState(page, (s) => s.user.logined)).toBe(false);
  await expect(page.getByTestId('screen-Mine')).toHaveCount(0);
  // Nothing stays behind Home.
  await page.evaluate(() => (window as any).__VARNO_GO_BACK__());
  // A count of 0 means Mine is gone from the DOM, which is stricter than being hidden, and it must
  // hold even after going back.
  await expect(page.getByTestId('screen-Mine')).toHaveCount(0);
  // Either element proves Home; `first` is needed because a locator matching both would fail
  // Playwright's strict mode.
  await expect(page.getByTestId('home-shortcut-payment').or(page.getByTestId('home')).first()).toBeVisible();
});

test('a profile save PUTs only the missing fields; the reminder leads to the bank tab', async ({
  page,
  app,
}) => {
  // Stored before sign-in so the member loads with a phone already set, leaving the email as the
  // field to fill in.
  await sandboxControl(app, 'members/tester02', { phone: '09123456789' }, 'PATCH');
  await open(page, app, TESTER);
  await go(page, 'BasicInfo');
  await expect(page.getByTestId('profile-form')).toBeVisible();
  await page.getByTestId('profile-email-input').fill('tester@mail.vn');
  await page.screenshot({ path: `${SHOTS}/profile-form.png` });
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('fill-bank-reminder')).toBeVisible();
  const put = (await requests(app)).filter((r) => r.method === 'PUT' && r.path.includes('/v2/members/'));
  expect(put).toHaveLength(1);
  // Searching the serialised body finds a value at any depth: the new email must be there, and the
  // phone the sandbox already holds must not.
  expect(JSON.stringify(put[0].body)).toContain('tester@mail.vn');
  expect(JSON.stringify(put[0].body)).not.toContain('09123456789');
  // A press on the mask leaves the reminder open.
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('fill-bank-reminder')).toBeVisible();
  await page.getByTestId('fill-bank-redirect').click();
  await expect(page.getByTestId('bank-info-tab')).toBeVisible();
});

test('three bank cards, grouped', async ({ page, app }) => {
  // The bank code is the same for each card; name and account differ, with account numbers of 13,
  // 8 and 16 digits.
  const card = (id: number, name: string, account: string) => ({ id, bank: 'vcb', name, account });
  await sandboxControl(
    app,
    'members/demo01',
    {
      bank_info: [
        card(1, 'Vietcombank', '1234567890123'),
        card(2, 'Techcombank', '12345678'),
        card(3, 'BIDV', '9704123456789012'),
      ],
    },
    'PATCH',
  );
  await open(page, app);
  await go(page, 'BasicInfo');
  await page.getByTestId('basic-info-tab-bank_account').click();
  await expect(page.getByTestId('bank-card')).toHaveCount(3);
  // Once three cards are held, the screen no longer offers to add one.
  await expect(page.getByTestId('add-bank-card')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/bank-cards.png` });
});

test('Zalo bind and unbind refetch the list', async ({ page, app }) => {
  await open(page, app, TESTER);
  await go(page, 'BasicInfo');
  const state = page.getByTestId('social-zalo-state');
  await expect(state).toHaveText(en.link);
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('social-zalo').click();
  const zalo = await popup;
  await zalo.getByText('Zalo: new account').click();
  // A locator is looked up afresh on each use, so `state` follows the label through link, unbind
  // and link again.
  await expect(state).toHaveText(en.unbind, { timeout: 15_000 });
  await page.getByTestId('social-zalo').click();
  await expect(state).toHaveText(en.link);
});

test('a login-password change signs out and shows the login page; a wrong one keeps the member', async ({
  page,
  app,
}) => {
  await open(page, app);
  await go(page, 'ResetPassword', { type: 'PASSWORD' });
  await page.getByTestId('password-currentPassword-input').fill('Wrong1234');
  await page.getByTestId('password-newPassword-input').fill('Newpass123');
  await page.getByTestId('password-confirmPassword-input').fill('Newpass123');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-message')).toBeVisible();
  // A single read is enough here, as the message already shows that the attempt has been answered.
  expect(await appState(page, (s) => s.user.logined)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/password.png` });

  // Only the current password is replaced; the submit relies on the other two fields keeping what
  // was typed before the failed attempt.
  await page.getByTestId('password-currentPassword-input').fill('Demo@1234');
  await page.getByTestId('password-submit').click();
  // Signed out at once: the session's screens give way to Home and the toast tells the success.
  await expect(page.getByText(en.password_reset_success)).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.logined)).toBe(false);
  await expect(page.getByTestId('login-register-page-login')).toBeVisible({ timeout: 5_000 });
});

test('saving "vi" reloads in Vietnamese and the choice survives a second reload', async ({ page, app }) => {
  await open(page, app);
  await go(page, 'LanguageSetting');
  await page.getByTestId('language-vi').click();
  // Emptied before saving, so requests made earlier in the previous language don't reach the path
  // check below.
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await page.getByTestId('language-save').click();
  await page.waitForLoadState('load');
  await expect(page.getByTestId('tab-Mine')).toContainText(vi.my, { timeout: 20_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('vi');
  await expect(page.getByText('Miền Bắc').first()).toBeVisible({ timeout: 15_000 });
  // Waits for at least four logged requests, giving the reloaded app time to call its services
  // before the log is read.
  await expect.poll(async () => (await requests(app)).length, { timeout: 15_000 }).toBeGreaterThan(3);
  const logged = await requests(app);
  // Keeps paths that carry a language segment, with or without the `/external` prefix;
  // `/external/vi/x` and `/en/x` match, `/media/x` doesn't.
  const services = logged.filter((r) => /^\/(external\/)?(en|vi|zh-hans)\//.test(r.path));
  expect(services.length).toBeGreaterThan(0);
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // requests sent in another language.
  expect(services.filter((r) => !/^\/(external\/)?vi\//.test(r.path))).toEqual([]);
  await page.reload();
  // Nothing is chosen again after this reload, so the Vietnamese label has to come from the saved
  // setting.
  await expect(page.getByTestId('tab-Mine')).toContainText(vi.my, { timeout: 20_000 });
});

test('a trial account sees "visitor" on Mine and the mask on BasicInfo', async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The trial session begins with a dispatched action instead of a sign-in, which is why this test
  // doesn't use `open`.
  await page.evaluate(() => (window as any).__VARNO_DISPATCH__({ type: 'user/TRIAL_STARTED', payload: {} }));
  // The trial is ready once `account_type` is 0; the tabs are used only after that.
  await expect.poll(() => appState(page, (s) => s.user.account_type), { timeout: 15_000 }).toBe(0);
  await closeAnnouncement(page);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(en.visitor);
  await page.getByTestId('mine-profile').click();
  await expect(page.getByTestId('screen-BasicInfo')).toBeVisible();
  await expect(page.getByTestId('trial-mask')).toBeVisible();
});

test('a first withdraw password reloads the member, so the current-password row shows next time', async ({
  page,
  app,
}) => {
  await open(page, app, TESTER);
  await go(page, 'ResetWithdrawPassword', { type: 'WITHDRAW_PASSWORD' });
  await expect(page.getByTestId('password-newPassword-input')).toBeVisible();
  // Before a withdraw password exists, the form has no row for the current one.
  await expect(page.getByTestId('password-currentPassword-input')).toHaveCount(0);
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await page.getByTestId('password-newPassword-input').fill('12345');
  // Clicking the next field takes focus from the first, and the message for five digits, one short
  // of six, appears without a submit.
  await page.getByTestId('password-confirmPassword-input').click();
  await expect(page.getByText(en.six_numbers_validate)).toBeVisible();
  await page.getByTestId('password-newPassword-input').fill('246810');
  await page.getByTestId('password-confirmPassword-input').fill('246810');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-message')).toHaveText(en.withdraw_password_saved);
  const sent = (await requests(app)).filter((r) => r.path.endsWith('/member/withdraw_password/'));
  // One submit must lead to exactly one request.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ current_password: '', new_password: '246810' });
  // The flag has to turn true in the app's state, as the form's current-password row depends on
  // the member data being up to date.
  await expect.poll(() => appState(page, (s) => s.user.has_withdraw_password)).toBe(true);
  // Waits for the success message to go before opening the same screen again, so the row checked
  // next belongs to the new visit.
  await expect(page.getByTestId('password-message')).toHaveCount(0, { timeout: 5_000 });
  await go(page, 'ResetWithdrawPassword', { type: 'WITHDRAW_PASSWORD' });
  await expect(page.getByTestId('password-currentPassword-input')).toBeVisible();
});
