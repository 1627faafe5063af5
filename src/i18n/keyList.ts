/**
 * The catalogue's key set, written compactly so the tables can be checked against it.
 *
 * A token "name{1-7}" stands for name1 … name7, "name{1-30!21}" leaves out name21, and the range
 * may sit in the middle of a key ("feature{1-4}_title"). Every key stands in all three tables,
 * except the about pages (Vietnamese only) and the few keys Chinese lacks.
 */

/** Nested groups, looked up as "group.key". */
export const NESTED_KEYS: Record<string, string> = {
  agent:
    'agent_rights applied apply email_placeholder feature{1-4} feature{1-4}_title intro1 line{1-14} memo_placeholder operator_rights phone_placeholder promo_code rules',
  animal_bet_record: 'play',
  board: 'loading_game_hall login_failed remember_confirm remember_hint try_later',
  misc: 'point',
  track: 'add bet_amount double_index Lottery_period multiple period please_select_bet schedule_no spacing',
  user_agreement: 'line{1-7}',
};

/** The about pages: only the Vietnamese table holds them. */
export const ABOUT_KEYS =
  'about_about_p{1-15} about_about_title{1-7} about_privacy_p1 about_privacy_title0 about_terms_p{1-30!21} about_terms_title{0-4} about_title_{1-3}';

/** Keys that English and Vietnamese hold but Chinese does not. */
export const NOT_IN_CHINESE =
  'agent_domain game_sport_record misc_confrim_bet user_remitpayee weekly_total_return_amount';

