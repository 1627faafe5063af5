/**
 * Holds items in a Map as given; missing keys read null.
 */
const items = new Map();
module.exports = {
  getItemAsync: async (k) => (items.has(k) ? items.get(k) : null),
  setItemAsync: async (k, v) => void items.set(k, v),
  deleteItemAsync: async (k) => void items.delete(k),
};
