/**
 * An in-memory async key-value store that turns values into strings and reads a missing key as
 * null.
 */
const items = new Map();
const AsyncStorage = {
  getItem: async (k) => (items.has(k) ? items.get(k) : null),
  setItem: async (k, v) => void items.set(k, String(v)),
  removeItem: async (k) => void items.delete(k),
  clear: async () => items.clear(),
};
module.exports = AsyncStorage;
module.exports.default = AsyncStorage;