/** Flat keys held by all three tables (besides the keys above), by area or initial letter. */
export const FLAT_KEYS: Record<string, string> = {
  account_:
    'account_info_validate account_info_validate_deposit account_info_validate_withdraw account_validate account_validate_number',
  action_:
    'action_back action_clear_all action_clear_bet action_close action_enable ' +
    'action_enter_game action_enter_game_hall action_process action_refresh_success ' +
    'action_setting action_submit action_withdraw',
  add_:
    'add_bank_account add_bank_card add_bank_card_hint add_bet_track_plan add_to_cart ' +
    'add_to_cart_success',
  agent_:
    'agent_account agent_agreement agent_agreement_agent_rights agent_agreement_line{1-14} ' +
    'agent_agreement_operator_rights agent_agreement_rules agent_apply agent_bet_amount ' +
    'agent_captcha agent_captcha_reset agent_center agent_confirm_password agent_desc1 ' +
    'agent_desc2 agent_detail agent_form_title agent_immediately_login agent_limit_hint_1 ' +
    'agent_limit_hint_2 agent_login agent_memo agent_password agent_phone agent_realname_tip ' +
    'agent_register agent_report agent_select agent_submit_success_agent_apply ' +
    'agent_submit_success_agent_apply_title agent_username agent_withdraw_limit_hint',
  all_: 'all_games all_games_lotto all_platform all_promotions',
  announcement_: 'announcement_content announcement_speaker announcement_title',
  apply_:
    'apply_bonus apply_record apply_return_amount_success ' +
    'apply_return_amount_success_for_mobile apply_return_amount_unsuccess apply_success ' +
    'apply_unsuccess',
  auto_: 'auto_transfer_balance auto_transfer_description auto_transfer_wallet',
  balance_:
    'balance_audit_amount balance_bet_amount balance_refresh_failed balance_refresh_success ' +
    'balance_updated',
  bank_:
    'bank_account bank_account_placeholder bank_address bank_card bank_hint bank_placeholder ' + 'bank_remit',
  bet_:
    'bet_all bet_amount bet_amount_minimum bet_amount_short bet_ball{1-7} bet_before_share ' +
    'bet_big bet_cart bet_cart_clear_success bet_cart_remove_success bet_clear bet_count ' +
    'bet_date bet_directly bet_group bet_hundred bet_id bet_info bet_mode bet_no{1-3} ' +
    'bet_odds bet_one bet_plans bet_plural bet_singular bet_small bet_success bet_ten ' +
    'bet_thousand bet_time bet_total bet_total_line bet_total_plan_line bet_track_detail bet_track_record bet_type',
  bonus_: 'bonus_center bonus_combination bonus_set',
  cancel_: 'cancel_bet_track_plan cancel_order_successfully cancel_plans cancel_reason',
  check_: 'check_all check_process check_update',
  common_:
    'common_deposit_method common_memo common_select_channel common_select_date_time ' + 'common_selected',
  confirm_:
    'confirm_bank_info confirm_bet confirm_logout confirm_password confirm_update_hint ' +
    'confirm_withdraw_password',
  conversion_:
    'conversion_amount conversion_amount_invalid conversion_choose_platform ' +
    'conversion_conver_amount conversion_equal_less conversion_equal_more ' +
    'conversion_fail_conversion conversion_hint conversion_in_amount conversion_in_platform ' +
    'conversion_insufficient_balance conversion_less conversion_manul_only conversion_more ' +
    'conversion_or conversion_out_amount conversion_out_platform conversion_receive_not ' +
    'conversion_transfer_hint conversion_usable_balance',
  deposit_:
    'deposit_account deposit_amount deposit_and_withdraw_record deposit_continue ' +
    'deposit_finished deposit_info deposit_must_less_than_max deposit_must_more_than_min',
  discount_: 'discount_auto_dispatch discount_rebate discount_type',
  error_: 'error_network_error error_please_connect error_token error_userinfo',
  external_: 'external_game_list external_game_remember_confirm external_game_remember_message',
  first_: 'first_deposit_member first_issue_number first_schedule_no',
  game_:
    'game_add_to_cart game_arena_no game_awards game_balance_insufficient game_bet_detail ' +
    'game_bet_directly game_bet_list game_bet_success game_big_small game_center game_close ' +
    'game_closed game_closing game_cold_hot game_coming_soon game_confirm_bet ' +
    'game_credit_mode game_current_cold_hot game_current_equal_to_last ' +
    'game_current_less_than_last game_current_more_than_last game_delete_bet game_deposit ' +
    'game_dialog_balance_insufficient_{1-5} game_dialog_balance_line game_dialog_expectation_line game_dragon_tiger game_draw_number ' +
    'game_eighth_ball game_eighth_place game_electronic_bet_record game_fifth ' +
    'game_fifth_place game_fifth_position game_fight_no game_first_ball game_first_place ' +
    'game_first_second game_fourth_ball game_fourth_place game_game_countdown game_game_info ' +
    'game_gamehall_loading game_has_chosen game_head game_head@desktop game_history ' +
    'game_import_bet game_is_live_sport game_last_2 game_last_5 game_last_30 game_league ' +
    'game_line_chart game_live_bet_record game_login_failed game_long_dragon ' +
    'game_lottery_bet_record game_market_type game_match game_match_no game_missed game_name ' +
    'game_next_draw game_ninth_place game_no game_number_trend game_odd_even ' +
    'game_official_mode game_platform game_position_trend game_prize_combo game_record ' +
    'game_road_bead game_rules game_schedule_no game_second_ball game_second_place ' +
    'game_seventh_ball game_seventh_place game_single_hint_1 game_single_hint_2 ' +
    'game_sixth_ball game_sixth_place game_sport_is_live game_sport_is_live@desktop ' +
    'game_sport_spread game_statistic_type game_sum_amount game_sum_trend game_tail ' +
    'game_tail@desktop game_tenth_place game_third_ball game_third_place game_today_data ' +
    'game_total_today game_trend game_trending',
  gameIntro_:
    'gameIntro_closed gameIntro_closing gameIntro_frequency_game ' +
    'gameIntro_frequency_game_{1-3} gameIntro_frequency_game_sub gameIntro_gameinfo ' +
    'gameIntro_input_bet_1 gameIntro_max_amount gameIntro_max_per_bet gameIntro_max_per_draw ' +
    'gameIntro_min_amount gameIntro_min_per_bet gameIntro_return_rate gameIntro_rule ' +
    'gameIntro_special_nums gameIntro_special_odds',
  go_:
    'go_betrecord go_charge go_deposit go_login go_record go_register go_register_unbound go_to_homepage ' +
    'go_to_see_bet_track',
  has_: 'has_account has_expired has_received',
  history_: 'history_draw_period history_draw_result history_draw_time history_short history_summary',
  input_: 'input_filter input_mode input_mode_tip_1 input_mode_tip_2',
  lottery_: 'lottery_balance lottery_bet_record lottery_bet_record_detail',
  message_:
    'message_error message_hall message_picture_out_1Mb message_place_enter_code ' +
    'message_save_success message_submit_success',
  misc_:
    'misc_add_bank_card misc_auto misc_bet misc_bet_amount_min misc_card misc_check_all ' +
    'misc_cock misc_cold_number misc_count misc_countdown misc_day misc_desc1 misc_distance ' +
    'misc_dollar misc_dragon_assist_desc misc_draw misc_electronic misc_end_date ' +
    'misc_enter_issue_no misc_fishing misc_footer_{1-3} misc_go misc_go_betting misc_group ' +
    'misc_hint misc_hot_number misc_how_to_play misc_latest_10_result misc_live misc_loading ' +
    'misc_lottery_desc misc_more misc_more_desc misc_multiple misc_no_data misc_not_open_yet ' +
    'misc_not_registered misc_number misc_period misc_platform_maintain ' +
    'misc_platform_maintenance misc_point misc_recently_deposit_record ' +
    'misc_recently_no_deposit misc_recently_withdraw_record misc_record misc_refresh ' +
    'misc_register_new misc_registered misc_retrieve misc_second misc_start_date misc_sum ' +
    'misc_to_bet misc_today_accumulation misc_total misc_total_amount misc_transfer ' +
    'misc_transfer_date misc_transfer_in misc_transfer_out misc_transfer_record misc_type ' +
    'misc_you_chosen',
  my_: 'my_account my_agent my_bet_record',
  navMenu_:
    'navMenu_affliate navMenu_bussiness_hours navMenu_draw_history navMenu_forget_password ' +
    'navMenu_game_center navMenu_game_intro navMenu_guest navMenu_home_page ' +
    'navMenu_logout_trial navMenu_lottery_game navMenu_more_game navMenu_no_result ' +
    'navMenu_official navMenu_online_service navMenu_personal_account navMenu_pop_title ' +
    'navMenu_promotion navMenu_qa navMenu_register_now navMenu_result_period navMenu_total ' +
    'navMenu_total_balance navMenu_user navMenu_user_register navMenu_welcome',
  no_:
    'no_bank_data no_bet_record no_data no_draw no_long_dragon no_messages no_pay_way ' +
    'no_recent_play no_remitpayee no_seleted_order no_transaction_record',
  password_: 'password_again password_diff password_reset_success password_validate',
  payment_:
    'payment_change payment_change_comment payment_channel payment_desc1 payment_pending ' + 'payment_record',
  profit_: 'profit_and_loss profit_and_loss_total profit_limit',
  promotions_: 'promotions_campaign promotions_deposit_withdraw promotions_lottery promotions_others',
  realname_: 'realname_placeholder realname_validate realname_validate_fail',
  receive_:
    'receive_failed receive_not receive_not_line receive_ongoing receive_red_envelope receive_success ' +
    'receive_success_short',
  red_:
    'red_envelope_already_sent red_envelope_countdown red_envelope_empty_notification ' +
    'red_envelope_received red_envelope_received_detail',
  remit_:
    'remit_amount_hint remit_code_hint remit_deposit remit_first remit_memo_hint ' +
    'remit_name_hint remit_six_digit',
  result_:
    'result_bigger result_dragon result_even result_leopard result_odd result_on_update ' +
    'result_period result_smaller result_tiger',
  return_:
    'return_amount return_amount_application return_amount_apply_rule return_amount_detail ' +
    'return_amount_record return_amount_settlement_date return_amount_trial_hint return_rate ' +
    'return_rate_record',
  select_:
    'select_bank select_bank_account select_city select_date select_date_range select_picture ' +
    'select_platform_placeholder',
  share_: 'share_failed share_success share_to_chatroom share_with_other',
  total_:
    'total_amount total_bet total_plans total_profit total_rebate total_win_amount ' + 'total_wins_losses',
  track_:
    'track_checkbox track_complete_plans track_detail track_dollar track_double_index ' +
    'track_first_schedule_no track_index track_is_cancelled track_is_over track_issue_number ' +
    'track_lose track_lottery_plan track_lottery_plan_action track_make_plan ' +
    'track_message{1-5!4} track_multiple track_period track_plan track_plan_detail ' +
    'track_point track_result_time track_show_detail track_spacing track_sum track_sum_line track_times ' +
    'track_title track_total_plans track_up track_win',
  transfer_:
    'transfer_amount_validate transfer_balance transfer_balance_failed ' +
    'transfer_balance_to_wallet transfer_failed transfer_in_amount transfer_out_amount ' +
    'transfer_record transfer_submit_btn transfer_success',
  update_: 'update_immediately update_nickname_success update_reminder',
  user_:
    'user_account_info user_account_password user_account_safety user_agreement@desktop ' +
    'user_agreement_line{1-7} user_alipay user_all_amount user_all_bet_count ' +
    'user_announcement user_applied_withdraw user_avatar user_bank_account ' +
    'user_bank_card_info user_bank_info user_bankcard user_beneficiary_name user_bet ' +
    'user_bet_amount user_bet_info user_bet_total_amount user_betdate user_betrecord ' +
    'user_bettime user_betting_date user_betting_time user_birthday user_captcha ' +
    'user_change_avatar user_change_password user_choose_date user_city ' +
    'user_commission_record user_confirm_withdraw_password user_content user_continue_trial ' +
    'user_convert user_date_type user_declined user_deposit user_deposit_amount ' +
    'user_deposit_bank_info user_deposit_bank_information user_deposit_limit ' +
    'user_deposit_payee_info user_desc1 user_desc2 user_discount_record ' +
    'user_distribute_amount user_distribute_game user_distribute_status user_distribute_time ' +
    'user_email user_enter_captcha user_facebook user_fee user_feedBack user_female ' +
    'user_finance user_game_name user_gender user_i_know user_issue_number user_level ' +
    'user_link user_male user_max_amount user_max_related_banks user_message user_min_amount ' +
    'user_money user_money_amount user_my_account user_my_bets user_new_withdraw_password ' +
    'user_no_draw user_odd user_ongoing user_ongoing_bet user_online_desc1 user_online_desc2 ' +
    'user_online_pay user_online_payment user_opening_bank user_overview ' +
    'user_password_setting user_payment_channel user_payment_info user_payment_method ' +
    'user_payment_record user_payway user_personal_report user_phone user_play ' +
    'user_prev_password user_prev_withdraw_password user_primary_info user_processing ' +
    'user_profit user_profit_limit_record user_profit_total user_promo_code user_province ' +
    'user_qq user_quick_login user_quick_register user_read user_real_name user_register ' +
    'user_remit user_remit_account user_remit_address user_remit_bank ' +
    'user_remit_bank_back_desc user_remit_deposit user_remit_deposit_nodata ' +
    'user_remit_desc{2-4} user_remit_desc user_remit_despositor user_remit_despositor_amount ' +
    'user_remit_enter_a_legal_number user_remit_name user_remit_please_name ' +
    'user_remit_qr_desc user_remit_record user_remit_time user_return_record user_send_date ' +
    'user_sender user_settlement_date user_settlement_time user_social_signin user_status ' +
    'user_submit_deposit_information user_tie user_title user_today_personal_report ' +
    'user_today_profit user_total_return_amount user_transaction_amount ' +
    'user_transaction_record user_transaction_time user_transaction_way user_transfer_balance ' +
    'user_unread user_unread_email user_unsettled user_unsettled_money user_unsettled_period ' +
    'user_username user_visitor user_wallet user_wechat user_weixin user_withdraw_amount ' +
    'user_withdraw_bank_info user_withdraw_password user_withdraw_record user_zalo',
  validate_:
    'validate_account_validate validate_agreement_validate validate_bet_amount_validate ' +
    'validate_date_range_validate validate_email_validate validate_max_amount_validate ' +
    'validate_max_withdraw_amount validate_max_withdraw_amount_validate ' +
    'validate_min_amount_validate validate_min_withdraw_amount ' +
    'validate_min_withdraw_amount_validate validate_not_empty validate_not_set_bank_info ' +
    'validate_number_of_withdrawals_per_day validate_number_of_withdrawals_remaining_today ' +
    'validate_password_again validate_password_diff validate_password_validate ' +
    'validate_phone_validate validate_promo_code_validate validate_province_validate ' +
    'validate_qq_validate validate_realname_validate validate_required validate_required_num ' +
    'validate_six_num validate_subdomain_validate validate_username_exist ' +
    'validate_username_not_found validate_username_validate validate_wechat_validate ' +
    'validate_withdraw_password_validate',
  view_: 'view_all_long_dragon view_deposit_history view_more view_transaction_history',
  wallet_: 'wallet_amount wallet_total_amount wallet_transaction_record',
  win_: 'win_lose win_lottery win_prize win_rate win_times',
  withdraw_:
    'withdraw_amount withdraw_password withdraw_password_saved withdraw_password_validate withdraw_record ' +
    'withdraw_requirement withdraw_validate withdraw_validate2',
  a:
    'about account accumulate_return_immediately accumulate_today acquire actual add ' +
    'affiliate_member agreement alert_must_be_member alipay_test all ' +
    'already_the_latest_version amount amount_refused_money amount_refused_whole an_unknown_error_has_occurred and and_join animal announcement ' +
    'application_time applied_return_amount applied_withdraw apply area area_select ' +
    'arena_number available_rebate avatar',
  b:
    'back back_game_hall back_to_homepage balance ban bank bankinfo_confirm bankinfo_tip ' +
    'banTime basic_info bet betrecord bettime_close bind_success',
  c:
    'camera cancel cancelBet cancelled captcha captcha_placeholder card cashier_valid_code ' +
    'change_game change_withdraw_password charge_success chatRoom chatroom_maintenance chatroom_not_sent chatroom_reconnecting ' +
    'choose_payee chosen chosen_line classic_mode clear clear_cart clear_input click close close_window ' +
    'closed cock_bet_record cock_bet_record_detail complete complete_plans ' +
    'complete_your_account_info confirm congrats_you_win congratulations connect_your_account ' +
    'contact_customer_service contact_us continue continue_conversion copy copy_success ' +
    'count_remain_tip count_remain_tip2 coupon_and_bonus create_account_link credit_play ' +
    'cumulative_profit cumulative_rebate customer_service customization',
  d:
    'date day declined delete_message deposit depositor detail detail_info direct_member ' +
    'direct_member_performance discount download_app download_app_desc draw draw_time',
  e:
    'electronic electronic_bet_record electronic_bet_record_detail email email_placeholder ' +
    'email_validate emoji estimated_return event_detail example expected_win ' +
    'expire_in_24_hours expired',
  f:
    'fail failed fast_select_mode fill_bank_account finance finance_go_transaction_record ' +
    'fishing fishing_bet_record fishing_bet_record_detail fold follow_order forecast friday',
  g: 'game games_category get_it got_bet_track_record greeting guest',
  h: 'history home hot_game',
  i:
    'immediate_draw in_program income insufficient_balance intro invalid issue_number ' +
    'issue_number_of_bet_plan',
  j: 'join_agent join_member',
  l:
    'label_amount_join lan_name language_choose language_setting last_step latest_result less_than less_than_amount link list_join live ' +
    'live_bet_record live_bet_record_detail load_more loading log_out_to_register login ' +
    'login_prompt logout long_dragon long_dragon_helper lose lose_lottery lottery lower_than',
  m:
    'maintenance management manul_only mask_descriptions1 mask_descriptions2 match ' +
    'match_number max_amount max_amount_line max_withdraw_amount_validate member memo message message5 ' +
    'min_amount min_amount_line min_withdraw_amount_validate minimize mo mobile_platform mode modified modify ' +
    'modify_nickname monday month more_games more_than more_than_amount multiple must_be must_be_line mute muteTime my',
  n:
    'need_help net_warning network_error_message new_password new_withdraw_password next_step ' +
    'nickname normal_mode not_robot not_set_bank_info notify number_of_members numbers',
  o:
    'odd odd_type ok old_password old_withdraw_password one_step ongoing online_deposit ' +
    'online_payment open_application_time operate optional or or_join order order_one outcome_unconfirmed',
  p:
    'parity_sum pass password pay_through_gateway payee_name payment payway pc_platform ' +
    'pending performance_type period permission_validate phone phone_placeholder ' +
    'phone_validate photo_album picture picture_format_error picture_size_overlimit ' +
    'pin_message placeholder_transfer_balance plan_lose plan_win planner platform_maintenance ' +
    'play please_enter_message please_select postscript prediction price price_points privacy processing ' +
    'profit promo_code promo_code_validate promotion promotion_link prompt ps_select_bank',
  q: 'qq_validate',
  r:
    'random_bet random_code real_name reason reason_placeholder rebate receive received ' +
    'received_amount recent_amount recent_play redirect referral ' +
    'referral_username_placeholder refresh refresh_now refresh_sec refund register_bonus ' +
    'register_bonus_prompt registration_bonus_submit_success relieve remaining ' +
    'remember_username remind report_details required required_num reset reset_password ' +
    'resource_has_been_updated restarted_update_the_app result return review_instructions ' +
    'road_bead',
  s:
    'saturday save save_and_switch_language schedule_no screen_failed see_auto_transfer_amount ' +
    'service_warning set set_one settled settled_date seven_day_ago share show_less show_more ' +
    'sign_in_sign_up sign_up_now six_numbers_validate spacing sport sport_bet_record ' +
    'sport_bet_record_detail starting_amount starting_time status submit submit_success ' +
    'submit_success_wait success summary_fortune sunday system system_warning',
  t:
    'take_all team_member_performance terms thirty_days_ago thursday tie time title ' +
    'title_agent today tracking_number traditional_mode traditional_play transaction_record ' +
    'transaction_type transfer trending try_again try_play try_play_success tuesday type_old_password ' +
    'type_old_withdraw_password',
  u:
    'un_settled unbind unbind_success unfill unfold unknown_error unpin_message ' +
    'unsettle_record unsettled upper_than use_qrcode useragreement_validate username ' +
    'username_existing username_validate',
  v: 'verification_code visitor',
  w: 'wait wallet wednesday welcome win winning winning_line winning_detail winning_stop_track withdraw',
  y: 'year yesterday',
};

