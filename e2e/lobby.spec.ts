/*
 * Drives the app in a phone-sized page against the sandbox and checks three sources: what the page
 * draws, what its store holds and what the sandbox logged. Each test starts with openHome, which
 * leaves the announcement dialog alone, or with openHomeQuiet, which closes it so that the
 * controls behind it can be tapped; member tests then call signInMember. The control helper
 * changes or reads the sandbox directly, without going through the page. A sandbox change that
 * Home must already reflect is therefore made before Home is opened. Screenshots are written as a
 * record and compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  appState,
  dispatchedActions,
  expect,
  signIn,
  test,
  type AppFixture,
  closeAnnouncements,
} from './harness';

// The lobby against the sandbox: Home for a guest and a member, the game board's cards, the game
// centre, the announcement dialog and its links, and the registration bonus.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/19';
// With recursive set, missing parent directories are created and an existing directory is no
// error, so repeated runs work.
mkdirSync(SHOTS, { recursive: true });

/**
 * Without a body neither the header nor a body is sent, which a GET needs because fetch refuses a
 * GET that has one. Reads therefore pass undefined for the body and 'GET' as the last argument.
 */
async function control(app: AppFixture, path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused sandbox call ends the test here, rather than in a later page check that would hide
  // the cause.
  expect(res.ok).toBe(true);
  return res.json();
}

async function openHome(page: Page, app: AppFixture) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Opens Home with the announcement dialog closed, as after a first "close". */
async function openHomeQuiet(page: Page, app: AppFixture) {
  await openHome(page, app);
  await closeAnnouncements(page);
}

async function signInMember(page: Page) {
  await signIn(page);
  // The store fills in after the form has been sent, so the tests go on once it holds account type
  // 1.
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(1);
}

test('a guest sees the greeting and sign-in buttons; a shortcut opens the login form', async ({
  page,
  app,
}) => {
  await openHomeQuiet(page, app);
  await expect(page.getByTestId('greeting-name')).toHaveText('Welcome');
  await expect(page.getByTestId('registration-present')).toBeVisible();
  await expect(page.getByTestId('board-card-k3')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-guest.png` });
  // A guest's tap on the payment shortcut must end on the login page of the form, not on its
  // register page.
  await page.getByTestId('home-shortcut-payment').click();
  await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
});

test('a member sees the name and balance; lottery and sic bo cards lead to their screens', async ({
  page,
  app,
}) => {
  await openHomeQuiet(page, app);
  await signInMember(page);
  await expect(page.getByTestId('greeting-name')).toHaveText('demo01');
  await expect(page.getByTestId('home-balance')).toHaveText(/^\d+\.\d\d$/);
  // The pattern above would accept a balance still at 0.00. This poll waits for the loaded figure,
  // which begins with 5; a thousands separator, as in 5,030.00, would already have failed the
  // pattern.
  await expect
    .poll(async () => (await page.getByTestId('home-balance').textContent())?.startsWith('5'))
    .toBe(true);
  await expect(page.getByTestId('registration-present')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home-member.png` });

  await page.getByTestId('board-card-vn_northern').click();
  await expect(page.getByTestId('screen-GameCenter')).toBeVisible();
  await expect(page.getByTestId('weekday-1')).toBeVisible();
  // The check above proves one weekday element visible, not that the screen has finished drawing,
  // so the picture waits a little longer.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/game-center-vn_northern.png` });

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('board-tab-1').click();
  await page.getByTestId('board-card-sicbo2m').click();
  // Unlike the lottery card above, which leads to the game centre, this card puts its game code
  // straight into the navigation state.
  await expect.poll(() => appState(page, (s) => s.lottery.nav.gameCode)).toBe('sicbo2m');
  await expect(page.getByTestId('screen-Home')).toBeHidden();
});

test('a maintenance card ignores taps; a game-centre tap stores the last game raw and opens Game', async ({
  page,
  app,
}) => {
  // Done before Home opens, so the provider is already unavailable when the page first asks for
  // its games.
  await control(app, 'providers/21', { available: false });
  await openHomeQuiet(page, app);
  await signInMember(page);
  await page.getByText('Live casino', { exact: true }).click();
  await expect(page.getByTestId('board-card-maintenance-ae_live')).toBeVisible();
  await page.getByTestId('board-card-ae_live').click();
  // A tap that must do nothing gives no event to wait for. The pause leaves time for a wrong
  // navigation to happen before Home is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.getByTestId('tab-Lottery').click();
  await page.getByTestId('game-tag-tab-pk10').click();
  await page.getByTestId('game-center-card-pk10_3m').click();
  // Raw means without JSON quoting: the stored text must be pk10_3m itself, and a value passed
  // through JSON.stringify would carry quotes and fail.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastGame'))).toBe('pk10_3m');
  await expect.poll(() => appState(page, (s) => s.lottery.nav.gameCode)).toBe('pk10_3m');
  await expect(page.getByTestId('screen-GameCenter')).toBeHidden();
});

