/*
 * Plays a member's visit to the chat room from both ends: the sandbox speaks for the cast while
 * the browser reads, follows and shares. The tests first wait for the state a room needs, then
 * open it from the play screen or by route, and compare what is shown with the requests and
 * sockets the sandbox recorded. Logged posts keep their order and are not cleared within a test,
 * so the second follow is read at index 1.
 */
import type { Page } from '@playwright/test';
import { clientOf } from '../sandbox/src/testing/client';
import { en } from '../src/i18n/en';
import { type AppFixture, appState, expect, sandboxControl, showGame, signIn, test } from './harness';

/**
 * The chat room as a member meets it, against the sandbox's room: the messages of the cast on
 * their sides, the follows of a shared bet and of a prediction through the bet confirmation, the
 * day report shared into the room, the block and maintenance views, and a trial account's press
 * on an envelope.
 */
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/25';
const GAME = 'mienbac';

const say = (app: AppFixture, body: Record<string, unknown>) => sandboxControl(app, 'chat/say', body);
const sockets = async (app: AppFixture) =>
  (await sandboxControl(app, 'chat/sockets', undefined, 'GET')).total;
/**
 * Returns whole entries in the order they were logged, so callers can check the number of posts as
 * well as the body at a given position.
 */
const posts = async (app: AppFixture, pathEnd: string) =>
  (
    (await sandboxControl(app, 'requests', undefined, 'GET')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method === 'POST' && r.path.endsWith(pathEnd));

/**
 * Waits for two things that load on their own after sign-in: the game, without which its play
 * screen can't be shown, and the room id, which the chat connection needs. Without an account,
 * signIn uses its default member.
 */
async function start(page: Page, app: AppFixture, account?: { username: string; password: string }) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page, account);
  await expect
    .poll(() => appState(page, (s) => Boolean(s.lottery.gameMap.mienbac)), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => appState(page, (s) => s.chatRoom.chatRoomId), { timeout: 15_000 }).toBe(100000);
}

/** Opens the play screen of mienbac and the room through its chat button. */
async function openRoomFromGame(page: Page) {
  await showGame(page, GAME);
  await page.getByTestId('action-chat-room').click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  // The screen shows before the socket is up. Messages sent by the cast count on an open
  // connection, so the helper returns only at status 1.
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus), { timeout: 10_000 }).toBe(1);
}

const navigate = (page: Page, name: string) =>
  page.evaluate((n) => (window as any).__VARNO_NAVIGATE__(n), name);
/**
 * Takes the last match, as a text may stand in more than one place. A text that isn't rendered has
 * no box, and reading its position then fails the test.
 */
const box = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).last().boundingBox())!;

