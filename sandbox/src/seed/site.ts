/*
 * Supplies the operator's published content: site settings, banners, announcements, promotions,
 * payment channels and the label lists around them. Settings and announcements come from
 * functions, the first building a new object per call and the second dating its entries from the
 * given time. The rest are module constants shared by every importer, and some services return
 * them directly as replies, so they should be treated as read-only. Banners, promotions and
 * announcements each end with entries spread in from other seed modules, whose ids must not clash
 * with the ones here.
 */
import { EXTRA_PROMOTIONS, LINK_BANNERS } from './lobbyContent';
import type { Names } from '../util/texts';
import { seedHtmlAnnouncements } from './announcements';

/**
 * What the site publishes. Picture addresses are written as "/media/..." paths; the services
 * make them absolute on the address the request came to (see media.ts).
 */
const field = (display: boolean, required: boolean) => ({ display, required });

/** The site configuration of "/v2/member/website/home-page/", switches as the texts "true"/"false". */
export function seedSiteConfig() {
  // Each call builds the whole tree anew, so a caller may change its copy, nested preferences
  // included, without touching another. Preferences mix real booleans with the texts "true" and
  // "false", and the cast to `Record<string, unknown>` hides a mix-up from the type checker.
  // chat.ts, for example, compares `chatroom_enabled` with the text 'true', so a boolean true
  // would read as switched off. The bonus of 18 is repeated in the descriptions here, in promotion
  // 3 and in the seeded `reg_present` transaction; change them together.
  return {
    name: 'Varno',
    second_name: 'Varno Lottery',
    slogan: 'Xổ số và giải trí',
    subhead: '',
    theme: 'blue',
    description: 'Sandbox operator',
    content: '',
    icon: '/media/site/icon.png',
    app_icon: '/media/site/app-icon.png',
    mobile_logo: '/media/site/mobile-logo.png',
    lottery_icon: '/media/site/lottery.png',
    right_float_img: '',
    login_page_logo: '/media/site/login-logo.png',
    contact_email: 'support@example.test',
    contact_phone_number: '1900 0000',
    open_account_consulting_qq: '',
    open_account_consulting_zalo: '0900000000',
    telegram: '@varno_support',
    agent_business_consulting_email: 'agent@example.test',
    agent_business_consulting_qq: '',
    agent_business_consulting_weixin: '',
    page_id: 1,
    custom_fields: { commission_types: [] as string[] },
    enable_transaction_fee: false,
    register_ip_repeated: false,
    engagement_boost_activity: { enabled: false, mobile_image: '', pc_image: '' },
    referral_activity: {
      enabled: true,
      pc_image: '/media/site/referral-pc.png',
      mobile_image: '/media/site/referral.png',
    },
    reg_present: {
      amount: 18,
      description: 'Tặng 18 khi đăng ký',
      mobile_description: 'Tặng 18 khi đăng ký',
      mobile_icon: '/media/site/reg-icon.png',
      mobile_image: '/media/site/reg.png',
      need_bank_info: false,
      pc_icon: '',
      pc_image: '',
      to_balance: false,
    },
    global_preferences: {
      agent_dashboard_url: '',
      app_download_url: 'https://example.test/download',
      merin_app_download_url: '',
      customer_service_url: 'https://example.test/support',
      ga_tracking_id: '',
      mobile_link_url: '',
      plan_site_url: '',
      script_content: '',
      app_settings: {
        app_update: { modal_visible: false, version: null },
        app_maintain: { modal_visible: false },
      },
      chatroom_enabled: 'true',
      enable_built_in_customer_service: 'false',
      is_allow_new_payment_window: 'false',
      safari_quick_guide_enabled: 'false',
      sms_validation_enabled: 'false',
      chatroom_red_envelope_fornel: {
        enabled: true,
        max_amount: 1000,
        max_count: 50,
        member_enabled: true,
        min_amount: 1,
        send_close_time: '23:59',
        send_daily_enabled: false,
        send_open_time: '00:00',
        send_rate: 0,
        send_total_amount: 0,
        send_total_count: 0,
        user_level_limit: '',
      },
      donate_enabled: true,
      is_allow_member_modify_nickname: true,
      game_red_envelope: { enabled: 'false', rooms: [] as string[] },
      member_fields: {
        agent: {
          email: field(true, false),
          memo: field(true, false),
          phone: field(true, true),
          promo_code: field(false, false),
        },
        register: {
          email: field(false, false),
          phone: field(true, false),
          promo_code: field(true, false),
          real_name: field(false, false),
          withdraw_password: field(false, false),
        },
        withdraw: { email: field(false, false), phone: field(true, true) },
      },
      verification_required_login_times: 3,
      skip_sms_verification_phone: { prefix: '' },
      member_action_management: {
        bet: { bank_info_needed: { required: false }, member_info_needed: { required: true } },
        remit: { bank_info_needed: { required: false }, member_info_needed: { required: true } },
        withdraw: {
          bank_info_needed: { required: true },
          member_info_needed: { required: true },
          withdraw_password_needed: { required: true },
        },
      },
      default_chip_amounts: [10, 50, 100, 500, 1000],
      frontend_game_category_sequence: {
        'Lottery Game': { mobile_rank: 1 },
        'Sic Bo': { mobile_rank: 2 },
        'Live Game': { mobile_rank: 3 },
        'Slot Game': { mobile_rank: 4 },
        'Fish Game': { mobile_rank: 5 },
        'Card Game': { mobile_rank: 6 },
        'Animal Sport Game': { mobile_rank: 7 },
        'Sport Game': { mobile_rank: 8 },
      },
      display_promotion_category: 'true',
      remit_notification_enabled: 'true',
      enable_agent_home: 'false',
      agent_franchise_enabled: 'true',
      registration_bonus_settings: {
        enable: true,
        event_title: 'Thưởng đăng ký',
        event_content: 'Thành viên mới nhận 18 sau khi liên kết thẻ ngân hàng.',
      },
    } as Record<string, unknown>,
  };
}
/**
 * Derived from the literal above, so a new top-level setting joins the type by itself. This is why
 * the empty lists outside the preferences are cast to `string[]`: a bare `[]` would give them an
 * element type that accepts nothing.
 */
