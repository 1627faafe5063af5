import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * An operator build (every ENV but the sandbox) carries none of the sandbox's browser-test hooks,
 * neither the development gallery nor the picker bench. Checked on a real web export for "kolu",
 * against the sandbox export the other browser tests run on, which holds them all.
 */
const MARKERS = ['__VARNO_', 'testID:"gallery-scroll"', 'testID:"picker-bench"'];

function bundleText(dir: string): string {
  let text = '';
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) text += bundleText(file);
    else if (name.endsWith('.js')) text += readFileSync(file, 'utf8');
  }
  return text;
}

test('an ENV=kolu export holds no sandbox hooks, gallery or picker bench', async () => {
  test.setTimeout(600_000);
  const sandboxBundle = bundleText(path.resolve('dist/web'));
  for (const marker of MARKERS)
    expect(sandboxBundle.includes(marker), `the sandbox build holds ${marker}`).toBe(true);

  const out = mkdtempSync(path.join(tmpdir(), 'varno-kolu-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      env: { ...process.env, ENV: 'kolu', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    expect(run.status, run.stderr).toBe(0);
    const operatorBundle = bundleText(out);
    expect(operatorBundle.length).toBeGreaterThan(100_000);
    for (const marker of MARKERS)
      expect(operatorBundle, `the kolu build holds ${marker}`).not.toContain(marker);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
