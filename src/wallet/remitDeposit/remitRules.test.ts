/*
 * Pins down how a list of payees becomes the choices of a remittance form and then the body of a
 * report. One shared payee list feeds the type, bank and payee lookups, the automatic choice built
 * on them, and the request. The last test takes the same payees into the rows of the detail block.
 * Ids are texts in the lookups but numbers in the request, which passes on the payee's own id.
 */
import type { RemitPayee } from '../../core/slices/paymentLists';
import { payeeDetailRows } from './PayeeDetailBlock';
import { autoChoiceOf, banksOf, checkRemit, payeesOf, remitRequestOf, remitTypesOf } from './remitRules';

/**
 * Type 1 needs a depositor and six digits, type 2 neither; bank 20 alone has its notification
 * switch on. `extra` is spread last, so it overrides the defaults.
 */
const payee = (id: number, type: number, bank: number | null, extra: Record<string, unknown> = {}) =>
  ({
    id,
    payee_name: `P${id}`,
    nickname: `N${id}`,
    account: `00${id}`,
    address: 'Hanoi',
    bank: bank === null ? null : { id: bank, name: `B${bank}`, icon: '', notification_enabled: bank === 20 },
    remit_type: {
      id: type,
      display_name: `T${type}`,
      need_depositor: type === 1,
      need_last_six_digits: type === 1,
    },
    ...extra,
  }) as unknown as RemitPayee;

/**
 * The order matters: type 2 precedes type 1 to show that types are sorted, while bank 20 precedes
 * bank 10 within type 1 to show that banks are not. Later tests pick `payees[0]` and `payees[1]`
 * by position.
 */
const payees = [
  payee(5, 2, 10),
  payee(1, 1, 20),
  payee(2, 1, 10, { payee_name: '' }),
  payee(3, 1, 20),
  payee(4, 1, null),
  { id: 9, payee_name: 'no type' } as unknown as RemitPayee,
];

test('remit types ascend by id; banks and payees follow the chosen type, without bankless payees', () => {
  expect(remitTypesOf(payees)).toEqual([
    { id: '1', text: 'T1' },
    { id: '2', text: 'T2' },
  ]);
  expect(banksOf(payees, '1').map((b) => b.id)).toEqual(['20', '10']);
  expect(payeesOf(payees, '1', '20')).toEqual([
    { id: '1', text: 'P1', bankName: 'B20' },
    { id: '3', text: 'P3', bankName: 'B20' },
  ]);
  // Payee 2 has an empty name, so the nickname takes its place.
  expect(payeesOf(payees, '1', '10')).toEqual([{ id: '2', text: 'N2', bankName: 'B10' }]);
});

test.each([
  [
    { typeId: '', bankId: '', payeeId: '' },
    { typeId: '1', bankId: '20', payeeId: '1' },
  ],
  [
    { typeId: '2', bankId: '', payeeId: '' },
    { typeId: '2', bankId: '10', payeeId: '5' },
  ],
  // A new type keeps the bank: without a payee there, none is current.
  [
    { typeId: '2', bankId: '20', payeeId: '' },
    { typeId: '2', bankId: '20', payeeId: '' },
  ],
])('automatic choices from %p: %p', (choice, expected) => {
  expect(autoChoiceOf(payees, choice)).toEqual(expected);
});

// The whole part is compared: 1000.99 counts as 1000 and passes, 99.99 counts as 99 and fails the
// lower limit of 100. When 5 breaks both limits, the lower one is checked last and its key
// replaces the other.
test.each([
  ['1000', { upper: 1000 }, ''],
  ['1000.99', { upper: 1000 }, ''],
  ['1001', { upper: 1000 }, 'deposit_must_less_than_max'],
  ['99.99', { lower: 100 }, 'deposit_must_more_than_min'],
  ['100', { lower: 100, upper: 0 }, ''],
  ['5', { lower: 100, upper: 1 }, 'deposit_must_more_than_min'],
  ['5', undefined, ''],
])('amount %p within %p gives %p', (amount, limit, error) => {
  expect(checkRemit({ amount, sixDigits: '', needSixDigits: false }, limit).amountError).toBe(error);
});

test('five digits fail the six-digit rule; both errors can show at once', () => {
  expect(checkRemit({ amount: '1', sixDigits: '12345', needSixDigits: true }, { lower: 100 })).toEqual({
    amountError: 'deposit_must_more_than_min',
    sixDigitError: '需为6位数字',
  });
  expect(checkRemit({ amount: '1', sixDigits: '12345', needSixDigits: false }, {}).sixDigitError).toBe('');
});

test('the report sends the depositor and digits only when the type needs them, the amount as typed', () => {
  const fields = { depositor: 'An', sixDigits: '123456', memo: '', amount: '150.5' };
  expect(remitRequestOf(payees[1], fields)).toEqual({
    remit_info: { remit_payee: 1, depositor: 'An', last_six_digits: '123456' },
    memo: '',
    amount: '150.5',
  });
  expect(remitRequestOf(payees[0], fields).remit_info).toEqual({
    remit_payee: 5,
    depositor: '',
    last_six_digits: '',
  });
});

// Bank 20 supplies one switch and the `on` argument the other; `payees[0]` is at bank 10, so it
// gets no code row even with `on` true.
test('the cashier code row exists only with both notification switches on', () => {
  const keys = (p: RemitPayee, on: boolean) => payeeDetailRows(p, on, 'C0DE').map((r) => r.key);
  expect(keys(payees[1], true)).toContain('cashier_valid_code');
  expect(keys(payees[1], false)).not.toContain('cashier_valid_code');
  expect(keys(payees[0], true)).toEqual(['payee_name', 'deposit_account', 'bank', 'bank_address']);
  expect(payeeDetailRows(payees[1], true, 'C0DE').at(-1)).toEqual({
    key: 'cashier_valid_code',
    value: 'C0DE',
  });
});
