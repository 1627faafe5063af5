/*
 * Turns each operation of the member service into one request through `send`, with small helpers
 * for plain reads, plain posts and posts that move money. Most methods only choose an address,
 * parameters and the expected answer shape, and hand the promise back. A few work on the answer as
 * well: they test for a refusal first and reshape only real data. Registration is the one
 * operation with steps that must run in order, since the promotion code has to be stored and set
 * as a header before the request leaves.
 */
import { gameCategorySerializer, gameScheduleSerializer } from '../serializers';
import { getStoredPromote, setStoredPromote } from '../storage';
import { currentApiUrl, httpClients } from './httpClients';
import { segment } from './paths';
import { isRefusal } from './refusal';
import { moneyMove } from './idempotency';
import { MULTIPART, send, toFormData } from './request';
import { setPromotionCode } from './requestLayer';
import type {
  CaptchaAnswer,
  GameCategoryRecord,
  JwtAnswer,
  LoginAnswer,
  LoginBody,
  MemberAnswer,
  MemberRecord,
  Payload,
  Query,
  ScheduleRecord,
  TrialAnswer,
  TrialCodes,
} from './types';

/**
 * The answer may also be a refusal instead of T, so code that reads the data has to ask isRefusal
 * first, as the methods below do.
 */
type Answer<T = Payload> = Promise<MemberAnswer<T>>;
type ListAnswer<T = Payload> = Promise<MemberAnswer<T[]>>;

/**
 * T is only a claim to the compiler and is not checked at run time; answerShape is what asks for a
 * check, and only of list against record.
 */
const get = <T>(url: string, params?: Query, answerShape?: 'list' | 'record') =>
  send<MemberAnswer<T>>('member', { method: 'get', url, params, answerShape });
const post = <T>(url: string, data?: unknown, answerShape?: 'list' | 'record') =>
  send<MemberAnswer<T>>('member', { method: 'post', url, data, answerShape });
/** A POST that moves money: one member action, one idempotency key (kept by any resend). */
const postMoney = <T>(url: string, data?: unknown) =>
  send<MemberAnswer<T>>('member', moneyMove({ method: 'post', url, data }));

