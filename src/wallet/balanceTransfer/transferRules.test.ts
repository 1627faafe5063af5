/*
 * Checks the transfer screen's rules without rendering anything: how provider data becomes
 * wallets, tiles and picker options, when an amount is refused, and what the reminders, notes and
 * result dialogs say. Wallet tests feed the output of walletsOf into the functions that read it,
 * so they also cover its order and defaults. Text tests run against the real translation tables,
 * while the dialog tests use a marker translator.
 */
import { createInstance } from 'i18next';
import type { ProviderRecord, TransferProvider } from '../../core/slices/external';
import { translationTables } from '../../i18n/allTables';
import { autoTransferNote } from './AutoTransferAmountSheet';
import { filterTransferAmount } from './BalanceTransfer';
import {
  canTransfer,
  limitReminder,
  optionsOf,
  pickSide,
  ratioFigure,
  shownTiles,
  singleResult,
  takeAllCodes,
  takeAllResult,
  transferErrorOf,
  walletsOf,
  type PickerSide,
} from './transferRules';

/**
 * Builds a picker side with no limits and ratio 1 unless told otherwise; a limit of 0 counts as no
 * limit.
 */
const side = (code: string, transfer_min = 0, transfer_max = 0, ratio = 1): PickerSide => ({
  code,
  name: code,
  ratio,
  transfer_min,
  transfer_max,
});
const lottery = side('lottery');
/**
 * Marks translated text with angle brackets, so an expected value shows which parts went through
 * the translator and which stay bare keys, as the dialog titles do.
 */
const t = (key: string) => `<${key}>`;

/**
 * Returns count + 1 wallets, because walletsOf puts the lottery wallet first. Ranks rise with i
 * and sort downwards, so walletsFor(2) gives lottery, p1, p0. Only the lottery has a balance here;
 * the others can be transfer targets but not sources.
 */
function walletsFor(count: number) {
  const providers: TransferProvider[] = [];
  const map: Record<string, ProviderRecord> = {};
  for (let i = 0; i < count; i += 1) {
    providers.push({ code: `p${i}`, display_name: `P${i}`, balance: 0, enabled: true, rank: i });
    map[`p${i}`] = { code: `p${i}`, available: true };
  }
  return walletsOf(providers, map, { lottery: 10 }, 'Lottery');
}

// Eight fit the folded view as they are, nine are the exception that shows whole, and from ten on
// the list is cut to eight and gets a fold tile.
test.each([
  [8, 8, false],
  [9, 9, false],
  [12, 8, true],
])(
  '%p external wallets show %p tiles while folded (fold tile %p); all once unfolded',
  (count, shown, foldable) => {
    const wallets = walletsFor(count);
    expect(shownTiles(wallets, true)).toMatchObject({ foldable });
    expect(shownTiles(wallets, true).tiles).toHaveLength(shown);
    expect(shownTiles(wallets, false).tiles).toHaveLength(count);
  },
);

// Here "c" drops out as disabled and "unknown" for lack of a map entry, though both have the
// highest rank. Then b (rank 5) precedes a (rank 1), and a's ratio of 0 becomes 1. With no balance
// entry, b counts as 0.
test('wallets: lottery first, then known enabled providers by descending rank; bad ratios count as 1', () => {
  const providers = [
    { code: 'a', display_name: 'A', balance: 0, enabled: true, rank: 1, ratio: 0 },
    { code: 'b', display_name: 'B', balance: 0, enabled: true, rank: 5, ratio: '1000' },
    { code: 'c', display_name: 'C', balance: 0, enabled: false, rank: 9 },
    { code: 'unknown', display_name: 'U', balance: 0, enabled: true, rank: 9 },
  ] as unknown as TransferProvider[];
  const map = { a: { code: 'a', available: true }, b: { code: 'b', available: false }, c: { code: 'c' } };
  const wallets = walletsOf(providers, map, { lottery: '20', a: '5.5' }, 'Lottery');
  expect(wallets.map((w) => [w.code, w.balance, w.ratio, w.available])).toEqual([
    ['lottery', 20, 1, true],
    ['b', 0, 1000, false],
    ['a', 5.5, 1, true],
  ]);
  const { to, from } = optionsOf(wallets);
  // An unavailable wallet such as b stays in the wallet list but is offered on neither side. The
  // "from" side also needs a balance above 0, which 20 and 5.5 both meet.
  expect(to.map((o) => o.code)).toEqual(['lottery', 'a']);
  expect(from.map((o) => o.code)).toEqual(['lottery', 'a']);
});