test('a busy room: every kind on its side, the newest at the bottom; both follows post their bets', async ({
  page,
  app,
}) => {
  await start(page, app);
  await openRoomFromGame(page);
  // The initial data: oldest above, newest at the bottom.
  const oldest = await box(page, 'Chào mừng đến phòng chat!');
  const newest = await box(page, 'Chúc mọi người may mắn hôm nay');
  // y grows downwards, so the larger value is the lower message.
  expect(newest.y).toBeGreaterThan(oldest.y);

  await say(app, { as: 'lan', type: 'message', content: 'Hello from Lan' });
  await say(app, { as: 'minh', type: 'sticker' });
  await say(app, { as: 'lan', type: 'image' });
  await say(app, { as: 'minh', type: 'personal-report' });
  await say(app, {
    as: 'lan',
    type: 'betrecord-sharing',
    bets: [
      { play_id: 3001, options: [1, 2], amount: 10 },
      { play_id: 3004, options: [3, 4], amount: 5 },
    ],
  });
  await page.getByTestId('chat-input').fill('My own text');
  await page.getByTestId('chat-send').click();
  // Sent last on purpose: once the prediction is visible, the messages before it should have
  // arrived too, and the counts below can be checked.
  await say(app, { as: 'host', type: 'prediction-sharing' });

  await expect(page.getByTestId('message-prediction')).toBeVisible();
  for (const id of [
    'message-sticker',
    'message-image',
    'message-report',
    'message-shared-bet',
    'message-own',
  ])
    await expect(page.getByTestId(id)).toHaveCount(id === 'message-sticker' ? 2 : 1); // a sticker is seeded
  // Others at the start side, the member's own at the end side.
  const own = (await page.getByTestId('message-own').locator('div').first().boundingBox())!;
  const lan = (await page.getByText('Hello from Lan').boundingBox())!;
  // The view is 390 wide. The member's bubble must end beyond 300 and the other's text must begin
  // before 60, which tells the sides apart without fixing exact margins.
  expect(own.x + own.width).toBeGreaterThan(300);
  expect(lan.x).toBeLessThan(60);
  await expect(page.getByText('Lan Phương').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/busy-room.png` });

  // The prediction's history unfolds below its current row.
  await page.getByTestId('prediction-fold').first().click();
  await expect(page.getByTestId('prediction-history')).toBeVisible();
  await expect(page.getByTestId('prediction-digit-hit').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/prediction-unfolded.png` });

  // Following the shared bet: the confirmation for the shared draw, posted as a chat follow.
  const schedule = await sandboxControl(app, `schedule?game_code=${GAME}`, undefined, 'GET');
  await page.getByTestId('message-shared-bet').getByTestId('shared-bet-follow').scrollIntoViewIfNeeded();
  await page.getByTestId('message-shared-bet').getByTestId('shared-bet-follow').click();
  await expect(page.getByTestId('bet-confirm-stake')).toBeVisible();
  await page.getByTestId('bet-confirm-stake').fill('2');
  await page.getByTestId('bet-confirm-submit').click();
  await expect
    .poll(async () => (await posts(app, '/v2/member/betrecord/')).length, { timeout: 10_000 })
    .toBe(1);
  // bet_from tells where a bet came from: 3 for this follow, 4 for the prediction's below, and 1
  // for the plain bet placed in the report test.
  const shared = (await posts(app, '/v2/member/betrecord/'))[0].body;
  expect(shared).toMatchObject({ bet_from: 3, game: 3, bet_mode: 'credit' });
  // Bets are nested under their plays, so each one gets its play's id before comparing: play 3001
  // holding options [1, 2] becomes one entry with id 3001 and those options.
  const sharedBets = shared.plays.flatMap((p: { id: number; bets: any[] }) =>
    p.bets.map((b) => ({ id: p.id, ...b })),
  );
  expect(sharedBets.map((b: any) => [b.id, b.bet_options.options, b.game_schedule])).toEqual([
    [3001, [1, 2], schedule.schedule_id],
    [3004, [3, 4], schedule.schedule_id],
  ]);
  // The next follow opens a confirmation with the same test ids, so this one has to be gone first,
  // or the stake would be typed into the closing panel.
  await expect(page.getByTestId('bet-confirm-stake')).toBeHidden({ timeout: 10_000 });

  // Following the prediction: six digit pairs, posted as a prediction follow.
  await page.getByTestId('prediction-follow').first().click();
  await expect(page.getByTestId('bet-confirm-stake')).toBeVisible();
  await page.getByTestId('bet-confirm-stake').fill('1');
  await page.getByTestId('bet-confirm-submit').click();
  await expect
    .poll(async () => (await posts(app, '/v2/member/betrecord/')).length, { timeout: 10_000 })
    .toBe(2);
  const robot = (await posts(app, '/v2/member/betrecord/'))[1].body;
  expect(robot).toMatchObject({ bet_from: 4, game: 3, bet_mode: 'credit' });
  // Each bet carries one pair of digits, so options [1, 3] become '13'.
  const pairs = robot.plays.flatMap((p: { bets: any[] }) =>
    p.bets.map((b) => b.bet_options.options.join('')),
  );
  // Sorted, since the order of the pairs doesn't matter. They are 1 and 2 each combined with 3, 4
  // and 5, which gives 2 × 3 = 6 bets.
  expect(pairs.sort()).toEqual(['13', '14', '15', '23', '24', '25']);
});

test("sharing today's report posts once and its frame comes back into the room", async ({ page, app }) => {
  // A bet of today, so the day has a report.
  const client = clientOf(app.sandbox);
  // The bet goes straight to the sandbox's API with its own sign-in, which is quicker than the
  // play screen and leaves the browser untouched until the room is opened.
  const { bearer } = await client.signIn();
  const schedule = await sandboxControl(app, `schedule?game_code=${GAME}`, undefined, 'GET');
  const bet = await client.post(
    '/vi/v2/member/betrecord/',
    {
      game: 3,
      bet_mode: 'credit',
      bet_from: 1,
      plays: [
        {
          id: 3001,
          bets: [
            {
              bet_options: { options: [4, 2] },
              bet_amount: 25,
              game_schedule: schedule.schedule_id,
            },
          ],
        },
      ],
    },
    { bearer },
  );
  // Stops here if the bet was not accepted; otherwise the missing report would only show up later,
  // as a dialog without its share button.
  expect(bet.body.code).toBe(2000);
  await start(page, app);
  await openRoomFromGame(page);
  await page.getByTestId('feature-panel-toggle').click();
  await page.getByTestId('feature-today-profit').click();
  await expect(page.getByTestId('share-report-share')).toBeVisible();
  await expect(page.getByTestId('share-report-go-betting')).toHaveCount(0);
  await page.waitForTimeout(600); // the dialog's zoom
  await page.screenshot({ path: `${SHOTS}/share-dialog.png` });
  // Two presses in quick succession must still give one post, which is counted once the dialog has
  // closed.
  await page.getByTestId('share-report-share').dblclick();
  await expect(page.getByTestId('share-report-dialog')).toBeHidden();
  expect(await posts(app, '/member/chatroom/personal_report/')).toHaveLength(1);
  await expect(page.getByTestId('message-report')).toBeVisible();
  await expect(page.getByTestId('message-report').getByTestId('personal-report-card')).toHaveAttribute(
    'aria-label',
    'reportBg2',
  );
  await page.screenshot({ path: `${SHOTS}/own-report.png` });
});

