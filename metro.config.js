// The default bundler set-up; transformed files are cached per build kind, since the compiled
// code differs between sandbox and operator builds (see babel.config.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${(process.env.ENV || 'sandbox') === 'sandbox' ? 'sandbox' : 'operator'}`;

module.exports = config;
