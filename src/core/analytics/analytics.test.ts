/*
 * Checks the facade's list of names, then calls the operations under three platform names.
 */
import { Platform } from 'react-native';
import { analytics, ANALYTICS_OPERATIONS } from './index';

describe('analytics facade', () => {
  test('offers its 136 operations, with the three old bet-event spellings', () => {
    // 2 general names, 18 pages, 14 payment channels and 51 game codes used twice: 2 + 18 + 14 +
    // 102 = 136.
    expect(ANALYTICS_OPERATIONS).toHaveLength(136);
    // A repeated name would silently collapse into one key when the facade object is built.
    expect(new Set(ANALYTICS_OPERATIONS).size).toBe(136);
    expect(ANALYTICS_OPERATIONS).toEqual(
      expect.arrayContaining([
        'init',
        'user',
        'pageHome',
        'pageMine',
        'pageLogin',
        'pagePayupf',
        'pageGamejspk10',
      ]),
    );
    expect(ANALYTICS_OPERATIONS).toEqual(
      expect.arrayContaining(['beteGamefihkl', 'beteGamesgphkl', 'beteGamecs600hkl', 'betGameluckyk3']),
    );
    expect(ANALYTICS_OPERATIONS).not.toContain('betGamefihkl');
  });

  test.each(['ios', 'android', 'web'])('every operation is harmless on %s without keys', (os) => {
    const original = Platform.OS;
    // `configurable` lets the `finally` block define the property again; without that restore,
    // later tests would run under the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      for (const name of ANALYTICS_OPERATIONS) {
        expect(analytics[name]('any', { argument: 1 })).toBeUndefined();
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
