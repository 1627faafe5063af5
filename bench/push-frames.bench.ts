// 50,000 valid frames of mixed types through the push channel, its workflows and the reducers of
// the app's web export in Chromium (the bundle members' phones run, minified), in the same page as
// two baselines: JSON.parse plus a hand-written reducer applying each frame to a plain object (what a
// competent plain client would do), and JSON.parse plus one call of the app's root reducer. Then the
// same frames with the play screen mounted and focused, so its selectors and renders count too.
import path from 'node:path';
import { exportWeb, launchChromium, ROOT, serveExport } from './support/webExport';
import { startSandbox } from '../sandbox/src/server';

const N = 50_000;
const RUNS = 5;
const DIST = path.join(ROOT, 'dist', 'web');

const kinds = [
  () => ({ type: 'message-count-delta', delta: 1 }),
  () => ({ type: 'balance-updated', balance: (Math.random() * 1e4).toFixed(2), to_display: false }),
  () => ({
    type: 'external-balance-updated',
    data: [
      { code: 'ag', balance: '12.5' },
      { code: 'bbin', balance: 3 },
    ],
  }),
  () => ({ type: 'unsettled-updated', unsettled: 2 }),
  () => ({
    type: 'win-notification',
    game_name: 'Fast 3',
    issue_number: '20261230-0412',
    total_profit: '19.2',
    win_bets: [{ playgroup_name: 'Sum', play_name: 'Big', bet_amount: 10, profit: '9.6' }],
  }),
  () => ({
    type: 'game-result',
    latest_result: {
      game_code: 'bench',
      issue_number: '1',
      result_str: '1,2,3',
      result_json: { 0: ['1', '2', '3'] },
    },
  }),
  () => ({ type: 'close-time-update', game_code: 'bench', issue_number: '1', close_left: 10 }),
  () => ({ type: 'refresh-game-odds', game_id: 999999 }),
  () => ({
    type: 'external-category-updated',
    data: [{ code: 'ag', category: 2, enabled: true, available: true }],
  }),
  () => ({ type: 'pong' }),
];
const frames = Array.from({ length: N }, (_, i) => JSON.stringify(kinds[i % kinds.length]()));

// The baseline's plain action per frame type: [action type, payload key, frame field].
const plain: Record<string, [string, string | null, string | null]> = {
  'message-count-delta': ['INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', 'delta', 'delta'],
  'balance-updated': ['balance/UPDATE_BALANCE_SUCCESS', 'lottery', 'balance'],
  'external-balance-updated': ['balance/UPDATE_BALANCE_SUCCESS', null, 'data'],
  'unsettled-updated': ['user/UPDATE_USER', 'unsettled', 'unsettled'],
  'win-notification': ['WINDETAIL/WINDETAIL_UPDATE', 'winDetail', null],
  'game-result': ['game/UPDATE_LATEST_GAME_RESULT', 'latestResult', 'latest_result'],
  'close-time-update': ['GAME/URGENTGAMEINTRO_UPDATE', null, null],
  'refresh-game-odds': ['game/REFRESH_PLAY_ODDS', null, 'game_id'],
  'external-category-updated': ['external/UPDATE_PROVIDER', null, 'data'],
  pong: ['bench/PONG', null, null],
};

/**
 * The plain baseline, run in the page: each frame parsed and applied by hand to one plain object,
 * the way a client without a store would keep the same figures.
 */
function plainClient(frames: string[]): number {
  const state: Record<string, any> = {
    unread: 0,
    balance: '0',
    external: {} as Record<string, unknown>,
    unsettled: 0,
    winDetail: null,
    results: {} as Record<string, unknown>,
    closeLeft: {} as Record<string, number>,
    oddsStale: {} as Record<number, boolean>,
    providers: {} as Record<string, unknown>,
    lastPong: 0,
  };
  const start = performance.now();
  for (const text of frames) {
    const frame = JSON.parse(text);
    switch (frame.type) {
      case 'message-count-delta':
        state.unread += Number(frame.delta) || 0;
        break;
      case 'balance-updated':
        state.balance = frame.balance;
        break;
      case 'external-balance-updated':
        state.external = { ...state.external };
        for (const entry of frame.data) state.external[entry.code] = entry.balance;
        break;
      case 'unsettled-updated':
        state.unsettled = frame.unsettled;
        break;
      case 'win-notification':
        state.winDetail = frame;
        break;
      case 'game-result':
        state.results = { ...state.results, [frame.latest_result.game_code]: frame.latest_result };
        break;
      case 'close-time-update':
        state.closeLeft = { ...state.closeLeft, [frame.game_code]: frame.close_left };
        break;
      case 'refresh-game-odds':
        state.oddsStale = { ...state.oddsStale, [frame.game_id]: true };
        break;
      case 'external-category-updated':
        state.providers = { ...state.providers };
        for (const entry of frame.data) state.providers[entry.code] = entry;
        break;
      case 'pong':
        state.lastPong = performance.now();
        break;
    }
  }
  const ms = performance.now() - start;
  (globalThis as { __benchSink?: unknown }).__benchSink = state;
  return ms;
}

