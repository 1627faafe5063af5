/*
 * Injects faults into the sandbox through its control endpoints while a browser drives the play
 * screen, then checks the drawn page, the app's state and the logged requests. The tests open the
 * game or sign in before they arrange the fault, so the sign-in itself does not meet it. The
 * request log gathers until it is cleared, so its counts depend on when that happens. Where the
 * page's clock is installed, this comes before the app loads, so that the app's timers run on it.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { appState, expect, openSignedInGame, signIn, test } from './harness';

/**
 * The app against an operator that fails: answers delayed or refused, a maintenance, a launch
 * while the operator is down, a session that ends under an open confirmation, and a flood of
 * fuzzed push frames. Long waits of the app are shortened through the sandbox build's timings.
 */
test.use({ locale: 'en-US' });

const GAME = 'speed60sk3';
/**
 * Outages are set per path pattern: a root missing here would go on answering during one.
 */
const SERVICES = ['/en/*', '/vi/*', '/zh-hans/*', '/external/*', '/zel/*', '/brannok/*', '/campaign/*'];

type App = { sandboxUrl: string; url(path?: string): string };

async function control(app: App, method: string, path: string, body?: unknown) {
  // The answer is read as JSON whatever the method, so an endpoint without a JSON body makes this
  // reject.
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Every service of the operator fails the same way until the returned function ends it. */
async function outage(app: App, failure: object): Promise<() => Promise<void>> {
  const ids: number[] = [];
  // The ids are kept so that the end removes just these overrides and leaves others in place. They
  // are set one after another, so the services fail in turn, not at one instant.
  for (const path of SERVICES) ids.push((await control(app, 'POST', 'overrides', { path, ...failure })).id);
  return async () => {
    for (const id of ids) await control(app, 'DELETE', `overrides/${id}`);
  };
}

/**
 * Counts since the log was last cleared. The method is checked because the bet records are read by
 * GET at this same path.
 */
const betPosts = async (app: App) =>
  ((await control(app, 'GET', 'requests')) as { method: string; path: string }[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/v2/member/betrecord/'),
  );

const timings = (page: Page, values: object) =>
  page.evaluate((v) => (window as any).__VARNO_TIMINGS__(v), values);

async function openGame(page: Page, app: App) {
  await openSignedInGame(page, app, GAME);
  await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs an open game; ends with the confirmation showing and no bet sent yet.
 */
async function openConfirmation(page: Page) {
  await page.getByTestId('digit-0-3').click();
  await page.getByTestId('chip-10').click();
  await page.getByTestId('bet-button').click();
  await expect(page.getByTestId('bet-confirm-submit')).toBeVisible();
}

test('a bet whose answer never comes times out as unconfirmed, and the next bet goes through', async ({
  page,
  app,
}) => {
  await openGame(page, app);
  // The app must give up at 1.5 s, long before the 60 s delay ends and within the 10 s the message
  // is waited for.
  await timings(page, { slowMs: 1500 });
  // With `times: 1` only the first post is held back; the second meets no override and is answered
  // normally.
  await control(app, 'POST', 'overrides', {
    method: 'POST',
    path: '/en/v2/member/betrecord/',
    delay: 60_000,
    times: 1,
  });
  await openConfirmation(page);
  await page.getByTestId('bet-confirm-submit').click();
  // The server may still take it: the member reads that it is unconfirmed, not "try again".
  await expect(page.getByText(en.outcome_unconfirmed)).toBeVisible({ timeout: 10_000 });
  // The confirmation is free again: the same bet goes through.
  await page.getByTestId('bet-confirm-submit').click();
  await expect(page.getByText(en.bet_success)).toBeVisible({ timeout: 10_000 });
  // The held post counts too: one unanswered and one that succeeded make 2.
  expect(await betPosts(app)).toHaveLength(2);
});

test('a 9007 while the confirmation is open leaves no modal and sends no bet', async ({ page, app }) => {
  await openGame(page, app);
  await openConfirmation(page);
  await control(app, 'POST', 'members/demo01/revoke');
  await control(app, 'DELETE', 'requests');
  // Makes the app call the operator with the revoked session at once, instead of waiting for a
  // call of its own.
  await page.evaluate(() => (window as any).__VARNO_DISPATCH__({ type: 'balance/REFRESH_BALANCE' }));
  await expect.poll(() => appState(page, (s) => s.user.logined)).toBe(false);
  await expect(page.getByTestId('bet-confirm-submit')).toBeHidden();
  // A hidden button could just mean its screen is gone, so the state must also say that the modal
  // is closed.
  await expect.poll(() => appState(page, (s) => s.modal.bet.visible)).toBe(false);
  await expect(page.getByTestId('game-screen')).toHaveCount(0);
  // An absence cannot be polled for, so a late post gets half a second to reach the log.
  await page.waitForTimeout(500);
  expect(await betPosts(app)).toHaveLength(0);
});

test('a launch while the operator is down signs in by itself soon after it comes up', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  // Set after the sign-in and before the reload, so the launch has a member to bring back but no
  // operator to ask.
  const end = await outage(app, { drop: true });
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Until the account type leaves 'pending' the launch is undecided, and `logined` being false
  // would prove nothing.
  await expect.poll(() => appState(page, (s) => s.user.account_type !== 'pending')).toBe(true);
  expect(await appState(page, (s) => s.user.logined)).toBe(false);
  await end();
  const up = Date.now();
  await expect.poll(() => appState(page, (s) => s.user.logined), { timeout: 10_000 }).toBe(true);
  // The poll above waits up to 10 s, longer than this 6 s limit, so a slightly late sign-in fails
  // here on its measured time. The extra second leaves room for the polling.
  expect(Date.now() - up).toBeLessThan(5_000 + 1_000);
  expect(await appState(page, (s) => s.user.username)).toBe('demo01');
});

test('a minute of maintenance ends with the member signed in and the play screen filled', async ({
  page,
  app,
}) => {
  await page.clock.install();
  await openGame(page, app);
  const end = await outage(app, { status: 503 });
  // Jumps the page's clock, so timers that fall due within the minute fire without a real wait and
  // meet the 503 answers.
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('maintenance')).toBeVisible();
  await end();
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('maintenance')).toBeHidden();
  await expect.poll(() => appState(page, (s) => s.user.logined)).toBe(true);
  await expect.poll(() => appState(page, (s) => s.balance.category.lottery > 0)).toBe(true);
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect(page.getByTestId('digit-0-3')).toBeVisible();
});

