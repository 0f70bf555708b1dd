// Minimal PNG writer: indexed when a picture has at most 256 colours, else RGBA with adaptive row filters.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the remainder of byte n after eight shift steps with the reflected CRC-32 polynomial,
 * so `crc32` can take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Gives back the running register, without the final inversion, so a result can be passed in as
 * `crc` to continue over a second buffer. The value may be negative, because `^` works on signed
 * 32-bit numbers.
 */
export function crc32(buf, crc = 0xffffffff) {
  for (let i = 0; i < buf.length; i++) crc = CRC_TABLE[(crc ^ buf[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The checksum covers the type and the data but not the length, hence the start at byte 4. The
  // `>>> 0` below makes it unsigned, as `writeUInt32BE` throws on a negative number.
  const crc = crc32(data, crc32(head.subarray(4))) ^ 0xffffffff;
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Returns whichever neighbour lies nearest to a + b - c. With a = 10, b = 20, c = 10 the estimate
 * is 20, so b wins. Ties go to a, then b, an order the PNG standard fixes because decoders repeat
 * it.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Picks, per row, the filter with the smallest sum of absolute residuals.
function filterRows(w, h, rgba) {
  const stride = w * 4;
  const out = Buffer.alloc((stride + 1) * h);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours are 4 bytes back, so red is compared with red and alpha with alpha.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        let v = row[i];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) v -= paeth(a, b, c);
        v &= 0xff;
        o[i] = v;
        // Residuals count as signed bytes: 250 stands for -6 and adds 6.
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

// Indexed copy of the picture when it has at most 256 distinct colours, else null.
function toPalette(w, h, rgba) {
  const index = new Map();
  const idx = Buffer.alloc(w * h);
  for (let i = 0; i < w * h; i++) {
    const key = rgba.readUInt32BE(i * 4);
    let k = index.get(key);
    if (k === undefined) {
      // A 257th colour cannot fit a one-byte index.
      if (index.size === 256) return null;
      k = index.size;
      index.set(key, k);
    }
    idx[i] = k;
  }
  const keys = [...index.keys()];
  const plte = Buffer.alloc(keys.length * 3);
  const trns = Buffer.alloc(keys.length);
  keys.forEach((key, k) => {
    plte[k * 3] = key >>> 24;
    plte[k * 3 + 1] = (key >>> 16) & 0xff;
    plte[k * 3 + 2] = (key >>> 8) & 0xff;
    trns[k] = key & 0xff;
  });
  // Byte 0 of every row stays zero, which is filter type None.
  const rows = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) idx.copy(rows, y * (w + 1) + 1, y * w, (y + 1) * w);
  return { plte, trns: trns.some((a) => a !== 255) ? trns : null, rows };
}

/**
 * Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlace.
 */
function header(w, h, colourType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function encodePng(w, h, rgba) {
  // Level 9 is many times slower on filtered rows for a fraction of a percent.
  const opts = { level: 6, memLevel: 9 };
  // The palette is tried first; null leads to the RGBA path. PLTE must come before tRNS, and both
  // before IDAT.
  const pal = toPalette(w, h, rgba);
  if (pal) {
    return Buffer.concat([
      SIGNATURE,
      header(w, h, 3),
      chunk('PLTE', pal.plte),
      ...(pal.trns ? [chunk('tRNS', pal.trns)] : []),
      chunk('IDAT', deflateSync(pal.rows, opts)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
  return Buffer.concat([
    SIGNATURE,
    header(w, h, 6),
    chunk('IDAT', deflateSync(filterRows(w, h, rgba), opts)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
