/*
 * Exercises what surrounds the app's screens by causing an event and then checking both the
 * display and the app's state. Events come from taps, from frames pushed through the sandbox, from
 * overridden answers, and from globals the app exposes for navigating and dispatching. Tests that
 * push frames first go through signInWithPush, because a frame sent before the socket is connected
 * would have no receiver. The maintenance test instead moves the page's clock and counts requests
 * to know when a probe has gone out.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import {
  appState,
  expect,
  test,
  type AppFixture,
  signIn,
  signInThroughForm,
  openHomeQuietly,
} from './harness';

// The app frame against the sandbox: tabs and their guards, the header badge, screen views, the
// push-driven overlays and banners, the maintenance probe and the trial-account mask.

test.use({ locale: 'en-US' });

/**
 * Used both to override the answer and to count the probes, so the two refer to the same endpoint.
 */
const ANNOUNCEMENTS = '/en/v2/member/announcements/';

/**
 * Sends one command to the sandbox. Without a body, neither the content type nor a payload is
 * sent. A refused command fails the test here, rather than later as a puzzling missing element,
 * and the answer must be JSON even for a DELETE.
 */
async function control(app: AppFixture, path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * Frames are addressed to demo01, so they reach the page only while that account is signed in.
 */
const push = (app: AppFixture, frame: Record<string, unknown>) =>
  control(app, 'push', { username: 'demo01', frame });

async function openApp(page: Page, app: AppFixture) {
  // The announcement dialog opens by itself at launch; these tests use the frame behind it.
  await openHomeQuietly(page, app.url('/'));
}

/** Signs demo01 in (through the login form, or as it would), and waits for the push socket. */
async function signInWithPush(page: Page, app: AppFixture, throughForm = false) {
  await (throughForm ? signInThroughForm(page) : signIn(page));
  // Account type 1 is the signed-in member; the trial test below expects 0. The connection total
  // is polled separately, because the state can show the member before the socket is open.
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(1);
  await expect
    .poll(async () => (await control(app, 'push/connections', undefined, 'GET')).total, { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/**
 * page.evaluate takes a single argument, so name and params travel as one tuple and are unpacked
 * in the page.
 */
const goTo = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__VARNO_NAVIGATE__(n, p), [name, params] as const);

/**
 * Reads as an empty list until the app has recorded its first view.
 */
const screenViews = (page: Page) =>
  page.evaluate(() => ((globalThis as any).__VARNO_SCREEN_VIEWS__ ?? []) as string[]);

test.describe('the tabs', () => {
  for (const tab of ['Lottery', 'Finance', 'Mine']) {
    test(`a guest pressing ${tab} is sent to LoginRegister`, async ({ page, app }) => {
      await openApp(page, app);
      // Only a missing account type turns into 'guest'; the ?? operator keeps a trial account's 0,
      // which would fail this wait.
      await expect.poll(() => appState(page, (s) => s.user.account_type ?? 'guest')).toBe('guest');
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
      await expect(page.getByTestId('login-register-page-login')).toBeVisible();
      await page.getByTestId('login-register-close').click();
      // Closing the login screen leads to Home, not on to the tab that was refused.
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  }

  test('a signed-in member opens every tab; screenshots of each', async ({ page, app }) => {
    await openApp(page, app);
    await signInWithPush(page, app, true);
    await page.screenshot({ path: 'test-results/frame-tab-Home.png' });
    // Tab names and screen names are not the same, so each tab is paired with the screen it must
    // show. Home is already open and was captured before the loop.
    for (const [tab, screen] of [
      ['Lottery', 'GameCenter'],
      ['Finance', 'Finance'],
      ['Promotions', 'PromotionList'],
      ['Mine', 'Mine'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await page.screenshot({ path: `test-results/frame-tab-${tab}.png` });
    }
  });

  test('the message badge follows the unread count pushed by the sandbox', async ({ page, app }) => {
    await openApp(page, app);
    await signInWithPush(page, app);
    // An initial frame sets the count and a delta frame adds to it: 0 hides the badge, +2 gives 2
    // and shows it, -2 gives 0 and hides it, and a new initial of 5 shows it again.
    await push(app, { type: 'message-count-initial', count: 0 });
    await expect(page.getByTestId('message-badge')).toHaveCount(0);
    await push(app, { type: 'message-count-delta', delta: 2 });
    await expect(page.getByTestId('message-badge')).toBeVisible();
    await push(app, { type: 'message-count-delta', delta: -2 });
    await expect(page.getByTestId('message-badge')).toHaveCount(0);
    await push(app, { type: 'message-count-initial', count: 5 });
    await expect(page.getByTestId('message-badge')).toBeVisible();
    await page.getByTestId('header-messages').click();
    await expect(page.getByTestId('screen-MessageCenter')).toBeVisible();
  });

  test('the contact-us dialog lists the site contacts and copies one', async ({ page, app }) => {
    // Granted up front, so that the copy made by tapping a contact is not refused by the browser.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, app);
    await page.getByTestId('header-contact-us').click();
    const dialog = page.getByTestId('contact-us-card');
    await expect(dialog.getByText('Contact us')).toBeVisible();
    await expect(page.getByTestId('contact-Tel')).toBeVisible();
    await page.waitForTimeout(400); // the dialog zooms in
    await page.screenshot({ path: 'test-results/frame-contact-us.png' });
    await page.getByTestId('contact-Tel').click();
    await expect(dialog.getByText('Copied')).toBeVisible();
    await page.getByTestId('contact-us-cancel').click();
    await expect(dialog).toHaveCount(0);
  });

  test('one screen view is reported per route change', async ({ page, app }) => {
    await openApp(page, app);
    // Signed in, as the records are for members (a guest's request is answered 9007, which leads Home).
    await signIn(page);
    // The opening Home screen counts as no route change, so the list starts empty even after
    // signing in.
    await expect.poll(() => screenViews(page)).toEqual([]);
    await page.getByTestId('tab-Promotions').click();
    await expect(page.getByTestId('screen-PromotionList')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await goTo(page, 'BetRecord');
    await expect(page.getByTestId('bet-record')).toBeVisible();
    // New params on the same route: no view.
    await goTo(page, 'BetRecord', { type: 'lottery' });
    await goTo(page, 'LoginRegister', { page: 'register' });
    await expect(page.getByTestId('login-register-page-register')).toBeVisible();
    // The whole list is compared, so a repeated entry would fail as surely as a missing one.
    // BetRecord is opened twice but appears once, and Home is listed only for the return to it.
    await expect
      .poll(() => screenViews(page))
      .toEqual(['PromotionList', 'Home', 'BetRecord', 'LoginRegister']);
  });
});

test.describe('push-driven overlays', () => {
  test('a balance frame shows the balance overlay, gone after 1.5 s', async ({ page, app }) => {
    await openApp(page, app);
    await signInWithPush(page, app);
    await push(app, { type: 'balance-updated', balance: 4321, to_display: true });
    const card = page.getByTestId('balance-updated-card');
    await expect(card).toBeVisible();
    // The clock starts only once the card has been seen, so the measured time falls somewhat short
    // of the full 1.5 s. That is why the lower bound below is 1000 ms; the pause and the
    // screenshot count towards it.
    const shown = Date.now();
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'test-results/frame-overlay-balance.png' });
    await expect(card).toBeHidden({ timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThan(1000);
    // The pushed balance is stored under the lottery category.
    expect(await appState(page, (s) => s.balance.category.lottery)).toBe(4321);
    // A frame not meant for display changes the balance only.
    await push(app, { type: 'balance-updated', balance: 4000, to_display: false });
    // Waiting for 4000 in the state proves the second frame was handled; only then does the
    // missing card say anything about to_display.
    await expect.poll(() => appState(page, (s) => s.balance.category.lottery)).toBe(4000);
    await expect(card).toHaveCount(0);
  });

  test('a win frame shows the banner; its detail opens the win-detail modal, whose button lands on BetRecord', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await signInWithPush(page, app);
    // The two bets differ in shape: the first has a comb_desc and its profit as a string, the
    // second has no comb_desc and a numeric profit. Together they make the total, 19.2 + 20 =
    // 39.2.
    await push(app, {
      type: 'win-notification',
      game_name: 'Fast 3 (1 min)',
      issue_number: '20261230-0412',
      total_profit: '39.2',
      win_bets: [
        { playgroup_name: 'Sum', play_name: 'Big', comb_desc: '4,5,6', bet_amount: 20, profit: '19.2' },
        { playgroup_name: 'Sum', play_name: 'Odd', bet_amount: 20, profit: 20 },
      ],
    });
    await expect(page.getByTestId('win-banner-text')).toContainText('Fast 3 (1 min) - you won');
    await page.screenshot({ path: 'test-results/frame-overlay-win-banner.png' });
    await page.getByTestId('win-banner-detail').click();
    const modal = page.getByTestId('win-detail');
    await expect(modal).toBeVisible();
    // Opening the detail also takes the banner away.
    await expect(page.getByTestId('win-banner')).toHaveCount(0);
    // The line is built from the bet's position, its playgroup_name and its play_name; the
    // comb_desc is a text of its own.
    await expect(modal.getByText('1. Sum @ Big')).toBeVisible();
    await expect(modal.getByText('4,5,6')).toBeVisible();
    await page.screenshot({ path: 'test-results/frame-win-detail.png' });
    await page.getByTestId('win-detail-records').click();
    await expect(modal).toHaveCount(0);
    // The lottery records: their screen under the switchable lottery title.
    await expect(page.getByTestId('bet-record')).toBeVisible();
    await expect(page.getByTestId('bet-record-title')).toContainText(en.lottery_bet_record);
  });

  test('a discount frame shows a bonus banner; tapping it clears all banners and opens BonusCenter', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await signInWithPush(page, app);
    // Two ids give two banners side by side, each with its id in the test id.
    await push(app, { type: 'discount-notification', id: 901, amount: 50 });
    await push(app, { type: 'discount-notification', id: 902, amount: 20 });
    await expect(page.getByTestId('bonus-banner-901')).toBeVisible();
    await expect(page.getByTestId('bonus-banner-902')).toBeVisible();
    await page.screenshot({ path: 'test-results/frame-bonus-banners.png' });
    await page.getByTestId('bonus-banner-902').getByTestId('bonus-banner-open').click();
    await expect(page.getByTestId('screen-BonusCenter')).toBeVisible();
    await expect(page.getByTestId('discount-tab')).toBeVisible();
    // The pattern is anchored and wants digits, so it counts the banners themselves and not the
    // inner bonus-banner-open. Only 902 was tapped, yet 901 must be gone too.
    await expect(page.getByTestId(/^bonus-banner-\d+$/)).toHaveCount(0);
    // The list in the state is emptied as well, so the banners are not just hidden behind the new
    // screen.
    expect(await appState(page, (s) => s.notification.bonus.length)).toBe(0);
  });
});

test.describe('the maintenance probe', () => {
  test('503 shows the notice, a later 200 hides it, and a 404 changes nothing', async ({ page, app }) => {
    // At mid-day: the probes move the page's clock minutes ahead of the sandbox's, and both stay in
    // one day whatever the hour the run starts.
    await app.clockAt(page);
    // Counts all logged GET or other requests to the announcements path, whatever sent them, so
    // only a rise in the number has meaning.
    const probes = async () =>
      (
        (await control(
          app,
          `requests?path=${encodeURIComponent(ANNOUNCEMENTS)}`,
          undefined,
          'GET',
        )) as unknown[]
      ).length;
    // Jumps the page's clock a minute ahead and waits for the count to rise. It returns when the
    // sandbox has logged a request, which can be before the app has handled the answer, so the
    // checks after it must be ones that retry.
    const nextProbe = async () => {
      const before = await probes();
      await page.clock.fastForward(60_000);
      await expect.poll(probes).toBeGreaterThan(before);
    };
    const notice = page.getByTestId('maintenance');

    await openApp(page, app);
    // The launch has to have made its first request before the notice's absence means anything.
    await expect.poll(probes).toBeGreaterThan(0);
    await expect(notice).toHaveCount(0);

    await control(app, 'overrides', { method: 'GET', path: ANNOUNCEMENTS, status: 503 });
    await nextProbe();
    await expect(notice).toBeVisible();
    await expect(page.getByText('系统维护中')).toBeVisible();
    await page.screenshot({ path: 'test-results/frame-overlay-maintenance.png' });

    // The 503 rule is removed before the 404 is set, so that the next probe meets one rule only.
    await control(app, 'overrides', undefined, 'DELETE');
    await control(app, 'overrides', { method: 'GET', path: ANNOUNCEMENTS, status: 404 });
    await nextProbe();
    // First half of the 404 case: a notice already showing stays. The second half, further down,
    // starts with the notice hidden and expects it to remain so.
    await expect(notice).toBeVisible();

    await control(app, 'overrides', undefined, 'DELETE');
    // With no override left the sandbox gives its normal answer, and that clears the notice.
    await nextProbe();
    await expect(notice).toHaveCount(0);

    await control(app, 'overrides', { method: 'GET', path: ANNOUNCEMENTS, status: 404 });
    await nextProbe();
    await expect(notice).toHaveCount(0);

    // An envelope the member client refuses is the server answering: no maintenance.
    await control(app, 'overrides', undefined, 'DELETE');
    // Here only the code within the answer is overridden, not the HTTP status.
    await control(app, 'overrides', { method: 'GET', path: ANNOUNCEMENTS, code: 9011 });
    await nextProbe();
    await expect(notice).toHaveCount(0);
  });
});

test('a trial account sees the mask over Deposit, and its sign-up button opens registration', async ({
  page,
  app,
}) => {
  await openApp(page, app);
  // Starts the trial by dispatching the action directly, without the screens that lead to it. The
  // callback is created inside the page because functions cannot be passed as arguments to
  // page.evaluate.
  await page.evaluate(() =>
    (globalThis as any).__VARNO_DISPATCH__({ type: 'user/TRIAL_STARTED', payload: { cb: () => undefined } }),
  );
  // The && lets the account type through only when logined is true. Before that the value is false
  // or undefined, neither of which equals 0, so a trial type without a login does not pass.
  await expect.poll(() => appState(page, (s) => s.user.logined && s.user.account_type)).toBe(0);
  await goTo(page, 'Deposit');
  // The Deposit screen does open for a trial account; the mask lies over it instead of a redirect.
  await expect(page.getByTestId('screen-Deposit')).toBeVisible();
  await expect(page.getByTestId('trial-mask')).toBeVisible();
  await expect(page.getByText('This feature is not available for trial accounts.')).toBeVisible();
  await page.screenshot({ path: 'test-results/frame-trial-mask.png' });
  await page.getByTestId('trial-mask-sign-up').click();
  await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
  // The mask's button leads to the register page of LoginRegister, whereas a guest at a guarded
  // tab gets its login page.
  await expect(page.getByTestId('login-register-page-register')).toBeVisible();
});