export type SiteConfig = ReturnType<typeof seedSiteConfig>;

/**
 * `link` comes in several forms: empty, `game:` followed by a game code, the bare word
 * `promotion`, and the full addresses of `LINK_BANNERS`. Code that opens a banner has to tell them
 * apart. `image` may be absent, as on banner 9.
 */
export const BANNERS = [
  { id: 1, image: '/media/banner/welcome.png', link: '' },
  { id: 2, image: '/media/banner/k3.png', link: 'game:speed60sk3' },
  { id: 3, image: '/media/banner/promotion.png', link: 'promotion' },
  ...LINK_BANNERS,
];

/**
 * `raw_announcement` repeats the text of `announcement` without its tags; nothing derives one from
 * the other, so edit both. `at` is in epoch milliseconds, which puts the welcome entry three days
 * back and the maintenance notice one day back.
 */
export function seedAnnouncements(now: number) {
  const day = 86_400_000;
  return [
    {
      id: 1,
      type: 1,
      title: 'Chào mừng',
      announcement: '<p>Chào mừng đến với <b>Varno</b>. Chúc bạn may mắn!</p>',
      raw_announcement: 'Chào mừng đến với Varno. Chúc bạn may mắn!',
      at: now - 3 * day,
    },
    {
      id: 2,
      type: 1,
      title: 'Bảo trì định kỳ',
      announcement: '<p>Hệ thống bảo trì định kỳ vào 02:00 sáng thứ Hai hằng tuần.</p>',
      raw_announcement: 'Hệ thống bảo trì định kỳ vào 02:00 sáng thứ Hai hằng tuần.',
      at: now - day,
    },
    ...seedHtmlAnnouncements(now),
  ];
}

