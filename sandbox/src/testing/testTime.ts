/**
 * How long one Jest test against a real sandbox may take. Such a test waits on real sockets and a
 * real server as well as on the app's code, and its slowest honest case (a cold start of the whole
 * core, a sign-in and the requests that follow it) takes a few seconds on a machine busy with other
 * work: Jest's default of five seconds would fail it for the machine's load, not for a fault.
 *
 * The modules that start sandboxes for tests import this one, so every file that uses them gets the
 * same limit; a test that waits for something that never comes still fails, only later.
 */
export const SANDBOX_TEST_TIMEOUT_MS = 30_000;

// Outside Jest (the sandbox started on its own) there is no test to time.
if (typeof jest !== 'undefined') jest.setTimeout(SANDBOX_TEST_TIMEOUT_MS);
