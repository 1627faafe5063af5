/**
 * Supplies a fixed sandbox configuration, exported directly and as `default`.
 */
const Constants = { expoConfig: { extra: { ENV: 'sandbox', settings: {} } } };
module.exports = Constants;
module.exports.default = Constants;