/**
 * The codes are the same strings that the seeded social identities store as `provider`; renaming
 * one here would cut it off from those rows.
 */
export const SOCIAL_PROVIDERS = [
  { code: 'facebook', enabled: true },
  { code: 'zalo', enabled: true },
];

/**
 * `PROMOTIONS` picks from this list by position, not by id. Putting a new category first would
 * silently move promotions 1 and 2 to other categories, so append instead.
 */
export const PROMOTION_CATEGORIES = [
  { id: 1, display_name: 'Xổ số', rank: 1 },
  { id: 2, display_name: 'Nạp tiền', rank: 2 },
];

/**
 * `category` is optional: promotions 3 and 5 have none, and promotion 4 brings its own with id 3,
 * which is not in `PROMOTION_CATEGORIES`. A reader that groups by category must cope with both
 * cases. Where a category is set from that list, it is the same object and not a copy.
 */
export const PROMOTIONS = [
  {
    id: 1,
    name: 'Hoàn trả 1% mỗi ngày',
    rank: 1,
    image_mobile: '/media/promotion/return.png',
    mobile_description: '<p>Hoàn trả 1% tổng cược xổ số mỗi ngày.</p>',
    category: PROMOTION_CATEGORIES[0],
  },
  {
    id: 2,
    name: 'Nạp lần đầu tặng 10%',
    rank: 2,
    image_mobile: '/media/promotion/first-deposit.png',
    mobile_description: '<p>Tặng 10% cho lần nạp đầu tiên, tối đa 500.</p>',
    category: PROMOTION_CATEGORIES[1],
  },
  {
    id: 3,
    name: 'Thưởng đăng ký',
    rank: 3,
    image_mobile: '/media/promotion/register.png',
    mobile_description: '<p>Thành viên mới nhận 18.</p>',
  },
  ...EXTRA_PROMOTIONS,
];

/**
 * `key` is what a member's bank card stores as `bank` and `value` what it stores as `name`, as
 * with VCB and Vietcombank on the card of member 101.
 */
export const BANKS = [
  { key: 'VCB', value: 'Vietcombank' },
  { key: 'TCB', value: 'Techcombank' },
  { key: 'ACB', value: 'ACB' },
  { key: 'BIDV', value: 'BIDV' },
  { key: 'MB', value: 'MB Bank' },
];

/**
 * `payment_amounts` is one comma-separated text, not a list, and its values should lie within
 * `online_limit`: 100 to 5000 inside 100 to 50,000 for the bank channel, 50 to 500 inside 50 to
 * 20,000 for MoMo. `payment_type` repeats the outer `code`, so the two change together. `banks`
 * may be empty.
 */
export const PAYMENT_TYPES = [
  {
    code: 'bank_online',
    name: 'Ngân hàng trực tuyến',
    icon: '/media/payment/bank.png',
    detail: [
      {
        payee_id: 11,
        display_name: 'Cổng A',
        gateway_id: 1,
        payment_type: 'bank_online',
        payment_amounts: '100,200,500,1000,5000',
        online_limit: { lower: 100, upper: 50_000 },
        banks: [
          { id: 1, code: 'VCB', icon: '/media/bank/vcb.png' },
          { id: 2, code: 'TCB', icon: '/media/bank/tcb.png' },
        ],
      },
    ],
  },
  {
    code: 'momo',
    name: 'Ví MoMo',
    icon: '/media/payment/momo.png',
    detail: [
      {
        payee_id: 12,
        display_name: 'MoMo',
        gateway_id: 2,
        payment_type: 'momo',
        payment_amounts: '50,100,200,500',
        online_limit: { lower: 50, upper: 20_000 },
        banks: [],
      },
    ],
  },
];