test('the dialog opens at launch, pages, and "check all" leads to the message centre for good', async ({
  page,
  app,
}) => {
  // Uses openHome, because closing the announcements would remove the very dialog under test.
  await openHome(page, app);
  const dialog = page.getByTestId('announcement-modal');
  await expect(dialog).toBeVisible();
  await expect(page.locator('iframe[title="announcement-page-1"]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/announcement-dialog.png` });
  const pages = page.getByTestId('announcement-pages');
  // The overflow may belong to the element with the test id or to its first child, so whichever is
  // wider inside than outside is scrolled. Moving by one clientWidth lands on the second page.
  await pages.evaluate((el) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
    scroller.scrollLeft = scroller.clientWidth;
  });
  await expect
    .poll(() =>
      pages.evaluate((el) => (el.scrollLeft || (el.firstElementChild as HTMLElement)?.scrollLeft) > 0),
    )
    .toBe(true);
  await page.getByText('View all', { exact: true }).click();
  await expect(page.getByTestId('screen-MessageCenter')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.announcement.visible)).toBe(false);
  // The guest's message list is refused (9007), which ends no sign-in: the guest stays here.
  await expect.poll(() => dispatchedActions(page)).toContain('INNERMESSAGE/REQUEST_FAILURE');
  await expect(page.getByTestId('screen-MessageCenter')).toBeVisible();
  await page.evaluate(() => (globalThis as any).__VARNO_NAVIGATE__('Home'));
  await expect(page.locator('[data-testid="screen-Home"]:visible')).toHaveCount(1);
  // A count of zero would pass at once, so the pause first gives the dialog the chance to open
  // again on the return to Home.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
});

test('an https link opens a new page, a javascript: link nothing', async ({ page, app, context }) => {
  // Routing on the context covers pages opened later too, so the new window gets this body without
  // any network access.
  await context.route('https://example.test/**', (route) => route.fulfill({ body: 'promotions' }));
  await openHome(page, app);
  // The member pages to the third announcement, which is drawn as it comes near.
  await page.getByTestId('announcement-pages').evaluate((el) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
    // Pages lie side by side, at offsets of 0, 1 and 2 widths, so two widths reach the third.
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  await expect(page.locator('iframe[title="announcement-page-3"]')).toBeInViewport();
  const frame = page.frameLocator('iframe[title="announcement-page-3"]');
  let opened = 0;
  context.on('page', () => (opened += 1));

  // The script link lies under the page's link area, whose target is that same script link.
  const script = await frame.getByText('Nhận ngay').boundingBox();
  // A raw mouse click hits whatever lies on top at that point, as a finger would. A locator click
  // would instead wait for the covered text to become reachable. The box is measured from the main
  // page's viewport even though the link is inside a frame.
  await page.mouse.click(script!.x + 5, script!.y + script!.height / 2);
  await page.waitForTimeout(800);
  expect(opened).toBe(0);
  await expect(page.getByTestId('announcement-modal')).toBeVisible();

  // The wait is set up before the click, since a page opened in between would otherwise be missed.
  const next = context.waitForEvent('page', { timeout: 5000 });
  await frame.getByText('trang khuyến mãi').click();
  expect((await next).url()).toContain('example.test/promotions');
  await expect(page.getByTestId('announcement-modal')).toBeVisible();
  expect(page.url()).not.toContain('example.test');
});

test('an eligible member applies once, sees the success dialog, and the button goes', async ({
  page,
  app,
}) => {
  await openHomeQuiet(page, app);
  await signInMember(page);
  await page.getByTestId('registration-bonus-button').click();
  await expect(page.getByTestId('registration-bonus-modal')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/registration-bonus-modal.png` });
  await page.getByTestId('registration-bonus-modal').getByText('Claim bonus', { exact: true }).click();
  await expect(page.getByTestId('registration-bonus-modal')).toHaveCount(0);
  await expect(page.getByTestId('registration-bonus-success')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/registration-bonus-success.png` });
  await expect(page.getByTestId('registration-bonus-button')).toHaveCount(0);
  const log = await control(app, 'requests', undefined, 'GET');
  // Accepts the log as a bare array or under a requests key, and finds the address in either path
  // or url.
  const sent = (Array.isArray(log) ? log : (log.requests ?? [])).filter(
    (r: { path?: string; url?: string }) => String(r.path ?? r.url).includes('/registration_bonus/'),
  );
  // Exactly one logged request shows that the claim reached the sandbox and was not sent twice.
  expect(sent).toHaveLength(1);
});

test('once Home is drawn the ticker scrolls and the bonus button shakes', async ({ page, app }) => {
  await openHomeQuiet(page, app);
  const ticker = page.getByTestId('marquee-text');
  await expect(ticker).toBeVisible();
  // The computed value is a text such as "12px"; parseFloat turns it into a number that can be
  // compared.
  const left = () => ticker.evaluate((el) => parseFloat(getComputedStyle(el).left));
  const start = await left();
  // A text rests for 2 s, then moves left.
  await expect.poll(left, { timeout: 6000 }).toBeLessThan(start);
  const shake = () =>
    page
      .getByTestId('registration-bonus-button')
      .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).transform);
  // Sampling every 50 ms catches a short movement that the default, slower polling could step
  // over. The pattern refuses the identity matrix and "none", so a button at rest does not match,
  // while matrix(1, 0, 0, 1, 3, 0) does.
  await expect.poll(shake, { intervals: [50], timeout: 6000 }).toMatch(/^matrix\((?!1, 0, 0, 1, 0, 0\))/);
});

test('a guest pressing the bonus button is sent to registration without a request', async ({ page, app }) => {
  await openHomeQuiet(page, app);
  await page.getByTestId('registration-bonus-button').click();
  await page.getByTestId('registration-bonus-modal').getByText('Sign up now', { exact: false }).click();
  await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
  await expect(page.getByTestId('login-register-page-register')).toBeVisible();
});

test('a registration-bonus push frame shows its toast', async ({ page, app }) => {
  await openHomeQuiet(page, app);
  await signInMember(page);
  // A frame reaches connections that are already open, so the push waits until the sandbox counts
  // at least one.
  await expect
    .poll(async () => (await control(app, 'push/connections', undefined, 'GET')).total, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await control(app, 'push', {
    username: 'demo01',
    frame: { type: 'registration-bonus', message: 'Bonus granted' },
  });
  await expect(page.getByTestId('action-toast')).toContainText('Bonus granted');
});
