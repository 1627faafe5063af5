/**
 * Presents an active iOS app whose state listeners never fire.
 */
const Platform = { OS: 'ios', select: (o) => o.ios ?? o.default };
const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };
module.exports = { Platform, AppState };
