/*
 * Checks the order in which `walletName` looks for a text: the translation of the code, then the
 * provider's display name, then the code itself, with an empty text for anything that is not a
 * string.
 */
import { i18n, localeSetup } from '../../core/locale';
import { rebateDetails } from '../transactionRecord/transactionRules';
import { walletName } from './walletName';

// The catalogue has to be loaded first, or no code would be found in it.
beforeAll(async () => {
  await localeSetup();
});

/**
 * `jdb` has no display name, so it must show as its code.
 */
const providers = { ae_live: { code: 'ae_live', display_name: 'AE Sexy' }, jdb: { code: 'jdb' } };

describe('wallet names', () => {
  test.each([
    ['en', 'lottery', 'Lottery'],
    ['vi', 'lottery', 'Xổ số'],
    ['zh', 'lottery', '彩票'],
    ['en', 'promotion', 'Promotions'],
    ['en', 'ae_live', 'AE Sexy'],
    ['en', 'jdb', 'jdb'],
    ['en', 'unknown_wallet', 'unknown_wallet'],
    ['en', '', ''],
    ['en', null, ''],
    ['en', 12, ''],
  ])('%s: %p reads %p', async (lang, name, shown) => {
    await i18n.changeLanguage(lang);
    expect(walletName(name, providers)).toBe(shown);
  });

  test('a rebate without details names its provider as a wallet', async () => {
    await i18n.changeLanguage('en');
    expect(rebateDetails({ provider: 'lottery', return_amount_details: [] }, (n) => walletName(n))).toBe(
      'Lottery',
    );
  });
});
