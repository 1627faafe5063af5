// Finds a Chromium to drive: the CHROMIUM_PATH setting, else chromium on PATH. Never downloads one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

// Chromium draws Chinese texts only with a CJK font: Debian's WenQuanYi Zen Hei.
const CJK_FONT = '/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc';

/** Makes sure the CJK font is there: on Debian as root, installs it; elsewhere says how. */
export function ensureCjkFont() {
  if (existsSync(CJK_FONT)) return true;
  const isRoot = process.getuid?.() === 0;
  if (existsSync('/etc/debian_version') && isRoot) {
    console.log('CJK font not found: installing Debian fonts-wqy-zenhei');
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-zenhei'],
      { stdio: 'inherit' },
    );
  }
  if (existsSync(CJK_FONT)) return true;
  console.warn('No CJK font: Chinese texts show as boxes ("sudo apt-get install -y fonts-wqy-zenhei")');
  return false;
}

/** Makes sure a Chromium (and the CJK font) is there: on Debian as root, installs Debian's packages. */
export function ensureChromium() {
  ensureCjkFont();
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  if (isDebian && isRoot) {
    console.log('Chromium not found: installing Debian chromium (apt-get install -y chromium)');
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
      {
        stdio: 'inherit',
      },
    );
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      isDebian
        ? 'Chromium not found: run "sudo apt-get install -y chromium" (or set CHROMIUM_PATH)'
        : 'Chromium not found: install chromium or set CHROMIUM_PATH to its executable',
    );
  }
  return found;
}