/** Expands a compact token list into its keys. */
export function expandKeys(tokens: string, prefix = ''): string[] {
  // The list is cut on runs of whitespace, so the pieces joined with + in FLAT_KEYS must each keep
  // a blank at the join; without it the last key of one piece and the first of the next fuse into
  // a single token. An empty or blank-edged string splits into at least one empty token, and
  // filter(Boolean) drops it; otherwise a group would gain a key such as "agent." made of the
  // prefix alone. Order and repeats are kept: a key listed twice comes out twice, which fails the
  // catalogue test, since it compares sorted arrays and a table holds each key once.
  return tokens
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((token) => {
      // The pattern is anchored at both ends, so a token is taken whole or not at all. For
      // "feature{1-4}_title" the groups are "feature", "1", "4", nothing and "_title"; for
      // "about_terms_p{1-30!21}" they are "about_terms_p", "1", "30", "21" and an empty tail. One
      // token carries one range and at most one left-out number. The first group is greedy, so in
      // a token with two ranges only the last would be expanded, and the braces of the first would
      // stay in the key as plain text.
      const range = /^(.*)\{(\d+)-(\d+)(?:!(\d+))?\}(.*)$/.exec(token);
      // A token without a range is a key as it stands: with the prefix "agent." the token "rules"
      // gives "agent.rules". It is wrapped in an array so that both branches return the same shape
      // for flatMap to flatten. Characters such as the @ in "game_head@desktop" get no special
      // treatment. A mistyped range, for example "line{1-}", does not match either and lands here
      // as a literal key with its braces; no error is thrown, and the slip shows up only when the
      // catalogue test compares the result with a table.
      if (!range) return [prefix + token];
      // The leading comma passes over the full match at index 0. All the parts are strings, so the
      // bounds still need converting before they are counted with. The skip part is undefined at
      // run time when the token has no "!" section, because an optional group that took no part in
      // the match yields undefined, while head and tail are empty strings when nothing stands
      // before or after the braces.
      const [, head, from, to, skip, tail] = range;
      const keys: string[] = [];
      // The start is converted because n has to be a number: with the string "1", adding 1 would
      // join the two into "11" instead of counting to 2. Both ends are included, so
      // "user_remit_desc{2-4}" gives the numbers 2, 3 and 4, and a range with equal ends gives one
      // key. A range written backwards, such as {4-2}, never enters the loop and yields no keys
      // without any error. The conversion also drops leading zeros, so {01-03} would count 1, 2,
      // 3.
      for (let n = Number(from); n <= Number(to); n += 1) {
        // Leaves one number out of the run while the count goes on: "track_message{1-5!4}" yields
        // the keys ending in 1, 2, 3 and 5. The left-out text is compared as a number, in the same
        // form as n. A number outside the range matches nothing and so leaves the run whole. When
        // a table gains or loses a text inside such a run, the token has to change with it,
        // because the catalogue test demands exactly these keys, no more and no fewer.
        if (skip !== undefined && n === Number(skip)) continue;
        // The number goes where the braces stood, without padding, and the tail follows it. With
        // the prefix "agent.", the token "feature{1-4}_title" gives "agent.feature1_title" first
        // and "agent.feature4_title" last. The prefix comes before the head, so a grouped range
        // carries its group on each key and not just on the first.
        keys.push(`${prefix}${head}${n}${tail}`);
      }
      // The keys of one token are returned in counting order, and flatMap sets them in the place
      // of the token. The bare name is not among them: FLAT_KEYS lists "user_remit_desc" beside
      // "user_remit_desc{2-4}" because the range alone gives only the three numbered keys.
      return keys;
    });
}

