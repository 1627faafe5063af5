import { translationTables } from './allTables';

/**
 * The member and agent agreements are one text of each clause, translated: in every language a
 * clause has the same numbered points, the same figures, and its flat key reads as its nested one.
 */
type Table = Record<string, unknown>;
const LANGUAGES = ['vi', 'en', 'cn'] as const;
const table = (language: (typeof LANGUAGES)[number]) => translationTables[language] as unknown as Table;
const nested = (language: (typeof LANGUAGES)[number], group: string, key: string) =>
  String((table(language)[group] as Table)[key]);

/** What a translation keeps from its clause: the numbered points and the figures. */
const shape = (text: string) => ({
  points: text.split('\n').map((line) => line.match(/^\d+\./)?.[0] ?? ''),
  figures: text.match(/\d+(?!\.\s)/g)?.filter((figure) => !/^\d$/.test(figure)) ?? [],
});

const CLAUSES = [
  ...Array.from({ length: 7 }, (_, i) => ['user_agreement', `line${i + 1}`, `user_agreement_line${i + 1}`]),
  ...Array.from({ length: 14 }, (_, i) => ['agent', `line${i + 1}`, `agent_agreement_line${i + 1}`]),
];

describe.each(CLAUSES)('%s.%s', (group, key, flatKey) => {
  test('has the same numbered points and figures in vi, en and zh', () => {
    const vi = shape(nested('vi', group, key));
    for (const language of ['en', 'cn'] as const) expect(shape(nested(language, group, key))).toEqual(vi);
  });

  test(`reads as ${flatKey} in every language`, () => {
    for (const language of LANGUAGES) expect(table(language)[flatKey]).toBe(nested(language, group, key));
  });
});

test('every member must be 18 in every language', () => {
  for (const language of LANGUAGES) expect(nested(language, 'user_agreement', 'line1')).toContain('18');
});
