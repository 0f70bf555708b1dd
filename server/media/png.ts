// Small PNG pictures drawn on the fly: member avatars, logos, posters and vouchers.

import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = readonly [number, number, number];

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, colour);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, colour);
      }
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 3 + 1)] = 0;
      this.pixels.copy(raw, y * (this.width * 3 + 1) + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const PALETTE: readonly Rgb[] = [
  [115, 32, 44],
  [33, 97, 140],
  [22, 128, 94],
  [176, 96, 24],
  [95, 61, 145],
  [40, 110, 120],
  [150, 40, 90],
  [70, 90, 40],
];

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const lighten = ([r, g, b]: Rgb, f: number): Rgb => [
  Math.round(r + (255 - r) * f),
  Math.round(g + (255 - g) * f),
  Math.round(b + (255 - b) * f),
];

/** a head-and-shoulders silhouette on a colour of the member's own */
export function avatarPng(seed: string, size = 160): Buffer {
  const base = PALETTE[hash(seed) % PALETTE.length] as Rgb;
  const c = new Canvas(size, size, lighten(base, 0.75));
  const figure = base;
  c.ellipse(size / 2, size * 0.38, size * 0.18, size * 0.2, figure);
  c.ellipse(size / 2, size * 0.98, size * 0.36, size * 0.32, figure);
  return c.png();
}

/** a banded placeholder picture of any proportion: logos, posters, vouchers */
export function artPng(seed: string, width: number, height: number): Buffer {
  const h = hash(seed);
  const base = PALETTE[h % PALETTE.length] as Rgb;
  const accent = PALETTE[(h >>> 8) % PALETTE.length] as Rgb;
  const c = new Canvas(width, height, lighten(base, 0.85));
  c.rect(0, Math.round(height * 0.7), width, Math.round(height * 0.3), base);
  c.ellipse(width * 0.3, height * 0.4, Math.min(width, height) * 0.22, Math.min(width, height) * 0.22, accent);
  c.rect(
    Math.round(width * 0.55),
    Math.round(height * 0.25),
    Math.round(width * 0.32),
    Math.round(height * 0.08),
    base,
  );
  c.rect(
    Math.round(width * 0.55),
    Math.round(height * 0.42),
    Math.round(width * 0.24),
    Math.round(height * 0.06),
    accent,
  );
  return c.png();
}