// With two upper limits the smaller one rules: 500 and 300 refuse 400. With 500 and 0 the 0 is
// ignored, so 400 passes. The last two rows have no error line yet a disabled button: the same
// wallet on both sides, and an empty amount.
test.each([
  // amount, from, to, from balance, error, enabled
  ['50', side(''), lottery, 0, 'insufficient_balance', false],
  ['50', side('ag', 100, 0), lottery, 1000, 'transfer_amount_validate', false],
  ['150', side('ag', 100, 0), lottery, 1000, undefined, true],
  ['400', side('ag', 0, 500), side('bg', 0, 300), 1000, 'transfer_amount_validate', false],
  ['400', side('ag', 0, 500), side('bg', 0, 0), 1000, undefined, true],
  ['1200', side('ag'), lottery, 1000, 'insufficient_balance', false],
  ['50', lottery, lottery, 1000, undefined, false],
  ['', side('ag'), lottery, 1000, undefined, false],
])('%p from %p to %p (balance %p): error %p, button %p', (amount, from, to, balance, error, enabled) => {
  // The same inputs go to both functions, since each works out the limits by itself and the two
  // must agree: a row with an error must also disable the button.
  expect(transferErrorOf(amount, from, to, balance)).toBe(error);
  expect(canTransfer(amount, from, to, balance, false)).toBe(enabled);
});

test('busy disables the button', () => {
  expect(canTransfer('150', side('ag'), lottery, 1000, true)).toBe(false);
});

test('the ratio line appears only for differing ratios', () => {
  // The figure is the "to" ratio divided by the "from" ratio, here 1000 / 1. A ratio of 0 counts
  // as 1, so the last case is 1 / 1 and shows no line.
  expect(ratioFigure(side('a', 0, 0, 1), side('b', 0, 0, 1000))).toBe(1000);
  expect(ratioFigure(side('a', 0, 0, 1000), side('b', 0, 0, 1000))).toBeUndefined();
  expect(ratioFigure(side('a', 0, 0, 0), side('b', 0, 0, 1))).toBeUndefined();
});

test('a picker confirmed on its placeholder leaves its side unchosen; a name picks its wallet', () => {
  const options = optionsOf(walletsFor(2)).to;
  expect(pickSide('Chọn nền tảng', options)).toBeUndefined();
  expect(pickSide(undefined, options)).toBeUndefined();
  expect(pickSide('P1', options)).toEqual({
    code: 'p1',
    name: 'P1',
    ratio: 1,
    transfer_min: 0,
    transfer_max: 0,
  });
});

// Each language joins the pieces with its own blanks: none between Chinese words and numbers.
const inLanguage = async (lng: keyof typeof translationTables) => {
  // A separate instance for each call keeps the languages apart and leaves the global i18next
  // untouched. Escaping is off so that inserted values appear exactly as given.
  const i18n = createInstance();
  await i18n.init({
    lng,
    resources: { [lng]: { translation: translationTables[lng] } },
    interpolation: { escapeValue: false },
  });
  return (key: string, values?: Record<string, unknown>) => i18n.t(key, values as never) as unknown as string;
};

test.each([
  ['vi', 'AG số tiền chuyển ra phải lớn hơn 100 và nhỏ hơn 500', 'AG số tiền chuyển vào phải nhỏ hơn 500'],
  [
    'en',
    'AG transfer-out amount must be more than 100 and less than 500',
    'AG transfer-in amount must be less than 500',
  ],
  ['cn', 'AG 转出金额须大于100且小于500', 'AG 转入金额须小于500'],
] as const)(
  'the limit reminder in %s names the wallet, the side and its limits',
  async (lng, both, upper) => {
    // String stands in as the money formatter, so the limits appear as plain 100 and 500. With the
    // lower limit at 0 only the "less than" piece is left and no joining text is used; with both
    // at 0 there is no reminder.
    const tr = await inLanguage(lng);
    const option = { game: 'AG', code: 'ag', balance: 5, transfer_min: 100, transfer_max: 500, ratio: 1 };
    expect(limitReminder(option, 'transfer_out_amount', tr, String)).toBe(both);
    expect(limitReminder({ ...option, transfer_min: 0 }, 'transfer_in_amount', tr, String)).toBe(upper);
    expect(
      limitReminder({ ...option, transfer_min: 0, transfer_max: 0 }, 'transfer_in_amount', tr, String),
    ).toBeUndefined();
  },
);

