/*
 * Walks through Home's banners and the content screens behind them, comparing what is drawn with
 * the store and with the requests the page sends. Tests open Home as a member or a guest through
 * openHome, then reach a screen by taps or by navigate, which calls a hook the app puts on the
 * global object. Sandbox settings are patched before Home opens, while push frames are sent once
 * the listening screen is up. Waits for a request or a new page are created before the action that
 * causes them, so that a quick answer is not missed.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, sandboxControl, signIn, test, type AppFixture, openHomeQuietly } from './harness';

// Banners, promotions, the message centre, the bonus centre and the bank-card guide against the
// sandbox, at phone size.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/28';
mkdirSync(SHOTS, { recursive: true });

// The sandbox's banners with a picture, in slide order.
const SLIDE = { board: 3, game: 4, promotion: 5, outside: 6, script: 7 };

/**
 * evaluate hands a single argument to the page, hence the name and the parameters travel as one
 * tuple.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__VARNO_NAVIGATE__(n, p), [name, params] as const);

/**
 * For a member it also waits until the banners and the game categories are in the store, because a
 * finished sign-in does not show that either has arrived. Pass false to stay a guest or to sign in
 * as somebody else afterwards.
 */
async function openHome(page: Page, app: AppFixture, member = true) {
  await openHomeQuietly(page, app.url('/'));
  if (member) {
    await signIn(page);
    await expect.poll(() => appState(page, (s) => s.banner.length)).toBeGreaterThan(3);
    await expect
      .poll(() => appState(page, (s) => Object.keys(s.external.categoryMap).length))
      .toBeGreaterThan(0);
  }
}

/**
 * The carousel turns by itself, so the dot first brings the wanted slide round and the press waits
 * until that slide is in the viewport. The :visible filter skips copies that are in the document
 * but not shown.
 */
async function pressBanner(page: Page, slide: number) {
  await page.locator(`[data-testid="banner-dot-${slide}"]:visible`).click();
  const banner = page.locator(`[data-testid="banner-${slide}"]:visible`);
  await expect(banner).toBeInViewport();
  await banner.click();
}

test('the banners turn by themselves; the board banner opens the card game', async ({ page, app }) => {
  await openHome(page, app);
  // The strip's scroll position: it moves as the carousel turns.
  const offset = () =>
    page.locator('[data-testid="banner-carousel"]:visible').evaluate((el) => {
      // Searches the carousel and everything inside it for the first element whose content is
      // wider than its box. The spare pixel keeps rounding from counting as overflow, and -1
      // stands for no such element.
      const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
      return all.find((n) => n.scrollWidth > n.clientWidth + 1)?.scrollLeft ?? -1;
    });
  const first = await offset();
  // Any change of offset passes, in either direction, since no press has happened yet that could
  // have caused it.
  await expect.poll(offset, { timeout: 8000 }).not.toBe(first);
  await page.screenshot({ path: `${SHOTS}/home-banners.png` });
  await pressBanner(page, SLIDE.board);
  await expect(page.getByTestId('external-game')).toBeVisible();
});

test('the game banner opens that game; the promotion banner its page, fetched by id', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await pressBanner(page, SLIDE.game);
  await expect.poll(() => appState(page, (s) => s.lottery.nav.gameCode)).toBe('pk10_3m');
  await expect(page.getByTestId('game-screen')).toBeVisible();
  // The game screen has replaced Home, and the next banner can be pressed only where the carousel
  // is visible.
  await navigate(page, 'Home');
  await pressBanner(page, SLIDE.promotion);
  await expect(page.getByTestId('promotion-content')).toBeVisible();
  const frame = page.frameLocator('iframe[title="promotion-page"]');
  await expect(frame.locator('h2')).toHaveText('Nạp lần đầu tặng 10%');
  await page.screenshot({ path: `${SHOTS}/promotion-from-banner.png` });
});