/**
 * Each group's name becomes the prefix, with a dot after it, so "line{1-7}" under user_agreement
 * gives "user_agreement.line1" to "user_agreement.line7". The dot has to match the one that
 * leaves() in the catalogue test puts between a group and its inner key, or no grouped text would
 * be found. It also keeps grouped keys apart from flat ones of similar words: "track.spacing",
 * "track_spacing" and "spacing" are three separate entries. A group present in a table but not in
 * NESTED_KEYS shows up in that test as unexpected keys.
 */
const nested = Object.entries(NESTED_KEYS).flatMap(([group, tokens]) => expandKeys(tokens, `${group}.`));
/**
 * Only the values are read here: the area names and initial letters that label the entries of
 * FLAT_KEYS are not prefixes, so each token has to spell its key in full, as "account_validate"
 * does under "account_". Moving a token to another entry therefore changes nothing but the order,
 * which the catalogue test sorts away. This list goes into the expected keys of all three tables,
 * so a key that Chinese lacks belongs in NOT_IN_CHINESE instead; standing in both, it would be
 * expected twice in the English and Vietnamese tables and fail the comparison.
 */
const flat = Object.values(FLAT_KEYS).flatMap((tokens) => expandKeys(tokens));

/** The dotted keys each table must hold, by table name. */
export const EXPECTED_KEYS = {
  cn: [...nested, ...flat],
  en: [...nested, ...flat, ...expandKeys(NOT_IN_CHINESE)],
  vi: [...nested, ...flat, ...expandKeys(NOT_IN_CHINESE), ...expandKeys(ABOUT_KEYS)],
};
