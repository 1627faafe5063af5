/*
 * Drives the deposit, withdrawal, card and transfer screens in a browser and checks both ends:
 * what the member sees, and what the sandbox operator received. A test shapes the operator's state
 * through sandboxControl, signs in through openSignedIn or openHome, acts on elements found mostly
 * by test id, then asserts on the page, the app's store (appState) or the operator's request log
 * (requests). Order matters throughout: a member change or an override has to be in place before
 * the step that reads it.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { vi } from '../src/i18n/vi';
import { appState, expect, sandboxControl, signIn, test } from './harness';

/**
 * The cash desk against the sandbox operator: the online payment page, a remittance report,
 * binding a card and withdrawing to it, and a transfer between wallets.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/21';

/**
 * Jumps straight to a screen through the navigation function the app puts on window, so the app
 * must be drawn and the member signed in first. The route is handed over as an argument because
 * the function given to evaluate runs in the browser and cannot see variables of this file.
 */
async function openSignedIn(page: Page, app: { url(path?: string): string }, route: string) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  await page.evaluate((name) => (window as any).__VARNO_NAVIGATE__(name), route);
}

interface Logged {
  method: string;
  path: string;
  body: any;
}
/**
 * Matching on the end of the path lets callers leave out the language and version:
 * '/remit_transaction/' finds '/en/v2/member/remit_transaction/'. Nothing here clears the log, so
 * a count covers all that it holds at that moment, and no match gives an empty array.
 */
const requests = async (app: any, method: string, pathEnd: string) =>
  ((await sandboxControl(app, 'requests', undefined, 'GET')) as Logged[]).filter(
    (r) => r.method === method && r.path.endsWith(pathEnd),
  );

/**
 * The label is matched in any letter case. Screens underneath can stay mounted with back buttons
 * of their own, so hidden ones are dropped and the last visible one in document order is clicked.
 */
const back = (page: Page) => page.locator('[aria-label*="back" i] >> visible=true').last().click();

