import fs from 'fs';
import path from 'path';
import { translationTables } from './allTables';
import { EXPECTED_KEYS } from './keyList';
import { viFallback } from './viFallback';

type Table = Record<string, unknown>;
const tables = translationTables as unknown as Record<'cn' | 'en' | 'vi', Table>;

/** Every leaf of a table as [dotted key, value]; groups are one level deep. */
function leaves(table: Table): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? Object.entries(value as Table).map(([inner, text]): [string, unknown] => [`${key}.${inner}`, text])
      : [[key, value] as [string, unknown]],
  );
}

// Each case loads the localisation set-up afresh with the device language it names.
async function startIn(language: string) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: language }] }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
  const locale = require('../core/locale') as typeof import('../core/locale');
  await locale.localeSetup();
  return locale.i18n;
}

describe('lookups through the localisation set-up', () => {
  test.each([
    ['en', 1234.5, '1,234.50'],
    ['zh', 1234.5, '1,234.50'],
    ['vi', 1234.5, '1.234,50'],
    ['en', 0, '0.00'],
    ['vi', 0, '0,00'],
    ['zh', 7, '7.00'],
  ])('price in %s of %p shows %s', async (language, value, shown) => {
    const i18n = await startIn(language);
    expect(i18n.t('price', { value })).toBe(shown);
  });

  test('the unit after amounts is the current language’s', async () => {
    const i18n = await startIn('zh');
    expect(i18n.t('misc.point')).toBe(translationTables.cn.misc.point);
    await i18n.changeLanguage('vi');
    expect(i18n.t('misc.point')).toBe('điểm');
  });

  test.each(['en', 'zh'])('%s falls back to Vietnamese for a key it lacks', async (language) => {
    const i18n = await startIn(language);
    // The about pages stand in Vietnamese only; the operator's name slot stays as written.
    expect(i18n.t('about_about_p1')).toBe(translationTables.vi.about_about_p1);
    expect(i18n.t('about_about_p1')).toContain('{company}');
  });

  test('Chinese falls back to Vietnamese for the keys only English and Vietnamese hold', async () => {
    const i18n = await startIn('zh');
    expect(i18n.t('agent_domain')).toBe(translationTables.vi.agent_domain);
    expect(i18n.t('weekly_total_return_amount')).toBe(translationTables.vi.weekly_total_return_amount);
  });

  test('a grouped key and the flat key of the same words are different keys', async () => {
    const i18n = await startIn('vi');
    expect(i18n.t('track.spacing')).toBe(translationTables.vi.spacing);
    expect(i18n.t('misc.point')).toBe('điểm');
    expect(i18n.t('misc_point')).toBe(translationTables.vi.misc_point);
  });

  test.each([
    'no_such_key',
    'Tài khoản hoặc mật khẩu không đúng',
    'Error: the amount is too low.',
    '余额不足:请充值',
    'a.b.c',
  ])('a text that is no key comes back unchanged: %p', async (text) => {
    const i18n = await startIn('en');
    expect(i18n.t(text as never)).toBe(text);
  });

  // An English or Chinese member is sent their table and the Vietnamese texts it lacks, not the
  // whole Vietnamese table; switching to Vietnamese then loads it.
  test.each(['en', 'zh'])('%s loads only the Vietnamese texts its table lacks', async (language) => {
    const i18n = await startIn(language);
    expect(i18n.hasResourceBundle('vi', 'translation')).toBe(false);
    expect(i18n.t('about_terms_p30')).toBe(translationTables.vi.about_terms_p30);
    expect(i18n.exists('about_privacy_p1')).toBe(true);
    await i18n.changeLanguage('vi');
    expect(i18n.t('bet_success')).toBe(translationTables.vi.bet_success);
    expect(i18n.t('about_terms_p30')).toBe(translationTables.vi.about_terms_p30);
  });

  test('with a device language the app does not offer, texts come from Vietnamese', async () => {
    const i18n = await startIn('fr');
    expect(i18n.t('lan_name')).toBe('Tiếng Việt');
    expect(i18n.t('bet_success')).toBe(translationTables.vi.bet_success);
  });
});

