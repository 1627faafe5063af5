// Draws the eight stake chips of the play screen as plain PNGs: a disc in the chip's colour with
// white edge marks and a white centre for the amount. Run once; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const colours = ['#F5A623', '#DF0322', '#67B013', '#4A90E2', '#B010D1', '#6D0FC0', '#2FB396', '#2F34B3'];
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const size = 96;
mkdirSync('src/assets/png', { recursive: true });
colours.forEach((hex, index) => {
  const [r, g, b] = rgb(hex);
  const file = png(size, size, (x, y) => {
    const dx = x + 0.5 - size / 2;
    const dy = y + 0.5 - size / 2;
    const d = Math.hypot(dx, dy) / (size / 2);
    const angle = (Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI);
    // Soft outer edge.
    const alpha = Math.max(0, Math.min(1, (1 - d) * (size / 2)));
    if (alpha <= 0) return [0, 0, 0, 0];
    const a = Math.round(alpha * 255);
    if (d < 0.62) return [255, 255, 255, a];
    if (d < 0.68) return [r, g, b, a];
    if (d < 0.72) return [255, 255, 255, a];
    // Six white marks around the edge.
    const mark = (angle * 6) % 1 < 0.18 && d > 0.8;
    return mark ? [255, 255, 255, a] : [r, g, b, a];
  });
  writeFileSync(`src/assets/png/icon_gameAmount_${index + 1}.png`, file);
});
