/*
 * Walks the app at phone size and measures what is drawn: cutTexts lists clipped labels, heightOf
 * gives button heights, and bounding boxes give gaps and alignment. Tests start from openHome as a
 * guest or from openHomeSignedIn, which also waits for store data, and pickOnGame goes on from
 * there to a staked game. The sandbox is told to change a member, speak in the chat or list the
 * requests it got, so some tests check what was sent as well as what is shown. Pictures are saved
 * along the way but not compared.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  appState,
  expect,
  sandboxControl,
  signIn,
  test,
  type AppFixture,
  heightOf,
  openHomeQuietly,
} from './harness';

/**
 * What a member sees at phone width in Vietnamese, the longest language: labels shown whole
 * (wrapped or shrunk, never cut), every button tall enough to tap, dialogs without blank bands,
 * and the share label of the bet confirmation that ticks its box. Each screen is reached by taps
 * from Home against the sandbox.
 */
test.use({ locale: 'vi-VN', viewport: { width: 390, height: 844 } });

const SHOTS = 'test-results/layout';
// Runs when the module loads, before any test; an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The texts under `root` (itself included) that their boxes cut, across or down. */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const cut: string[] = [];
    for (const el of [top, ...Array.from(top.querySelectorAll<HTMLElement>('*'))] as HTMLElement[]) {
      // Node type 3 is text. Only an element with text of its own is measured, so a label is not
      // reported again for each wrapper around it.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim());
      if (!ownText || el.getClientRects().length === 0) continue;
      // The laid-out text (clamped lines included) against the element's own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      // A clipping box shows an ellipsis for the least excess. Across, only a line that does not
      // wrap counts: a wrapped line's blank at its end may hang past the box unseen.
      const style = getComputedStyle(el);
      // A nowrap text 100.3 wide in a box 100 wide counts as cut when the box clips, as 0.3 is
      // over 0.05, but passes when overflow is visible, as it is under 1.
      const slack = style.overflow === 'visible' ? 1 : 0.05;
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
      const spills =
        text.bottom > own.bottom + slack ||
        (oneLine && (text.right > own.right + slack || text.left < own.left - slack));
      // The scroll sizes also catch content of child elements that overflows. They are whole
      // numbers, hence the spare pixel against rounding.
      if (spills || el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        cut.push(
          `${el.textContent!.trim()} (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
        );
    }
    return cut;
  });
}

const openHome = (page: Page, app: AppFixture) => openHomeQuietly(page, app.url('/'), 'Đóng');

async function openHomeSignedIn(page: Page, app: AppFixture) {
  await openHome(page, app);
  await signIn(page);
  // Signing in does not mean the lists are there. Both must be filled before a test taps a game or
  // category, or the tap could come before its target exists.
  await expect.poll(() => appState(page, (s) => s.external.categories.length)).toBeGreaterThan(0);
  await expect.poll(() => appState(page, (s) => Object.keys(s.lottery.gameMap).length)).toBeGreaterThan(0);
}

/** Home → Lottery → the K3 tag → the one-minute game, with two numbers staked by the 10 chip. */
async function pickOnGame(page: Page) {
  // Needs Home on screen with the games loaded, as openHomeSignedIn leaves it. The stake is not
  // submitted: callers go on to the confirmation or the chat room.
  await page.getByTestId('tab-Lottery').click();
  await page.getByTestId('game-tag-tab-k3').click();
  await page.getByTestId('game-center-card-speed60sk3').click();
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('digit-0-5').click();
  await page.getByTestId('chip-10').click();
}

test('Home: the greeting and the board tabs read whole; the sign-in buttons are tall, the login title clear of its edges', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await expect(page.getByTestId('greeting-name')).toHaveText('Xin chào, chúc bạn may mắn!');
  expect(await cutTexts(page.getByTestId('greeting-line'))).toEqual([]);

  const login = page.getByTestId('greeting-line').getByRole('button', { name: 'Đăng nhập' });
  const register = page.getByTestId('greeting-line').getByRole('button', { name: 'Đăng ký' });
  for (const button of [login, register]) expect(await heightOf(button)).toBeGreaterThanOrEqual(40);
  // The gradient fills the whole button and the title keeps the paddings on both sides.
  const button = (await login.boundingBox())!;
  const title = (await login.getByText('Đăng nhập', { exact: true }).boundingBox())!;
  // Both gaps are measured from the button's outer edges: for a button from 200 to 300 the title
  // must lie within 208 and 292.
  expect(title.x - button.x).toBeGreaterThanOrEqual(8);
  expect(button.x + button.width - (title.x + title.width)).toBeGreaterThanOrEqual(8);
  const fill = (await login.locator('div').first().boundingBox())!;
  expect(Math.round(fill.width)).toBe(Math.round(button.width));

  const tabs = page.locator('[data-testid^="board-tab-label-"]');
  // Without this count the loop below would pass on an empty list, having checked nothing.
  expect(await tabs.count()).toBeGreaterThan(4);
  for (let i = 0; i < (await tabs.count()); i += 1) expect(await cutTexts(tabs.nth(i))).toEqual([]);
  await shot(page, 'home-guest');
  // The active tab's label too (it is laid over the tab's picture).
  await page.getByText('Sòng bài trực tiếp', { exact: true }).click();
  expect(await cutTexts(page.locator('[data-testid^="board-tab-label-"]').nth(2))).toEqual([]);
  await shot(page, 'home-board-live');
});

test("Mine's shortcuts and the records' filter buttons and chips read whole", async ({ page, app }) => {
  await openHomeSignedIn(page, app);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('screen-Mine')).toBeVisible();
  // Waiting for this text first matters because all() takes the shortcuts present at that moment
  // and does not wait for more.
  const history = page.getByTestId('mine-shortcut-transaction_record');
  await expect(history).toContainText('Lịch sử giao dịch');
  for (const shortcut of await page.locator('[data-testid^="mine-shortcut-"]').all())
    expect(await cutTexts(shortcut)).toEqual([]);
  await shot(page, 'mine');

  await page.getByTestId('mine-shortcut-betrecord').click();
  await expect(page.getByTestId('bet-record')).toBeVisible();
  const buttons = ['record-filter-date_type', 'record-filter-date', 'record-filter-status'];
  for (const id of buttons) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('record-filter-open')).toBeVisible();
    // The filter's id gives the chips' prefix: record-filter-date_type becomes
    // record-chip-date_type-. The closing hyphen keeps the date filter from also matching the
    // date_type chips.
    const chips = page.locator(`[data-testid^="record-chip-${id.replace('record-filter-', '')}-"]`);
    expect(await chips.count()).toBeGreaterThan(1);
    for (const chip of await chips.all()) expect(await cutTexts(chip)).toEqual([]);
    await shot(page, `records-${id}`);
    // A second tap on the same button closes the panel, so each filter starts from a closed one.
    await page.getByTestId(id).click();
    await expect(page.getByTestId('record-filter-open')).toHaveCount(0);
  }
  // A long choice shown on its button.
  await page.getByTestId('record-filter-date_type').click();
  await page.getByTestId('record-chip-date_type-draw_at').click();
  for (const id of buttons) expect(await cutTexts(page.getByTestId(id))).toEqual([]);
  await shot(page, 'records-chosen');
});

test("the external game's menu shows its group names whole", async ({ page, app }) => {
  await openHomeSignedIn(page, app);
  await page.getByText('Nổ hũ', { exact: true }).click();
  await page.getByTestId('board-card-jdb').click();
  await expect(page.getByTestId('external-game')).toBeVisible();
  await page.getByTestId('game-menu-toggle').click();
  await expect(page.getByTestId('game-menu-show')).toBeVisible();
  const groups = page.locator('[data-testid^="game-menu-group-"]');
  expect(await groups.count()).toBeGreaterThan(2);
  for (const group of await groups.all()) {
    expect(await cutTexts(group)).toEqual([]);
    expect(await heightOf(group)).toBeGreaterThanOrEqual(40);
  }
  await page.waitForTimeout(900);
  await shot(page, 'external-game-menu');
});

test('the unbound Zalo dialog says why, with its one button at the foot of the card', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await page.getByTestId('greeting-line').getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
  // The wait is set up before the tap and awaited after it; set up later, it could miss a popup
  // that opens at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('social-zalo').click();
  await (await popupOpened).getByText('Zalo: new account').click();

  const card = page.getByTestId('social-register-dialog-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Tài khoản Zalo này chưa liên kết');
  await page.waitForTimeout(400); // the zoom-in
  const cardBox = (await card.boundingBox())!;
  const buttons = (await page.getByTestId('social-register-dialog-buttons').boundingBox())!;
  const message = (await card.getByText(/Tài khoản Zalo/).boundingBox())!;
  // The buttons must end within a pixel of the card's bottom edge, and the next check has them
  // start in its lower half.
  expect(Math.abs(cardBox.y + cardBox.height - (buttons.y + buttons.height))).toBeLessThanOrEqual(1);
  expect(buttons.y).toBeGreaterThan(cardBox.y + cardBox.height / 2);
  // The message sits in the middle of the space above the buttons: no blank band at either end.
  const above = message.y - cardBox.y;
  const below = buttons.y - (message.y + message.height);
  // With the card at 300, a message from 340 to 400 and the buttons at 450, the gaps are 40 and
  // 50, which differ by 10 and pass.
  expect(Math.abs(above - below)).toBeLessThanOrEqual(30);
  expect(await cutTexts(card)).toEqual([]);
  await shot(page, 'zalo-unbound-dialog');
});

test('the share label of the bet confirmation ticks its box, and the bet is shared', async ({
  page,
  app,
}) => {
  await openHomeSignedIn(page, app);
  await pickOnGame(page);
  await page.getByTestId('bet-button').click();
  const submit = page.getByTestId('bet-confirm-submit');
  await expect(submit).toBeVisible();
  await page.waitForTimeout(900); // the panel's rise
  expect(await heightOf(submit)).toBeGreaterThanOrEqual(40);

  const box = page.getByTestId('bet-confirm-share');
  // The tick is read from the box's background: white is unticked, blue is ticked. It is a
  // function so that the polls read the colour afresh.
  const ticked = () => box.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await ticked()).toBe('rgb(255, 255, 255)');
  await page.getByText('Chia sẻ cược vào phòng chat', { exact: true }).click();
  await expect.poll(ticked).toBe('rgb(22, 94, 216)');
  await shot(page, 'bet-confirm-shared');
  await page.getByText('Chia sẻ cược vào phòng chat', { exact: true }).click();
  await expect.poll(ticked).toBe('rgb(255, 255, 255)');
  // Third tap, so the box ends ticked; the request body checked below confirms it.
  await page.getByText('Chia sẻ cược vào phòng chat', { exact: true }).click();

  // Comes before the submit because the poll below reads the same list and expects just one bet in
  // it.
  await sandboxControl(app, 'requests', undefined, 'DELETE');
  await submit.click();
  // Polls until the bet's POST turns up. None gives [] and the poll goes on; a second bet would
  // give two entries and an unshared one a value other than true, and neither equals [true].
  await expect
    .poll(async () =>
      (
        (await sandboxControl(app, 'requests', undefined, 'GET')) as {
          method: string;
          path: string;
          body: any;
        }[]
      )
        .filter((r) => r.method === 'POST' && r.path.endsWith('/v2/member/betrecord/'))
        .map((r) => r.body.share_bet_info),
    )
    .toEqual([true]);
});

test("the chat room's follow-order and nickname-confirm buttons are tall enough to tap", async ({
  page,
  app,
}) => {
  await openHomeSignedIn(page, app);
  await pickOnGame(page);
  await page.getByTestId('action-chat-room').click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  // The room must be connected before the sandbox speaks, or the message could go out before the
  // page is listening.
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus), { timeout: 10_000 }).toBe(1);
  await sandboxControl(app, 'chat/say', {
    as: 'lan',
    type: 'betrecord-sharing',
    bets: [{ play_id: 3001, options: [1, 2], amount: 10 }],
  });
  const follow = page.getByTestId('message-shared-bet').getByTestId('shared-bet-follow');
  await follow.scrollIntoViewIfNeeded();
  await expect(follow).toBeVisible();
  expect(await heightOf(follow)).toBeGreaterThanOrEqual(40);
  // The inner box is measured as well, so a tall wrapper around a small button does not pass.
  expect(
    await heightOf(page.getByTestId('message-shared-bet').getByTestId('shared-bet-follow-inner')),
  ).toBeGreaterThanOrEqual(40);
  expect(await cutTexts(page.getByTestId('message-shared-bet'))).toEqual([]);
  await shot(page, 'chat-shared-bet');

  await page.getByTestId('header-nickname').click();
  const confirm = page.getByTestId('modify-nickname-confirm');
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(500);
  expect(await heightOf(confirm)).toBeGreaterThanOrEqual(40);
  expect(await heightOf(page.getByTestId('modify-nickname-confirm-inner'))).toBeGreaterThanOrEqual(40);
  await shot(page, 'chat-nickname-sheet');
});

test('the information gate of the money screens names the deposit or the withdrawal', async ({
  page,
  app,
}) => {
  // Set before the sign-in, so that the app does not first load the member with a name.
  await sandboxControl(app, 'members/demo01', { real_name: '' }, 'PATCH');
  await openHomeSignedIn(page, app);
  // The gate is tried only once this preference has arrived; until then the optional chain yields
  // undefined, which Boolean turns into false, and the poll goes on.
  await expect
    .poll(() => appState(page, (s) => Boolean(s.systemConfig.global_preferences?.member_action_management)))
    .toBe(true);
  await page.getByTestId('home-shortcut-payment').click();
  // A locator is looked up anew at each use, so this one also serves for the card shown later for
  // the withdrawal.
  const card = page.getByTestId('account-info-reminder-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('trước khi nạp tiền');
  await expect(card).not.toContainText('đặt cược');
  await page.waitForTimeout(400);
  await shot(page, 'deposit-gate');

  // Its only button leads to the profile; from there back to Home and on to the withdrawal.
  await card.getByText('Đi đến', { exact: true }).click();
  await expect(page.getByTestId('screen-BasicInfo')).toBeVisible();
  // The header's back arrow (BasicInfo stands in place of Deposit, so back leads Home).
  await page.locator('[aria-label*="back" i] >> visible=true').last().click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-shortcut-withdraw').click();
  await expect(card).toBeVisible();
  await expect(card).toContainText('trước khi rút tiền');
  await expect(card).not.toContainText('đặt cược');
  await page.waitForTimeout(400);
  await shot(page, 'withdraw-gate');
});