test('typed amounts: no leading 0, digits only, 12 characters at most', () => {
  let typed = '';
  // Each key is added to the already filtered text, as in a real input field.
  for (const key of ['0', '0', '5', '0']) typed = filterTransferAmount(typed + key);
  expect(typed).toBe('50');
  // Given in one go, "0050" loses just one leading 0; the loop above ends at "50" because the
  // filter runs after every key.
  expect(filterTransferAmount('0050')).toBe('050');
  expect(filterTransferAmount('5a0')).toBe('50');
  expect(filterTransferAmount('1234567890123')).toBe('123456789012');
});

// "ag" is listed in two categories but taken once, bg has money but is unavailable, and pg is
// available but holds 0.
test('take all draws from enabled, available providers above 0, each once', () => {
  const categories = [
    {
      id: 2,
      providers: [
        { code: 'ag', enabled: true, available: true },
        { code: 'bg', enabled: true, available: false },
      ],
    },
    {
      id: 3,
      providers: [
        { code: 'ag', enabled: true, available: true },
        { code: 'pg', enabled: true, available: true },
      ],
    },
  ];
  expect(takeAllCodes(categories, { ag: 5, bg: 5, pg: 0 })).toEqual(['ag']);
});

test('take all with one provider failing: the failure title and the failing names in red', () => {
  const map = {
    ag: { success: true, message: 'ok', remark: 'r1' },
    bg: { success: false, message: 'no', remark: 'r2' },
  };
  // A refused answer carries its map under data. The hint comes from the first entry, ag, even
  // though bg is the one that failed.
  expect(takeAllResult({ code: 9001, data: map }, true, (c) => c.toUpperCase(), t)).toEqual({
    title: 'transfer_failed',
    content: 'BG <transfer_balance_failed>',
    hint: 'r1',
    success: false,
  });
  // Otherwise the answer is the map itself, and its first entry supplies both message and hint.
  expect(takeAllResult(map, false, String, t)).toEqual({
    title: 'transfer_success',
    content: 'ok',
    hint: 'r1',
    success: true,
  });
  expect(singleResult({ data: map }, true)).toMatchObject({
    title: 'transfer_failed',
    content: 'ok',
    success: false,
  });
  // An answer without entries still gives a dialog, with empty content.
  expect(singleResult(null, false)).toMatchObject({ title: 'transfer_success', content: '' });
});

// The texts are compared exactly, including the trailing blank of the English manual-only note.
test.each([
  [
    'vi',
    '※ Chỉ chuyển thủ công(Không tự động chuyển khi số tiền nhỏ hơn 10 hoặc lớn hơn 20)',
    '※ Không tự động chuyển khi số tiền nhỏ hơn 10',
    '※ Chỉ chuyển thủ công',
  ],
  [
    'en',
    '※ Manual transfer only (No auto transfer for amounts less than 10 or more than 20)',
    '※ No auto transfer for amounts less than 10',
    '※ Manual transfer only ',
  ],
  ['cn', '※ 仅限手动转账(不予转入：小于10或大于20)', '※ 不予转入：小于10', '※ 仅限手动转账'],
] as const)('the automatic-transfer note in %s', async (lng, manualWithLimits, lowerOnly, manualOnly) => {
  const tr = await inLanguage(lng);
  const wallet = { code: 'ag', display_name: 'AG', balance: 0, enabled: true, available: true, ratio: 1 };
  expect(autoTransferNote({ ...wallet, transfer_min: 10, transfer_max: 20, unavailable: true }, tr)).toBe(
    manualWithLimits,
  );
  expect(autoTransferNote({ ...wallet, transfer_min: 10 }, tr)).toBe(lowerOnly);
  expect(autoTransferNote({ ...wallet, unavailable: true }, tr)).toBe(manualOnly);
  // With no limits and no unavailable mark the note is an empty string, not undefined.
  expect(autoTransferNote(wallet, tr)).toBe('');
});
