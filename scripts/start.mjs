// Starts the sandbox operator and the app's web dev server (ENV=sandbox, offline) together.
import { spawn } from 'node:child_process';

const port = process.env.SANDBOX_PORT || '4545';
const env = {
  ...process.env,
  ENV: process.env.ENV || 'sandbox',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  SANDBOX_PORT: port,
};
const children = [];
const start = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    // When one process ends, the others are stopped and its exit code becomes this script's. A
    // child ended by a signal has a null code, which becomes 0.
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

// With ENV set to another value, the web server starts alone.
if (env.ENV === 'sandbox') start('npx', ['tsx', 'sandbox/start.ts']);
start('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081']);
console.log(
  `\nvarno: open http://localhost:${process.env.WEB_PORT || '8081'} (sandbox operator on http://127.0.0.1:${port})\n`,
);
// A listener replaces Node's default exit on these signals, so the script ends through a child's
// exit handler.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
