import type { KeyValueStore } from './keyValueStore';
import { keyValueStore } from './keyValueStore';

// A browser has no protected store. The sign-in credentials stay in page storage so a reload keeps
// the member signed in, but passwords of remembered accounts are held in memory only: they are
// never written to page storage, so after a reload the user name is offered without its password.
const memory = new Map<string, string>();

const memoryStore: KeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};

export const tokenVault: KeyValueStore = keyValueStore;
export const passwordVault: KeyValueStore = memoryStore;
