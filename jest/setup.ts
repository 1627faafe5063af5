/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests talk to a real sandbox server, so the HTTP clients need Node's real fetch.
const real = (globalThis as any).__nodeFetch;
if (real?.fetch) Object.assign(globalThis, real);

// The protected credential store, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
    __items: items,
  };
});

// The video player is native only; under test a player that never loads stands in for it, so
// screens with a background video draw their empty ground.
jest.mock('expo-video', () => {
  const player = {
    status: 'error',
    muted: false,
    loop: false,
    playbackRate: 1,
    play: () => undefined,
    pause: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    removeListener: () => undefined,
    removeAllListeners: () => undefined,
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => null,
  };
});

// Icon fonts count as loaded, as they are in the app once the splash screen has gone: an icon
// that loads its font after the first render updates itself outside any test step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