test('a day without bets leads to the play screen', async ({ page, app }) => {
  // A different member from the other tests, and no bet is placed first, so the dialog offers the
  // way to betting in place of sharing.
  await start(page, app, { username: 'tester02', password: 'Test@1234' });
  await openRoomFromGame(page);
  await page.getByTestId('feature-panel-toggle').click();
  await page.getByTestId('feature-today-profit').click();
  await expect(page.getByText(en.bet_before_share)).toBeVisible();
  await page.getByTestId('share-report-go-betting').click();
  await expect(page.getByTestId('share-report-dialog')).toBeHidden();
  await expect(page.getByTestId('game-screen').last()).toBeVisible();
  // Going to the play screen also ends the connection: -1 is the closed status.
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus)).toBe(-1);
  expect(await posts(app, '/member/chatroom/personal_report/')).toHaveLength(0);
});

test('a blacklist notice: the block view, no socket and no reconnect; leaving and coming back clears it', async ({
  page,
  app,
}) => {
  await start(page, app);
  await openRoomFromGame(page);
  expect(await sockets(app)).toBe(1);
  await sandboxControl(app, 'chat/blacklist', {
    username: 'demo01',
    message: 'You are blocked from this room',
  });
  await expect(page.getByTestId('chat-block-view')).toHaveText('You are blocked from this room');
  // The count comes from the sandbox, so it proves the connection itself ended and not just that
  // the view changed.
  await expect.poll(() => sockets(app)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/block-view.png` });
  await page.waitForTimeout(6_000); // past the reconnect loop's first wait
  expect(await sockets(app)).toBe(0);

  // Leaving for the play screen and coming back.
  await navigate(page, 'Game');
  await expect(page.getByTestId('game-screen').last()).toBeVisible();
  // The block is dropped on leaving the room, not on returning, so it is checked while the play
  // screen is up.
  expect(await appState(page, (s) => s.chatRoom.isBlocking)).toBe(false);
  await page.evaluate(() => (window as any).__VARNO_GO_BACK__());
  // Earlier screens can stay mounted under the current one; last() picks the newest and avoids an
  // error over several matches.
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible();
  await expect(page.getByTestId('chat-block-view')).toHaveCount(0);
  await expect.poll(() => sockets(app), { timeout: 10_000 }).toBe(1);
});

test('a room switched off shows the maintenance text in place of the list', async ({ page, app }) => {
  // The preference is the text 'false', not a boolean, and the app must still read it as off. It
  // is set before the app loads, so the first state already has it.
  await sandboxControl(app, 'site', { global_preferences: { chatroom_enabled: 'false' } }, 'PATCH');
  await start(page, app);
  expect(await appState(page, (s) => s.chatRoom.enabled)).toBe(false);
  await navigate(page, 'ChatRoom');
  await expect(page.getByTestId('chat-block-view')).toHaveText(en.chatroom_maintenance);
  await expect(page.getByTestId('chat-input-bar')).toBeVisible();
});

test("a trial account's press on an envelope adds the members-only notice", async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(() => (window as any).__VARNO_DISPATCH__({ type: 'user/TRIAL_STARTED', payload: {} }));
  // The trial session starts from an action and not from the login form, so the arriving token is
  // the sign that the account is ready.
  await expect.poll(() => appState(page, (s) => Boolean(s.user.jwtToken)), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => appState(page, (s) => s.chatRoom.chatRoomId), { timeout: 15_000 }).toBe(100000);
  await navigate(page, 'ChatRoom');
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus), { timeout: 10_000 }).toBe(1);
  await say(app, { as: 'host', type: 'red-envelope' });
  await page.getByTestId('red-envelope-bubble').click();
  await expect(page.getByText(en.alert_must_be_member)).toBeVisible();
  // The notice comes from the app itself: no request to receive the envelope may have been sent.
  expect(await posts(app, '/receive/')).toHaveLength(0);
});
