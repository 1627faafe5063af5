// Lets benchmarks load app modules under plain Node: the few React Native and Expo modules they
// touch resolve to small in-memory stand-ins.
const Module = require('node:module');
const path = require('node:path');

const stubs = {
  'react-native': 'react-native.cjs',
  '@react-native-async-storage/async-storage': 'async-storage.cjs',
  'expo-secure-store': 'secure-store.cjs',
  'expo-constants': 'expo-constants.cjs',
};
const original = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const stub = stubs[request];
  if (stub) return path.join(__dirname, 'stubs', stub);
  return original.call(this, request, ...rest);
};
