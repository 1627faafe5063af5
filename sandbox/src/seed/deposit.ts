/**
 * Deposit seed beyond the site's first channels and payees: a quick-pay type whose channels
 * test the cash desk's edges (a 200-5000 range with blank presets, one without a range), QR-only
 * payees of remit types 3 and 4, and a payee without a bank.
 */
export const EXTRA_PAYMENT_TYPES = [
  {
    code: 'quick_pay',
    name: 'Quét mã nhanh',
    icon: '/media/payment/bank.png',
    detail: [
      {
        payee_id: 13,
        display_name: 'Cổng 200-5000',
        gateway_id: 3,
        payment_type: 'quick_pay',
        payment_amounts: '100, ,500,,1000',
        online_limit: { lower: 200, upper: 5000 },
        banks: [],
      },
      {
        payee_id: 14,
        display_name: 'Cổng tự do',
        gateway_id: 4,
        payment_type: 'quick_pay',
        payment_amounts: '300,600',
        banks: [],
      },
    ],
  },
];

/** The payee whose report answers with a gateway address to open in the browser. */
export const REDIRECT_PAYEE_ID = 23;

export const EXTRA_PAYEES = [
  {
    id: REDIRECT_PAYEE_ID,
    payee_name: 'QR VARNO',
    nickname: 'Mã QR 1',
    account: '',
    address: '',
    qr_code: '/media/payee/qr-23.png',
    client_description: '',
    bank: { id: 3, name: 'ACB', icon: '/media/bank/acb.png', notification_enabled: false },
    remit_type: { id: 3, display_name: 'Quét mã QR', need_depositor: false, need_last_six_digits: false },
  },
  {
    id: 24,
    payee_name: 'QR MOMO',
    nickname: 'Mã QR 2',
    account: '',
    address: '',
    qr_code: '/media/payee/qr-24.png',
    client_description: '',
    bank: { id: 4, name: 'MoMo', icon: '/media/bank/momo.png', notification_enabled: false },
    remit_type: { id: 4, display_name: 'Ví điện tử', need_depositor: true, need_last_six_digits: false },
  },
  {
    id: 25,
    payee_name: '',
    nickname: 'Không ngân hàng',
    account: '5555',
    address: '',
    qr_code: '',
    client_description: '',
    bank: null,
    remit_type: { id: 2, display_name: 'Nộp tiền mặt', need_depositor: true, need_last_six_digits: false },
  },
];
