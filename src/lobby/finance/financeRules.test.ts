/*
 * Checks which card labels `financeCards` returns and in what order. The wallet is expected, in
 * third place, only when one provider has both switches on; an empty or undefined map, or a
 * provider with a single switch on, leaves the other three.
 */
import { financeCards } from './financeRules';

describe('Finance cards', () => {
  test.each([
    ['an empty map', {}, ['payment', 'withdraw', 'transaction_record']],
    ['no map yet', undefined, ['payment', 'withdraw', 'transaction_record']],
    [
      'every provider under maintenance',
      { a: { enabled: true, available: false } },
      ['payment', 'withdraw', 'transaction_record'],
    ],
    [
      'available but not offered',
      { a: { enabled: false, available: true } },
      ['payment', 'withdraw', 'transaction_record'],
    ],
    [
      'one provider enabled and available',
      { a: { enabled: true, available: false }, b: { enabled: true, available: true } },
      ['payment', 'withdraw', 'wallet', 'transaction_record'],
    ],
  ])('%s', (_name, map, labels) => expect(financeCards(map).map((c) => c.label)).toEqual(labels));
});
