/*
 * Feeds a long, repeatable mix of valid and mostly malformed frames through a fake socket, the
 * running workflows and the shared store, then compares the state with totals kept alongside. The
 * workflows have to start before the connect request, since they answer it by creating the socket.
 * The generator is seeded, so a failing run can be repeated with the same frames.
 */
import { store } from '../store';
import { startRootWorkflow } from '../store/workflows';
import { actions } from './instantMessage';
import { socketFactory, type PushSocket } from './socketFactory';

// The workflows run, as once the app's first frame is drawn.
startRootWorkflow();

// Generated frames, most of them malformed, through the real channel and store: nothing crashes,
// no balance or count ever holds NaN or text, and every valid frame is applied.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The shift keeps the state an unsigned 32-bit integer. The product stays below 2^53, so no
    // low bits are lost to rounding, and dividing by 2^32 gives a value from 0 up to, but not
    // including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const junkValues = ['x', '', '12abc', null, {}, [], [1, 'a'], true, '1e999', '0x1F', 'NaN', 'Infinity', ' '];
/**
 * Only 5e-324 lies in the range num accepts; the other three exceed Number.MAX_SAFE_INTEGER in
 * size, so their frames are dropped.
 */
const hugeNumbers = [1e308, Number.MAX_SAFE_INTEGER * 10, -1e300, 5e-324];

function malformed(r: () => number): string {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
  const types = [
    'balance-updated',
    'message-count-delta',
    'message-count-initial',
    'unsettled-updated',
    'external-balance-updated',
    'win-notification-batch',
    'game-result',
    'refresh-game-odds',
    'nope',
    42,
  ];
  switch (Math.floor(r() * 7)) {
    case 6:
      // Huge but real numbers where nothing else depends on them: kept as numbers.
      return r() < 0.5
        ? JSON.stringify({ type: 'unsettled-updated', unsettled: pick(hugeNumbers) })
        : JSON.stringify({
            type: 'external-balance-updated',
            data: [{ code: 'ag', balance: pick(hugeNumbers) }],
          });
    case 0:
      return '{"type":"balance-updated","balance":'; // cut short
    case 1:
      return pick(['null', '[]', '"text"', '12', 'undefined', '{}']);
    case 2:
      return JSON.stringify({
        type: pick(types),
        balance: pick(junkValues),
        count: pick(junkValues),
        delta: pick(junkValues),
        unsettled: pick(junkValues),
      });
    case 3:
      return JSON.stringify({
        type: 'external-balance-updated',
        data: pick([[{ code: 'ag', balance: pick(junkValues) }], pick(junkValues)]),
      });
    // A null or [] list with a null profit is accepted as an empty batch with profit 0; its action
    // carries neither the count nor the balance compared at the end.
    case 4:
      return JSON.stringify({
        type: 'win-notification-batch',
        win_notifications: pick(junkValues),
        total_profit: pick(junkValues),
      });
    default:
      return JSON.stringify({ type: pick(types) });
  }
}

function isCleanNumber(v: unknown) {
  return typeof v === 'number' && Number.isFinite(v);
}

test('10,000 malformed frames mixed with valid ones', async () => {
  let socket: PushSocket | undefined;
  socketFactory.set(() => {
    socket = { onopen: null, onerror: null, onclose: null, onmessage: null, close: () => undefined };
    return socket;
  });
  store.dispatch(actions.connectStarted({ token: 'fuzz' }));
  socket!.onopen?.({});
  const r = rng(20261230);
  let expectedCount = 0;
  let lastBalance = 0;
  let valid = 0;
  // Deltas add up from here, so the count must start at the same 0 as expectedCount.
  store.dispatch({ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { count: 0 } });
  for (let i = 0; i < 12_000; i++) {
    if (r() < 0.15) {
      valid++;
      if (r() < 0.5) {
        expectedCount += 1;
        socket!.onmessage?.({ data: JSON.stringify({ type: 'message-count-delta', delta: '1' }) });
      } else {
        // At most two decimals, from 0 to 10000: r() of 0.5 gives 500000 / 100 = 5000. The text
        // form converts back to exactly the same number, so toBe can compare it.
        lastBalance = Math.round(r() * 1e6) / 100;
        socket!.onmessage?.({
          data: JSON.stringify({ type: 'balance-updated', balance: String(lastBalance), to_display: false }),
        });
      }
    } else {
      socket!.onmessage?.({ data: malformed(r) });
    }
  }
  await new Promise((res) => setImmediate(res));
  const state = store.getState();
  expect(valid).toBeGreaterThan(1000);
  // connectWorker turns an exception into connectFailure, so a status still at success shows that
  // the listener survived the frames.
  expect(state.instantMessage.connectStatus).toBe('success');
  expect(state.innerMessage.count).toBe(expectedCount);
  expect(state.balance.category.lottery).toBe(lastBalance);
  for (const value of Object.values(state.balance.category)) expect(isCleanNumber(value)).toBe(true);
  expect(isCleanNumber(state.balance.total)).toBe(true);
  expect(state.user.unsettled === undefined || isCleanNumber(state.user.unsettled)).toBe(true);
});
