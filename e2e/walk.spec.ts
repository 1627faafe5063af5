/*
 * Walks the app as a Vietnamese member on a 390 by 844 screen and measures what is drawn. Each
 * test opens Home, reaches its screen by taps and reads element boxes, mostly to see that controls
 * are at least 40 high and stay clear of their neighbours. Tests of member screens go through
 * signInByTaps first. Where a panel slides in, the test waits before measuring, since a box read
 * during the movement would give passing positions.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppFixture, heightOf, openHomeQuietly, submitLoginForm } from './harness';

/**
 * What a member meets walking the app at phone size in Vietnamese: pieces laid out whole. Each screen is reached by taps from Home against the sandbox.
 */
test.use({ locale: 'vi-VN', viewport: { width: 390, height: 844 } });

const openHome = (page: Page, app: AppFixture) => openHomeQuietly(page, app.url('/'), 'Đóng');

/**
 * The greeting line offers this button to a guest. Waiting for the name to appear there makes sure
 * the sign-in is complete before the caller taps on. The visible filter skips hidden copies of the
 * same element.
 */
async function signInByTaps(page: Page, username = 'demo01', password = 'Demo@1234') {
  await page.getByTestId('greeting-line').getByRole('button', { name: 'Đăng nhập' }).click();
  await submitLoginForm(page, { username, password });
  await expect(page.locator('[data-testid="greeting-name"]:visible')).toHaveText(username);
}

