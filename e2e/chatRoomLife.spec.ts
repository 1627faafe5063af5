import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { type AppFixture, appState, expect, sandboxControl, signIn, test } from './harness';

/**
 * The chat room's life as a member meets it, reached by taps from Home: leaving it by the
 * header's back control, the return key, the photo sheet, and an outage of the operator.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/chat';

const sockets = async (app: AppFixture) =>
  (await sandboxControl(app, 'chat/sockets', undefined, 'GET')).total as number;
// What the sockets sent; the log lives as long as the worker's sandbox, so a test reads what came
// after its own start.
const receivedLog = async (app: AppFixture) =>
  ((await sandboxControl(app, 'chat/received', undefined, 'GET')) as { data: any }[]).map((r) => r.data);
const logStart = new WeakMap<AppFixture, number>();
const received = async (app: AppFixture) => (await receivedLog(app)).slice(logStart.get(app) ?? 0);
test.beforeEach(async ({ app }) => {
  logStart.set(app, (await receivedLog(app)).length);
});
/** Whether nothing lies over the middle of what `testId` shows (the pinned banner, say). */
const inSight = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return r.height > 0 && hit !== null && el.contains(hit);
  });
const status = (page: Page) => appState(page, (s) => s.chatRoom.connectStatus);

async function openHome(page: Page, app: AppFixture) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The announcements open over Home at launch.
  await expect(page.getByTestId('announcement-modal')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('announcement-modal')).toHaveCount(0);
  await signIn(page);
  await expect.poll(() => appState(page, (s) => s.chatRoom.chatRoomId), { timeout: 15_000 }).toBe(100000);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** From Home: a game of the board, then the play screen's chat button. */
async function enterRoomFromHome(page: Page) {
  await page.getByTestId('board-tab-1').click();
  await page.getByTestId('board-card-sicbo2m').click();
  await enterRoomFromGame(page);
}

async function enterRoomFromGame(page: Page) {
  await page.getByTestId('action-chat-room').last().click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  await expect.poll(() => status(page), { timeout: 10_000 }).toBe(1);
}

async function leaveByBack(page: Page) {
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('chat-room')).toHaveCount(0);
}

test("the header's back control closes the socket and resets the room; coming back shows the block the server holds", async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await enterRoomFromHome(page);
  expect(await sockets(app)).toBe(1);
  await leaveByBack(page);
  await expect(page.getByTestId('game-screen').last()).toBeVisible();
  await expect.poll(() => sockets(app)).toBe(0);
  expect(await status(page)).toBe(-1);
  // Nothing pings from the play screen.
  const pings = (await received(app)).filter((d) => d?.command === 'ping').length;
  await page.waitForTimeout(12_000);
  expect((await received(app)).filter((d) => d?.command === 'ping').length).toBe(pings);
  expect(await sockets(app)).toBe(0);

  // Shut out while in the room, and held out by the room: coming back shows the block again.
  await enterRoomFromGame(page);
  await sandboxControl(app, 'chat/blacklist', { username: 'demo01', message: 'Held out', hold: true });
  await expect(page.getByTestId('chat-block-view')).toHaveText('Held out');
  await leaveByBack(page);
  await page.getByTestId('action-chat-room').last().click();
  await expect(page.getByTestId('chat-block-view')).toHaveText('Held out');
  await expect.poll(() => sockets(app)).toBe(0);

  // The room lets the member in again: the next visit shows the room.
  await sandboxControl(app, 'chat/unblacklist', { username: 'demo01' });
  await leaveByBack(page);
  await enterRoomFromGame(page);
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible();
  await expect(page.getByTestId('chat-block-view')).toHaveCount(0);
  expect(await sockets(app)).toBe(1);
});

test('on the web Enter sends and Shift+Enter breaks the line', async ({ page, app }) => {
  await openHome(page, app);
  await enterRoomFromHome(page);
  const input = page.getByTestId('chat-input');
  await input.click();
  await page.keyboard.type('line one');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('line two');
  await expect(input).toHaveValue('line one\nline two');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('message-own')).toHaveCount(1);
  await expect(page.getByTestId('message-own')).toContainText('line one');
  const sent = (await received(app)).filter((d) => d?.command === 'send');
  expect(sent).toEqual([
    { command: 'send', content: 'line one\nline two', receiver: 100000, type: 'message' },
  ]);
  // An empty input sends nothing.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  expect((await received(app)).filter((d) => d?.command === 'send')).toHaveLength(1);
});

test('the photo sheet shows camera and album on its wheel, and either can be chosen', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await enterRoomFromHome(page);
  await page.getByTestId('feature-panel-toggle').click();
  await page.getByTestId('feature-picture').click();
  const sheet = page.getByTestId('photo-picker-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500); // the sheet's rise
  const sheetBox = (await sheet.boundingBox())!;
  for (const label of [en.camera, en.photo_album]) {
    const item = page.getByTestId(`photo-picker-wheel-item-${label}`);
    await expect(item).toBeVisible();
    const box = (await item.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(sheetBox.y);
    expect(box.y + box.height).toBeLessThanOrEqual(Math.min(844, sheetBox.y + sheetBox.height) + 1);
  }
  await page.screenshot({ path: `${SHOTS}/photo-sheet.png` });

  await page.getByTestId(`photo-picker-wheel-item-${en.photo_album}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-confirm').click();
  expect(await (await chooser).element().getAttribute('data-photo-source')).toBe('library');
});

test('an outage: a reconnecting line, a text kept while closed, the room back without leaving', async ({
  page,
  app,
}) => {
  test.setTimeout(90_000);
  await openHome(page, app);
  await enterRoomFromHome(page);
  await page.waitForTimeout(5_500); // a steady link
  // The operator goes away for a while: the socket dies and handshakes are refused.
  await sandboxControl(app, 'chat/refuse', { ms: 12_000 });
  await sandboxControl(app, 'chat/kill', { username: 'demo01' });
  await expect(page.getByTestId('chat-reconnecting')).toHaveText(en.chatroom_reconnecting);
  expect(await inSight(page, 'chat-reconnecting')).toBe(true);
  await page.screenshot({ path: `${SHOTS}/reconnecting.png` });

  const long = 'x'.repeat(100_000);
  await page.getByTestId('chat-input').fill(long);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-not-sent')).toHaveText(en.chatroom_not_sent);
  expect(await inSight(page, 'chat-not-sent')).toBe(true);
  expect(await page.getByTestId('chat-input').inputValue()).toHaveLength(100_000);
  await page.screenshot({ path: `${SHOTS}/not-sent.png` });

  // Still on screen, the room comes back on its own.
  await expect.poll(() => status(page), { timeout: 40_000 }).toBe(1);
  await expect(page.getByTestId('chat-reconnecting')).toHaveCount(0);
  await expect(page.getByTestId('chat-not-sent')).toHaveCount(0);
  expect(await sockets(app)).toBe(1);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect
    .poll(async () => (await received(app)).filter((d) => d?.command === 'send').map((d) => d.content.length))
    .toEqual([100_000]);
  await expect(page.getByTestId('message-own')).toHaveCount(1);
});
