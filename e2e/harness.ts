import { test as base, expect, type Locator, type Page } from '@playwright/test';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { atClock, dayIndexOf } from '../sandbox/src/util/time';

const DIST = path.resolve(__dirname, '../dist/web');

export interface AppFixture {
  /** The web export's address for a path, pointed at this worker's sandbox. */
  url(pathAndQuery?: string): string;
  sandbox: Sandbox;
  /** Base address of this worker's sandbox (for its control API under "/__sandbox/"). */
  sandboxUrl: string;
  /** The web export's own origin (also the sandbox build's `DOMAIN`). */
  webUrl: string;
  /**
   * Puts the sandbox's clock at a local time of the day it shows ("12:00" by default), starts its
   * seeded state afresh there and installs the page's clock at the same moment; gives that moment.
   * For a case that reads "today's" draws and records, which just after midnight the day does not
   * hold yet. Call it first, before the page opens; the sandbox's clock goes back after the test.
   */
  clockAt(page: Page, hhmm?: string): Promise<number>;
}

// Pages the sandbox serves that the app must reach on its own origin (the game pages and the
// agent web application talk to the app through the frame, which only a same-origin page can).
const PASSED_TO_SANDBOX = /^\/(external-game\/|agentHome(\/|$|\?))/;

function passToSandbox(req: IncomingMessage, res: ServerResponse, sandboxUrl: string) {
  const target = new URL(req.url ?? '/', sandboxUrl);
  const upstream = httpRequest(
    target.toString(),
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

async function serveExport(sandboxUrl: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    if (PASSED_TO_SANDBOX.test(req.url ?? '')) return passToSandbox(req, res, sandboxUrl);
    return handler(req, res, { public: DIST, rewrites: [{ source: '**', destination: '/index.html' }] });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}` };
}

export const test = base.extend<{ app: AppFixture }, { workerApp: { web: string; sandbox: Sandbox } }>({
  workerApp: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, quiet: true });
      const web = await serveExport(sandbox.url);
      await use({ web: web.url, sandbox });
      await sandbox.close();
      await new Promise((resolve) => web.server.close(resolve));
    },
    { scope: 'worker' },
  ],
  app: async ({ workerApp }, use) => {
    // Each test starts from the seeded state with an empty request log.
    await fetch(`${workerApp.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const moveClock = async (advance: number) => {
      const res = await fetch(`${workerApp.sandbox.url}/__sandbox/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advance }),
      });
      return ((await res.json()) as { now: number }).now;
    };
    let moved = 0;
    const fixture: AppFixture = {
      sandbox: workerApp.sandbox,
      sandboxUrl: workerApp.sandbox.url,
      webUrl: workerApp.web,
      url(pathAndQuery = '/') {
        const u = new URL(pathAndQuery, workerApp.web);
        u.searchParams.set('sandbox', workerApp.sandbox.url);
        return u.toString();
      },
      async clockAt(page, hhmm = '12:00') {
        const before = await moveClock(0);
        const advance = atClock(dayIndexOf(before), hhmm) - before;
        moved += advance;
        const now = await moveClock(advance);
        await fetch(`${workerApp.sandbox.url}/__sandbox/reset`, { method: 'POST' });
        await page.clock.install({ time: now });
        return now;
      },
    };
    await use(fixture);
    // The worker's next test starts on the real time again.
    if (moved) await moveClock(-moved);
  },
});

/** The action types the app has dispatched so far (sandbox builds keep them on the page). */
export function dispatchedActions(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __VARNO_ACTIONS__?: string[] }).__VARNO_ACTIONS__ ?? []);
}

/** A value read from the app's store state. */
export function appState<T = unknown>(page: Page, pick: (state: any) => T): Promise<T> {
  return page.evaluate((fn) => {
    const get = (globalThis as { __VARNO_STATE__?: () => unknown }).__VARNO_STATE__;
    return new Function('state', `return (${fn})(state)`)(get ? get() : undefined);
  }, pick.toString()) as Promise<T>;
}

/** Closes the announcement dialog that opens by itself at launch, by its close label in the page's language. */
export async function closeAnnouncements(page: Page, closeLabel = 'Close') {
  const dialog = page.getByTestId('announcement-modal');
  await expect(dialog).toBeVisible();
  await dialog.getByText(closeLabel, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens Home at an address of the export, with the launch announcements closed. */
export async function openHomeQuietly(page: Page, address: string, closeLabel = 'Close') {
  await page.goto(address);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await closeAnnouncements(page, closeLabel);
}

/** The height of what a locator shows, as drawn. */
export const heightOf = async (locator: Locator) => (await locator.boundingBox())!.height;

/** A screenshot of what a locator shows, as pixels: rows of RGBA bytes, decoded by the page. */
export async function screenshotPixels(page: Page, target: Locator) {
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    return { width: img.width, height: img.height, data: Array.from(data) };
  }, png);
}

/** Signs a seeded member in as the login form does, and waits until the JWT is held. */
export async function signIn(page: Page, account = { username: 'demo01', password: 'Demo@1234' }) {
  await page.evaluate(
    (data) =>
      (globalThis as { __VARNO_DISPATCH__?: (a: unknown) => unknown }).__VARNO_DISPATCH__?.({
        type: 'user/LOGIN_STARTED',
        payload: { data: { ...data, verification_code_0: '', verification_code_1: '' } },
      }),
    account,
  );
  await expect.poll(() => appState(page, (s) => Boolean(s.user.jwtToken)), { timeout: 15_000 }).toBe(true);
}

/**
 * Signs a seeded member in through the login form, as a member does: opens the sign-in screen,
 * types the name and password, presses login, and waits until the app is on Home with the JWT.
 */
export async function signInThroughForm(page: Page, account = { username: 'demo01', password: 'Demo@1234' }) {
  await page.evaluate(() =>
    (globalThis as { __VARNO_NAVIGATE__?: (name: string) => void }).__VARNO_NAVIGATE__?.('LoginRegister'),
  );
  await submitLoginForm(page, account);
}

/** Fills the login form on screen with an account and sends it; waits until the JWT is held and the form is gone. */
export async function submitLoginForm(page: Page, account = { username: 'demo01', password: 'Demo@1234' }) {
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => appState(page, (s) => Boolean(s.user.jwtToken)), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('screen-LoginRegister')).toHaveCount(0);
}

/** Makes `gameCode` the current game and opens its route, as a game tile does, then waits for it. */
export async function showGame(page: Page, gameCode: string) {
  await page.evaluate((code) => {
    (window as any).__VARNO_DISPATCH__({ type: 'lottery/UPDATE_GAME_NAV', payload: { gameCode: code } });
    (window as any).__VARNO_NAVIGATE__('Game');
  }, gameCode);
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

/**
 * Opens the app, signs a seeded member in (through the form if asked) and opens the play screen
 * of `gameCode` once the game list holds it.
 */
export async function openSignedInGame(
  page: Page,
  app: { url(path?: string): string },
  gameCode: string,
  throughForm = false,
) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await (throughForm ? signInThroughForm(page) : signIn(page));
  await expect
    .poll(() => appState(page, (s) => Object.keys(s.lottery.gameMap)), { timeout: 15_000 })
    .toContain(gameCode);
  await showGame(page, gameCode);
}

/** Calls the sandbox's control API and returns its JSON answer. */
export async function sandboxControl(app: AppFixture, path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

export { expect };
