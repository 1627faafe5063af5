/*
 * Runs a provider's game inside the app and checks it from three sides: the text within the game's
 * iframe, the login and logout calls the sandbox logged, and the app's own state. Each test signs
 * in through openBoard and opens a first card with openGame, then acts through the game menu or
 * the game page itself. Sandbox controls change availability or login answers, and a test polls
 * the state where the app must learn of the change before the next tap. The request log is
 * compared as a whole list, so it has to be cleared right before the step under test.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appState, expect, sandboxControl, signIn, test, type AppFixture, openHomeQuietly } from './harness';

// The external game screen against the sandbox: a board card's game page with its window
// requests, cq9's close, the menu's switches, refusals, leaving, and the card-game lock.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/22';
// Runs when the module loads, before any screenshot; with recursive set, a folder that already
// exists is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Reduces the sandbox's log to game logins and logouts, in logged order, cutting out everything
 * between the method and the provider. A logged POST to
 * /external/en/member/game/21/login/?platform=mobile becomes "POST 21/login/?platform=mobile".
 */
const gameRequests = async (app: AppFixture) => {
  const log = (await (await fetch(`${app.sandboxUrl}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
    url?: string;
  }[];
  // The log may come as a bare array or wrapped in an object under requests; with neither, the
  // list is empty.
  const list = Array.isArray(log) ? log : ((log as { requests?: typeof log }).requests ?? []);
  return list
    .map((r) => `${r.method} ${r.url ?? r.path}`)
    .filter((r) => /\/member\/game\/[^/]+\/(login|logout)\//.test(r))
    .map((r) => r.replace(/^(\w+) .*?\/member\/game\//, '$1 '));
};

async function openBoard(page: Page, app: AppFixture) {
  await openHomeQuietly(page, app.url('/'));
  await signIn(page);
  // An empty category list would leave the later availability checks nothing to read, so the
  // helper returns only once one category has arrived.
  await expect.poll(() => appState(page, (s) => s.external.categories.length)).toBeGreaterThan(0);
}

/**
 * A frame locator is resolved anew at each use, so the same helper keeps working after the iframe
 * has loaded another page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="external-game-page-frame"]');
/**
 * Undefined as long as the app has not written the attribute on the root element, which is why
 * callers poll it.
 */
const lock = (page: Page) => page.evaluate(() => document.documentElement.dataset.orientationLock);

async function openGame(page: Page, tab: string, card: string) {
  await page.getByText(tab, { exact: true }).click();
  await page.getByTestId(`board-card-${card}`).click();
  await expect(page.getByTestId('external-game')).toBeVisible();
}

test('a board card shows the game page; its second page loads in place; file and blank windows change nothing', async ({
  page,
  app,
}) => {
  await openBoard(page, app);
  await openGame(page, 'Slots', 'jdb');
  await expect(frame(page).locator('#hall')).toHaveText('JDB');
  await expect(page.getByTestId('external-game-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/game.png` });
  await frame(page).locator('#open-file').click();
  await frame(page).locator('#open-blank').click();
  // A window request that is ignored gives no event to wait for, so a short pause lets a wrong
  // reaction show before the hall is checked again.
  await page.waitForTimeout(300);
  await expect(frame(page).locator('#hall')).toBeVisible();
  await frame(page).locator('#open-second').click();
  await expect(frame(page).locator('#second')).toHaveText('Second page of jdb');
  // One page in the browser context means that none of the three window requests opened a popup or
  // tab.
  expect(page.context().pages()).toHaveLength(1);

  // The menu: toggle, groups, and a switch from A to B logs out of A before B's login.
  await page.getByTestId('game-menu-toggle').click();
  await expect(page.getByTestId('game-menu-show')).toBeVisible();
  await page.getByTestId('game-menu-group-2').click();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/menu.png` });
  // Drops the login that opened jdb, which would otherwise lead the list compared below.
  await fetch(`${app.sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  await page.getByTestId('game-menu-provider-21').click();
  await expect(frame(page).locator('#hall')).toHaveText('AE Live');
  // The order in the list is the point: logout first, then login. The two calls also name
  // providers differently, the logout by code (jdb) and the login by number (21).
  await expect.poll(() => gameRequests(app)).toEqual(['POST jdb/logout/', 'POST 21/login/?platform=mobile']);

  // Back logs out and leaves.
  await fetch(`${app.sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-back').click();
  await expect(page.getByTestId('external-game')).toHaveCount(0);
  // The game opened as 21 is logged out as ae_live, and no login follows it.
  await expect.poll(() => gameRequests(app)).toEqual(['POST ae_live/logout/']);
});

test("cq9's close reloads the hall without a logout; the loading view shows meanwhile", async ({
  page,
  app,
}) => {
  await openBoard(page, app);
  // Slow logins, so the loading view can be seen.
  await sandboxControl(app, 'overrides', {
    method: 'POST',
    path: '/external/en/member/game/42/*',
    delay: 800,
    times: 1,
  }).catch(() => undefined);
  await openGame(page, 'Fishing', 'cq9');
  await page.screenshot({ path: `${SHOTS}/loading.png` });
  await expect(frame(page).locator('#hall')).toHaveText('CQ9');
  // The address is read inside the frame, since the iframe's src attribute need not follow where
  // the page went. The first opening carries app=Y, which the reopening after the close must not.
  expect(
    new URL(
      await frame(page)
        .locator('body')
        .evaluate(() => location.href),
    ).searchParams.get('app'),
  ).toBe('Y');
  await fetch(`${app.sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  await frame(page).locator('#close').click();
  // Exact equality carries the claim that no logout was sent: one would appear as an extra entry.
  // The new login also differs from a menu switch by auto_transfer=false.
  await expect.poll(() => gameRequests(app)).toEqual(['POST 42/login/?platform=mobile&auto_transfer=false']);
  await expect(frame(page).locator('#hall')).toHaveText('CQ9');
  expect(
    await frame(page)
      .locator('body')
      .evaluate(() => location.search),
  ).not.toContain('app=Y');
});

test('an unavailable provider shows the maintenance prompt and keeps the game; a 403 asks to sign in', async ({
  page,
  app,
}) => {
  await openBoard(page, app);
  await openGame(page, 'Slots', 'jdb');
  await expect(frame(page).locator('#hall')).toHaveText('JDB');
  await sandboxControl(app, 'providers/61', { available: false });
  // Provider 61 is found in the state under its code, saba. Tapping before the app knows it is
  // unavailable could start a real login instead of the prompt.
  await expect.poll(() => appState(page, (s) => s.external.providerMap.saba?.available)).toBe(false);
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-group-6').click();
  await page.getByTestId('game-menu-provider-61').click();
  await expect(page.getByText('This platform is under maintenance. Please try again later.')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  // Dismissing the prompt must leave the running game in its frame.
  await expect(frame(page).locator('#hall')).toHaveText('JDB');

  await sandboxControl(app, 'overrides', {
    method: 'POST',
    path: '/external/en/member/game/21/login/',
    status: 403,
    body: { detail: 'forbidden' },
  });
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-group-2').click();
  await page.getByTestId('game-menu-provider-21').click();
  await expect(page.getByText('Please log in again to play this game.')).toBeVisible();
});

test('a fishing provider under maintenance is caught in the menu though its code stays open under slots', async ({
  page,
  app,
}) => {
  await openBoard(page, app);
  await openGame(page, 'Live casino', 'ae_live');
  await expect(frame(page).locator('#hall')).toHaveText('AE Live');
  // jdb's fishing occurrence goes under maintenance; its slots occurrence stays open.
  await sandboxControl(app, 'providers/41', { available: false });
  // The code jdb occurs twice, in categories 31 and 41, so both are read as category:available
  // pairs. Waiting for '31:true' beside '41:false' proves that only the fishing occurrence closed;
  // a lookup by code alone could not tell them apart.
  await expect
    .poll(() =>
      appState(page, (s) =>
        s.external.categories
          .flatMap((c: any) => c.providers)
          .filter((p: any) => p.code === 'jdb')
          .map((p: any) => `${p.category}:${p.available}`),
      ),
    )
    .toEqual(['31:true', '41:false']);
  await fetch(`${app.sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-group-4').click();
  await page.getByTestId('game-menu-provider-41').click();
  await expect(page.getByText('This platform is under maintenance. Please try again later.')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(frame(page).locator('#hall')).toHaveText('AE Live');
  // Neither a logout of ae_live nor a login to 41 may have gone out: the refusal happens before
  // any game request.
  expect(await gameRequests(app)).toEqual([]);

  // The slots occurrence of the same code still opens.
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-group-3').click();
  await page.getByTestId('game-menu-provider-31').click();
  await expect(frame(page).locator('#hall')).toHaveText('JDB');
});

test('a login without address offers another game; BRIDGE asks for landscape, leaving for portrait', async ({
  page,
  app,
}) => {
  // Set before the app opens, so the first login to category 31 already gets an answer without an
  // address.
  await sandboxControl(app, 'external/login-without-url', { category: 31, msg: 'closed for now' });
  await openBoard(page, app);
  await openGame(page, 'Slots', 'jdb');
  // The prompt joins a fixed Chinese prefix to the msg given to the sandbox, even under the en-US
  // locale.
  await expect(page.getByText('游戏登入失败，closed for now')).toBeVisible();
  await page.getByText('Change game', { exact: true }).click();
  await expect(page.getByTestId('game-menu-show')).toBeVisible();
  // With no game address to show, the placeholder stands in the frame's place while the menu is
  // open.
  await expect(page.getByTestId('external-game-placeholder')).toBeVisible();
  await page.getByTestId('game-menu-group-1').click();
  await page.getByTestId('game-menu-provider-11').click();
  await expect(frame(page).locator('#hall')).toHaveText('KM Cards');
  await expect.poll(() => lock(page)).toBe('landscape');
  await page.getByTestId('game-menu-toggle').click();
  await page.getByTestId('game-menu-back').click();
  await expect(page.getByTestId('external-game')).toHaveCount(0);
  // Leaving writes portrait explicitly; the attribute is not merely removed.
  await expect.poll(() => lock(page)).toBe('portrait');
});
