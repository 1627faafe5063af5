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
    // Playwright fixtures are not React hooks, and take an empty pattern when they use no fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
