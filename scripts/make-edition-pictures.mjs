// Draws the small edition pictures (logo, splash icon, push icon, bridge-transfer icon) as plain
// PNGs: a coloured disc per edition on a transparent square. Run once; the files are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};

export function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
      const file = png(size, (x, y) => {
        const d = Math.hypot(x - size / 2, y - size / 2) / size;
        return d < radius ? [r, g, b, 255] : [0, 0, 0, 0];
      });
      writeFileSync(`src/assets/png/${edition}_${kind}.png`, file);
    }
  }
}
