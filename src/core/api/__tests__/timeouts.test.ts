/*
 * Runs real calls of the member and result services against a sandbox server whose answers are
 * held back, to check how long a request waits and how it fails. Each test starts from a fresh
 * sandbox, and its delay overrides are removed afterwards. The shared timeouts are put back once
 * the file ends.
 */
import { memberApi, resultApi } from '..';
import { REQUEST_TIMEOUTS, setRequestTimeouts } from '../httpClients';
import { msgFormatter, NETWORK_ERROR_KEY } from '../../utils/msgFormatter';
import { clientSandboxForFile, outcome } from './harness';

/**
 * A copy, because setRequestTimeouts writes into REQUEST_TIMEOUTS itself; a plain reference would
 * change with it and restore nothing.
 */
const defaults = { ...REQUEST_TIMEOUTS };
const h = clientSandboxForFile();
afterAll(() => setRequestTimeouts(defaults));
beforeEach(() => h.fresh());
afterEach(() => h.sandbox.ctx.overrides.remove());

test('every request waits 20 s, a bet or a chase plan 30 s', () => {
  expect(defaults).toEqual({ standardMs: 20_000, slowMs: 30_000 });
});

describe('a request whose answer does not come in time', () => {
  beforeEach(() => setRequestTimeouts({ standardMs: 200, slowMs: 8000 }));

  test.each([
    ['member', () => memberApi.fetchGames(), 'GET', '/vi/v2/member/game/'],
    ['results', () => resultApi.fetchStatistic('speed60sk3'), 'GET', '/zel/*'],
  ])('on the %s service fails as a network failure', async (_service, call, method, path) => {
    h.sandbox.ctx.overrides.add({ method, path, delay: 3000 });
    const started = Date.now();
    const result = await outcome(call());
    expect(result.resolved).toBe(false);
    expect(msgFormatter(result.value)).toBe(NETWORK_ERROR_KEY);
    // Below the 3000 ms delay, so the call must have ended on its 200 ms limit, not on the late
    // answer.
    expect(Date.now() - started).toBeLessThan(2500);
  });

  test('a bet waits longer than other requests', async () => {
    // 600 ms is past the 200 ms standard wait but within the 8000 ms slow one.
    h.sandbox.ctx.overrides.add({
      method: 'POST',
      path: '/vi/v2/member/betrecord/',
      delay: 600,
      body: { code: 2000, data: { id: 1 } },
    });
    h.sandbox.ctx.overrides.add({
      method: 'POST',
      path: '/vi/v1/member/bet_plan/',
      delay: 600,
      body: { code: 2000, data: { id: 2 } },
    });
    expect(await outcome(memberApi.bet({}))).toEqual({ resolved: true, value: { id: 1 } });
    expect(await outcome(memberApi.betTrack({}))).toEqual({ resolved: true, value: { id: 2 } });
  });
});
