// The default bundler set-up; transformed files are cached per build kind, since the compiled
// code differs between sandbox and operator builds (see babel.config.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${(process.env.ENV || 'sandbox') === 'sandbox' ? 'sandbox' : 'operator'}:inline-requires-2`;

// A module runs when one of its imports is first used, not when the importing module loads, so
// start-up runs only what the first frame touches (React Native's usual set-up; the default here
// turns it off). An inlined import is resolved as a `require`, so a package whose `import` and
// `require` entries are different files would come in twice (two copies of immer, whose drafts
// the other copy does not know): such a package keeps its imports where they are written, beside
// the bundler's own list.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'immer',
];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

module.exports = config;
