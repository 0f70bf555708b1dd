// Poppins for the rasteriser. resvg reads TrueType files, and the app's font package ships WOFF:
// a WOFF file is the same tables, each deflated, so unwrapping it gives back the TrueType font.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

export const WEIGHTS = [400, 500, 600, 700, 800] as const;

/** the TrueType font inside a WOFF (1.0) file */
export function woffToTtf(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    const data = packed < length ? inflateSync(raw) : raw;
    if (data.length !== length) throw new Error('damaged WOFF table');
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });
  const pad = (n: number) => (n + 3) & ~3;
  const headerSize = 12 + 16 * count;
  const out = Buffer.alloc(headerSize + tables.reduce((n, t) => n + pad(t.data.length), 0));
  const selector = Math.floor(Math.log2(count));
  const range = 2 ** selector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(count, 4);
  out.writeUInt16BE(range, 6);
  out.writeUInt16BE(selector, 8);
  out.writeUInt16BE(count * 16 - range, 10);
  let at = headerSize;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    out.writeUInt32BE(t.tag, rec);
    out.writeUInt32BE(t.checksum, rec + 4);
    out.writeUInt32BE(at, rec + 8);
    out.writeUInt32BE(t.data.length, rec + 12);
    t.data.copy(out, at);
    at += pad(t.data.length);
  });
  return out;
}

let files: string[] | undefined;

/** paths of the Poppins TrueType files, unwrapped once into the system's temporary folder */
export function poppinsFiles(): string[] {
  if (files) return files;
  // loaded as CommonJS by tsx and Playwright alike; the working folder is only a fallback
  const require = createRequire(typeof __filename === 'string' ? __filename : join(process.cwd(), 'package.json'));
  const dir = join(dirname(require.resolve('@fontsource/poppins/package.json')), 'files');
  files = WEIGHTS.map((w) => {
    const woff = readFileSync(join(dir, `poppins-latin-${w}-normal.woff`));
    const key = createHash('sha256').update(woff).digest('hex').slice(0, 16);
    const cache = join(tmpdir(), 'torve-art-fonts');
    const file = join(cache, `poppins-${w}-${key}.ttf`);
    if (!existsSync(file)) {
      mkdirSync(cache, { recursive: true });
      // Several processes may unwrap at once: each writes its own file and renames it in place.
      const part = `${file}.${process.pid}.part`;
      writeFileSync(part, woffToTtf(woff));
      renameSync(part, file);
    }
    return file;
  });
  return files;
}
