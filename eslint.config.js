// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.tmp/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Tools, the sandbox, benchmarks and browser tests run under Node.
    files: ['scripts/**', 'bench/**', 'sandbox/**', 'e2e/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // A whole icon family's name table is tens of kilobytes for a few glyphs: screens draw icons
    // through our own sets, which hold only the glyphs in use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/frame/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Icons come from src/frame/icons, which carries only the glyphs the app draws.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run downward, in the order the layers build on each other: core, frame, betting,
    // lobby, account, wallet, chat; only src/root imports them all (see scripts/eslint-layers.js).
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { layers: require('./scripts/eslint-layers') },
    rules: { 'layers/imports-run-downward': 'error' },
  },
  {
    // The app's code reads typed state and records; what the operator sends comes in as unknown and
    // is narrowed where it is read. Tests and their harnesses may stand in loosely typed doubles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/**/testing/**', 'src/**/test-utils/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The edges where operator data comes in: the REST clients hand on answers as served, and the
    // serializers read the served game records field by field into the app's own.
    files: ['src/core/api/**/*.ts', 'src/core/serializers/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Playwright fixtures are not React hooks, and take an empty pattern when they use no fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