const GAME = 'speed60sk3';

async function main() {
  // Always the current code: the sandbox web build is exported afresh.
  console.log('exporting the web build for the sandbox ...');
  exportWeb(ROOT, DIST, { ENV: 'sandbox' });
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const server = await serveExport(DIST);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // The script runner names functions with a helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // A blank page: the store and every workflow run, but no screen re-renders on each frame.
    await page.goto(`${server.url}/?dev=blank&sandbox=${encodeURIComponent(sandbox.url)}`);
    await page.waitForFunction(() => Boolean((globalThis as any).__VARNO_PUSH_BENCH__));
    const times = await page.evaluate(
      async ({ frames, plain, runs, plainSource }) => {
        const bench = (globalThis as any).__VARNO_PUSH_BENCH__;
        const plainRun = new Function(`return (${plainSource})`)() as (f: string[]) => number;
        const rootBaseline = () => {
          let state = bench.rootReducer(undefined, { type: '@@bench/INIT' });
          const start = performance.now();
          for (const text of frames) {
            const frame = JSON.parse(text);
            const [type, key, field] = plain[frame.type];
            const value = field ? frame[field] : frame;
            state = bench.rootReducer(state, { type, payload: key ? { [key]: value } : value });
          }
          return performance.now() - start;
        };
        plainRun(frames);
        rootBaseline();
        await bench.feed(frames);
        const bare: number[] = [];
        const root: number[] = [];
        const whole: number[] = [];
        for (let i = 0; i < runs; i++) {
          bare.push(plainRun(frames));
          root.push(rootBaseline());
          whole.push(await bench.feed(frames));
        }
        return { bare, root, whole };
      },
      { frames, plain, runs: RUNS, plainSource: plainClient.toString() },
    );

    // The app itself with a member signed in and the play screen of a one-minute game focused.
    const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await app.addInitScript({ content: 'window.__name = (f) => f;' });
    await app.goto(`${server.url}/?sandbox=${encodeURIComponent(sandbox.url)}`);
    await app.waitForFunction(() => Boolean((globalThis as any).__VARNO_DISPATCH__));
    await app.evaluate(() =>
      (globalThis as any).__VARNO_DISPATCH__({
        type: 'user/LOGIN_STARTED',
        payload: {
          data: {
            username: 'demo01',
            password: 'Demo@1234',
            verification_code_0: '',
            verification_code_1: '',
          },
        },
      }),
    );
    await app.waitForFunction(
      (game) => {
        const s = (globalThis as any).__VARNO_STATE__();
        return Boolean(s.user.jwtToken && s.lottery.gameMap[game]);
      },
      GAME,
      { timeout: 30_000 },
    );
    await app.evaluate((gameCode) => {
      (globalThis as any).__VARNO_DISPATCH__({ type: 'lottery/UPDATE_GAME_NAV', payload: { gameCode } });
      (globalThis as any).__VARNO_NAVIGATE__('Game');
    }, GAME);
    await app.getByTestId('digit-0-3').waitFor({ timeout: 30_000 });
    const mounted = await app.evaluate(
      async ({ frames, runs }) => {
        const bench = (globalThis as any).__VARNO_PUSH_BENCH__;
        // Each run also waits for the frame the screen then draws.
        const run = async () => {
          const ms = await bench.feed(frames);
          const start = performance.now();
          await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
          return ms + (performance.now() - start);
        };
        await run();
        const whole: number[] = [];
        for (let i = 0; i < runs; i++) whole.push(await run());
        return whole;
      },
      { frames, runs: RUNS },
    );
    const shown = await app.getByTestId('game-screen').isVisible();
    if (!shown) throw new Error('the play screen was not shown while the frames were fed');

    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const bare = median(times.bare);
    const root = median(times.root);
    const w = median(times.whole);
    const m = median(mounted);
    const rate = (ms: number) => `${Math.round(N / (ms / 1000))} frames/s (${ms.toFixed(1)} ms)`;
    console.log(`frames: ${N} of ${kinds.length} types, ${RUNS} runs each, medians`);
    console.log(`plain baseline (JSON.parse + hand-written reducer on an object): ${rate(bare)}`);
    console.log(`root-reducer baseline (JSON.parse + one call of the app's reducer): ${rate(root)}`);
    console.log(`push channel, workflows and reducers, blank page:               ${rate(w)}`);
    console.log(`the same with the play screen mounted and focused:              ${rate(m)}`);
    console.log(`ratio blank page / plain baseline: ${(w / bare).toFixed(2)} (recorded)`);
    console.log(`ratio blank page / root-reducer baseline: ${(w / root).toFixed(2)} (goal: at most 3)`);
    console.log(`ratio play screen mounted / blank page: ${(m / w).toFixed(2)} (goal: at most 1.5)`);
    if (w / root > 3 || m / w > 1.5) {
      console.log('goal missed');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
