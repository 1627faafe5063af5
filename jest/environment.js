// The React Native test environment, plus Node's own fetch kept aside: Expo replaces the global
// fetch with its native-backed one, which cannot reach a real server from a test.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class VarnoEnvironment extends (RNEnvironment.default || RNEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
    };
  }
}
module.exports = VarnoEnvironment;
