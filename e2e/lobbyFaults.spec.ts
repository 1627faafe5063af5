import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  appState,
  expect,
  sandboxControl,
  test,
  type AppFixture,
  openHomeQuietly,
  screenshotPixels,
  submitLoginForm,
} from './harness';

// Lobby screens fed the operator's content as it sends it (picture addresses, message bodies),
// reached by taps from Home, at phone size.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/account';
mkdirSync(SHOTS, { recursive: true });

async function openHome(page: Page, app: AppFixture) {
  await openHomeQuietly(page, app.url('/'));
}

/** Signs demo01 in by taps: the header's message icon leads a guest to the login form. */
async function signInByTaps(page: Page, username = 'demo01', password = 'Demo@1234') {
  await page.locator('[data-testid="header-messages"]:visible').click();
  await submitLoginForm(page, { username, password });
}

type Rgb = (r: number, g: number, b: number) => boolean;

/** A screenshot's pixels: how many distinct colours, and how many match `test`. */
async function pixels(page: Page, target: Locator, test: Rgb = () => false) {
  const { data } = await screenshotPixels(page, target);
  const colours = new Set<number>();
  let matching = 0;
  for (let i = 0; i < data.length; i += 4) {
    colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    if (test(data[i], data[i + 1], data[i + 2])) matching++;
  }
  return { colours: colours.size, matching };
}

test('a promotion picture whose address holds a quote is drawn', async ({ page, app }) => {
  await openHome(page, app);
  await page.getByTestId('tab-Promotions').click();
  const picture = page.getByTestId('promotion-5');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toBeVisible();
  // The sandbox's generated pictures are gradients: many colours where a blank band has one.
  await expect
    .poll(async () => (await pixels(page, picture)).colours, { timeout: 10_000 })
    .toBeGreaterThan(50);
  await picture.screenshot({ path: `${SHOTS}/promotion-quote.png` });
  await page.screenshot({ path: `${SHOTS}/promotions.png` });
});

test('the bonus centre draws its money bag after the Mine tab has drawn one', async ({ page, app }) => {
  await openHome(page, app);
  await signInByTaps(page);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-row-applied_withdraw')).toBeVisible();
  await page.getByTestId('mine-row-bonus_center').click();
  const bag = page.getByTestId('return-amount-tab').getByTestId('icon-money-bag');
  await expect(bag).toBeVisible();
  // The bag's grey-blue gradient runs from #9DA7C4 to #CCCEE3.
  const grey: Rgb = (r, g, b) =>
    r >= 150 && r <= 210 && g >= 160 && g <= 215 && b >= 190 && b <= 232 && b > r + 15;
  const { matching } = await pixels(page, bag, grey);
  await bag.screenshot({ path: `${SHOTS}/money-bag.png` });
  await page.screenshot({ path: `${SHOTS}/bonus-centre.png` });
  expect(matching).toBeGreaterThan(100);
});

test('a message detail shows its pictures and opens its links outside; no script runs', async ({
  page,
  app,
  context,
}) => {
  await sandboxControl(app, 'messages', {
    username: 'demo01',
    title: 'Script test',
    content:
      '<p>Hello</p><script>parent.document.title="hacked"</script>' +
      '<img src="x" onerror="parent.document.title=\'hacked\'"/><p><a href="javascript:parent.document.title=\'hacked\'">run</a></p>',
  });
  await openHome(page, app);
  await signInByTaps(page);
  await page.locator('[data-testid="header-messages"]:visible').click();
  await expect(page.getByTestId('screen-MessageCenter')).toBeVisible();

  // The announcement that opens with a picture.
  await page.locator('[data-testid="message-tab-announcement"]:visible').click();
  await page.locator('[data-testid="message-row-4"]:visible').click();
  await expect(page.getByTestId('screen-MessageDetail')).toBeVisible();
  const frame = page.frameLocator('iframe[title="message-detail-content"]');
  const first = frame.locator('img').first();
  await expect(first).toBeVisible();
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = (await first.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(390);
  await expect(frame.getByText('Giải đặc biệt tuần này đã có chủ.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/message-detail-picture.png` });

  // The announcement with a script link and a web link: the web link opens outside.
  await page.evaluate(() => (globalThis as any).__VARNO_GO_BACK__());
  await page.locator('[data-testid="message-row-3"]:visible').click();
  const links = page.frameLocator('iframe[title="message-detail-content"]');
  await expect(links.getByText('trang khuyến mãi')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/message-detail-links.png` });
  // The outside site answers, so the opened window keeps its address.
  await context.route('https://example.test/**', (route) => route.fulfill({ body: 'outside' }));
  let opened = 0;
  context.on('page', () => opened++);
  await links.getByText('Nhận ngay').click();
  const outside = context.waitForEvent('page', { timeout: 5_000 });
  await links.getByText('trang khuyến mãi').click();
  const page2 = await outside;
  await page2.waitForLoadState();
  expect(page2.url()).toContain('example.test/promotions');
  expect(opened).toBe(1);

  // The inner message holding scripts: its text shows, nothing of it runs.
  await page.evaluate(() => (globalThis as any).__VARNO_GO_BACK__());
  await page.locator('[data-testid="message-tab-notify"]:visible').click();
  await page.locator('[data-testid="inner-message-list"]:visible').getByText('Script test').click();
  const script = page.frameLocator('iframe[title="message-detail-content"]');
  await expect(script.getByText('Hello')).toBeVisible();
  await script.getByText('run').click();
  await expect(script.getByText('Hello')).toBeVisible();
  expect(await page.title()).not.toContain('hacked');
  expect(opened).toBe(1);
});

// The site rewards a bound card, its figures and switches sent as texts.
const rewardCard = (app: AppFixture) =>
  sandboxControl(
    app,
    'site',
    {
      reg_present: {
        amount: '18',
        description: 'Tặng 18 khi đăng ký',
        mobile_description: 'Tặng 18 khi đăng ký',
        mobile_icon: '/media/site/reg-icon.png',
        mobile_image: '/media/site/reg.png',
        need_bank_info: 'true',
        pc_icon: '',
        pc_image: '',
        to_balance: 'false',
      },
    },
    'PATCH',
  );

test('the bank-card guide shows once after a member without a card signs in', async ({ page, app }) => {
  await rewardCard(app);
  await openHome(page, app);
  await expect(page.getByTestId('bank-card-guide')).toHaveCount(0);
  // tester02 has no card.
  await signInByTaps(page, 'tester02', 'Test@1234');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const guide = page.getByTestId('bank-card-guide');
  await expect(guide).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bank-card-guide-after-sign-in.png` });
  await page.getByTestId('bank-card-guide-close').click();
  await expect(guide).toHaveCount(0);
  // Once per sign-in: back on Home it stays closed.
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('screen-Mine')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.locator('[data-testid="screen-Home"]:visible')).toBeVisible();
  await expect(guide).toHaveCount(0);
});

test('a member with a bound card never sees the bank-card guide', async ({ page, app }) => {
  await rewardCard(app);
  await openHome(page, app);
  // demo01 has a Vietcombank card.
  await signInByTaps(page);
  await expect(page.locator('[data-testid="screen-Home"]:visible')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.bank_info?.length)).toBe(1);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.locator('[data-testid="greeting-name"]:visible')).toHaveText('demo01');
  await expect(page.getByTestId('bank-card-guide')).toHaveCount(0);
});
