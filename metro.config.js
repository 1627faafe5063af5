// The default bundler set-up; transformed files are cached per build kind, since the compiled
// code differs between sandbox and operator builds (see babel.config.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${(process.env.ENV || 'sandbox') === 'sandbox' ? 'sandbox' : 'operator'}:inline-requires`;

// A module runs when one of its imports is first used, not when the importing module loads, so
// start-up runs only what the first frame touches (React Native's usual set-up; the default here
// turns it off).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true },
  };
};

module.exports = config;
