/*
 * Checks the rules of the online deposit and the order of the deposit tabs without rendering a
 * form. Channels come from a small factory whose defaults carry no limits, so a case states only
 * the fields it depends on.
 */
import type { PaymentChannel, PaymentType } from '../../core/slices/paymentLists';
import { offeredTabs } from './Deposit';
import { canDepositOnline, currentChannelOf, limitsOf, presetsOf } from './onlineRules';

/**
 * The cast through unknown allows field values the type forbids, such as an undefined
 * payment_amounts or limits given as text.
 */
const channel = (extra: Record<string, unknown> = {}) =>
  ({
    payee_id: 1,
    gateway_id: 1,
    payment_type: 'x',
    display_name: 'c',
    payment_amounts: '',
    banks: [],
    ...extra,
  }) as unknown as PaymentChannel;
const withLimit = channel({ online_limit: { lower: 200, upper: 5000 } });

// Both limits are inclusive: 5000 passes and 5000.01 does not. A blank converts to 0, so the cases
// with a lower limit of 0 prove that blank and zero are refused in their own right. Without limits
// the upper one is 0, which refuses 100.
test.each([
  [withLimit, '100', false],
  [withLimit, '500', true],
  [withLimit, '5000', true],
  [withLimit, '5000.01', false],
  [withLimit, '', false],
  [channel({ online_limit: { lower: 0, upper: 300 } }), '', false],
  [channel({ online_limit: { lower: 0, upper: 300 } }), '0', false],
  [channel({ online_limit: { lower: '0', upper: '300' } }), '300', true],
  [channel(), '100', false],
  [undefined, '100', false],
])('online deposit of channel %p with %p: %p', (current, amount, enabled) => {
  expect(canDepositOnline(current, amount)).toBe(enabled);
});

test('presets drop blanks; absent limits are 0 and 0; a missing channel is none', () => {
  expect(presetsOf(channel({ payment_amounts: '100,,500, ,1000,' }))).toEqual(['100', '500', '1000']);
  expect(presetsOf(channel({ payment_amounts: undefined }))).toEqual([]);
  expect(limitsOf(channel())).toEqual({ lower: 0, upper: 0 });
  const types = [{ code: 'a', name: 'A', icon: '', detail: [withLimit] }] as PaymentType[];
  // toBe demands the very same object, so the channel is handed on and not copied.
  expect(currentChannelOf(types, { typeIndex: 0, channelIndex: 0 })).toBe(withLimit);
  expect(currentChannelOf(types, { typeIndex: 0, channelIndex: 1 })).toBeUndefined();
  expect(currentChannelOf(types, { typeIndex: 3, channelIndex: 0 })).toBeUndefined();
});

test('the remittance tab comes first only while there are payees', () => {
  expect(offeredTabs(0)).toEqual(['online_deposit']);
  expect(offeredTabs(2)).toEqual(['remit_deposit', 'online_deposit']);
});
