/*
 * Follows one online deposit from the channel to the encoded POST body and back into form fields.
 * The helpers build a channel with defaults and run it through `buildPaymentForm` and
 * `encodePaymentForm`, so the tests state just what differs. The last test reads the body with
 * `formFieldsOf`, which must undo the encoding exactly.
 */
import type { PaymentChannel } from '../../core/slices/paymentLists';
import { formFieldsOf } from '../../core/platform/webView/postedFields';
import { buildPaymentForm, encodePaymentForm } from './paymentForm';

const channel = (extra: Partial<PaymentChannel> = {}): PaymentChannel => ({
  payee_id: 7,
  display_name: 'Fast',
  gateway_id: 3,
  payment_type: 'bank pay',
  payment_amounts: '100,200',
  online_limit: { lower: 100, upper: 5000 },
  banks: [],
  ...extra,
});

/**
 * The space in the token, like the one in the default payment type, shows that a space becomes %20
 * and not a plus sign.
 */
const encode = (extra: Partial<PaymentChannel>, amount = '150.5', bankIndex = 0) =>
  encodePaymentForm(
    buildPaymentForm({
      channel: channel(extra),
      bankIndex,
      amount,
      token: 'tok en',
      locationHost: 'www.site.test',
    }),
  );

test('the form is encoded in name order, RFC 3986, with the bare name of a missing bank', async () => {
  expect(await encode({})).toBe(
    [
      'amount=150.5',
      'bank',
      'mobile=true',
      'notify_page=https%3A%2F%2Fwww.site.test%2F%23%2Fmy%2Fdeposit%2Fsubmit_success',
      'payee=7',
      'payment_gateway=3',
      'payment_type=bank%20pay',
      'token=tok%20en',
    ].join('&'),
  );
});

// A position past the end of the list and an empty code both lead to a null bank. The ampersand in
// 'bank&' proves that the name stands bare, without an equals sign.
test.each([
  [[{ id: 1, code: 'VCB', icon: '' }], 0, 'bank=VCB'],
  [[{ id: 1, code: 'VCB', icon: '' }], 2, 'bank&'],
  [[{ id: 1, code: '', icon: '' }], 0, 'bank&'],
])('banks %p at position %p give %p', async (banks, index, part) => {
  expect(await encode({ banks }, '100', index)).toContain(part);
});

test('a channel with no bank list at all still encodes', async () => {
  // `buildPaymentForm` treats a list that is not an array as empty, so indexing it cannot throw.
  expect(await encode({ banks: undefined as never })).toContain('amount=150.5&bank&mobile=true');
});

test('the web form fields come back from the body exactly, a bare name as empty', async () => {
  expect(formFieldsOf(await encode({}))).toEqual([
    ['amount', '150.5'],
    ['bank', ''],
    ['mobile', 'true'],
    ['notify_page', 'https://www.site.test/#/my/deposit/submit_success'],
    ['payee', '7'],
    ['payment_gateway', '3'],
    ['payment_type', 'bank pay'],
    ['token', 'tok en'],
  ]);
});
