// The React Native test environment, plus Node's own fetch kept aside: Expo replaces the global
// fetch with its native-backed one, which cannot reach a real server from a test.
//
// It also fails a test during which React warned of a state update outside `act(...)` (recorded by
// `jest/actGuard.ts`), after the test's hooks and the unmounting have run, so nothing the test
// leaves behind escapes; an update after the last test fails the file.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = RNEnvironment.default || RNEnvironment;

class VarnoEnvironment extends Base {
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

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const warnings = this.global.__actWarnings;
    if (!warnings || warnings.length === 0) return;
    const found = warnings.splice(0);
    const when = event.name === 'test_done' ? 'in this test' : 'after the last test of this file';
    const error = new Error(
      `${found.length} React state update(s) outside act(...) ${when}:\n  ` +
        [...new Set(found)].join('\n  ') +
        '\nAwait the step that causes the update (act, findBy, waitFor), use fake timers where the ' +
        'code waits, flush what loads late, or end the test with what it started finished.',
    );
    error.stack = error.message;
    if (event.name === 'test_done') event.test.errors.push(error);
    else state.unhandledErrors.push(error);
  }
}
module.exports = VarnoEnvironment;
