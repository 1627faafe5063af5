/** The operator's messages in the three languages of the site; the request's language picks one. */
export type Lang = 'vi' | 'en' | 'zh-hans';
/**
 * The runtime counterpart of Lang, which isLang checks against. The compiler rejects an entry here
 * that is not a Lang, but it does not notice a Lang left out: such a language would type-check
 * everywhere and still be turned down by isLang.
 */
export const LANGS: readonly Lang[] = ['vi', 'en', 'zh-hans'];

/**
 * The cast only satisfies the parameter type of includes; the value itself may be anything. The
 * comparison is exact, so 'EN', 'zh' and undefined all give false, and a caller holding a looser
 * spelling has to normalise it first.
 */
export const isLang = (value: unknown): value is Lang => LANGS.includes(value as Lang);

/** A language from an accept-language header, Vietnamese when it names none of ours. */
export function langOfHeader(header: unknown): Lang {
  // A missing header becomes an empty text and so ends at the Vietnamese default. Lower-casing
  // lets 'EN-US' match the prefixes below.
  const text = String(header ?? '').toLowerCase();
  // Only the start of the header counts; later entries and their q weights are not read.
  // 'zh-TW,en;q=0.8' gives zh-hans, as every Chinese variant does, while 'fr,en;q=0.9' gives vi
  // although English is listed second.
  if (text.startsWith('zh')) return 'zh-hans';
  if (text.startsWith('en')) return 'en';
  return 'vi';
}

/**
 * Each entry holds its texts in the order Vietnamese, English, Chinese, and text() picks by
 * position, so swapped texts would compile and show the wrong language. The satisfies clause makes
 * an entry with a language missing fail to compile, while as const keeps the exact keys and texts
 * in the type. A name in braces is filled in by text() and has to be spelled the same in all three
 * languages and in the values the caller passes, as transfer does with balance and needed for
 * balanceInsufficient.
 */