test('the outside banner opens a new page; the javascript: one nothing', async ({ page, app, context }) => {
  await context.route('https://example.test/**', (route) => route.fulfill({ body: 'outside' }));
  await openHome(page, app);
  let opened = 0;
  context.on('page', () => (opened += 1));
  // The script banner goes first, while the counter is still zero; after the outside banner a
  // count of zero could no longer be expected.
  await pressBanner(page, SLIDE.script);
  await page.waitForTimeout(800);
  expect(opened).toBe(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const next = context.waitForEvent('page', { timeout: 5000 });
  await pressBanner(page, SLIDE.outside);
  expect((await next).url()).toContain('example.test/outside');
});

test('promotions: pictures, categories, and a page whose name is text and runs no script', async ({
  page,
  app,
}) => {
  // The category switch as the operator sends it: the text "true", not a JSON flag.
  const site = await (
    await fetch(`${app.sandboxUrl}/en/v2/member/website/home-page/?platform=mobile`)
  ).json();
  // toBe converts nothing, so a JSON true would fail here, before the page is tested against data
  // of another shape.
  expect(site.data.global_preferences.display_promotion_category).toBe('true');
  await openHome(page, app, false);
  await page.getByTestId('tab-Promotions').click();
  await expect(page.getByTestId('promotion-1')).toBeVisible();
  await expect(page.getByTestId('promotion-4')).toHaveCount(0);
  await expect(page.getByTestId('promotion-category-bar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/promotions.png` });
  await page.getByTestId('promotion-category-bar').click();
  await expect(page.getByTestId('promotion-category-picker')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/promotion-categories.png` });
  await page.getByTestId('promotion-category-2').click();
  await page.getByTestId('promotion-category-confirm').click();
  await expect(page.getByTestId('promotion-2')).toBeVisible();
  // Promotion 1 was listed before the choice, so its absence shows that the list was filtered and
  // not merely added to.
  await expect(page.getByTestId('promotion-1')).toHaveCount(0);
  await page.getByTestId('promotion-category-bar').click();
  // Category 2 would stay in force otherwise; choosing 0 and confirming replaces that filter
  // before promotion 5 is looked for.
  await page.getByTestId('promotion-category-0').click();
  await page.getByTestId('promotion-category-confirm').click();

  await page.getByTestId('promotion-5').click();
  const frame = page.frameLocator('iframe[title="promotion-page"]');
  // The tags must be readable in the heading. Had the name been parsed as markup, the script
  // element would have vanished from the visible text.
  await expect(frame.locator('h2')).toContainText('<script>document.title="hacked"</script>');
  // The quote has to survive inside the address. If it ended the attribute early, src would stop
  // before .png.
  await expect(frame.locator('img').first()).toHaveAttribute('src', /quote"\.png$/);
  // Gives a script that did get in time to change the title before the title is read.
  await page.waitForTimeout(500);
  expect(await page.title()).not.toContain('hacked');
  await page.screenshot({ path: `${SHOTS}/promotion-page.png` });
});

test('the badge goes from 2 to 1 after a read carrying the integer id', async ({ page, app }) => {
  await openHome(page, app);
  await navigate(page, 'MessageCenter');
  await expect(page.locator('[data-testid="message-tab-badge"]:visible')).toHaveText('2');
  await page.screenshot({ path: `${SHOTS}/message-centre.png` });
  const read = page.waitForRequest((r) => r.url().includes('/v2/member/message/read/'));
  // Status 0 marks an unread message. Taking the id from the store keeps the test independent of
  // which seeded message comes first.
  const unread = await appState(
    page,
    (s) => s.innerMessage.innerMessages.find((m: any) => m.status === 0).id,
  );
  await page.getByTestId(`message-row-${unread}`).click();
  // toEqual keeps numbers and texts apart: for id 7, {"ids":[7]} passes and {"ids":["7"]} does
  // not.
  expect((await read).postDataJSON()).toEqual({ ids: [unread] });
  await expect(page.getByTestId('screen-MessageDetail')).toBeVisible();
  await expect(page.frameLocator('iframe[title="message-detail-content"]').locator('body')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/message-detail.png` });
  // The badge said 2, so one read must leave a single message with status 0 before the list is
  // opened again.
  await expect
    .poll(() => appState(page, (s) => s.innerMessage.innerMessages.filter((m: any) => m.status === 0).length))
    .toBe(1);
  await navigate(page, 'MessageCenter');
  await expect(page.locator('[data-testid="message-tab-badge"]:visible')).toHaveText('1');
  await page.locator('[data-testid="message-tab-announcement"]:visible').click();
  await expect(page.locator('[data-testid="announcement-list"]:visible')).toBeVisible();
});

test('the bonus centre applies and zeroes; a pushed discount reloads; receive turns the card green', async ({
  page,
  app,
}) => {
  // The seeded discount waiting to be received was given two hours ago, and the tab lists today's.
  await app.clockAt(page);
  await openHome(page, app);
  await navigate(page, 'BonusCenter');
  // The total must start above zero, or the 0.00 expected after applying would prove nothing.
  await expect(page.getByTestId('return-amount-total')).not.toHaveText('0.00');
  await page.screenshot({ path: `${SHOTS}/bonus-return-amount.png` });
  await page.getByTestId('return-amount-apply').click();
  await expect(page.getByTestId('return-amount-dialog-card')).toBeVisible();
  // The overlay has to be gone first, as it could take the press meant for the confirm button.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('return-amount-dialog-confirm').click();
  await expect(page.getByTestId('return-amount-result-card')).toBeVisible();
  await expect(page.getByTestId('return-amount-total')).toHaveText('0.00');
  await page.getByTestId('return-amount-result-confirm').click();

  await page.getByTestId('bonus-tab-discount').click();
  await expect.poll(() => appState(page, (s) => s.nav.currentNav.params.tab)).toBe('discount');
  // The selector matches on the ending of the id, so the test need not know which discount is
  // waiting, just that there is one.
  const receivable = page.locator('[data-testid$="-receive"]');
  await expect(receivable).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/bonus-discounts.png` });

  // Listening starts before the push, so the request counted is the one that follows the frame and
  // not the tab's first load.
  const reload = page.waitForRequest((r) => r.url().includes('transaction_type=discount'));
  await sandboxControl(app, 'push', {
    username: 'demo01',
    frame: { type: 'discount-notification', id: 903, amount: 10 },
  });
  await reload;

  const card = receivable.first();
  // The receive button disappears once pressed, so its id is read beforehand. Cutting off the
  // -receive ending leaves the card's own id, from which the label and header ids are built.
  const id = (await card.getAttribute('data-testid'))!.replace(/-receive$/, '');
  await card.click();
  await expect(page.getByTestId(`${id}-label`)).toHaveText(en.success);
  await expect(page.getByTestId(`${id}-header`)).toHaveCSS('background-color', 'rgb(128, 195, 129)');
  await expect(receivable).toHaveCount(0);
});

test('a trial account sees the mask over the bonus centre', async ({ page, app }) => {
  await openHome(page, app, false);
  // The action is built inside the page because its payload holds a function, which cannot be
  // passed across as an argument.
  await page.evaluate(() =>
    (globalThis as any).__VARNO_DISPATCH__({ type: 'user/TRIAL_STARTED', payload: { cb: () => undefined } }),
  );
  // Account type 0 is the trial state here, and the mask is checked after the store has reached
  // it.
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(0);
  await navigate(page, 'BonusCenter');
  await expect(page.getByTestId('bonus-trial-mask')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bonus-trial.png` });
  await page.getByTestId('bonus-trial-sign-up').click();
  await expect(page.getByTestId('login-register-page-register')).toBeVisible();
});

test('the bank-card guide, opened by hand, closes on a press', async ({ page, app }) => {
  // Patched before Home opens, so the page loads its site settings with the bank-card condition
  // already on.
  await sandboxControl(app, 'site', { reg_present: { amount: 18, need_bank_info: true } }, 'PATCH');
  await openHome(page, app, false);
  // A member without a card: demo01's bound card keeps the guide away.
  await signIn(page, { username: 'tester02', password: 'Test@1234' });
  await page.evaluate(() =>
    (globalThis as any).__VARNO_DISPATCH__({ type: 'modal/OPEN_MODAL', payload: { modal: 'bankCard' } }),
  );
  await expect(page.getByTestId('bank-card-guide')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bank-card-guide.png` });
  await page.getByTestId('bank-card-guide-close').click();
  await expect(page.getByTestId('bank-card-guide')).toHaveCount(0);
});
