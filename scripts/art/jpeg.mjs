// Baseline JPEG writer (JFIF, YCbCr 4:2:0, standard tables of ITU T.81 Annex K).

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Divisors in row order, not zigzag, so they share an index with the DCT output. Quality 50 gives
 * exactly these numbers.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Four rows written out; the spread adds the 32 entries of the other four.
 */
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * Entry l - 1 counts the codes that are l bits long: here none of one bit, one of two, five of
 * three, then one each up to nine, 12 in all.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
/**
 * A DC symbol is the bit length of the difference, 0 to 11, so luma and chroma can share this
 * list.
 */
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Ordered by code length to match the counts above; reordering changes which code a symbol gets.
 * encodeBlock builds its symbols as zero run in the high four bits, value size in the low four.
 */
const AC_LUMA_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALS = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
  0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
  0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
  0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
  0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
  0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
  0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
  0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

// Canonical Huffman codes, as code and length tables indexed by symbol.
function buildCodes(bits, vals) {
  // The counts and the symbols must agree, or the loop below would run past the list or leave
  // symbols without a code.
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== vals.length) throw new Error('bad Huffman table');
  const code = new Int32Array(256);
  const len = new Int32Array(256);
  // Codes of one length count upwards, and moving to the next length appends a zero bit. For DC
  // luma, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  let c = 0;
  let k = 0;
  for (let l = 1; l <= 16; l++) {
    for (let i = 0; i < bits[l - 1]; i++) {
      code[vals[k]] = c++;
      len[vals[k++]] = l;
    }
    c <<= 1;
  }
  return { code, len };
}

/**
 * Quality 80 gives scale 40, so 16 becomes 6 and 99 becomes 40. The result is held to 1..255: a
 * zero would divide by zero in encodeBlock, and each entry has one byte in the file.
 */
function scaleTable(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Cosine for sample x and frequency u at x * 8 + u, computed once because fdct reads it in its
 * innermost loops.
 */
const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

// Separable float DCT-II of one level-shifted 8x8 block, in place.
function fdct(block, tmp) {
  // Rows go into tmp first, since block is still being read; the column pass then writes back to
  // block. A flat block of value v ends with 8 * v at index 0 and about zero elsewhere.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      block[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
}

/**
 * Packs codes most significant bit first. Up to seven bits stay in acc between writes, so flush
 * must run before bytes is used.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  // len <= 16, and at most 7 bits wait in acc, so it never passes 23 bits.
  write(code, len) {
    this.acc = (this.acc << len) | (code & ((1 << len) - 1));
    this.n += len;
    while (this.n >= 8) {
      this.n -= 8;
      const byte = (this.acc >>> this.n) & 0xff;
      this.bytes.push(byte);
      // A 0xff in the coded data needs a zero after it, or a decoder would read it as the start of
      // a marker.
      if (byte === 0xff) this.bytes.push(0);
    }
    this.acc &= (1 << this.n) - 1;
  }
  flush() {
    // Fills the last byte with ones: with three bits waiting it writes five. Nothing is added when
    // the byte is already complete.
    if (this.n) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
  }
}

/**
 * Bits needed for a magnitude: 0 gives 0, 1 gives 1, 5 gives 3. Pass no negative number, as
 * shifting one right never reaches zero and the loop would not end.
 */
function bitLength(a) {
  let size = 0;
  while (a >> size) size++;
  return size;
}

/**
 * Scratch shared by the encodeBlock calls; each call overwrites all 64 entries.
 */
const zz = new Int32Array(64);

/**
 * Transforms, quantises and writes one block, destroying its samples. Returns the quantised DC
 * value, which the caller must pass as prevDc for the next block of the same component.
 */
function encodeBlock(bw, block, qt, dc, ac, prevDc, tmp) {
  fdct(block, tmp);
  for (let k = 0; k < 64; k++) zz[k] = Math.round(block[ZIGZAG[k]] / qt[ZIGZAG[k]]);
  const diff = zz[0] - prevDc;
  const dcSize = bitLength(Math.abs(diff));
  bw.write(dc.code[dcSize], dc.len[dcSize]);
  // Negative values are stored as value + 2^size - 1, so the leading bit tells the sign: 3 is
  // written as 11 and -3 as 00. A zero difference needs no bits after its code.
  if (dcSize) bw.write(diff >= 0 ? diff : diff + (1 << dcSize) - 1, dcSize);
  let last = 63;
  while (last > 0 && zz[last] === 0) last--;
  let run = 0;
  for (let k = 1; k <= last; k++) {
    const v = zz[k];
    if (v === 0) {
      run++;
      continue;
    }
    // The run field holds at most 15, so symbol 0xf0 stands for sixteen zeros. A run of 20 writes
    // it once and leaves 4 for the next symbol.
    while (run > 15) {
      bw.write(ac.code[0xf0], ac.len[0xf0]);
      run -= 16;
    }
    const size = bitLength(Math.abs(v));
    const sym = (run << 4) | size;
    bw.write(ac.code[sym], ac.len[sym]);
    bw.write(v >= 0 ? v : v + (1 << size) - 1, size);
    run = 0;
  }
  // Symbol 0 ends the block early; it is left out when coefficient 63 itself was written.
  if (last < 63) bw.write(ac.code[0], ac.len[0]);
  return zz[0];
}

/**
 * The length field counts its own two bytes but not the marker, so the 14 bytes of jfif are
 * announced as 16.
 */
function segment(marker, body) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
}

