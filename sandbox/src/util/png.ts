/*
 * Draws small pictures in memory and encodes them as PNG. The canvas keeps one RGB byte buffer
 * that its set and encode functions share; a per-pixel colour function fills it first, the captcha
 * then paints its glyphs on top, and encoding comes last. Colours vary only with a hash of the
 * text or name, so the same input gives the same pixels.
 */
import { deflateSync } from 'node:zlib';
import { hashText } from './rng';

/** Minimal PNG encoding (8-bit RGB), enough for the captcha and the placeholder pictures. */
const CRC_TABLE = (() => {
  // Each entry is one byte value put through eight shift steps, so crc32 can take a whole byte per
  // lookup.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The final >>> 0 makes the signed XOR result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so even the empty
 * IEND chunk has one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = [number, number, number];

export interface Canvas {
  width: number;
  height: number;
  set(x: number, y: number, color: Rgb): void;
  encode(): Buffer;
}

export function createCanvas(width: number, height: number, fill: (x: number, y: number) => Rgb): Canvas {
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    // Without this check x = width would paint the first pixel of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) set(x, y, fill(x, y));
  return {
    width,
    height,
    set,
    encode() {
      // PNG puts a filter byte before each row, so a row 2 pixels wide takes 7 bytes; 0 means
      // unfiltered.
      const raw = Buffer.alloc((width * 3 + 1) * height);
      for (let y = 0; y < height; y++) {
        raw[y * (width * 3 + 1)] = 0;
        pixels.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
      }
      // The last three bytes stay 0: standard compression and filtering, no interlacing.
      const header = Buffer.alloc(13);
      header.writeUInt32BE(width, 0);
      header.writeUInt32BE(height, 4);
      header.writeUInt8(8, 8); // bit depth
      header.writeUInt8(2, 9); // RGB
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(raw)),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
}

/** 5 by 7 digit glyphs, one text per row. */
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** A captcha picture of a digit text on a noisy background. */
export function captchaPng(text: string): Buffer {
  const scale = 4;
  // A digit takes five glyph cells and a gap: four digits give 4 * 24 + 8 = 104 pixels.
  const width = text.length * 6 * scale + 2 * scale;
  const height = 9 * scale;
  const seed = hashText(text);
  const canvas = createCanvas(width, height, (x, y) => {
    const n = (Math.imul(x * 31 + y * 17, seed | 1) >>> 24) % 40;
    return [225 + (n % 30), 230 + (n % 20), 240 - (n % 25)];
  });
  [...text].forEach((ch, i) => {
    const glyph = DIGITS[ch];
    // An unknown character still uses up its slot, leaving a gap.
    if (!glyph) return;
    const color: Rgb = [30 + ((seed >> i) & 0x3f), 60 + ((seed >> (i + 3)) & 0x5f), 150];
    const left = scale + i * 6 * scale;
    // Raises a digit by one cell or none; the one-cell top margin keeps a raised digit inside the
    // picture.
    const lift = ((seed >> (i * 2)) & 1) * scale;
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++)
            canvas.set(left + gx * scale + dx, scale + gy * scale + dy - lift, color);
      }),
    );
  });
  return canvas.encode();
}

/** A placeholder picture: a diagonal gradient in colours taken from its name. */
export function placeholderPng(name: string, width: number, height: number): Buffer {
  const h = hashText(name);
  // The masks keep each channel within a byte: red here ends at 60 + 127 = 187, and below at 200 +
  // 55 = 255.
  const from: Rgb = [60 + (h & 0x7f), 80 + ((h >> 7) & 0x7f), 140 + ((h >> 14) & 0x6f)];
  const to: Rgb = [200 + ((h >> 3) & 0x37), 120 + ((h >> 10) & 0x7f), 60 + ((h >> 17) & 0x7f)];
  return createCanvas(width, height, (x, y) => {
    const f = (x / width + y / height) / 2;
    return [0, 1, 2].map((k) => Math.round(from[k] + (to[k] - from[k]) * f)) as Rgb;
  }).encode();
}