test('online deposit: a preset enables the 200-5000 channel, the page gets the form once with the token', async ({
  page,
  app,
}) => {
  await openSignedIn(page, app, 'Deposit');
  await page.getByTestId('deposit-tab-online_deposit').click();
  await page.getByTestId('payway-2').click();
  const button = page.getByTestId('online-deposit-button');
  // The starting amount of 100 lies below the channel's 200-5000 range, so the button begins
  // disabled; the preset of 500 falls inside the range and enables it.
  await expect(page.getByTestId('online-amount')).toHaveValue('100');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('preset-500').click();
  await expect(page.getByTestId('preset-500-marked')).toBeVisible();
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/deposit-online.png` });
  await button.click();

  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await expect(frame.locator('#payment-amount')).toHaveText('500');
  await page.screenshot({ path: `${SHOTS}/payment-page.png` });
  // Read inside the page, since localStorage belongs to the page's origin, so that the posted form
  // can be compared with the token of this very session.
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('access_token_setting') ?? '{}').token,
  );
  const payments = await sandboxControl(app, 'payments', undefined, 'GET');
  // One logged payment shows that the form was posted a single time. Its fields are compared as
  // strings, as form fields travel as text.
  expect(payments).toHaveLength(1);
  expect(payments[0].form).toMatchObject({ amount: '500', payee: '13', mobile: 'true', token });
  // The token belongs in the posted form and not in the address, where browser history would keep
  // it. The same check is repeated after going back.
  expect(page.url()).not.toContain(String(token));

  await back(page);
  await expect(page.getByTestId('submitted-dialog-card')).toBeVisible();
  expect(page.url()).not.toContain(String(token));
  // Leaving the payment must not pile up browser entries: the whole session, from the first load
  // to here, may hold three at most.
  expect(await page.evaluate(() => history.length)).toBeLessThan(4);
  await page.getByTestId('submitted-dialog-cancel').click();
  await expect(page.getByTestId('submitted-dialog-card')).toHaveCount(0);
});

test('remittance: automatic choices, copy, five digits refused, a refusal without dialog, a gateway page', async ({
  page,
  app,
  context,
}) => {
  // Without these permissions the clipboard read further down could be refused by the browser,
  // even if the copy button worked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sandboxControl(app, 'members/demo01', { cashier_valid_code: 'VR777' }, 'PATCH');
  await openSignedIn(page, app, 'Deposit');
  await expect(page.getByTestId('remit-deposit-form')).toBeVisible();
  // The first type, its first bank and payee are chosen by themselves.
  await expect(page.getByTestId('remit-type-1-marked')).toBeVisible();
  await expect(page.getByTestId('payee-payee_name')).toHaveText('CONG TY VARNO');
  await expect(page.getByTestId('payee-cashier_valid_code')).toHaveText('VR777');
  await page.screenshot({ path: `${SHOTS}/deposit-remit.png`, fullPage: true });
  await page.getByTestId('copy-deposit_account').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0123456789');

  await page.getByTestId('remit-depositor-input').fill('Nguyen An');
  await page.getByTestId('remit-amount-input').fill('150');
  await page.getByTestId('remit-six-input').fill('12345');
  await page.getByTestId('remit-deposit-button').click();
  await expect(page.getByText('需为6位数字')).toBeVisible();
  // The log is read after the message has appeared, so the form has already decided by then: five
  // digits stop the report before it reaches the network.
  expect(await requests(app, 'POST', '/remit_transaction/')).toHaveLength(0);

  // An amount under the level's range is refused by the operator with 9001.
  await page.getByTestId('remit-six-input').fill('123456');
  // The refusal comes from this override, whatever the amount: the same 150 goes through once the
  // override is deleted below. The path is given in full, with language and version.
  await sandboxControl(app, 'overrides', {
    method: 'POST',
    path: '/en/v2/member/remit_transaction/',
    code: 9001,
    msg: 'Payee closed',
  });
  await page.getByTestId('remit-deposit-button').click();
  await expect(page.getByTestId('remit-failure')).toHaveText('Payee closed');
  await expect(page.getByTestId('submitted-dialog-card')).toHaveCount(0);
  // A refusal leaves the form filled in, which is why the next submission needs no new input.
  await expect(page.getByTestId('remit-amount-input')).toHaveValue('150');
  await sandboxControl(app, 'overrides', undefined, 'DELETE');

  await page.getByTestId('remit-deposit-button').click();
  await expect(page.getByTestId('submitted-dialog-card')).toBeVisible();
  await page.getByTestId('submitted-dialog-cancel').click();

  // Type 3 is QR only; its payee answers with the gateway's address, opened as a new page.
  await page.getByTestId('remit-type-3').click();
  await expect(page.getByTestId('remit-qr')).toBeVisible();
  await expect(page.getByTestId('payee-detail')).toHaveCount(0);
  await page.getByTestId('remit-amount-input').fill('300');
  // The wait starts before the click because only popups opened after this call are noticed. It is
  // awaited after the click, as awaiting it here would hold up the click that opens the page.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('remit-deposit-button').click();
  const gateway = await popup;
  await expect(gateway.locator('#gateway-title')).toBeVisible();
  await expect(page.getByTestId('submitted-dialog-card')).toHaveCount(0);
});

test('a card is bound once, picked and withdrawn to; the balance reloads', async ({ page, app }) => {
  // Starting without cards makes the later count of one bank card meaningful.
  await sandboxControl(app, 'members/demo01', { bank_info: [] }, 'PATCH');
  await openSignedIn(page, app, 'AddBankInfo');
  await page.getByTestId('bind-bank').click();
  await page.getByTestId('bank-picker-confirm').click();
  // The input is refused as a whole: the field stays empty instead of keeping the 12.
  await page.getByTestId('bind-account-input').fill('12ab');
  await expect(page.getByTestId('bind-account-input')).toHaveValue('');
  await page.getByTestId('bind-account-input').fill('0011223344');
  await page.getByTestId('bind-save').click();
  // The double click tries to save twice. The forced click after it skips Playwright's own wait
  // for an enabled button and tries a third time; the request count below shows that a single save
  // went out.
  await page.getByTestId('bind-confirm-confirm').dblclick();
  await expect(page.getByTestId('bind-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('bind-save').click({ force: true });
  await expect(page.getByTestId('screen-AddBankInfo')).toHaveCount(0, { timeout: 5000 });
  // Only updates that carry bank_info count, so another change sent to the same member path would
  // not upset the result.
  expect((await requests(app, 'PUT', '/v2/members/101/')).filter((r) => r.body?.bank_info)).toHaveLength(1);
  await expect.poll(() => appState(page, (s) => s.user.bank_info.length)).toBe(1);

  await page.evaluate(() => (window as any).__VARNO_NAVIGATE__('Withdraw'));
  await expect(page.getByTestId('withdraw-card-value')).toHaveText(en.select_bank_account);
  await page.getByTestId('withdraw-card').click();
  const card = page.locator('[data-testid^="bank-card-"]').first();
  await card.click();
  await page.getByTestId('select-bank-submit').click();
  await expect(page.getByTestId('withdraw-card-value')).toContainText('Vietcombank');
  await page.getByTestId('withdraw-amount-input').fill('200');
  // The password field is filled only if the form shows one. The count is taken at once, without
  // waiting, so the form must already be drawn, which filling the amount has ensured.
  if (await page.getByTestId('withdraw-password-input').count())
    await page.getByTestId('withdraw-password-input').fill('123456');
  await page.screenshot({ path: `${SHOTS}/withdraw.png` });
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('withdraw-dialog-card')).toBeVisible();
  // 5000 at sign-in less the 200 withdrawn leaves 4800. It is polled because the reloaded balance
  // reaches the store some time after the dialog opens.
  await expect.poll(() => appState(page, (s) => s.user.balance)).toBe(4800);
  await expect(page.getByTestId('withdraw-card-value')).toHaveText(en.select_bank_account);
});

/**
 * Takes the wallet at a zero-based position of the "from" wheel and returns its name, cut from the
 * item's test id, so callers can check the choice without knowing the wheel's order. The pause
 * gives the wheel time to settle on the tapped item before it is confirmed.
 */
async function pickFrom(page: Page, nth: number) {
  await page.getByTestId('picker-from').click();
  const item = page.locator('[data-testid^="from-picker-wheel-item-"]').nth(nth);
  const name = (await item.getAttribute('data-testid'))!.replace('from-picker-wheel-item-', '');
  await item.click();
  await page.waitForTimeout(400);
  await page.getByTestId('from-picker-confirm').click();
  return name;
}

test('a transfer to the lottery wallet; a pushed balance resets the pickers', async ({ page, app }) => {
  await openSignedIn(page, app, 'BalanceTransfer');
  await expect(page.getByTestId('wallet-tile-ae_live')).toBeVisible({ timeout: 15_000 });
  const placeholder = en.select_platform_placeholder;
  await expect(page.getByTestId('transfer-error')).toBeVisible();

  const name = await pickFrom(page, 1);
  await expect(page.getByTestId('picker-from')).toContainText(name);
  // The limit reminder may or may not appear for the picked wallet. The click waits up to 1.5
  // seconds for it, and the swallowed timeout lets the test go on without one.
  await page
    .getByTestId('limit-reminder-confirm')
    .click({ timeout: 1500 })
    .catch(() => undefined);
  await page.getByTestId('transfer-amount').fill('50');
  await expect(page.getByTestId('transfer-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('limit-reminder-card')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/transfer.png`, fullPage: true });
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByTestId('transfer-result-card')).toBeVisible();
  await expect(page.getByTestId('transfer-result-card')).toContainText('Transfer successful');
  const sent = await requests(app, 'POST', '/transaction/transfer/');
  // Exactly one transfer may be sent, with these three fields and no others. The "to" side is
  // lottery although this test never opens that picker, and the typed 50 is sent as a number.
  expect(sent.map((r) => r.body)).toEqual([{ to: 'lottery', from: expect.any(String), amount: 50 }]);
  await page.getByTestId('transfer-result-cancel').click();
  await expect(page.getByTestId('picker-from')).toContainText(placeholder);

  await pickFrom(page, 1);
  await page
    .getByTestId('limit-reminder-confirm')
    .click({ timeout: 1500 })
    .catch(() => undefined);
  // Proves that a wallet is chosen before the balance is pushed; otherwise the final placeholder
  // check could pass without any reset.
  await expect(page.getByTestId('picker-from')).not.toContainText(placeholder);
  await sandboxControl(app, 'members/demo01/balance', { lottery: 4321 });
  await expect(page.getByTestId('wallet-lottery')).toContainText('4');
  await expect(page.getByTestId('picker-from')).toContainText(placeholder);
});

