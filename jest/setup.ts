/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests talk to a real sandbox server, so the HTTP clients need Node's real fetch.
const real = (globalThis as any).__nodeFetch;
if (real?.fetch) Object.assign(globalThis, real);
