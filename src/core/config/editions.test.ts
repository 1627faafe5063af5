/*
 * Pins what `selectEdition` returns for each environment name, with and without build settings.
 * The table covers every edition without settings; the later tests cover the fallback to sandbox,
 * settings replacing placeholders, and secrets-like values staying empty until a build supplies
 * them.
 */
import { selectEdition } from './editions';

describe('edition selection', () => {
  test.each([
    // env, COMPANY, ERROR_REPORT, has edition pictures
    ['staging', undefined, false, true],
    ['preproduction', undefined, false, true],
    ['test1', 'test', false, true],
    ['test2', 'test', false, false],
    ['kolu', 'kolu', true, true],
    ['dorvesk', 'dorvesk', true, true],
    ['tamrinx', 'tamrinx', true, true],
    ['sandbox', undefined, false, false],
  ])('%s', (env, company, errorReport, pictures) => {
    const { ENV, envConfig, editionConstants } = selectEdition(env);
    expect(ENV).toBe(env);
    expect(envConfig.COMPANY).toBe(company);
    expect(envConfig.ERROR_REPORT).toBe(errorReport);
    expect(envConfig.FLURRY_ANDROID_API_KEY).toBeUndefined();
    expect(editionConstants.INIT_PROMOTE_NUM).toBeUndefined();
    // Only the presence of the sign-in picture is compared, since the value of a required image
    // depends on the test setup.
    expect(editionConstants.LOGIN_PIC !== undefined).toBe(pictures);
    // Scheme and host only: a path or a trailing slash would fail the pattern.
    expect(envConfig.API_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  test('an unset or unknown ENV builds the sandbox edition against the local operator', () => {
    // Called without settings, so this is the sandbox's own default and not a placeholder host.
    expect(selectEdition(undefined).envConfig.API_URL).toBe('http://127.0.0.1:4545');
    expect(selectEdition('nope').ENV).toBe('sandbox');
  });

  test('hosts and keys come from the build settings, without a trailing slash', () => {
    const { envConfig, editionConstants } = selectEdition('kolu', {
      API_URL: 'https://api.example.test/',
      DOMAIN: 'https://www.example.test',
      UPDATE_DEPLOYMENT_KEY_IOS: 'ios-key',
      UPDATE_DEPLOYMENT_KEY_ANDROID: 'android-key',
    });
    // The slash given at the end of API_URL is gone.
    expect(envConfig.API_URL).toBe('https://api.example.test');
    expect(envConfig.DOMAIN).toBe('https://www.example.test');
    expect(editionConstants.UPDATE_DEPLOYMENT_KEY).toEqual({ ios: 'ios-key', android: 'android-key' });
  });

  test('no deployment key or report endpoint is built in', () => {
    for (const env of ['kolu', 'dorvesk', 'tamrinx', 'test1']) {
      const { envConfig, editionConstants } = selectEdition(env);
      expect(editionConstants.UPDATE_DEPLOYMENT_KEY).toEqual({ ios: '', android: '' });
      // The endpoint is absent even for editions whose ERROR_REPORT is true; the flag and the
      // endpoint are set separately.
      expect(envConfig.ERROR_REPORT_DSN).toBeUndefined();
    }
  });
});
