import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore';

// The keychain (iOS) and keystore (Android) accept only letters, digits, ".", "-" and "_" in keys.
// Any other character (and the escape "." itself) is written as "." + its code point in hex + ".".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9_-]/g, (c) => `.${c.codePointAt(0)!.toString(16)}.`);

const protectedStore = (prefix: string): KeyValueStore => ({
  getItem: (key) => SecureStore.getItemAsync(prefix + safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(prefix + safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(prefix + safeKey(key)),
});

/** Where the sign-in credentials live on phones, under their own key names. */
export const tokenVault: KeyValueStore = protectedStore('');

/** Where passwords of remembered accounts live on phones, one entry per user name. */
export const passwordVault: KeyValueStore = protectedStore('password.');
