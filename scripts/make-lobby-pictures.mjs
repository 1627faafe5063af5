// Draws the lobby's pictures as plain PNGs: soft gradients and simple shapes for the card
// grounds, the hot-games header, the board's active tab icons, the registration picture and the
// registration-bonus decorations. Run once; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));
const gradient = (from, to) => (t) => mix(rgb(from), rgb(to), t);

/** A rounded rectangle filled by a gradient along `dir` ('x', 'y' or 'xy'). */
function panel(width, height, from, to, { radius = 0, dir = 'y' } = {}) {
  const paint = gradient(from, to);
  return png(width, height, (x, y) => {
    const cx = Math.min(x, width - 1 - x);
    const cy = Math.min(y, height - 1 - y);
    if (cx < radius && cy < radius && Math.hypot(radius - cx, radius - cy) > radius) return [0, 0, 0, 0];
    const t = dir === 'x' ? x / width : dir === 'y' ? y / height : (x / width + (1 - y / height)) / 2;
    return [...paint(t), 255];
  });
}

/** A disc with a ring and a centre mark, for icons and coins. */
function disc(size, fill, ring, mark) {
  const [f, r, m] = [rgb(fill), rgb(ring), rgb(mark)];
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
    const alpha = Math.round(Math.max(0, Math.min(1, (1 - d) * size * 0.5)) * 255);
    if (alpha <= 0) return [0, 0, 0, 0];
    if (d < 0.35) return [...m, alpha];
    if (d > 0.8) return [...r, alpha];
    return [...f, alpha];
  });
}

const out = (path, data) => {
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, data);
};

const P = 'src/assets/png';
out(`${P}/icon-header-register.png`, disc(64, '#F2BF59', '#C2711D', '#FFF3DF'));
out(`${P}/game_card_bg.png`, panel(320, 100, '#FFFFFF', '#EEF1FA', { radius: 10, dir: 'x' }));
out(`${P}/game_banner.png`, panel(390, 150, '#5B6BD6', '#A98BEA', { dir: 'xy' }));
out(`${P}/gameBg.png`, panel(99, 111, '#FFFFFF', '#E3E8F8', { radius: 12 }));
out(`${P}/cardBg.png`, panel(110, 110, '#F0F3FB', '#DCE3F6', { radius: 55, dir: 'xy' }));
out(`${P}/register_bonus.png`, panel(84, 96, '#F05A4F', '#B71C1C', { radius: 14 }));
out(`${P}/coin1.png`, disc(40, '#F7C948', '#C8955E', '#FFF3C4'));
out(`${P}/coin2.png`, disc(30, '#F2BF59', '#C2711D', '#FFF3C4'));
out(`${P}/coin3.png`, disc(24, '#E8A443', '#A8651A', '#FFF3C4'));
out(`${P}/red_envelops.png`, panel(60, 76, '#E53935', '#B71C1C', { radius: 8 }));
out(`${P}/cloud.png`, panel(120, 40, '#FFFFFF', '#FCE4C8', { radius: 20 }));
const tabs = {
  lottery: '#E85D5D',
  live: '#4D88ED',
  sport: '#3DAA6B',
  cock: '#D0021B',
  slot: '#B66DE0',
  fish: '#2FB3C9',
  sicbo: '#F5A623',
};
for (const [name, colour] of Object.entries(tabs)) {
  out(`${P}/HomeTabIcons/${name}.png`, disc(80, colour, '#FFFFFF', '#FFFFFF'));
}