/** Opens Home, closes its announcement and signs the member in; screens are then reached by taps. */
async function openHome(page: Page, app: { url(path?: string): string }) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The announcement is waited for, not merely closed if present, since one arriving late could
  // cover the taps that follow.
  await expect(page.getByTestId('announcement-modal')).toBeVisible();
  await page.getByTestId('announcement-modal-cancel').click();
  await signIn(page);
}

test('a wheel confirmed untouched takes the wallet it shows', async ({ page, app }) => {
  await openHome(page, app);
  await page.getByTestId('home-shortcut-wallet').click();
  await expect(page.getByTestId('wallet-tile-ae_live')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('picker-from')).toContainText(en.select_platform_placeholder);
  await page.getByTestId('picker-from').click();
  // The wheel stands on its first wallet, the lottery one (the member's balance is above 0):
  // that item sits in the band in the middle of the wheel.
  const shown = page.getByTestId(`from-picker-wheel-item-${en.lottery}`);
  const band = page.getByTestId('from-picker-wheel-indicator');
  await expect(band).toBeVisible();
  const middle = async (locator: typeof band) => {
    const box = (await locator.boundingBox())!;
    return box.y + box.height / 2;
  };
  // Compares the vertical centres of the item and the band, allowing less than 4 pixels between
  // them. Both are measured anew on each try, as the wheel may still be moving.
  await expect.poll(async () => Math.abs((await middle(shown)) - (await middle(band)))).toBeLessThan(4);
  await page.getByTestId('from-picker-confirm').click();
  await expect(page.getByTestId('picker-from')).toContainText(en.lottery);
  await expect(page.getByTestId('picker-from')).not.toContainText(en.select_platform_placeholder);
  // Nothing is lacking for an amount within the lottery balance: the error line is gone.
  await expect(page.getByTestId('transfer-error')).toHaveCount(0);

  // The "to" wheel likewise hands over what it shows: its side's wallet, unchanged.
  await page.getByTestId('picker-to').click();
  await page.getByTestId('to-picker-confirm').click();
  await expect(page.getByTestId('picker-to')).toContainText(en.lottery);
});

