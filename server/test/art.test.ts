/*
 * Checks generated pictures and PDFs by decoding their bytes rather than by comparing them by eye.
 * The first group draws catalogue entries directly and holds them to a fixed size, a fixed hash
 * and the file under src/assets. The second starts a server for the picture addresses, and calls
 * the portrait and PDF functions in-process to test reuse and repeatable output. Both groups read
 * dimensions through the same small header parser, so a reply with the right content type but the
 * wrong image still fails.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { drawPicture, PICTURES } from '../../scripts/art/catalogue';
import { measure } from '../../scripts/art/text-metrics';
import { avatarPng, drawn } from '../media/png';
import { textPdf } from '../media/pdf';
import { start, type Running } from './helpers';

const ASSETS = join(__dirname, '..', '..', 'src', 'assets');
/**
 * Keeps 16 hex digits, the first 64 bits of the digest, which is the length of the hashes in the
 * table below.
 */
const sha = (b: Buffer): string => createHash('sha256').update(b).digest('hex').slice(0, 16);

/** type and pixel size from a PNG or JPEG header; a JPEG must be baseline */
function sizeOf(b: Buffer): { type: 'png' | 'jpeg'; width: number; height: number } {
  // After the 8-byte signature come the IHDR chunk's 4-byte length and 4-byte type, which puts the
  // width at 16 and the height at 20.
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  assert.equal(b.readUInt16BE(0), 0xffd8, 'neither PNG nor JPEG');
  // Starts at 2 to step over the start-of-image marker, then hops from segment to segment without
  // looking at their contents.
  for (let at = 2; at < b.length;) {
    const marker = b.readUInt16BE(at);
    assert.notEqual(marker, 0xffc2, 'a progressive JPEG');
    // In the frame header, two bytes of marker, two of length and one of sample precision precede
    // the height, so height is at +5 and width follows at +7.
    if (marker === 0xffc0) return { type: 'jpeg', width: b.readUInt16BE(at + 7), height: b.readUInt16BE(at + 5) };
    // The stored length counts its own two bytes but not the marker: a segment at 2 with length 16
    // puts the next marker at 20.
    at += 2 + b.readUInt16BE(at + 2);
  }
  throw new Error('JPEG without a baseline frame');
}

describe('shipped artwork', () => {
  // a badge, a pictogram, lettering, a portrait, a JPEG banner and a background
  const cases = [
    { path: 'images/chapter-sponsors/2024/1.png', type: 'png', width: 192, height: 192, hash: 'a2d063a03cf0dbcb' },
    { path: 'images/cricket.png', type: 'png', width: 192, height: 192, hash: '8bbbd55f7a9a2cfa' },
    { path: 'images/terms-head.png', type: 'png', width: 960, height: 255, hash: '876ecd686d238ef2' },
    { path: 'images/a1.png', type: 'png', width: 384, height: 384, hash: '5da7d74f8d3e9dee' },
    { path: 'images/banners/b-7.jpg', type: 'jpeg', width: 540, height: 305, hash: '3595b1ba8e5fff53' },
    { path: 'images/splash-bg-new-1.jpg', type: 'jpeg', width: 1080, height: 1920, hash: 'd24c6460f04a4c97' },
  ] as const;

  for (const c of cases) {
    it(`draws ${c.path} at its size, the same bytes every time, as committed`, async () => {
      const picture = PICTURES.find((p) => p.path === c.path);
      assert.ok(picture, 'listed in the catalogue');
      const bytes = await drawPicture(picture);
      assert.deepEqual(sizeOf(bytes), { type: c.type, width: c.width, height: c.height });
      // Pins the exact bytes, so any change to the drawing code or its encoder that alters the
      // output needs a new hash here as well as a new committed file.
      assert.equal(sha(bytes), c.hash);
      assert.ok((await drawPicture(picture)).equals(bytes), 'a second drawing differs');
      assert.ok(
        readFileSync(join(ASSETS, c.path)).equals(bytes),
        'src/assets holds another picture: run npm run assets',
      );
    });
  }

  it('sets text in Poppins (no font, no letters)', () => {
    // The heavier weight has to come out wider, which fails if both weights are measured with the
    // same face.
    assert.ok(measure('TORVE', 800).width > measure('TORVE', 400).width);
    assert.ok(measure('TORVE', 400).width > 200);
  });

  it('gives every picture its own path', () => {
    const paths = PICTURES.map((p) => p.path);
    // indexOf finds the first occurrence, so the filter keeps only repeats and a failure prints
    // the duplicated paths.
    assert.deepEqual(
      paths.filter((p, i) => paths.indexOf(p) !== i),
      [],
    );
  });
});

describe('stand-in pictures and documents', () => {
  // Set in before(), so it may be read only inside test bodies; the loop below runs earlier, while
  // the tests are being registered.
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  // Paths with their expected width and height; an unknown media kind is expected to yield a 600 x
  // 400 picture too, not a 404.
  const cases = [
    ['fd/fetch_image.php?id=101', 800, 800],
    ['media/core-team/3-2.png', 800, 800],
    ['media/sponsor/3.png', 600, 300],
    ['media/chapter-sponsor/5.png', 400, 400],
    ['media/poster/1-5-1.png', 900, 1200],
    ['media/coupon/4.png', 900, 450],
    ['media/quiz-sponsor/3-1.png', 600, 400],
    ['media/no-such-kind/x.png', 600, 400],
    ['torve-sponsors/co-sponsor/otp1.png', 600, 300],
  ] as const;
  for (const [path, width, height] of cases) {
    it(`serves ${path} as a ${width} x ${height} PNG`, async () => {
      const res = await fetch(`${s.base}/${path}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.deepEqual(sizeOf(Buffer.from(await res.arrayBuffer())), { type: 'png', width, height });
    });
  }

  it('draws each member their own portrait once, on or off the event loop', async () => {
    // Both calls start before either is awaited, so the second has to join the drawing in progress
    // or find its result.
    const [a, b] = await Promise.all([drawn.avatar('member-201'), drawn.avatar('member-201')]);
    // Strict equality on buffers compares identity, so an equal copy from a second drawing would
    // fail here and on the next line.
    assert.equal(a, b, 'two requests drew it twice');
    assert.equal(avatarPng('member-201'), a, 'drawn again instead of kept');
    assert.ok(!avatarPng('member-202').equals(a));
  });

  it('puts every schedule line in the PDF, over as many pages as it takes', async () => {
    // Every third line, from the first on, carries 140 letters and the others 10, mixing long
    // lines with short ones; the accents and curly quotes go beyond ASCII.
    const lines = Array.from(
      { length: 130 },
      (_, i) => `Line ${i + 1}: Ünïcode “quotes” and a long name ${'x'.repeat(i % 3 ? 10 : 140)}`,
    );
    const bytes = await textPdf('ZEL Andheri - TORVE schedule', lines);
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const doc = await PDFDocument.load(bytes);
    assert.ok(doc.getPageCount() >= 3, `${doc.getPageCount()} pages for 130 lines`);
    assert.equal(doc.getTitle(), 'ZEL Andheri - TORVE schedule');
    // Identical input must give identical bytes, so nothing that varies between calls, such as a
    // creation time, may end up in the file.
    assert.ok((await textPdf('ZEL Andheri - TORVE schedule', lines)).equals(bytes), 'not the same bytes twice');
  });
});