test('a win banner lies above a draw-result popup and takes its first tap', async ({ page, app }) => {
  await openGame(page, app);
  // Frames are pushed only once the socket is up, so that the page is there to receive them.
  await expect.poll(() => appState(page, (s) => s.instantMessage.connectStatus)).toBe('success');
  const push = (frame: object) => control(app, 'POST', 'push', { username: 'demo01', frame });
  await push({
    type: 'game-result',
    latest_result: {
      game_code: GAME,
      game_type: { code: 'k3' },
      issue_number: '20260101',
      result_str: '1,2,3',
    },
  });
  await expect(page.getByTestId('result-popup')).toBeVisible();
  await push({
    type: 'win-notification',
    game_name: 'Fast 3',
    issue_number: '1',
    total_profit: 5,
    win_bets: [],
  });
  await expect(page.getByTestId('win-banner')).toBeVisible();
  // Playwright clicks only when the target itself would receive the tap, so a popup lying over the
  // banner would make this time out.
  await page.getByTestId('win-banner-detail').click();
  await expect(page.getByTestId('win-detail')).toBeVisible();
});

/** A small seeded generator, so a failing run can be repeated. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits. Seed 16
    // gives 1040536623, which is returned as about 0.242.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Lies from 0 up to but not including 1, so a floored multiple stays a valid list index.
    return s / 2 ** 32;
  };
}

/**
 * The same `n` and `seed` give the same frames. Adding or moving one `r()` call changes the frames
 * after it.
 */
