/*
 * Checks that member requests that move money carry a fresh idempotency key, and that a failed one
 * is sorted into refused or unknown outcome with a readable text. The MONEY_MOVES table drives the
 * key test, while the outcome tests feed prepared server answers to a withdrawal. Platform, build
 * setting and timeouts are shared state, so each test that changes them puts them back.
 */
import { Platform } from 'react-native';
import { memberApi } from '..';
import { envConfig } from '../../config';
import { i18n, localeSetup } from '../../locale';
import { translateText } from '../../locale/translateText';
import { isUnknownOutcome, moneyFailureText, OUTCOME_UNCONFIRMED_KEY } from '../../utils/moneyOutcome';
import { REQUEST_TIMEOUTS, setRequestTimeouts } from '../httpClients';
import { IDEMPOTENCY_HEADER, moneyMoveHeaders, newIdempotencyKey } from '../idempotency';
import { clientSandboxForFile, outcome } from './harness';

// Jest hoists this call above the imports, so the modules loaded there already get the stub store.
jest.mock('../../store', () => ({ store: { dispatch: jest.fn() } }));

/**
 * A copy, so that it keeps the starting values even if the shared object is changed later.
 */
const timeouts = { ...REQUEST_TIMEOUTS };
// The outcome tests compare translated texts, so the catalogue and the language must be ready
// before they run.
beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});
const h = clientSandboxForFile();
beforeEach(() => h.fresh());

/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const keyOf = (pathEnd: string) => h.lastRequest(pathEnd).headers['idempotency-key'];

// Every member request that moves money, with the path it goes to.
const MONEY_MOVES: [string, () => Promise<unknown>, string][] = [
  ['bet', () => memberApi.bet({}), '/v2/member/betrecord/'],
  ['chase plan', () => memberApi.betTrack({}), '/v1/member/bet_plan/'],
  [
    'transfer',
    () => memberApi.externalTransfer({ from: 'lottery', to: 'jdb', amount: 10 }),
    '/transaction/transfer/',
  ],
  ['withdrawal', () => memberApi.fetchWithdraw({ amount: 1 }), '/v2/member/withdraw/'],
  ['remittance report', () => memberApi.fetchTransferDeposit({}), '/v2/member/remit_transaction/'],
  ['bonus receive', () => memberApi.receiveBonus(7), '/v2/member/transaction/7/receive/'],
  [
    'return amount',
    () => memberApi.fetchReturnAmount({ amount: 1 }),
    '/v2/member/return_amount_transaction/',
  ],
  ['registration bonus', () => memberApi.fetchRegistrationBonus(), '/v1/member/registration_bonus/'],
  ['commission', () => memberApi.withdrawCommission(), '/v1/manage/commission_transaction/'],
  ['red envelope', () => memberApi.takeRedEnvelope('u-1'), '/v2/member/red_envelope/u-1/receive/'],
];

// A second call is a new move of money even with the same arguments, so reusing the key would make
// two moves look like one.
test.each(MONEY_MOVES)('a %s carries a fresh key on each call', async (_name, call, path) => {
  await outcome(call());
  const first = keyOf(path);
  await outcome(call());
  const second = keyOf(path);
  expect(first).toMatch(KEY);
  expect(second).toMatch(KEY);
  expect(second).not.toBe(first);
});

test('requests that move nothing carry no key', async () => {
  await outcome(memberApi.refreshBalance());
  await outcome(memberApi.fetchGames());
  await outcome(memberApi.fetchAgentSummary());
  for (const r of h.requests()) expect(r.headers['idempotency-key']).toBeUndefined();
});

test('on the web the key follows the build setting', async () => {
  const os = Platform.OS;
  const setting = envConfig.WEB_IDEMPOTENCY_KEY;
  try {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    envConfig.WEB_IDEMPOTENCY_KEY = false;
    await outcome(memberApi.fetchWithdraw({ amount: 1 }));
    expect(keyOf('/v2/member/withdraw/')).toBeUndefined();
    // An empty object rather than a header set to undefined, so the result can be spread into
    // other headers.
    expect(moneyMoveHeaders()).toEqual({});
    envConfig.WEB_IDEMPOTENCY_KEY = true;
    await outcome(memberApi.fetchWithdraw({ amount: 1 }));
    expect(keyOf('/v2/member/withdraw/')).toMatch(KEY);
    expect(moneyMoveHeaders()[IDEMPOTENCY_HEADER]).toMatch(KEY);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    envConfig.WEB_IDEMPOTENCY_KEY = setting;
  }
});

test('keys do not repeat', () => {
  const keys = new Set(Array.from({ length: 500 }, newIdempotencyKey));
  expect(keys.size).toBe(500);
});

describe('the outcome of a failed money request', () => {
  afterEach(() => h.sandbox.ctx.overrides.remove());
  const withdraw = () => outcome(memberApi.fetchWithdraw({ amount: 1 }));
  const path = '/vi/v2/member/withdraw/';

  // The last column is true where the server may have carried out the withdrawal although no
  // usable answer came back. A 400 or an envelope code such as 4001 is a definite no.
  test.each([
    ['a 502 from a gateway', { status: 502, body: '<html>bad gateway</html>' }, true],
    ['a 500 with an envelope', { status: 500, body: { code: 5000, msg: 'boom' } }, true],
    ['a 504', { status: 504, body: '' }, true],
    ['a 200 that is no envelope', { status: 200, body: 'ok' }, true],
    ['a dropped connection', { drop: true }, true],
    ['no answer in time', { delay: 3000, status: 200, body: { code: 2000, data: {} } }, true],
    [
      'a 400 with the reason',
      { status: 400, body: { code: 4000, msg: 'an_unknown_error_has_occurred' } },
      false,
    ],
    ['a refusal in the envelope', { code: 4001, msg: 'refused' }, false],
  ])('%s', async (_case, override, unknown) => {
    h.sandbox.ctx.overrides.add({ method: 'POST', path, ...override });
    // At 300 ms the answer delayed by 3000 ms runs into the timeout; the other cases answer
    // without a delay.
    setRequestTimeouts({ standardMs: 300 });
    // The finally restores the timeouts before any assertion can fail and end the test.
    const result = await withdraw().finally(() => setRequestTimeouts(timeouts));
    expect(result.resolved).toBe(false);
    expect(isUnknownOutcome(result.value)).toBe(unknown);
    const text = moneyFailureText(result.value);
    if (unknown) expect(text).toBe(translateText(OUTCOME_UNCONFIRMED_KEY));
    else expect(text).not.toBe(translateText(OUTCOME_UNCONFIRMED_KEY));
    // Whatever the case, the member reads a text, never a catalogue key.
    expect(text).not.toMatch(/^[a-z]+(_[a-z]+)+$/);
  });
});
