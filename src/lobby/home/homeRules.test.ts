/*
 * Checks the pure rules behind Home with tables of cases, without rendering anything. Each group
 * covers one function: where a shortcut tap leads, which shortcuts show, when the bonus button
 * appears and when the bank-card guide may. Many rows repeat a case with a switch as a boolean and
 * as text, because settings can arrive in either form and the rules do not treat the two alike
 * everywhere.
 */
import { defaultSystemConfig } from '../../core/slices/systemConfig';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { bankCardFillable, checkEnableRegisterBonus, goFinancePage, visibleShortcuts } from './homeRules';

/**
 * available defaults to true, so a row has to ask for an unavailable provider.
 */
const provider = (enabled: boolean, available = true) => ({ code: 'p', enabled, available });
/**
 * One disabled provider and one enabled but unavailable: the wallet row shows through the second,
 * since the rule looks at enabled alone.
 */
const withProvider = [{ id: 2, name: 'Live Game', providers: [provider(false), provider(true, false)] }];

describe('shortcut taps', () => {
  // Guest and pending share isLogin false, and that alone sends them to sign in, whatever the
  // route.
  const guest = { isLogin: false, accountType: ACCOUNT_TYPE.GUEST };
  const pending = { isLogin: false, accountType: ACCOUNT_TYPE.PENDING };
  const trial = { isLogin: true, accountType: ACCOUNT_TYPE.TRIAL };
  const member = { isLogin: true, accountType: ACCOUNT_TYPE.NORMAL };
  // Typed as unknown[] so that targets with and without params fit the same table column.
  const login: unknown[] = ['LoginRegister'];
  const register: unknown[] = ['LoginRegister', { page: 'register' }];
  // The last two columns are the enable_agent_home value and the expected navigate arguments. The
  // agent switch matters only for a member on AgentJoin: 'true' and true both lead to AgentHome,
  // while Deposit stays Deposit.
  test.each([
    ['guest', guest, 'AgentJoin', 'false', login],
    ['guest', guest, 'Deposit', 'false', login],
    ['pending', pending, 'Withdraw', 'false', login],
    ['trial', trial, 'Deposit', 'false', register],
    ['trial with agent home', trial, 'AgentJoin', 'true', register],
    ['member', member, 'AgentJoin', 'false', ['AgentJoin']],
    ['member with agent home', member, 'AgentJoin', 'true', ['AgentHome']],
    ['member with agent home sent as true', member, 'AgentJoin', true, ['AgentHome']],
    ['member with agent home', member, 'Deposit', 'true', ['Deposit']],
    ['member', member, 'Withdraw', 'false', ['Withdraw']],
    [
      'test member',
      { isLogin: true, accountType: ACCOUNT_TYPE.TEST },
      'BalanceTransfer',
      'false',
      ['BalanceTransfer'],
    ],
  ])('%s: %s (enable_agent_home %p)', (_who, account, route, enableAgentHome, expected) => {
    // A new fake for each row, so its call list starts empty.
    const navigation = { navigate: jest.fn() };
    goFinancePage(route, { ...account, enableAgentHome, navigation });
    // Comparing the whole list also proves that one tap navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

describe('visible shortcuts', () => {
  // The agent row is hidden by the text "false" only. Undefined and the boolean false both differ
  // from that text, so the row stays.
  test.each([
    ['no provider, agent switch absent', [], undefined, ['title_agent', 'payment', 'withdraw']],
    [
      'an enabled provider, even unavailable',
      withProvider,
      'true',
      ['title_agent', 'payment', 'withdraw', 'wallet'],
    ],
    [
      'the JSON value false keeps the agent row',
      withProvider,
      false,
      ['title_agent', 'payment', 'withdraw', 'wallet'],
    ],
    ['the text "false" hides it', withProvider, 'false', ['payment', 'withdraw', 'wallet']],
    [
      'only disabled providers',
      [{ id: 3, providers: [provider(false)] }],
      'true',
      ['title_agent', 'payment', 'withdraw'],
    ],
  ])('%s', (_name, categories, agent, labels) => {
    // Comparing the labels as a list checks their order as well as their presence.
    expect(visibleShortcuts(categories as never, agent).map((s) => s.label)).toEqual(labels);
  });
});

describe('checkEnableRegisterBonus', () => {
  const on = { enable: true };
  // With the switch on, guest and trial pass even when eligible is undefined or false; a normal
  // member follows the flag. With the switch off, 'false' or absent, a guest is refused too.
  test.each([
    [on, ACCOUNT_TYPE.GUEST, undefined, true],
    [on, ACCOUNT_TYPE.TRIAL, false, true],
    [on, ACCOUNT_TYPE.NORMAL, true, true],
    [on, ACCOUNT_TYPE.NORMAL, false, false],
    [on, ACCOUNT_TYPE.PENDING, undefined, false],
    [{ enable: false }, ACCOUNT_TYPE.GUEST, undefined, false],
    [{ enable: 'true' }, ACCOUNT_TYPE.GUEST, undefined, true],
    [{ enable: 'false' }, ACCOUNT_TYPE.GUEST, undefined, false],
    [undefined, ACCOUNT_TYPE.GUEST, undefined, false],
  ])('%p for %p (eligible %p) gives %p', (settings, type, eligible, expected) => {
    expect(checkEnableRegisterBonus(settings as never, type, eligible)).toBe(expected);
  });
});

describe('bankCardFillable', () => {
  // Starts from the default config and overrides just the two fields the rule reads; the cast lets
  // texts stand where the type expects other values.
  const config = (reg_present: unknown, register_ip_repeated: unknown = false) =>
    ({ ...defaultSystemConfig(), reg_present, register_ip_repeated }) as never;
  // Passes both present conditions: a nonzero amount and a card being asked for. Later rows break
  // one condition at a time.
  const rewarding = { amount: 18, need_bank_info: true };
  // Columns: case, account type, config, bank record, expected result. The text '18' passes
  // because the rule converts it to the number 18, and a bank record with an empty account counts
  // as no card.
  test.each([
    ['a member without a card', ACCOUNT_TYPE.NORMAL, config(rewarding), undefined, true],
    ['a test member with an empty card', ACCOUNT_TYPE.TEST, config(rewarding), { account: '' }, true],
    ['a member with a card', ACCOUNT_TYPE.NORMAL, config(rewarding), { account: '0123' }, false],
    ['a trial account', ACCOUNT_TYPE.TRIAL, config(rewarding), undefined, false],
    ['no amount', ACCOUNT_TYPE.NORMAL, config({ amount: 0, need_bank_info: true }), undefined, false],
    ['no card asked', ACCOUNT_TYPE.NORMAL, config({ amount: 18, need_bank_info: false }), undefined, false],
    ['a repeated IP', ACCOUNT_TYPE.NORMAL, config(rewarding, true), undefined, false],
    ['no present record', ACCOUNT_TYPE.NORMAL, config(undefined), undefined, false],
    [
      "switches as the operator's texts",
      ACCOUNT_TYPE.NORMAL,
      config({ amount: '18', need_bank_info: 'true' }, 'false'),
      undefined,
      true,
    ],
    ['a repeated IP sent as "true"', ACCOUNT_TYPE.NORMAL, config(rewarding, 'true'), undefined, false],
    [
      'no card asked, sent as "false"',
      ACCOUNT_TYPE.NORMAL,
      config({ amount: 18, need_bank_info: 'false' }),
      undefined,
      false,
    ],
  ])('%s', (_name, type, systemConfig, bank, expected) => {
    expect(bankCardFillable(type, systemConfig, bank)).toBe(expected);
  });

  // Here bank stays undefined, so the list alone decides: one entry means a card is bound, while
  // an empty or absent list means none.
  test.each([
    ['a bound card in the member record', [{ id: 1, account: '****6789' }], false],
    ['no bound card', [], true],
    ['no card list', undefined, true],
  ])('%s', (_name, bankInfo, expected) => {
    expect(bankCardFillable(ACCOUNT_TYPE.NORMAL, config(rewarding), undefined, bankInfo)).toBe(expected);
  });
});
