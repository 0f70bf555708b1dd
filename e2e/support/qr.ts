import type { Locator } from '@playwright/test';

// A small QR reader for the clean, upright codes the app draws: versions 1 to 3 (one block at
// level M, no interleaving), no error correction needed.

const QR_MASKS: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];
const QR_DATA_CODEWORDS_M = [0, 16, 28, 44];

function formatCode(info: number): number {
  let rem = info << 10;
  for (let bit = 14; bit >= 10; bit--) {
    if (rem & (1 << bit)) rem ^= 0x537 << (bit - 10);
  }
  return ((info << 10) | rem) ^ 0x5412;
}

export function decodeQr(m: boolean[][]): { level: string; text: string } {
  const n = m.length;
  const version = (n - 17) / 4;
  if (!Number.isInteger(version) || version < 1 || version > 3) throw new Error(`unsupported QR size ${n}`);
  const dark = (row: number, col: number) => m[row]![col]!;

  // format information around the top-left finder, most significant bit first
  let read = 0;
  const push = (row: number, col: number) => (read = (read << 1) | (dark(row, col) ? 1 : 0));
  for (let col = 0; col <= 5; col++) push(8, col);
  push(8, 7);
  push(8, 8);
  push(7, 8);
  for (let row = 5; row >= 0; row--) push(row, 8);
  let info = -1;
  for (let candidate = 0; candidate < 32; candidate++) {
    if (formatCode(candidate) === read) info = candidate;
  }
  if (info < 0) throw new Error('unreadable format information');
  const level = ['M', 'L', 'H', 'Q'][info >> 3]!;
  const mask = QR_MASKS[info & 7]!;

  const isFunction = (row: number, col: number): boolean => {
    if (row === 6 || col === 6) return true;
    if (row <= 8 && col <= 8) return true;
    if (row <= 8 && col >= n - 8) return true;
    if (row >= n - 8 && col <= 8) return true;
    if (version >= 2 && Math.abs(row - (n - 7)) <= 2 && Math.abs(col - (n - 7)) <= 2) return true;
    return false;
  };

  const bits: number[] = [];
  let upward = true;
  for (let right = n - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let step = 0; step < n; step++) {
      const row = upward ? n - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (!isFunction(row, col)) bits.push(dark(row, col) !== mask(row, col) ? 1 : 0);
      }
    }
    upward = !upward;
  }
  const dataBits = bits.slice(0, QR_DATA_CODEWORDS_M[version]! * 8);
  if (level !== 'M') throw new Error(`level ${level}: only level M is read here`);

  let pos = 0;
  const take = (count: number) => {
    let value = 0;
    for (let k = 0; k < count; k++) value = (value << 1) | (dataBits[pos++] ?? 0);
    return value;
  };
  let text = '';
  for (;;) {
    if (pos + 4 > dataBits.length) break;
    const mode = take(4);
    if (mode === 0) break;
    if (mode === 1) {
      let count = take(10);
      while (count >= 3) {
        text += String(take(10)).padStart(3, '0');
        count -= 3;
      }
      if (count === 2) text += String(take(7)).padStart(2, '0');
      if (count === 1) text += String(take(4));
    } else if (mode === 4) {
      const count = take(8);
      const bytes: number[] = [];
      for (let k = 0; k < count; k++) bytes.push(take(8));
      text += Buffer.from(bytes).toString('utf8');
    } else {
      throw new Error(`QR mode ${mode} is not read here`);
    }
  }
  return { level, text };
}

/** The modules of the QR code drawn in this canvas, dark as true. */
export async function qrModules(canvas: Locator): Promise<boolean[][]> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const { width, height } = el;
    const pixels = el.getContext('2d')!.getImageData(0, 0, width, height).data;
    const isDark = (x: number, y: number) => {
      const k = (y * width + x) * 4;
      return pixels[k]! + pixels[k + 1]! + pixels[k + 2]! < 384 && pixels[k + 3]! > 128;
    };
    let minX = width;
    let minY = height;
    let maxX = -1;
    let maxY = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (isDark(x, y)) {
          minX = Math.min(minX, x);
          maxX = Math.max(maxX, x);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
        }
      }
    }
    // the top-left finder's first row is seven dark modules
    let run = 0;
    while (isDark(minX + run, minY)) run++;
    const moduleSize = run / 7;
    const count = Math.round((maxX - minX + 1) / moduleSize);
    const rows: boolean[][] = [];
    for (let r = 0; r < count; r++) {
      const row: boolean[] = [];
      for (let c = 0; c < count; c++) {
        row.push(isDark(Math.floor(minX + (c + 0.5) * moduleSize), Math.floor(minY + (r + 0.5) * moduleSize)));
      }
      rows.push(row);
    }
    return rows;
  });
}