/** A captcha image path made absolute on the API host. */
function absoluteCaptcha(answer: CaptchaAnswer): CaptchaAnswer {
  const src = answer.captcha_src;
  // A missing or non-text path and a full http(s) address, in upper or lower case, go back
  // unchanged; prefixing the host again would break the address.
  if (typeof src !== 'string' || /^https?:\/\//i.test(src)) return answer;
  // Leading slashes are cut and one is put back: with the API address A, both "img/c.png" and
  // "//img/c.png" become "A/img/c.png". The spread makes a new object and leaves the answer as it
  // was.
  return { ...answer, captcha_src: `${currentApiUrl()}/${src.replace(/^\/+/, '')}` };
}

/**
 * Shared by the calls that list bet days and the bets of one day, so both cover the same statuses;
 * changing it for one changes the other.
 */
const BET_STATUSES = 'win,lose,tie,ongoing,cancelled,no_draw';

/** The member service: sign-in, member, games, draws, bets, wallet, records, messages, agent. */
export const memberApi = {
  httpClient: httpClients.member,

  // ---- sign-in and member ----
  login: (body: LoginBody): Answer<LoginAnswer> => post('/member/login/', body, 'record'),

  trial: (codes?: TrialCodes | null): Answer<TrialAnswer> => {
    const body: Record<string, unknown> = { account_type: 0 };
    // The codes go in only as a pair: with one of them missing or empty, or with no codes at all,
    // the body stays { account_type: 0 }.
    if (codes?.verification_code_0 && codes?.verification_code_1) {
      body.verification_code_0 = codes.verification_code_0;
      body.verification_code_1 = codes.verification_code_1;
    }
    return post('/v2/member/register/trial/', body, 'record');
  },

  // Calls send directly because the post helper cannot pass outlivesSession; without that flag the
  // logout would be dropped along with the requests of the session it ends.
  logout: (): Answer<unknown> => send('member', { method: 'post', url: '/logout/', outlivesSession: true }),

  /** Stores the promotion code first (kept even when the registration fails) and carries it as "x-r". */
  register: async (body: Payload, promotionCode?: string | number | null): Answer => {
    // A storage failure is swallowed here and in the read below, so a phone or browser that cannot
    // store the code can still register.
    await setStoredPromote(promotionCode).catch(() => undefined);
    // The header takes what storage gives back, not the argument, and must be set before the post
    // so that the registration itself carries it. A failed read passes undefined.
    setPromotionCode(await getStoredPromote().catch(() => undefined));
    return post('/v2/member/register/', body);
  },

  fetchUser: (): ListAnswer<MemberRecord> => get('/v2/members/', undefined, 'list'),

  /** Without a body the member is fetched afresh; with `isFormData` the body goes as multipart form data. */
  updateUser: async (
    id: number | string,
    body?: Payload | FormData | null,
    isFormData?: boolean,
  ): Answer<MemberRecord> =>
    send('member', {
      method: 'put',
      url: `/v2/members/${segment(id)}/`,
      data: body == null ? undefined : isFormData ? toFormData(body) : body,
      headers: body != null && isFormData ? MULTIPART : undefined,
      answerShape: 'record',
    }),

  // The same PUT as updateUser, but with no answerShape, so the answer is not checked to be a
  // record.
  addUserBank: async (
    id: number | string,
    body: { bank_info: { bank: unknown; account: string } },
  ): Answer<MemberRecord> =>
    send('member', { method: 'put', url: `/v2/members/${segment(id)}/`, data: body }),

  checkUserName: (username: string): Answer<unknown> => get('/v2/member/username/', { username }),

  fetchJWTToken: (): Answer<JwtAnswer> => get('/jwt/?service_type=general', undefined, 'record'),

  setUserLocale: (language: string): Answer<unknown> =>
    send('member', { method: 'patch', url: '/v2/member/language_preference/', data: { language } }),

  fetchCaptcha: async (): Answer<CaptchaAnswer> => {
    const answer = await get<CaptchaAnswer>('/v2/member/verification_code/', undefined, 'record');
    // A refusal has no image path to complete, so it is handed on as it came.
    return isRefusal(answer) ? answer : absoluteCaptcha(answer as CaptchaAnswer);
  },

  fetchSMSVerification: (body: { phone: string }): Answer<unknown> =>
    post('/v2/member/sms_verification/', body),

  fetchResetPassword: (body: {
    prev_password: string;
    new_password: string;
    repeat_password: string;
  }): Answer<unknown> => post('/member/password/', body),

  fetchResetWithdrawPassword: (body: {
    current_password: string;
    new_password: string;
    repeat_password: string;
  }): Answer<unknown> => post('/member/withdraw_password/', body),

  fetchSocials: (): Answer<any> => get('/v2/member/social_account_details/'),

  bindSocial: (body: { social_provider_code: string; token: string }): Answer<unknown> =>
    post('/v2/member/social_account_details/', body),

  // Being async matters where a path is built from an argument: if segment throws, the caller gets
  // a rejected promise, not an exception thrown out of the call.
  unBindSocial: async (id: number | string): Answer<unknown> =>
    send('member', { method: 'delete', url: `/v2/member/social_account_details/${segment(id)}/` }),

  fetchSocialSwitch: (): Answer<any> => get('/v2/member/social_identity_providers/'),

  fetchHeartBeat: (): Answer<unknown> => get('/v2/member/heart_beat/'),

  // ---- games and draws ----
  fetchGames: (): ListAnswer => get('/v2/member/game/', { platform: 1 }, 'list'),

  fetchRecentGames: (): Answer<any> => get('/v2/member/game/recent_game/'),

  fetchPlays: (gameId: number | string): Answer<any> =>
    get('/v2/member/game/play/', { extras: 'odds', game: gameId }),

  fetchGameCategory: async (gameId: number | string): Answer<GameCategoryRecord[]> => {
    const answer = await get(
      '/v2/member/game/category/',
      { platform: 1, embed: 'playgroups', game: gameId },
      'list',
    );
    // The serializer expects the list of categories, so a refusal must leave before it;
    // fetchGameSchedule follows the same order.
    return isRefusal(answer) ? answer : gameCategorySerializer(answer);
  },

  fetchGameSchedule: async (query: Query): Answer<ScheduleRecord[]> => {
    const answer = await get('/v2/member/game/schedule/', query, 'list');
    return isRefusal(answer) ? answer : gameScheduleSerializer(answer);
  },

  fetchWeekSchedule: (groupTag: string): Answer<any> =>
    get('/v2/member/game/week_schedule/', { group_tag: groupTag }),

  fetchSpecOdds: (): Answer<any> => get('/v2/member/game/special_odds/'),

  fetchPrizeCombination: (gameId: number | string): Answer<any> =>
    get('/v2/member/prize_combination/', { game_id: gameId }),

  // ---- bets and records ----
  bet: (body: Payload): Answer<any> =>
    send(
      'member',
      moneyMove({ method: 'post', url: '/v2/member/betrecord/', data: body, slowRequest: true }),
    ),

  // slowRequest gives the plan the 30 s wait in place of 20 s. postMoney has no way to pass that
  // flag, so moneyMove is called here directly.
  betTrack: (body: Payload): Answer<any> =>
    send('member', moneyMove({ method: 'post', url: '/v1/member/bet_plan/', data: body, slowRequest: true })),

  retreatBet: async (betId: number | string): Answer<any> =>
    post(`/v2/member/betrecord/${segment(betId)}/cancel/`),

  // The fixed parameters come after the spread, so they win over a caller's value of the same
  // name; fetchTransactionRecord and fetchDateBetRecords rely on the same order.
  fetchBetHistory: (query: Query = {}): Answer<any> =>
    get('/v2/member/betrecord/', { ...query, opt_expand: 'play', is_optimized: 'True' }),

  fetchTrackRecord: (query: Query = {}): Answer<any> => get('/v1/member/bet_plan/', query),

  fetchExternalBet: (query: Query = {}): Answer<any> => get('/v2/member/external_bet/', query),

  /** The personal report of a period; the two dates go through the query encoder. */
  fetchPersonalRecord: (
    dates: { dateStart: string; dateEnd: string } | string,
    dateEnd?: string,
  ): Answer<any> => {
    // Takes both call forms: ('a', 'b') and ({ dateStart: 'a', dateEnd: 'b' }) each give ['a',
    // 'b'], and the object form ignores the second argument. The null test is needed because
    // typeof null is 'object'.
    const [start, end] =
      typeof dates === 'object' && dates !== null ? [dates.dateStart, dates.dateEnd] : [dates, dateEnd];
    return get('/v2/member/personal_report/', {
      offset: 0,
      limit: 50,
      created_at_after: start,
      created_at_before: end,
    });
  },

  fetchSharePersonalRecord: (body: { start_date: string; end_date: string; room_id: unknown }): Answer<any> =>
    post('/member/chatroom/personal_report/', body),

  // ---- wallet ----
  refreshBalance: (): Answer<any> => get('/v1/member/balances/'),

  externalTransfer: (body: Payload): Answer<any> => postMoney('/v1/member/transaction/transfer/', body),

  fetchBalanceRecord: (query: Query = {}): Answer<any> =>
    get('/v1/member/external_game/transactions/', query),

  fetchTransactionRecord: (query: Query = {}): Answer<any> =>
    get('/v2/member/transaction/', { ...query, opt_compact: 'false' }),

  receiveBonus: async (transactionId: number | string): Answer<any> =>
    postMoney(`/v2/member/transaction/${segment(transactionId)}/receive/`),

  // A money-moving POST despite its name. Where the build sends keys, each call makes a new one,
  // so calling it twice counts as two member actions, not as a repeat of the first.
  fetchReturnAmount: (body: { amount: unknown }): Answer<any> =>
    postMoney('/v2/member/return_amount_transaction/', body),

  refreshReturnAmount: (): Answer<any> => get('/v2/member/refresh_return_amount/'),

  fetchWithdraw: (body: Payload): Answer<any> => postMoney('/v2/member/withdraw/', body),

  fetchTransferDeposit: (body: Payload): Answer<any> => postMoney('/v2/member/remit_transaction/', body),

  fetchBank: (): Answer<any> => get('/v2/member/bank/?status=1'),

  fetchRemit: (): Answer<any> => get('/v2/member/paymenttype/?opt_expand=1&platform=mobile'),

  fetchTransfer: (): Answer<any> => get('/v2/member/remitpayee/?embed=remit_type&opt_expand=1'),

  fetchRegistrationBonus: (): Answer<any> => postMoney('/v1/member/registration_bonus/'),

  // ---- site content and messages ----
  fetchBanners: (): Answer<any> => get('/v2/member/banners/?platform=mobile'),

  fetchAnnouncements: (): Answer<any> => get('/v2/member/announcements/?platform=mobile'),

  fetchSystemConfig: (): Answer<any> =>
    get('/v2/member/website/home-page/?platform=mobile', undefined, 'record'),

  fetchPromotions: (): Answer<any> => get('/v2/member/promotion/'),

  fetchInnerMessage: (): Answer<any> => get('/v2/member/messages/?limit=100&offset=0'),

  // Also a write despite its name: it posts the message ids in one body, so several messages go in
  // a single request.
  fetchInnerMessageStatus: (ids: (number | string)[]): Answer<any> =>
    post('/v2/member/message/read/', { ids }),

  // ---- red envelopes and agent programme ----
  takeRedEnvelope: async (uuid: string): Answer<any> =>
    postMoney(`/v2/member/red_envelope/${segment(uuid)}/receive/`),

  fetchRedEnvelopeDetail: async (id: number | string): Answer<any> =>
    get(`/v2/member/red_envelope/${segment(id)}/`),

  agentRegister: (body: { username: string; real_name: string; hasAgree: unknown }): Answer<any> =>
    post('/v2/member/agentapplication/', body),

  fetchAgentSummary: (): Answer<any> => get('/v3/member/report/profit_commission/summary/'),

  withdrawCommission: (): Answer<any> => postMoney('/v1/manage/commission_transaction/'),

  // ---- further operations ----
  fetchOdds: (playIds: (number | string)[] | number | string): Answer<any> =>
    get('/v2/member/game/odds/', { plays: Array.isArray(playIds) ? playIds.join(',') : playIds }),

  // Only undefined and null drop the filter; a game id of 0 is still sent as game=0, which a plain
  // truth test would lose.
  fetchGameIntro: (gameId?: number | string | null): Answer<any> =>
    get(
      '/v2/member/game/descriptions/',
      gameId === undefined || gameId === null ? undefined : { game: gameId },
    ),

  fetchGameBetIntro: (gameId: number | string): Answer<any> =>
    get('/v2/member/game/playset/', { game: gameId }),

  fetchPlayMapping: (gameId: number | string): Answer<any> =>
    get('/v1/member/game/play_mapping/', { game_id: gameId }),

  // At most one filter is sent, and groupTag wins: { groupTag: 'g', gameCode: 'c' } sends only
  // group_tag=g, while an empty groupTag falls through to game=c. With neither, the list is
  // unfiltered. The default covers a call with no argument, but not one with null.
  fetchDragonList: ({
    groupTag,
    gameCode,
  }: { groupTag?: string | null; gameCode?: string | null } = {}): Answer<any> =>
    get('/v2/member/accumulation-statistic/', {
      ...(groupTag ? { group_tag: groupTag } : gameCode ? { game: gameCode } : {}),
      offset: 0,
      limit: 100,
      platform: 1,
    }),

  fetchDateBetRecords: (query: Query = {}): Answer<any> =>
    get('/v2/member/betrecord_dates/', { ...query, status: BET_STATUSES }),

  // A shorter status list than BET_STATUSES: cancelled and no_draw bets are left out of these
  // amounts.
  fetchBetAmount: (date: string): Answer<any> =>
    get('/v2/member/betrecord_dates/?status=win,lose,tie,ongoing', { bet_date: date }),

  // The date goes as a parameter so that it is encoded, while the rest of the query is fixed text.
  // Offset 0 and limit 100 are fixed too, so a caller cannot page past the first 100 bets of a
  // day.
  fetchBetDetail: (date: string): Answer<any> =>
    get(`/v2/member/betrecord/?opt_expand=play&status=${BET_STATUSES}&offset=0&limit=100`, {
      bet_date: date,
    }),

  // Asks for ongoing and no_draw bets together, with totals of expected profit and bet amount
  // beside the rows. The rows stop at 50.
  fetchUnsettle: (): Answer<any> =>
    get(
      '/v2/member/betrecord/?opt_expand=play&status=ongoing,no_draw&extras=expected_profit&totals=expected_profit,bet_amount&limit=50&offset=0',
    ),

  fetchTrophy: (): Answer<any> => get('/members_win_histories?limit=70'),

  fetchTransactionType: (): Answer<any> => get('/v1/member/transaction_type/'),

  fetchFeedback: (): Answer<any> => get('/v2/member/feedback/'),

  fetchFeedbackType: (): Answer<any> => get('/v2/member/feedback_type/'),

  createFeedBack: (body: Payload): Answer<any> => post('/v2/member/feedback/', body),

  sendRedEnvelope: (body: Payload): Answer<any> => post('/v2/member/red_envelope/', body),

  donate: (body: Payload): Answer<any> => post('/v2/member/donate/', body),

  betsSharing: (body: Payload): Answer<any> => post('/member/chatroom/bets_sharing/', body),

  // Adds nothing to the caller's query, not even a limit, so any paging has to come from the
  // caller.
  fetchAgentDetail: (query: Query = {}): Answer<any> => get('/v3/member/report/profit_commission/', query),
};
