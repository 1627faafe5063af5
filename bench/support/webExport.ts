// The web export, its static server and the Chromium the browser benchmarks drive.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import handler from 'serve-handler';
import { findChromium } from '../../scripts/chromium.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Exports `projectRoot` for the web into `outDir`, afresh (the bundler cache cleared). */
export function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export interface ServedExport {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Serves an exported build on a free loopback port, every unknown path answered by its index. */
export async function serveExport(dir: string): Promise<ServedExport> {
  const server = createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return {
    server,
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Debian's Chromium (or Playwright's own when none is found), quiet and without a GPU. */
export function launchChromium(executablePath = findChromium() ?? undefined): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}
