/** A field of a site form: whether it is shown and whether it must be filled. */
export interface MemberFieldRule {
  display: boolean;
  required: boolean;
}

/** The site's registration-bonus event; any field may be missing. */
export interface RegistrationBonusSettings {
  enable?: boolean;
  event_title?: string;
  event_content?: string;
  [served: string]: unknown;
}

/** One requirement the site sets for an action; the switch may arrive as "true" or "false". */
export interface ActionRequirement {
  required?: boolean | string;
  [served: string]: unknown;
}

/** What the site requires of the member before an action. */
export interface ActionRules {
  bank_info_needed?: ActionRequirement;
  member_info_needed?: ActionRequirement;
  withdraw_password_needed?: ActionRequirement;
  [served: string]: unknown;
}

const field = (): MemberFieldRule => ({ display: false, required: false });

/**
 * The site's preferences. Many switches arrive as the texts "true" and "false"; readers compare
 * with those texts where the default holds a text.
 */
export interface GlobalPreferences {
  agent_dashboard_url: string;
  app_download_url: string;
  merin_app_download_url: string;
  customer_service_url: string;
  ga_tracking_id: string;
  mobile_link_url: string;
  plan_site_url: string;
  script_content: string;
  app_settings: {
    app_update: { modal_visible: boolean; version: string | null };
    app_maintain: { modal_visible: boolean };
  };
  chatroom_enabled: string;
  enable_built_in_customer_service: string;
  is_allow_new_payment_window: string;
  safari_quick_guide_enabled: string;
  sms_validation_enabled: string;
  chatroom_red_envelope_fornel: {
    enabled: boolean;
    max_amount: number;
    max_count: number;
    member_enabled: boolean;
    min_amount: number;
    send_close_time: string;
    send_daily_enabled: boolean;
    send_open_time: string;
    send_rate: number;
    send_total_amount: number;
    send_total_count: number;
    user_level_limit: string;
  };
  donate_enabled: boolean;
  is_allow_member_modify_nickname: boolean;
  game_red_envelope: { enabled: string; rooms: unknown[] };
  member_fields: {
    agent: Record<'email' | 'memo' | 'phone' | 'promo_code', MemberFieldRule>;
    register: Record<'email' | 'phone' | 'promo_code' | 'real_name' | 'withdraw_password', MemberFieldRule>;
    withdraw: Record<'email' | 'phone', MemberFieldRule>;
  };
  verification_required_login_times: number;
  skip_sms_verification_phone: { prefix: string };
  /** Only the served record carries it. */
  registration_bonus_settings?: RegistrationBonusSettings;
  /** Only the served record carries it: the requirements of remittances, withdrawals and bets. */
  member_action_management?: Partial<Record<'remit' | 'withdraw' | 'bet', ActionRules>>;
  /** Only the served record carries it: whether remittances ask for the cashier code. */
  remit_notification_enabled?: boolean | string;
  /** Keys only the served record carries (`member_action_management`, `default_chip_amounts` ...). */
  [served: string]: unknown;
}

export interface SystemConfigRecord {
  name: string;
  second_name: string;
  slogan: string;
  subhead: string;
  theme: string;
  description: string;
  content: string;
  icon: string;
  app_icon: string;
  mobile_logo: string;
  lottery_icon: string;
  right_float_img: string;
  contact_email: string;
  contact_phone_number: string;
  open_account_consulting_qq: string;
  agent_business_consulting_email: string;
  agent_business_consulting_qq: string;
  agent_business_consulting_weixin: string;
  page_id: number | string | null;
  custom_fields: { commission_types: unknown[]; [key: string]: unknown };
  enable_transaction_fee: boolean;
  register_ip_repeated: boolean;
  engagement_boost_activity: { enabled: boolean; mobile_image: string; pc_image: string };
  referral_activity: { enabled: boolean; pc_image: string; mobile_image: string };
  reg_present: {
    amount: number;
    description: string;
    mobile_description: string;
    mobile_icon: string;
    mobile_image: string;
    need_bank_info: boolean;
    pc_icon: string;
    pc_image: string;
    to_balance: boolean;
  };
  global_preferences: GlobalPreferences;
  /** The app's own readable version; never served. */
  appVersion?: string;
  /** Keys only the served record carries (`open_account_consulting_zalo`, `telegram` ...). */
  [served: string]: unknown;
}

export function defaultGlobalPreferences(): GlobalPreferences {
  return {
    agent_dashboard_url: '',
    app_download_url: '',
    merin_app_download_url: '',
    customer_service_url: '',
    ga_tracking_id: '',
    mobile_link_url: '',
    plan_site_url: '',
    script_content: '',
    app_settings: {
      app_update: { modal_visible: false, version: null },
      app_maintain: { modal_visible: false },
    },
    chatroom_enabled: 'false',
    enable_built_in_customer_service: 'false',
    is_allow_new_payment_window: 'false',
    safari_quick_guide_enabled: 'false',
    sms_validation_enabled: 'false',
    chatroom_red_envelope_fornel: {
      enabled: false,
      max_amount: 0,
      max_count: 0,
      member_enabled: false,
      min_amount: 0,
      send_close_time: '',
      send_daily_enabled: false,
      send_open_time: '',
      send_rate: 0,
      send_total_amount: 0,
      send_total_count: 0,
      user_level_limit: '',
    },
    donate_enabled: false,
    is_allow_member_modify_nickname: false,
    game_red_envelope: { enabled: 'false', rooms: [] },
    member_fields: {
      agent: { email: field(), memo: field(), phone: field(), promo_code: field() },
      register: {
        email: field(),
        phone: field(),
        promo_code: field(),
        real_name: field(),
        withdraw_password: field(),
      },
      withdraw: { email: field(), phone: field() },
    },
    verification_required_login_times: 1,
    skip_sms_verification_phone: { prefix: '' },
  };
}

/** The configuration the app works with until the site's first answer. */
export function defaultSystemConfig(): SystemConfigRecord {
  return {
    name: '',
    second_name: '',
    slogan: '',
    subhead: '',
    theme: '',
    description: '',
    content: '',
    icon: '',
    app_icon: '',
    mobile_logo: '',
    lottery_icon: '',
    right_float_img: '',
    contact_email: '',
    contact_phone_number: '',
    open_account_consulting_qq: '',
    agent_business_consulting_email: '',
    agent_business_consulting_qq: '',
    agent_business_consulting_weixin: '',
    page_id: null,
    custom_fields: { commission_types: [] },
    enable_transaction_fee: false,
    register_ip_repeated: false,
    engagement_boost_activity: { enabled: false, mobile_image: '', pc_image: '' },
    referral_activity: { enabled: false, pc_image: '', mobile_image: '' },
    reg_present: {
      amount: 0,
      description: '',
      mobile_description: '',
      mobile_icon: '',
      mobile_image: '',
      need_bank_info: false,
      pc_icon: '',
      pc_image: '',
      to_balance: false,
    },
    global_preferences: defaultGlobalPreferences(),
  };
}
