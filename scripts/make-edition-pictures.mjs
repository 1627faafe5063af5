// Draws the small edition pictures (logo, splash icon, push icon, bridge-transfer icon) as plain
// PNGs: a coloured disc per edition on a transparent square. Run once; the files are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { png } from './png.mjs';

const editions = {
  staging: [120, 120, 120],
  preproduction: [90, 110, 160],
  test1: [60, 160, 90],
  kolu: [72, 141, 237],
  dorvesk: [210, 183, 156],
  tamrinx: [230, 80, 70],
};
const kinds = { logo: 0.45, splash: 0.4, push: 0.3, bridge: 0.35 };

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync('src/assets/png', { recursive: true });
  for (const [edition, [r, g, b]] of Object.entries(editions)) {
    for (const [kind, radius] of Object.entries(kinds)) {
      const size = 96;
      const file = png(size, size, (x, y) => {
        const d = Math.hypot(x - size / 2, y - size / 2) / size;
        return d < radius ? [r, g, b, 255] : [0, 0, 0, 0];
      });
      writeFileSync(`src/assets/png/${edition}_${kind}.png`, file);
    }
  }
}
