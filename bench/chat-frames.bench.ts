// 50,000 chat frames (messages, deletions, predictions) through the chat socket's channel, its
// pump and the reducers of the app's web export in Chromium, against JSON.parse plus putting each
// message in front of a plain array, in the same page.
import path from 'node:path';
import { exportWeb, launchChromium, ROOT, serveExport } from './support/webExport';

const N = 50_000;
const RUNS = 5;
const DIST = path.join(ROOT, 'dist', 'web');

const sender = (i: number) => ({ user_id: 100 + (i % 7), nickname: `member ${i % 7}`, is_manager: false });
/**
 * Counts up across the kinds below, so the ids depend on the frames being built in index order.
 * The first three frames take ids 1, 2 and 3, the deletion then sees 4 and names 2 (the sticker)
 * and 1, and the prediction takes 4. The next deletion names 6 and 1.
 */
let nextId = 1;
const kinds = [
  (i: number) => ({
    type: 'message',
    id: nextId++,
    content: `message number ${i}`,
    sender: sender(i),
    receiver: 100000,
    created_at: '2026-12-30T10:00:00',
  }),
  (i: number) => ({
    type: 'sticker',
    id: nextId++,
    content: 'https://cdn.example.com/sticker/3.png',
    sender: sender(i),
    receiver: 100000,
    created_at: '2026-12-30T10:00:00',
  }),
  (i: number) => ({
    type: 'message',
    id: nextId++,
    content: 'chúc may mắn',
    sender: sender(i),
    receiver: 100000,
    created_at: '2026-12-30T10:00:00',
  }),
  // A deletion of a recent message and of one that is gone.
  () => ({ type: 'event', code: 'message-deletion', content: JSON.stringify([nextId - 2, 1]) }),
  (i: number) => ({
    type: 'prediction-sharing',
    id: nextId++,
    sender: sender(i),
    created_at: '2026-12-30T10:00:00',
    content: {
      game_id: 1,
      schedule_id: 9,
      today_win_ratio: 0.5,
      predictions: [1, 2, 1, 3].map((play_id, k) => ({
        play_id,
        schedule: '0412-0414',
        detail_info: { tens: [1, 2], ones: [k] },
        status: k === 0 ? 'win' : 'open',
      })),
    },
  }),
];
/**
 * Serialised once, before any timing, so each measured path reads the same strings. The five kinds
 * take turns, which gives 10,000 deletions and 40,000 frames of the types in MESSAGE_TYPES.
 */
const frames = Array.from({ length: N }, (_, i) => JSON.stringify(kinds[i % kinds.length](i)));
const MESSAGE_TYPES = ['message', 'sticker', 'prediction-sharing'];

async function main() {
  // Always the current code: the sandbox web build is exported afresh.
  console.log('exporting the web build for the sandbox ...');
  exportWeb(ROOT, DIST, { ENV: 'sandbox' });
  const server = await serveExport(DIST);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // Functions sent to the page may call a __name helper that exists only in the script runner;
    // this one hands the function back. It must be registered before goto, as init scripts run on
    // navigation.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // A blank page: the store and every workflow run, but no screen re-renders on each frame.
    await page.goto(`${server.url}/?dev=blank`);
    await page.waitForFunction(() => Boolean((globalThis as any).__VARNO_CHAT_BENCH__));
    // The callback runs in the page and cannot see this module's variables, so what it needs is
    // passed as an argument. The page's own clock does the timing, which leaves the transfer of
    // the frames out.
    const times = await page.evaluate(
      async ({ frames, runs, messageTypes }) => {
        const bench = (globalThis as any).__VARNO_CHAT_BENCH__;
        const baseline = () => {
          const list: unknown[] = [];
          const start = performance.now();
          for (const text of frames) {
            const frame = JSON.parse(text);
            // Deletions are parsed but not applied here, so the list grows to 40,000 entries in
            // each run.
            if (messageTypes.includes(frame.type)) list.unshift(frame);
          }
          return performance.now() - start;
        };
        // For the breakdown: JSON.parse plus one root-reducer call per frame, no channel or workflows.
        const rootReducer = (globalThis as any).__VARNO_PUSH_BENCH__.rootReducer;
        const reducerOnly = () => {
          // An undefined state makes the reducer build its initial one, so each run starts afresh,
          // outside the timed part.
          let state = rootReducer(undefined, { type: '@@bench/INIT' });
          const start = performance.now();
          for (const text of frames) {
            const frame = JSON.parse(text);
            const type = frame.type === 'event' ? 'chatRoom/RECEIVE_EVENT' : 'chatRoom/RECEIVE_MESSAGE';
            state = rootReducer(state, { type, payload: frame });
          }
          return performance.now() - start;
        };
        // One unmeasured pass of each path, so the first timed run does not pay for cold code.
        baseline();
        reducerOnly();
        await bench.feed(frames);
        const base: number[] = [];
        const reducer: number[] = [];
        const whole: number[] = [];
        // The paths alternate within a round, so a slow spell of the machine is shared between
        // them.
        for (let i = 0; i < runs; i++) {
          base.push(baseline());
          reducer.push(reducerOnly());
          whole.push(await bench.feed(frames));
        }
        return { base, reducer, whole, kept: bench.messages() };
      },
      { frames, runs: RUNS, messageTypes: MESSAGE_TYPES },
    );
    // Sorts a copy; five runs give index 2, the third smallest.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const b = median(times.base);
    const w = median(times.whole);
    const r = median(times.reducer);
    console.log(`frames: ${N} (messages, stickers, deletions, predictions), ${RUNS} runs each, medians`);
    console.log(`messages in the room's list after a run: ${times.kept}`);
    console.log(
      `baseline (JSON.parse + message in front of an array): ${Math.round(N / (b / 1000))} frames/s (${b.toFixed(1)} ms)`,
    );
    console.log(
      `chat channel, pump and reducers:                      ${Math.round(N / (w / 1000))} frames/s (${w.toFixed(1)} ms)`,
    );
    console.log(
      `breakdown, JSON.parse + root reducer alone: ${Math.round(N / (r / 1000))} frames/s (${r.toFixed(1)} ms)`,
    );
    // Above 1 means slower than the baseline: 90 ms against 30 ms prints 3.00, just within the
    // goal. The ratio is only printed and does not affect the exit code.
    console.log(`ratio whole path / baseline: ${(w / b).toFixed(2)} (goal: at most 3)`);
  } finally {
    // Runs after a failure too; the browser goes first, so its page no longer holds connections to
    // the server.
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
