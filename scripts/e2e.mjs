// Browser tests: make sure Chromium is there, export the web build for the sandbox, then run
// Playwright. Extra arguments go to Playwright (e.g. a spec file or --grep).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const chromium = ensureChromium();
if (!process.env.E2E_SKIP_EXPORT) {
  const code = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web', '--clear'], {
    ENV: 'sandbox',
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  if (code !== 0) process.exit(code);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }));