// rgba: straight-alpha bytes; alpha is flattened onto `matte` (white by default).
export function encodeJpeg(w, h, rgba, quality = 80, matte = [255, 255, 255]) {
  const lq = scaleTable(LUMA_Q, quality);
  const cq = scaleTable(CHROMA_Q, quality);
  const dcL = buildCodes(DC_LUMA_BITS, DC_VALS);
  const dcC = buildCodes(DC_CHROMA_BITS, DC_VALS);
  const acL = buildCodes(AC_LUMA_BITS, AC_LUMA_VALS);
  const acC = buildCodes(AC_CHROMA_BITS, AC_CHROMA_VALS);

  // Full-resolution planes, edge-replicated up to whole 16x16 MCUs.
  const pw = Math.ceil(w / 16) * 16;
  const ph = Math.ceil(h / 16) * 16;
  const Y = new Float64Array(pw * ph);
  const Cb = new Float64Array(pw * ph);
  const Cr = new Float64Array(pw * ph);
  for (let y = 0; y < ph; y++) {
    const sy = Math.min(y, h - 1);
    for (let x = 0; x < pw; x++) {
      const sx = Math.min(x, w - 1);
      const i = (sy * w + sx) * 4;
      const a = rgba[i + 3] / 255;
      const r = rgba[i] * a + matte[0] * (1 - a);
      const g = rgba[i + 1] * a + matte[1] * (1 - a);
      const b = rgba[i + 2] * a + matte[2] * (1 - a);
      const o = y * pw + x;
      // Subtracting 128 centres luma on zero for the DCT. The chroma formulas omit their usual
      // +128 offset for the same reason, so a grey pixel gives about 0.
      Y[o] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      Cb[o] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      Cr[o] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }

  const bw = new BitWriter();
  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  // Each component predicts its DC from its own previous block, starting at 0.
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  // Each 16x16 unit writes four Y blocks, then one Cb and one Cr. This order must match the
  // sampling factors in sof.
  for (let my = 0; my < ph; my += 16) {
    for (let mx = 0; mx < pw; mx += 16) {
      for (let by = 0; by < 2; by++) {
        for (let bx = 0; bx < 2; bx++) {
          for (let y = 0; y < 8; y++)
            for (let x = 0; x < 8; x++) block[y * 8 + x] = Y[(my + by * 8 + y) * pw + mx + bx * 8 + x];
          dcY = encodeBlock(bw, block, lq, dcL, acL, dcY, tmp);
        }
      }
      for (const [plane, which] of [
        [Cb, 0],
        [Cr, 1],
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Chroma averages each 2x2 square. The neighbours exist because the planes are padded
            // to multiples of 16.
            const o = (my + y * 2) * pw + mx + x * 2;
            block[y * 8 + x] = (plane[o] + plane[o + 1] + plane[o + pw] + plane[o + pw + 1]) / 4;
          }
        }
        if (which === 0) dcCb = encodeBlock(bw, block, cq, dcC, acC, dcCb, tmp);
        else dcCr = encodeBlock(bw, block, cq, dcC, acC, dcCr, tmp);
      }
    }
  }
  bw.flush();

  // Table ids 0 and 1, each followed by its divisors in zigzag order, as the format wants them.
  // They must be the scaled tables used for encoding.
  const dqt = [0, ...ZIGZAG.map((i) => lq[i]), 1, ...ZIGZAG.map((i) => cq[i])];
  // Height comes before width, and both are the real size, so a decoder crops the padding. 0x22
  // gives Y twice the chroma sampling in both directions.
  const sof = [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  const dht = [
    0x00,
    ...DC_LUMA_BITS,
    ...DC_VALS,
    0x10,
    ...AC_LUMA_BITS,
    ...AC_LUMA_VALS,
    0x01,
    ...DC_CHROMA_BITS,
    ...DC_VALS,
    0x11,
    ...AC_CHROMA_BITS,
    ...AC_CHROMA_VALS,
  ];
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // The tables and the frame header must come before the scan that relies on them.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, jfif),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    Buffer.from(bw.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}