/**
 * Payee 21 is referred to by a seeded remittance in records.ts, so its id has to stay. The two
 * entries differ on purpose-relevant fields: 21 asks for the last six digits and has a QR picture,
 * while 22 asks for the depositor alone and has none.
 */
export const REMIT_PAYEES = [
  {
    id: 21,
    payee_name: 'CONG TY VARNO',
    nickname: 'Tài khoản công ty 1',
    account: '0123456789',
    address: 'Hà Nội',
    qr_code: '/media/payee/qr-21.png',
    client_description: 'Ghi nội dung chuyển khoản là tên đăng nhập.',
    bank: { id: 1, name: 'Vietcombank', icon: '/media/bank/vcb.png', notification_enabled: true },
    remit_type: {
      id: 1,
      display_name: 'Chuyển khoản ngân hàng',
      need_depositor: true,
      need_last_six_digits: true,
    },
  },
  {
    id: 22,
    payee_name: 'CONG TY VARNO',
    nickname: 'Tài khoản công ty 2',
    account: '9876543210',
    address: 'TP. Hồ Chí Minh',
    qr_code: '',
    client_description: '',
    bank: { id: 2, name: 'Techcombank', icon: '/media/bank/tcb.png', notification_enabled: false },
    remit_type: { id: 2, display_name: 'Nộp tiền mặt', need_depositor: true, need_last_six_digits: false },
  },
];

/**
 * Each row is ordered Vietnamese, English, Chinese, and the position selects the language. The
 * keys are the `type` values of transactions. Because the map is typed by plain string, the
 * compiler does not report a type without a row; the lookup then gives undefined.
 */
export const TRANSACTION_TYPES: Record<string, Names> = {
  online_pay: ['Nạp trực tuyến', 'Online deposit', '在线支付'],
  remit: ['Chuyển khoản', 'Remittance', '公司入款'],
  withdraw: ['Rút tiền', 'Withdrawal', '取款'],
  discount: ['Khuyến mãi', 'Bonus', '优惠'],
  envelope: ['Lì xì', 'Red envelope', '红包'],
  reg_present: ['Thưởng đăng ký', 'Registration bonus', '注册彩金'],
  return: ['Hoàn trả', 'Rebate', '返水'],
  profit_limit: ['Giới hạn lợi nhuận', 'Profit limit', '盈利限额'],
  commission_income: ['Hoa hồng', 'Commission', '佣金收入'],
  donation: ['Ủng hộ', 'Donation', '打赏'],
};

export const FEEDBACK_TYPES = [
  { id: 1, name: 'Nạp tiền' },
  { id: 2, name: 'Rút tiền' },
  { id: 3, name: 'Trò chơi' },
  { id: 4, name: 'Khác' },
];

/**
 * chat.ts sends this object out unchanged, so the group names and the `{ emoji }` wrapping are the
 * shape clients receive.
 */
export const EMOJI = {
  people: ['🙂', '😉', '🤗', '🤔', '😴', '🥳'].map((emoji) => ({ emoji })),
  smileys: ['😀', '😂', '😍', '😎', '😭', '😡'].map((emoji) => ({ emoji })),
  gestures: ['👍', '👏', '🙏', '💪', '🤝'].map((emoji) => ({ emoji })),
  luck: ['🍀', '💰', '🎉', '🔥', '🧧'].map((emoji) => ({ emoji })),
};

/**
 * The criteria must stay in ascending order, since campaign.ts keeps the rows the day's deposits
 * have reached and takes the last. Deposits of 2500 reach the rows for 500 and 2000, so the
 * envelope is 38; in descending order the same sum would give 8. Below 500 no row is reached and
 * the request is refused.
 */
export const RECHARGE_ENVELOPE = {
  enabled: true,
  title: 'Lì xì nạp tiền',
  criteria: [
    { recharge_amount: 500, envelope_amount: 8 },
    { recharge_amount: 2000, envelope_amount: 38 },
    { recharge_amount: 10_000, envelope_amount: 188 },
  ],
};