test('the withdrawal offers the lottery wallet as it stands, read again on each visit', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  // A money move that the member record (5000 at sign-in) does not follow.
  await sandboxControl(app, 'members/demo01/balance', { lottery: 5200 });
  // The new balance must be in the store before the form opens. As it differs from the member
  // record, the placeholder tells the two sources apart: 5,200.00 comes from the wallet, 5,000.00
  // would come from the record.
  await expect.poll(() => appState(page, (s) => s.balance.category.lottery)).toBe(5200);
  await page.getByTestId('home-shortcut-withdraw').click();
  const amount = page.getByTestId('withdraw-amount-input');
  await expect(amount).toHaveAttribute('placeholder', `${en.recent_amount} 5,200.00`);
  await back(page);
  // The screen has to be gone, so that the next tap is a new visit and not a return to the mounted
  // form.
  await expect(page.getByTestId('screen-Withdraw')).toHaveCount(0);

  // Meanwhile the wallet moved again without a push; the operator sends its amounts as texts.
  await sandboxControl(app, 'overrides', {
    method: 'GET',
    path: '/en/v1/member/balances/',
    body: { code: 2000, msg: '', data: { lottery: '1060.21', promotion: '50.00' } },
  });
  await page.getByTestId('home-shortcut-withdraw').click();
  await expect(amount).toHaveAttribute('placeholder', `${en.recent_amount} 1,060.21`);
});

test('a withdrawal amount error leaves once the amount is corrected', async ({ page, app }) => {
  await openHome(page, app);
  await page.getByTestId('home-shortcut-withdraw').click();
  await page.getByTestId('withdraw-card').click();
  await page.locator('[data-testid^="bank-card-"]').first().click();
  await page.getByTestId('select-bank-submit').click();
  await expect(page.getByTestId('withdraw-card-value')).toContainText('Vietcombank');
  if (await page.getByTestId('withdraw-password-input').count())
    await page.getByTestId('withdraw-password-input').fill('123456');
  const amount = page.getByTestId('withdraw-amount-input');
  // Matched as part of a longer text, because the line also names the minimum.
  const error = page.getByText(en.min_withdraw_amount_validate, { exact: false });
  // Below the level's minimum of 100: the error line names it.
  await amount.fill('50');
  await page.getByTestId('withdraw-submit').click();
  await expect(error).toBeVisible();
  // Nothing is submitted after this correction: the edit alone must clear the error. The empty
  // request log at the end also shows that the 50 never left the form.
  await amount.fill('150');
  await expect(amount).toHaveValue('150');
  await expect(error).toHaveCount(0);
  expect(await requests(app, 'POST', '/v2/member/withdraw/')).toHaveLength(0);
});

