import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore';

// The keychain (iOS) or keystore (Android) accepts only letters, digits, ".", "-" and "_" in keys,
// so any other character of a user name is written as "_" and its code point in hex.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);

const protectedStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

/** Where the sign-in credentials live: the protected store on phones. */
export const tokenVault: KeyValueStore = protectedStore;

/** Where passwords of remembered accounts live: the protected store on phones. */
export const passwordVault: KeyValueStore = protectedStore;
