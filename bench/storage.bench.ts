// Stored-item reads and writes through `storage` against the raw key-value store, in one process.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAccessTokenSetting,
  getJWTToken,
  getLoginTimes,
  getStoredLanguage,
  getStoredPromote,
  setAccessTokenSetting,
  setLoginTimes,
  setStoredLanguage,
  setStoredPromote,
} from '../src/core/storage';
import { fmt, measure } from './support/measure';

/**
 * Rounds per timed run; dividing by it below turns a run's milliseconds into microseconds a round,
 * so 50 ms gives 50 * 1000 / 20,000 = 2.50 µs.
 */
const N = 20_000;
const token = { token: 'a'.repeat(40), refreshToken: 'b'.repeat(40), expireIn: 3600 };
/**
 * `expires_at` is in whole Unix seconds, so `Date.now()` is divided by 1000 before the hour is
 * added.
 */
const jwt = { token: 'c'.repeat(120), expires_at: Math.floor(Date.now() / 1000) + 3600 };

async function main() {
  // Seeded once, ahead of both measurements, because each loop reads this key but neither writes
  // it.
  await AsyncStorage.setItem('jwt_token_setting', JSON.stringify(jwt));

  // The baseline makes four writes and five reads a round, with the JSON work written out by hand,
  // on the same keys for each round.
  const raw = await measure(async () => {
    for (let i = 0; i < N; i++) {
      await AsyncStorage.setItem('access_token_setting', JSON.stringify(token));
      JSON.parse((await AsyncStorage.getItem('access_token_setting')) as string);
      JSON.parse((await AsyncStorage.getItem('jwt_token_setting')) as string);
      await AsyncStorage.setItem('promote', JSON.stringify(i));
      await AsyncStorage.getItem('promote');
      await AsyncStorage.setItem('language', 'en');
      await AsyncStorage.getItem('language');
      await AsyncStorage.setItem('vrlt', JSON.stringify(2));
      JSON.parse((await AsyncStorage.getItem('vrlt')) as string);
    }
  });

  // The same sequence of four writes and five reads, this time through the storage functions, so
  // the two medians can be compared.
  const viaStorage = await measure(async () => {
    for (let i = 0; i < N; i++) {
      setAccessTokenSetting(token);
      await getAccessTokenSetting();
      await getJWTToken();
      await setStoredPromote(i);
      await getStoredPromote();
      setStoredLanguage('en');
      await getStoredLanguage();
      setLoginTimes(2);
      await getLoginTimes();
    }
  });

  console.log(`raw store:      ${fmt(raw)} for ${N} rounds (${((raw * 1000) / N).toFixed(2)} µs a round)`);
  console.log(
    `through storage: ${fmt(viaStorage)} for ${N} rounds (${((viaStorage * 1000) / N).toFixed(2)} µs a round)`,
  );
  // Above 1 the storage functions cost more than the raw calls: 60 ms against 40 ms prints 1.50.
  console.log(`ratio storage/raw: ${(viaStorage / raw).toFixed(2)}`);
}

main();