describe('the tables', () => {
  test('each table holds exactly its language’s key set, as texts at most one group deep', () => {
    for (const name of ['cn', 'en', 'vi'] as const) {
      const found = leaves(tables[name]);
      expect({ table: name, keys: found.map(([key]) => key).sort() }).toEqual({
        table: name,
        keys: [...EXPECTED_KEYS[name]].sort(),
      });
      expect(found.filter(([, text]) => typeof text !== 'string')).toEqual([]);
    }
  });

  // The English and Chinese tables fall back to these texts alone: a key either table lacks that
  // is missing here would be drawn as the key.
  test('the Vietnamese fallback holds every Vietnamese text the English or Chinese table lacks', () => {
    const vietnamese = leaves(tables.vi);
    const lacking = new Map(
      vietnamese.filter(([key]) =>
        (['cn', 'en'] as const).some((name) => !new Set(EXPECTED_KEYS[name]).has(key)),
      ),
    );
    expect(new Map(leaves(viFallback))).toEqual(lacking);
  });

  test('no text is empty', () => {
    for (const name of ['cn', 'en', 'vi'] as const) {
      const empty = leaves(tables[name]).filter(([, text]) => String(text).trim() === '');
      expect({ table: name, empty: empty.map(([key]) => key) }).toEqual({ table: name, empty: [] });
    }
  });

  test('the fixed texts stand as given', () => {
    expect(translationTables.cn.lan_name).toBe('简体中文');
    expect(translationTables.en.lan_name).toBe('English');
    expect(translationTables.vi.lan_name).toBe('Tiếng Việt');
    expect(translationTables.cn.price).toBe('{{value,price,CNY}}');
    expect(translationTables.en.price).toBe('{{value,price,USD}}');
    expect(translationTables.vi.price).toBe('{{value,price,VND}}');
    expect(translationTables.cn.misc.point).toBe('点');
    expect(translationTables.en.misc.point).toBe('points');
    expect(translationTables.vi.misc.point).toBe('điểm');
  });

  // A point is 1000 VND: an amount in points never reads as dong, and English counts its points.
  test.each([
    'misc.point',
    'misc_dollar',
    'track_dollar',
    'track_point',
    'game_dialog_balance_insufficient_5',
  ] as const)('amounts in points read as points: %s', async (key) => {
    const i18n = await startIn('vi');
    expect(i18n.t(key)).toBe('điểm');
    await i18n.changeLanguage('en');
    expect(i18n.t(key)).toBe('points');
  });

  test.each([
    ['en', 'bet', 'bets'],
    ['vi', 'đơn', 'đơn'],
    ['zh', '注', '注'],
  ])('a count of bets reads in the plural of %s', async (language, one, many) => {
    const i18n = await startIn(language);
    for (const key of ['order', 'set'] as const) {
      expect(i18n.t(key, { count: 1 })).toBe(one);
      expect(i18n.t(key, { count: 0 })).toBe(many);
      expect(i18n.t(key, { count: 2 })).toBe(many);
    }
  });

  // Lines built from several texts are one catalogue text per language, with that language's own
  // blanks and commas: Chinese puts no blank between its words and the numbers and writes its own
  // comma, Vietnamese and English put blanks and write the plain comma.
  const LINES: [string, Record<string, unknown>, Record<'en' | 'vi' | 'zh', string>][] = [
    [
      'chosen_line',
      { count: 2, total: '20.00' },
      { vi: 'Đã chọn 2 đơn, 20.00 điểm', en: 'Selected 2 bets, 20.00 points', zh: '已选2注，20.00点' },
    ],
    [
      'bet_total_line',
      { count: 1, total: '5.00' },
      { vi: 'Tổng 1 đơn, 5.00 điểm', en: 'Total 1 bet, 5.00 points', zh: '共1注，5.00点' },
    ],
    [
      'track_sum_line',
      { count: 3, total: '9.00' },
      {
        vi: 'Đã chọn 3 đơn, tổng tiền 9.00 điểm',
        en: 'Selected 3 bets, total 9.00 points',
        zh: '已选3注，总计9.00点',
      },
    ],
    [
      'bet_total_plan_line',
      { count: 2, shown: '2', options: '1,2' },
      { vi: 'Tổng 2 đơn # 1,2', en: 'Total 2 bets # 1,2', zh: '共2注 # 1,2' },
    ],
    ['price_points', { amount: '7.00' }, { vi: '7.00 điểm', en: '7.00 points', zh: '7.00点' }],
    [
      'winning_line',
      { game: 'PK10', amount: '8.00' },
      { vi: 'PK10 trúng thưởng  8.00', en: 'PK10 - you won  8.00', zh: 'PK10中奖8.00' },
    ],
  ];
  test.each(LINES)('the joined line %s', async (key, values, expected) => {
    for (const language of ['vi', 'en', 'zh'] as const) {
      const i18n = await startIn(language);
      const line = (i18n.t(key as never, values as never) as unknown as string).replace(/<\/?red>/g, '');
      expect(`${language}: ${line}`).toBe(`${language}: ${expected[language]}`);
    }
  });

  // Texts that are rightly the same in two languages: names of brands and services.
  const SAME_IN_EVERY_LANGUAGE = new Set([
    'user_alipay',
    'user_facebook',
    'user_qq',
    'user_wechat',
    'user_zalo',
    'user_email',
    'email',
    // A list of two written with the comma and blank that Vietnamese and English share.
    'list_join',
    // A label and its amount, parted by the blank that Vietnamese and English share.
    'label_amount_join',
  ]);

  test.each(['cn', 'en'] as const)('no %s text is a copy of the Vietnamese one', (name) => {
    const vi = new Map(leaves(tables.vi));
    const copies = leaves(tables[name])
      .filter(([key, text]) => text === vi.get(key) && !SAME_IN_EVERY_LANGUAGE.has(key))
      .map(([key, text]) => `${key}: ${String(text)}`);
    expect(copies).toEqual([]);
  });

  test('every key that the sources look up literally is in the Vietnamese table', () => {
    const root = path.join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          files.push(full);
        }
      }
    };
    walk(root);
    const known = new Set(leaves(tables.vi).map(([key]) => key));
    const missing: string[] = [];
    let calls = 0;
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(/\bt\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g)) {
        calls += 1;
        if (!known.has(match[2])) missing.push(`${path.relative(root, file)}: ${match[2]}`);
      }
    }
    expect(calls).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