const TEXTS = {
  signInRequired: ['Vui lòng đăng nhập', 'Please sign in', '请先登录'],
  sessionExpired: [
    'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
    'Your session has expired, please sign in again',
    '登录已失效，请重新登录',
  ],
  wrongPassword: [
    'Tên đăng nhập hoặc mật khẩu không đúng',
    'Incorrect user name or password',
    '用户名或密码错误',
  ],
  captchaRequired: ['Vui lòng nhập mã xác minh', 'Please enter the verification code', '请输入验证码'],
  captchaWrong: [
    'Mã xác minh không đúng hoặc đã hết hạn',
    'The verification code is wrong or has expired',
    '验证码错误或已过期',
  ],
  socialNotBound: [
    'Tài khoản mạng xã hội chưa liên kết với thành viên nào',
    'This social account is not linked to any member',
    '该社交账号尚未绑定会员',
  ],
  socialBound: [
    'Tài khoản mạng xã hội đã được liên kết',
    'This social account is already linked',
    '该社交账号已绑定',
  ],
  usernameTaken: ['Tên đăng nhập đã được sử dụng', 'This user name is already taken', '该用户名已被使用'],
  usernameRule: [
    'Tên đăng nhập gồm 6-15 chữ cái hoặc số',
    'The user name must be 6 to 15 letters or digits',
    '用户名须为6-15位字母或数字',
  ],
  passwordRule: [
    'Mật khẩu gồm 6-20 ký tự, có cả chữ và số',
    'The password must be 6 to 20 characters with letters and digits',
    '密码须为6-20位，包含字母和数字',
  ],
  passwordMismatch: ['Hai mật khẩu không khớp', 'The two passwords do not match', '两次输入的密码不一致'],
  passwordWrong: ['Mật khẩu hiện tại không đúng', 'The current password is wrong', '当前密码错误'],
  withdrawPasswordRule: [
    'Mật khẩu rút tiền gồm 6 chữ số',
    'The withdrawal password must be 6 digits',
    '取款密码须为6位数字',
  ],
  withdrawPasswordWrong: ['Mật khẩu rút tiền không đúng', 'The withdrawal password is wrong', '取款密码错误'],
  agreeRequired: ['Vui lòng đồng ý với điều khoản', 'Please accept the terms', '请同意相关条款'],
  phoneInvalid: ['Số điện thoại không hợp lệ', 'The phone number is not valid', '手机号码格式不正确'],
  emailInvalid: ['Email không hợp lệ', 'The email address is not valid', '邮箱格式不正确'],
  smsWrong: ['Mã SMS không đúng', 'The SMS code is wrong', '短信验证码错误'],
  languageInvalid: ['Ngôn ngữ không được hỗ trợ', 'This language is not supported', '不支持该语言'],
  notAllowed: ['Không có quyền thực hiện thao tác này', 'You may not do this', '无权进行此操作'],
  notFound: ['Không tìm thấy dữ liệu', 'Not found', '未找到数据'],
  trialNotAllowed: [
    'Tài khoản dùng thử không thể thực hiện thao tác này',
    'A trial account cannot do this',
    '试玩账号无法进行此操作',
  ],
  gameUnknown: ['Trò chơi không tồn tại', 'This game does not exist', '该游戏不存在'],
  drawUnknown: ['Kỳ quay không tồn tại', 'This draw does not exist', '该期号不存在'],
  drawClosed: ['Kỳ {issue} đã đóng cược', 'Betting on draw {issue} has closed', '第{issue}期已封盘'],
  drawMissing: ['Vui lòng chọn kỳ quay', 'Please choose a draw', '请选择期号'],
  drawTwice: [
    'Một kỳ quay không thể đặt hai lần trong một lệnh',
    'A draw cannot be bet twice in one request',
    '同一注单不能重复投注同一期',
  ],
  playUnknown: ['Cách chơi không tồn tại: {play}', 'This play does not exist: {play}', '玩法不存在：{play}'],
  optionsInvalid: [
    'Số cược không hợp lệ: {play}',
    'The picked numbers are not valid: {play}',
    '投注号码无效：{play}',
  ],
  amountInvalid: ['Số tiền cược không hợp lệ', 'The stake is not valid', '投注金额无效'],
  balanceInsufficient: [
    'Số dư không đủ (số dư {balance}, cần {needed})',
    'Insufficient balance (balance {balance}, needed {needed})',
    '余额不足（余额 {balance}，需要 {needed}）',
  ],
  noBets: ['Vui lòng chọn số để cược', 'Please pick numbers to bet on', '请选择投注号码'],
  planNoDraws: ['Kế hoạch cần ít nhất một kỳ', 'A plan needs at least one draw', '追号计划至少需要一期'],
  planMixedGames: [
    'Các kỳ của kế hoạch phải cùng một trò chơi',
    'All draws of a plan must belong to one game',
    '追号的期号必须属于同一游戏',
  ],
  multipleInvalid: ['Bội số không hợp lệ', 'The multiple is not valid', '倍数无效'],
  planDisabled: [
    'Trò chơi này không hỗ trợ cược đuổi',
    'This game offers no chase plans',
    '该游戏不支持追号',
  ],
  cannotCancel: ['Không thể hủy cược này', 'This bet can no longer be cancelled', '该注单无法撤销'],
  providerUnknown: ['Nhà cung cấp không tồn tại', 'This provider does not exist', '该平台不存在'],
  providerUnavailable: ['Nhà cung cấp đang bảo trì', 'This provider is under maintenance', '该平台维护中'],
  transferInvalid: ['Số tiền chuyển không hợp lệ', 'The transfer amount is not valid', '转账金额无效'],
  transferRange: [
    'Số tiền chuyển phải từ {min} đến {max}',
    'The transfer amount must be between {min} and {max}',
    '转账金额须在{min}至{max}之间',
  ],
  sameWallet: [
    'Ví nguồn và ví đích phải khác nhau',
    'Source and destination must differ',
    '转出与转入钱包不能相同',
  ],
  withdrawRange: [
    'Số tiền rút phải từ {min} đến {max}',
    'The withdrawal must be between {min} and {max}',
    '取款金额须在{min}至{max}之间',
  ],
  bankCardUnknown: ['Vui lòng chọn thẻ ngân hàng', 'Please choose a bank card', '请选择银行卡'],
  bankCardLimit: ['Tối đa 3 thẻ ngân hàng', 'At most 3 bank cards', '最多绑定3张银行卡'],
  bankUnknown: ['Ngân hàng không hợp lệ', 'This bank is not valid', '银行无效'],
  accountInvalid: ['Số tài khoản không hợp lệ', 'The account number is not valid', '银行账号无效'],
  realNameRequired: [
    'Vui lòng nhập họ tên thật trước',
    'Please enter your real name first',
    '请先填写真实姓名',
  ],
  payeeUnknown: ['Tài khoản nhận không hợp lệ', 'This payee is not valid', '收款账户无效'],
  depositorRequired: ['Vui lòng nhập tên người gửi', 'Please enter the depositor name', '请填写存款人姓名'],
  lastSixInvalid: [
    'Vui lòng nhập 6 số cuối tài khoản',
    'Please enter the last six digits of the account',
    '请填写账号后六位',
  ],
  amountRange: [
    'Số tiền phải từ {min} đến {max}',
    'The amount must be between {min} and {max}',
    '金额须在{min}至{max}之间',
  ],
  notEligible: [
    'Bạn không đủ điều kiện nhận thưởng',
    'You are not eligible for this bonus',
    '您不符合领取条件',
  ],
  alreadyReceived: ['Thưởng đã được nhận', 'This bonus has already been received', '该奖励已领取'],
  envelopeGone: ['Bao lì xì đã hết', 'This red envelope is empty', '红包已被抢完'],
  envelopeTaken: [
    'Bạn đã nhận bao lì xì này',
    'You have already taken this red envelope',
    '您已领取过该红包',
  ],
  noReturnAmount: [
    'Không có tiền hoàn trả để nhận',
    'There is no return amount to receive',
    '暂无可领取的返水',
  ],
  agentApplied: ['Bạn đã gửi đơn đại lý', 'You have already applied to be an agent', '您已提交代理申请'],
  contentRequired: ['Vui lòng nhập nội dung', 'Please enter the content', '请输入内容'],
  noCommission: ['Không có hoa hồng để rút', 'There is no commission to withdraw', '暂无可提取的佣金'],
  envelopeCriteria: [
    'Bạn chưa đạt điều kiện nhận bao lì xì nạp tiền',
    'You do not meet the recharge envelope criteria yet',
    '您尚未达到充值红包条件',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * Taken from the table itself, so a new entry is usable at once, and removing or renaming one
 * breaks the build at the calls that still name it.
 */
export type TextKey = keyof typeof TEXTS;

/**
 * Picks the template for the language, then fills its braces from values: 'transferRange' in
 * English with min 10 and max 500 gives "The transfer amount must be between 10 and 500". The type
 * of values does not depend on the key, so the compiler does not notice a forgotten or misspelled
 * value.
 */
export function text(lang: Lang, key: TextKey, values: Record<string, string | number> = {}): string {
  const [vi, en, zh] = TEXTS[key];
  // Vietnamese is the fallback here too, matching langOfHeader.
  const template = lang === 'en' ? en : lang === 'zh-hans' ? zh : vi;
  // A name without a value becomes an empty text rather than staying in braces, while 0 is kept
  // because ?? replaces only null and undefined. Numbers are written plainly, 50000 without
  // separators, so a caller wanting another format passes a text. Using a function as the
  // replacement puts a value containing $ in unchanged, and braces inside a value are not filled
  // again.
  return template.replace(/\{(\w+)\}/g, (_, name) => String(values[name] ?? ''));
}

/** A name given in the three languages. */
export type Names = readonly [vi: string, en: string, zh: string];
/**
 * Selects by position with the same Vietnamese fallback as text(), but returns the name as it
 * stands, with no braces filled. The labels in Names are only hints: the compiler cannot tell when
 * two languages are swapped.
 */
export const pickName = (names: Names, lang: Lang) =>
  lang === 'en' ? names[1] : lang === 'zh-hans' ? names[2] : names[0];
