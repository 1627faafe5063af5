// 50,000 valid frames of mixed types through the push channel, its workflows and the reducers of
// the app's web export in Chromium (the bundle members' phones run, minified), against JSON.parse
// plus one plain reducer call per frame, in the same page.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';
import { startSandbox } from '../sandbox/src/server';
import { findChromium } from '../scripts/chromium.mjs';

const N = 50_000;
const RUNS = 5;
const ROOT = path.resolve(__dirname, '..');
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

async function main() {
  {
    // Always the current code: the sandbox web build is exported afresh.
    console.log('exporting the web build for the sandbox ...');
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web', '--clear'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ENV: 'sandbox', EXPO_OFFLINE: '1', CI: '1' },
    });
    if (r.status !== 0) throw new Error('web export failed');
  }
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const server = createServer((req, res) =>
    handler(req, res, { public: DIST, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    // The script runner names functions with a helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // A blank page: the store and every workflow run, but no screen re-renders on each frame.
    await page.goto(`http://127.0.0.1:${port}/?dev=blank&sandbox=${encodeURIComponent(sandbox.url)}`);
    await page.waitForFunction(() => Boolean((globalThis as any).__VARNO_PUSH_BENCH__));
    const times = await page.evaluate(
      async ({ frames, plain, runs }) => {
        const bench = (globalThis as any).__VARNO_PUSH_BENCH__;
        const baseline = () => {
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
        baseline();
        await bench.feed(frames);
        const base: number[] = [];
        const whole: number[] = [];
        for (let i = 0; i < runs; i++) {
          base.push(baseline());
          whole.push(await bench.feed(frames));
        }
        return { base, whole };
      },
      { frames, plain, runs: RUNS },
    );
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const b = median(times.base);
    const w = median(times.whole);
    console.log(`frames: ${N} of ${kinds.length} types, ${RUNS} runs each, medians`);
    console.log(
      `baseline (JSON.parse + one reducer call): ${Math.round(N / (b / 1000))} frames/s (${b.toFixed(1)} ms)`,
    );
    console.log(
      `push channel, workflows and reducers:     ${Math.round(N / (w / 1000))} frames/s (${w.toFixed(1)} ms)`,
    );
    console.log(`ratio whole path / baseline: ${(w / b).toFixed(2)} (goal: at most 3)`);
  } finally {
    await browser.close();
    await sandbox.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
