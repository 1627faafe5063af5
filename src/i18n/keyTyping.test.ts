import { i18n } from '../core/locale';
import type { TranslationKey } from './index';

// The type check is the test here: a key outside the catalogue must not compile.
test('lookups are typed against the catalogue', () => {
  const known: string = i18n.t('agent.line3');
  const amount: string = i18n.t('price', { value: 1 });
  const chosen: TranslationKey[] = ['bet_ten', 'track.bet_amount'];
  // @ts-expect-error a key that no table holds
  const unknown = i18n.t('no_such_catalogue_key');
  // @ts-expect-error a grouped key that the group does not hold
  const group = i18n.t('agent.no_such_line');
  // @ts-expect-error a key list may only hold catalogue keys
  const wrong: TranslationKey[] = ['bet_ten', 'bet_eleven'];
  const texts = [known, amount, unknown, group, ...chosen.map((key) => i18n.t(key)), ...wrong];
  expect(texts.every((text) => typeof text === 'string')).toBe(true);
});