test('a pasted amount the field would rewrite is refused with a hint and kept for correction', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await page.getByTestId('home-shortcut-wallet').click();
  await expect(page.getByTestId('wallet-tile-ae_live')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('picker-from').click();
  await page.getByTestId('from-picker-confirm').click();
  await expect(page.getByTestId('picker-from')).toContainText(en.lottery);
  await page.getByTestId('picker-to').click();
  await page.getByTestId(`to-picker-wheel-item-AE Live`).click();
  await page.getByTestId('to-picker-confirm').click();
  await expect(page.getByTestId('picker-to')).toContainText('AE Live');
  // AE Live's limits are recalled once it is picked.
  await expect(page.getByTestId('limit-reminder-card')).toBeVisible();
  await page.getByTestId('limit-reminder-confirm').click();
  await expect(page.getByTestId('limit-reminder-card')).toHaveCount(0);
  const transfer = page.getByTestId('transfer-amount');
  const submit = page.getByTestId('transfer-submit');
  // A transfer takes whole amounts: 12.50 would become 1250.
  await transfer.fill('12.50');
  await expect(transfer).toHaveValue('12.50');
  await expect(page.getByTestId('transfer-error')).toHaveText(en.amount_refused_whole);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/transfer-refused-amount.png` });
  // The member's own grouping reads as grouping.
  await transfer.fill('1,000');
  await expect(transfer).toHaveValue('1000');
  await expect(page.getByTestId('transfer-error')).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await back(page);

  await page.getByTestId('home-shortcut-withdraw').click();
  const amount = page.getByTestId('withdraw-amount-input');
  await amount.fill('1,000');
  await expect(amount).toHaveValue('1000');
  // Dropping the letter would turn this into 123, an amount the member did not write, so the text
  // stays as typed beside the hint.
  await amount.fill('12a3');
  await expect(amount).toHaveValue('12a3');
  await expect(page.getByText(en.amount_refused_money)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/withdraw-refused-amount.png` });
  await amount.fill('123');
  await expect(page.getByText(en.amount_refused_money)).toHaveCount(0);
});

test.describe('in Vietnamese', () => {
  // Replaces the locale for this block only; the viewport set at the top still applies.
  test.use({ locale: 'vi-VN' });

  test('a point groups thousands in a pasted amount; another language’s grouping is refused', async ({
    page,
    app,
  }) => {
    await openHome(page, app);
    await page.getByTestId('home-shortcut-withdraw').click();
    const amount = page.getByTestId('withdraw-amount-input');
    // Here points group and a comma marks decimals: '1.000,50' becomes 1000.50 with a point in the
    // field. In '1,000,000' the commas cannot both be decimal marks, so it is kept as typed and
    // refused.
    await amount.fill('1.000.000');
    await expect(amount).toHaveValue('1000000');
    await amount.fill('1.000,50');
    await expect(amount).toHaveValue('1000.50');
    await amount.fill('1,000,000');
    await expect(amount).toHaveValue('1,000,000');
    await expect(page.getByText(vi.amount_refused_money)).toBeVisible();
  });
});

test('a member lacking information meets the gate; redirect puts BasicInfo in place of Deposit', async ({
  page,
  app,
}) => {
  await sandboxControl(app, 'members/demo01', { real_name: '' }, 'PATCH');
  await openSignedIn(page, app, 'Home');
  // The gate depends on settings that load on their own time. Opening Deposit before they are in
  // the store could let the member through ungated.
  await expect
    .poll(() => appState(page, (s) => Boolean(s.systemConfig.global_preferences?.member_action_management)))
    .toBe(true);
  await page.evaluate(() => (window as any).__VARNO_NAVIGATE__('Deposit'));
  await expect(page.getByTestId('account-info-reminder-card')).toBeVisible();
  await page.getByTestId('account-info-reminder-confirm').click();
  await expect(page.getByTestId('screen-BasicInfo')).toBeVisible();
  await expect(page.getByTestId('screen-Deposit')).toHaveCount(0);
  await back(page);
  // Checked again after going back: Deposit was replaced by BasicInfo, not left beneath it.
  await expect(page.getByTestId('screen-Deposit')).toHaveCount(0);
});

test('a trial account sees the masks over Deposit and Withdraw, and no gate', async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The action is built inside the page because its payload holds a function, which could not be
  // passed in as an evaluate argument.
  await page.evaluate(() =>
    (globalThis as any).__VARNO_DISPATCH__({ type: 'user/TRIAL_STARTED', payload: { cb: () => undefined } }),
  );
  // Gives false until the trial member is logged in and the account type afterwards; toBe is
  // strict, so false does not pass for 0.
  await expect.poll(() => appState(page, (s) => s.user.logined && s.user.account_type)).toBe(0);
  for (const route of ['Deposit', 'Withdraw']) {
    await page.evaluate((name) => (window as any).__VARNO_NAVIGATE__(name), route);
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    // The screen opened before may still be mounted with its own mask, so the last one is checked.
    await expect(page.getByTestId('trial-mask').last()).toBeVisible();
  }
  // A check for absence passes at once, so the pause gives a late gate time to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('account-info-reminder-card')).toHaveCount(0);
});
