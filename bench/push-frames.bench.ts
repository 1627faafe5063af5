// runs in the app environment (Jest with the app's preset)
// 50,000 valid frames of mixed types through the push channel, its workflows and the reducers,
// against JSON.parse plus one plain reducer call per frame, in the same process.
import { rootReducer } from '../src/core/store/rootReducer';
import { store } from '../src/core/store';
import { actions as pushActions } from '../src/core/push/instantMessage';
import { socketFactory, type PushSocket } from '../src/core/push/socketFactory';

const N = 50_000;
const types = [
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
const frames = Array.from({ length: N }, (_, i) => JSON.stringify(types[i % types.length]()));

// Baseline: parse, then one plain reducer call with the frame's main action, built without checks.
const plainAction: Record<string, (f: any) => { type: string; payload?: unknown }> = {
  'message-count-delta': (f) => ({
    type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE',
    payload: { delta: f.delta },
  }),
  'balance-updated': (f) => ({ type: 'balance/UPDATE_BALANCE_SUCCESS', payload: { lottery: f.balance } }),
  'external-balance-updated': (f) => ({ type: 'balance/UPDATE_BALANCE_SUCCESS', payload: f.data }),
  'unsettled-updated': (f) => ({ type: 'user/UPDATE_USER', payload: { unsettled: f.unsettled } }),
  'win-notification': (f) => ({ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: f } }),
  'game-result': (f) => ({
    type: 'game/UPDATE_LATEST_GAME_RESULT',
    payload: { latestResult: f.latest_result },
  }),
  'close-time-update': (f) => ({ type: 'GAME/URGENTGAMEINTRO_UPDATE', payload: f }),
  'refresh-game-odds': (f) => ({ type: 'game/REFRESH_PLAY_ODDS', payload: f.game_id }),
  'external-category-updated': (f) => ({ type: 'external/UPDATE_PROVIDER', payload: f.data }),
  pong: () => ({ type: 'bench/PONG' }),
};

function baseline(): number {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  const start = performance.now();
  for (const text of frames) {
    const frame = JSON.parse(text);
    state = rootReducer(state, plainAction[frame.type](frame));
  }
  const ms = performance.now() - start;
  if (!state) throw new Error('no state');
  return ms;
}

class BenchSocket implements PushSocket {
  onopen: PushSocket['onopen'] = null;
  onerror: PushSocket['onerror'] = null;
  onclose: PushSocket['onclose'] = null;
  onmessage: PushSocket['onmessage'] = null;
  close() {}
}

async function wholePath(): Promise<number> {
  let socket: BenchSocket | undefined;
  socketFactory.set(() => (socket = new BenchSocket()));
  store.dispatch(pushActions.connectStarted({ token: 'bench' }));
  socket!.onopen?.({});
  let seen = 0;
  const unsubscribe = store.subscribe(() => {
    seen++;
  });
  const start = performance.now();
  for (const data of frames) socket!.onmessage?.({ data });
  await new Promise((r) => setImmediate(r));
  const ms = performance.now() - start;
  unsubscribe();
  if (seen < N) throw new Error(`only ${seen} of ${N} frames reached the store`);
  return ms;
}

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  // Warm both paths once, then take the median of five runs each.
  baseline();
  await wholePath();
  const base: number[] = [];
  const whole: number[] = [];
  for (let i = 0; i < 5; i++) {
    base.push(baseline());
    whole.push(await wholePath());
  }
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[2];
  const b = median(base);
  const w = median(whole);
  print(`baseline (JSON.parse + reducer): ${(N / (b / 1000)).toFixed(0)} frames/s (${b.toFixed(1)} ms)`);
  print(`push channel, workflows, reducers: ${(N / (w / 1000)).toFixed(0)} frames/s (${w.toFixed(1)} ms)`);
  print(`ratio whole path/baseline: ${(w / b).toFixed(2)} (goal: at most 3)`);
}

test('push frames benchmark', main, 120_000);
