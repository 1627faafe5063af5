import { editAmount, readAmountText, separatorsOf, type AmountKind, type AmountText } from './amountEdit';

const vi = separatorsOf('vi');
const en = separatorsOf('en');

test('the separators are those the language shows its amounts with', () => {
  expect(vi).toEqual({ group: '.', decimal: ',' });
  expect(en).toEqual({ group: ',', decimal: '.' });
  expect(separatorsOf('zh')).toEqual({ group: ',', decimal: '.' });
});

// [pasted text, kind, language, kept text or undefined when refused]
test.each<[string, AmountKind, 'vi' | 'en', string | undefined]>([
  // The language's grouping reads as grouping.
  ['1.000.000', 'money', 'vi', '1000000'],
  ['1.000.000', 'whole', 'vi', '1000000'],
  ['1,000', 'money', 'en', '1000'],
  ['1,000', 'whole', 'en', '1000'],
  ['1.000,50', 'money', 'vi', '1000.50'],
  ['1,000.50', 'money', 'en', '1000.50'],
  ['12,5', 'money', 'vi', '12.5'],
  // Another language's grouping is no amount the filter keeps.
  ['1.000.000', 'money', 'en', undefined],
  ['1,000,000.5', 'money', 'vi', undefined],
  // Decimals where the field takes whole amounts, or more decimals than money has.
  ['12.50', 'whole', 'en', undefined],
  ['12.50', 'whole', 'vi', undefined],
  ['12.345', 'money', 'en', undefined],
  // Characters inside or before the amount, or a sign.
  ['12a3', 'money', 'en', undefined],
  ['5a0', 'whole', 'en', undefined],
  ['a12', 'money', 'en', undefined],
  ['-50', 'whole', 'en', undefined],
  ['abc', 'money', 'en', undefined],
  // A 13th digit would be cut off.
  ['1234567890123', 'whole', 'en', undefined],
  // What goes without changing the amount: blanks, a tail without digits, leading zeros, zero decimals.
  [' 150 ', 'money', 'en', '150'],
  ['150đ', 'money', 'vi', '150'],
  ['0050', 'whole', 'en', '050'],
  ['0012', 'money', 'en', '0012'],
  ['12.50', 'money', 'en', '12.50'],
  ['1.000', 'money', 'en', '1.00'],
  ['', 'money', 'en', ''],
])('%p in a %s field (%s) is kept as %p', (text, kind, language, kept) => {
  expect(readAmountText(text, kind, language === 'vi' ? vi : en)).toBe(kept);
});

const typeKeys = (keys: string, kind: AmountKind, language = en) => {
  let state: AmountText = { text: '', refused: false };
  for (const key of keys) state = editAmount(state, state.text + key, kind, language);
  return state;
};

test.each<[string, AmountKind, string]>([
  ['0050', 'whole', '50'],
  ['12.345', 'money', '12.34'],
  ['12a', 'money', '12'],
  ['.5', 'money', '5'],
  ['1234567890123', 'whole', '123456789012'],
  ['1,000', 'whole', '1000'],
])(
  'typing %p key by key in a %s field leaves %p: keys that cannot go at the end are not taken',
  (keys, kind, left) => {
    expect(typeKeys(keys, kind)).toEqual({ text: left, refused: false });
  },
);

test('a refused text stays as typed for the member to correct, and is read again at each edit', () => {
  const pasted = editAmount({ text: '50', refused: false }, '12.50', 'whole', en);
  expect(pasted).toEqual({ text: '12.50', refused: true });
  // A key added to a refused text is not dropped: the text is still refused as a whole.
  const more = editAmount(pasted, '12.505', 'whole', en);
  expect(more).toEqual({ text: '12.505', refused: true });
  expect(editAmount(more, '12', 'whole', en)).toEqual({ text: '12', refused: false });
});

test('typing in Vietnamese: a point before three digits groups, a comma is the decimal', () => {
  expect(typeKeys('1.500', 'money', vi)).toEqual({ text: '1500', refused: false });
  expect(typeKeys('12.5', 'money', vi)).toEqual({ text: '12.5', refused: false });
  expect(typeKeys('12,5', 'money', vi)).toEqual({ text: '12.5', refused: false });
});
