/** Unit, component and sandbox-backed tests. Browser tests live in e2e/ and run under Playwright. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'twrnc',
  '@gorhom/.*',
  'js-combinatorics',
  'pushy-react-native',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'immer',
  '@reduxjs/toolkit',
];

// Packages under node_modules are left untransformed unless their path starts with a name in
// esmPackages: immer is transformed, lodash is not. The guard in jest/actGuard.ts calls beforeEach
// and afterEach, so it must load through setupFilesAfterEnv; setupFiles run before those functions
// exist.
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/tests/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/actGuard.ts'],
  clearMocks: true,
};
