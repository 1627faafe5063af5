/*
 * Runs the sandbox server as its own process, exiting with 1 when start-up fails.
 */
import { startSandbox } from './src/server';

const port = Number(process.env.SANDBOX_PORT || 4545);
startSandbox({ port }).catch((err) => {
  console.error(`sandbox could not start on port ${port}: ${err.message}`);
  process.exit(1);
});