test("the records' filter buttons and their chips are tall enough to tap", async ({ page, app }) => {
  await openHome(page, app);
  await signInByTaps(page);
  await page.getByTestId('tab-Mine').click();
  for (const [shortcut, screen, filters] of [
    ['transaction_record', 'screen-TransactionRecord', ['transaction_type', 'date']],
    ['betrecord', 'bet-record', ['date_type', 'date', 'status']],
  ] as const) {
    await page.getByTestId(`mine-shortcut-${shortcut}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    for (const id of filters) {
      const button = page.getByTestId(`record-filter-${id}`);
      // The second argument to expect puts the filter's id in the failure message, as the same
      // check runs for several filters.
      expect(await heightOf(button), id).toBeGreaterThanOrEqual(40);
      await button.click();
      // The closing hyphen matters: record-chip-date- does not match chips of date_type, whose ids
      // go on with an underscore.
      const chips = page.locator(`[data-testid^="record-chip-${id}-"]`);
      await expect(chips.first()).toBeVisible();
      for (const chip of await chips.all()) expect(await heightOf(chip), id).toBeGreaterThanOrEqual(40);
      // A second tap folds the chips away, and their absence is awaited so that the next filter
      // starts from a closed row.
      await button.click();
      await expect(chips).toHaveCount(0);
    }
    // More than one mounted screen may have a visible back button; the last in document order is
    // taken.
    await page.locator('[aria-label*="back" i] >> visible=true').last().click();
    await expect(page.getByTestId('screen-Mine')).toBeVisible();
  }
});

test("a lottery bet's draw-result button is tall enough to tap", async ({ page, app }) => {
  await openHome(page, app);
  await signInByTaps(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-shortcut-betrecord').click();
  await expect(page.getByTestId('record-card-0')).toBeVisible();
  // The first settled bet of the list.
  const results = page.getByTestId('bet-draw-result');
  // Opens cards one by one until a draw-result button shows, and folds a card again if it has
  // none. If card 2 is the first with a result, cards 0 and 1 are opened and closed and card 2
  // stays open. The loop has no limit of its own: with no such card, it ends when a tap on a
  // nonexistent one times out.
  for (let i = 0; (await results.count()) === 0; i += 1) {
    await page.getByTestId(`record-face-${i}`).click();
    if ((await results.count()) === 0) await page.getByTestId(`record-face-${i}`).click();
  }
  await expect(results).toBeVisible();
  expect(await heightOf(results)).toBeGreaterThanOrEqual(40);
  await results.click();
  await expect(page.getByTestId('result-popup')).toBeVisible();
});

test("the promotions' category sheet keeps its confirm button under the choices, with no blank band", async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await signInByTaps(page);
  await page.getByTestId('tab-Promotions').click();
  await page.getByTestId('promotion-category-bar').click();
  const sheet = page.getByTestId('promotion-category-picker');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400); // the sheet's rise
  // The prefix also matches the confirm and close buttons, so only ids ending in a number are kept
  // as choices. What remains is the bottom edge of each.
  const choices = await sheet
    .locator('[data-testid^="promotion-category-"]')
    .evaluateAll((els) =>
      els
        .filter((el) => /^promotion-category-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => el.getBoundingClientRect().bottom),
    );
  expect(choices.length).toBeGreaterThan(2);
  expect(await heightOf(page.getByTestId('promotion-category-close'))).toBeGreaterThanOrEqual(40);
  const confirm = (await page.getByTestId('promotion-category-confirm').boundingBox())!;
  expect(confirm.height).toBeGreaterThanOrEqual(40);
  // Measures from the lowest choice to the top of the button: more than 24 would be the blank
  // band. The next check keeps the button's foot inside the screen's height of 844.
  expect(confirm.y - Math.max(...choices)).toBeLessThanOrEqual(24);
  expect(confirm.y + confirm.height).toBeLessThanOrEqual(844);
  // The chosen category applies once confirmed.
  await sheet.getByText('Xổ số', { exact: true }).click();
  await page.getByTestId('promotion-category-confirm').click();
  await expect(page.getByTestId('promotion-category-bar')).toContainText('Xổ số');
});

test("the headers' icon buttons are tall enough to tap, their glyphs where they were", async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await signInByTaps(page);
  for (const id of ['header-contact-us', 'header-messages']) {
    const button = page.locator(`[data-testid="${id}"]:visible`);
    // The tap area reaches 6 beyond the glyph on the right. For the glyph to end 12 from the edge
    // of a 390 wide screen, at 378, the box must end at 384.
    const box = (await button.boundingBox())!;
    expect(box.height, id).toBeGreaterThanOrEqual(40);
    // The glyph keeps its 12 from the screen's right edge.
    if (id === 'header-messages') expect(Math.round(390 - (box.x + box.width - 6))).toBe(12);
  }
  await page.locator('[data-testid="header-messages"]:visible').click();
  await expect(page.getByTestId('screen-MessageCenter')).toBeVisible();
  await page.locator('[aria-label*="back" i] >> visible=true').last().click();
  await page.getByTestId('home-shortcut-wallet').click();
  const records = page.getByTestId('header-transfer-record');
  await expect(records).toBeVisible();
  expect(await heightOf(records)).toBeGreaterThanOrEqual(40);
  await records.click();
  await expect(page.getByTestId('screen-BalanceRecord')).toBeVisible();
});

test("the bet confirmation's share label is tall enough to tap", async ({ page, app }) => {
  await openHome(page, app);
  await signInByTaps(page);
  await page.getByTestId('tab-Lottery').click();
  await page.getByTestId('game-tag-tab-k3').click();
  await page.getByTestId('game-center-card-speed60sk3').click();
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('chip-10').click();
  await page.getByTestId('bet-button').click();
  const label = page.getByTestId('bet-confirm-share-label');
  await expect(label).toBeVisible();
  await page.waitForTimeout(900); // the panel's rise
  expect(await heightOf(label)).toBeGreaterThanOrEqual(40);
  const submit = (await page.getByTestId('bet-confirm-submit').boundingBox())!;
  const box = (await label.boundingBox())!;
  // The label may grow for the finger but must end above the submit button, or a tap could land on
  // the wrong one.
  expect(box.y + box.height).toBeLessThanOrEqual(submit.y);
});

test("the sign-in screen's close button is tall enough to tap and leads back Home", async ({ page, app }) => {
  await openHome(page, app);
  await page.getByTestId('greeting-line').getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
  const close = page.getByTestId('login-register-close');
  const box = (await close.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(40);
  expect(box.width).toBeGreaterThanOrEqual(40);
  // The enlarged button must not run past the right edge of the screen.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await close.click();
  await expect(page.getByTestId('screen-LoginRegister')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
