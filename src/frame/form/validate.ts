/** A field value as forms hold it. */
export type FieldValue = string | number;

/** A field checked under another rule name, or a limit check with its bound. */
export interface FieldDescriptor {
  value?: FieldValue | null;
  /** The rule to apply; the field key when absent. */
  validationName?: string;
  /** The bound of the "max" and "min" checks. */
  limit?: unknown;
}

export type ValidateInput = Record<string, FieldValue | FieldDescriptor | null | undefined>;

export interface FieldResult {
  isValid: boolean;
  /** Set whether the field passed or not; callers show it for failed fields only. */
  message: string;
}

export type ValidateResult<T extends ValidateInput> = { [K in keyof T]: FieldResult };

interface Rule {
  pattern: RegExp;
  /** A catalogue key or a fixed Chinese text; screens pass both through the translation lookup. */
  message: string;
}

const SIX_DIGITS = { pattern: /^[0-9]{6}$/, message: '需为6位数字' };
const PROMO = { pattern: /^[0-9]{5,6}$/, message: '需5~6位纯数字' };
const LETTERS_OR_DIGITS = /^[A-Za-z0-9]{6,15}$/;

/** The named rules: the whole text of the value must match. */
export const VALIDATION_RULES: Readonly<Record<string, Rule>> = {
  account: { pattern: /^[0-9]{10,}$/, message: '至少为10位数字' },
  chinese: { pattern: /^[\u4E00-\u9FA5]*$/, message: '请输入中文' },
  integer: { pattern: /^[+-]?[0-9]+$/, message: '请输入整数' },
  password: { pattern: LETTERS_OR_DIGITS, message: 'password_validate' },
  phone: { pattern: /^[0-9]{10}$/, message: 'phone_validate' },
  qq: { pattern: /^[1-9][0-9]{4,}$/, message: 'QQ号从10000开始' },
  real_name: { pattern: /^[\s\S]*$/, message: 'realname_validate' },
  username: { pattern: LETTERS_OR_DIGITS, message: 'username_validate' },
  promo_code: PROMO,
  promote: PROMO,
  wechat: { pattern: /^[A-Za-z][A-Za-z0-9_-]{5,19}$/, message: '需6~20位并以字母开头' },
  // Without the unicode flag "." is any 16-bit code unit except the four line breaks.
  nickname: { pattern: /^.{0,15}$/, message: '不得高于15个字' },
  withdrawPassword: SIX_DIGITS,
  depositLastSix: SIX_DIGITS,
  email: {
    pattern: /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z]+$/,
    message: 'email_validate',
  },
};

export const NOT_INTEGER = '请输入整数';
const LIMIT_PREFIX = { max: '不得高于', min: '不得低于' } as const;
type LimitRule = keyof typeof LIMIT_PREFIX;

const DECIMAL = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** A number as it is, a decimal text as its number (blank as 0), anything else as no number. */
function readNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isNaN(raw) ? null : raw;
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

function checkLimit(rule: LimitRule, value: unknown, limit: unknown): FieldResult {
  const bound = readNumber(limit);
  const number = readNumber(value);
  if (bound === null || number === null) return { isValid: false, message: NOT_INTEGER };
  const a = Math.trunc(number);
  const b = Math.trunc(bound);
  return { isValid: rule === 'max' ? a <= b : a >= b, message: `${LIMIT_PREFIX[rule]}${limit}` };
}

function isDescriptor(entry: unknown): entry is FieldDescriptor {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * Checks each field of a form against its named rule, or against an integer bound under the
 * keys "max" and "min". Pure: the screen shows a failed field's message under that field.
 */
export function validate<T extends ValidateInput>(fields: T): ValidateResult<T> {
  const result = {} as Record<string, FieldResult>;
  for (const key of Object.keys(fields)) {
    const entry = fields[key];
    const descriptor = isDescriptor(entry) ? entry : undefined;
    const value = descriptor ? descriptor.value : entry;
    const ruleName = descriptor?.validationName ?? key;
    if (key === 'max' || key === 'min') {
      const rule: LimitRule = ruleName === 'max' || ruleName === 'min' ? ruleName : key;
      result[key] = checkLimit(rule, value, descriptor?.limit);
      continue;
    }
    const rule = VALIDATION_RULES[ruleName];
    // A field without a rule has nothing to meet; a missing value is checked as empty text.
    if (!rule) {
      result[key] = { isValid: true, message: '' };
      continue;
    }
    const text = value === undefined || value === null ? '' : String(value);
    result[key] = { isValid: rule.pattern.test(text), message: rule.message };
  }
  return result as ValidateResult<T>;
}
