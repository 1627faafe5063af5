// Each case loads the set-up afresh, with the device language and stored language it names.
async function startWith(device: string, stored?: string) {
  // The set-up keeps its state in module variables: once `setUp` is true, `localeSetup` hands back
  // the first promise. Without this reset a later case would still see the first case's languages.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: device }] }));
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('language', stored);
  // Required only now because `doMock` is not hoisted: the locale modules must load after the mock
  // is in place and the stored language written.
  const locale = require('./index') as typeof import('./index');
  await locale.localeSetup();
  return locale;
}

describe('language at start-up', () => {
  // A stored app language wins over the device's. Stored text that is no app language, such as
  // "{}" or "klingon", leaves the device language showing.
  test.each([
    ['vi', undefined, 'vi'],
    ['vi', 'en', 'en'],
    ['en', 'zh', 'zh'],
    ['vi', '{}', 'vi'],
    ['vi', '', 'vi'],
    ['en', 'klingon', 'en'],
  ])('device %s with stored %j shows %s', async (device, stored, expected) => {
    const locale = await startWith(device, stored);
    expect(locale.currentLanguage()).toBe(expected);
  });

  test('the date formats follow the language, "zh" as "zh-cn"', async () => {
    const locale = await startWith('vi', 'zh');
    expect(locale.currentLanguage()).toBe('zh');
    // Required here, not imported at the top: after the module reset an earlier import would be
    // another dayjs instance, whose locale the set-up never touches.
    expect(require('dayjs').locale()).toBe('zh-cn');
    await locale.changeLanguage('vi');
    expect(require('dayjs').locale()).toBe('vi');
  });

  test('changeLanguage calls back once switched', async () => {
    const locale = await startWith('vi');
    const done = jest.fn();
    await locale.changeLanguage('en', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(locale.currentLanguage()).toBe('en');
  });
});

describe('amounts and server codes', () => {
  test.each([
    ['en', 1234.5, '1,234.50'],
    ['zh', 1234.5, '1,234.50'],
    ['vi', 1234.5, '1.234,50'],
    ['en', '88.456', '88.46'],
    ['en', 'abc', '0.00'],
    ['en', undefined, '0.00'],
  ])('price in %s of %j', async (language, value, expected) => {
    const locale = await startWith('vi', language);
    // The device is "vi" here, so the "en" and "zh" rows also show that the format follows the
    // stored language. "88.456" is rounded to cents first: 8845.6 becomes 8846, shown as 88.46.
    expect(locale.i18n.t('price', { value })).toBe(expected);
  });

  test.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['zh', 'zh-hans'],
  ])('server code of %s is %s', async (app, server) => {
    const { serverLanguageCode } = await startWith('vi');
    expect(serverLanguageCode(app)).toBe(server);
  });
});
