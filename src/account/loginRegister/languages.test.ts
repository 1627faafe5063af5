/**
 * Checks the language switch by having the three replaced modules write into one shared list, so
 * the order of calls across modules can be compared as plain text.
 */
const calls: string[] = [];

jest.mock('../../core/locale', () => ({
  changeLanguage: (code: string) => {
    calls.push(`changeLanguage ${code}`);
    return Promise.resolve();
  },
}));
jest.mock('../../core/storage', () => ({
  setStoredLanguage: (code: string) => calls.push(`setStoredLanguage ${code}`),
}));
jest.mock('../../core/platform/updateClient', () => ({
  restartApp: () => {
    calls.push('restartApp');
    return Promise.resolve();
  },
}));

// eslint-disable-next-line import/first
import { LANGUAGE_LIST, switchLanguage } from './languages';

describe('switchLanguage', () => {
  // Empties the array in place, because the mocks hold on to this same one.
  beforeEach(() => calls.splice(0));

  it.each(['zh', 'vi', 'en'] as const)('switches, stores and restarts, in that order (%s)', (code) => {
    // Nothing is awaited before the comparison, so all three calls must start within
    // switchLanguage itself.
    switchLanguage(code);
    expect(calls).toEqual([`changeLanguage ${code}`, `setStoredLanguage ${code}`, 'restartApp']);
  });

  it('offers the three languages in their order, by native name', () => {
    expect(LANGUAGE_LIST).toEqual([
      { nativeName: '简体中文', lng: 'zh' },
      { nativeName: 'Tiếng Việt', lng: 'vi' },
      { nativeName: 'English', lng: 'en' },
    ]);
  });
});