function fuzzFrames(n: number, seed = 16): string[] {
  const r = random(seed);
  const pick = <T>(list: T[]) => list[Math.floor(r() * list.length)];
  // JSON has no NaN or Infinity, so 'NaN' goes as a string, and -0 is written as 0.
  const odd = () =>
    pick<unknown>([{}, [], null, 'x', 1e308, -1e308, 1e21, 'NaN', true, { en: 'a' }, [1, [2]], '', -0]);
  // Spoils about three fields in ten. Nested calls run first, so inner values use up draws even
  // when the outer value is replaced.
  const maybe = (good: unknown) => (r() < 0.3 ? odd() : good);
  const frames: string[] = [];
  for (let i = 0; i < n; i++) {
    // Gives 0 to 11, where 11 falls to the default. With seed 16 the first draw of 0.242 gives 2,
    // a balance frame.
    const kind = Math.floor(r() * 12);
    let frame: unknown;
    switch (kind) {
      case 0:
        frame = {
          type: 'game-result',
          latest_result: {
            game_code: GAME,
            issue_number: maybe(`2026${i}`),
            result_str: maybe('1,2,3'),
            result_category: maybe({ sum_of_ball: 6 }),
          },
        };
        break;
      case 1:
        frame = { type: 'message-count-delta', delta: maybe(1) };
        break;
      case 2:
        frame = { type: 'balance-updated', balance: maybe(100 + (i % 50)), to_display: r() < 0.1 };
        break;
      case 3:
        frame = {
          type: 'win-notification',
          game_name: maybe('Fast 3'),
          issue_number: maybe('1'),
          total_profit: maybe(5),
          win_bets: maybe([{ play_name: maybe('Big'), profit: maybe(5) }]),
        };
        break;
      case 4:
        // Good ids run only from 0 to 5, so the same discount arrives many times.
        frame = { type: 'discount-notification', id: maybe(i % 6), amount: maybe(10) };
        break;
      case 5:
        frame = { type: 'message-count-initial', count: maybe(3) };
        break;
      case 6:
        frame = { type: 'unsettled-updated', unsettled: maybe(2) };
        break;
      case 7:
        frame = {
          type: 'external-balance-updated',
          data: maybe([{ code: maybe('jdb'), balance: maybe(80) }]),
        };
        break;
      case 8:
        frame = {
          type: 'game-result-initial',
          latest_result_map: maybe({ [GAME]: { game_code: GAME, issue_number: maybe('9') } }),
        };
        break;
      case 9:
        frame = { type: 'bet-track-record', issue_number: maybe('7'), game_name: maybe('Fast 3') };
        break;
      case 10:
        frame = {
          type: pick(['pong', 'surprise', 'close-time-update']),
          game_code: maybe(GAME),
          close_left: maybe(3),
        };
        break;
      default:
        // These texts are pushed raw: some do not parse, others parse to something other than an
        // object. `continue` skips the stringify below, as `frame` is unset here.
        frames.push(pick(['{', '[]', 'null', '"text"', '{"type":1}', 'NaN']));
        continue;
    }
    frames.push(JSON.stringify(frame));
  }
  return frames;
}

test('10,000 fuzzed push frames leave the app drawn, readable and light', async ({ page, app }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await openGame(page, app);
  await expect.poll(() => appState(page, (s) => s.instantMessage.connectStatus)).toBe('success');
  // The DevTools session works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // Collecting first leaves out garbage, so the two readings compare what is still held.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const start = await heap();

  const frames = fuzzFrames(10_000);
  // Twenty batches of 500, each followed by 200 ms of page time so the app's timers run between
  // them.
  for (let i = 0; i < frames.length; i += 500) {
    await control(app, 'POST', 'push/batch', { username: 'demo01', frames: frames.slice(i, i + 500) });
    await page.clock.runFor(200);
  }
  // The last frames are in when a marker count arrives.
  await control(app, 'POST', 'push/batch', {
    username: 'demo01',
    frames: [JSON.stringify({ type: 'message-count-initial', count: 77 })],
  });
  await expect.poll(() => appState(page, (s) => s.innerMessage.count), { timeout: 30_000 }).toBe(77);

  await expect(page.getByTestId('recover-screen')).toHaveCount(0);
  // Many results arrived, yet popups must not pile up; one may still be showing.
  expect(await page.getByTestId('result-popup').count()).toBeLessThanOrEqual(1);
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/NaN|Infinity|\[object Object\]/);
  const balance = await appState(page, (s) => s.balance.total);
  // A pushed 1e308 or 1e21 is finite, so the size limit is needed to catch it in the total.
  expect(Number.isFinite(balance) && Math.abs(balance) < Number.MAX_SAFE_INTEGER).toBe(true);

  // Banners and popups end on their own.
  for (let i = 0; i < 12; i++) await page.clock.runFor(10_000);
  // By now 120 s of page time have passed since the marker.
  await expect(page.getByTestId('bonus-banner-open')).toHaveCount(0);
  await expect(page.getByTestId('win-banner')).toHaveCount(0);
  expect(await page.getByTestId('result-popup').count()).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('recover-screen')).toHaveCount(0);
  // Measured after the banners have gone, so what remains is what the app keeps from the 10,000
  // frames.
  expect(await heap()).toBeLessThan(start * 2);
});
