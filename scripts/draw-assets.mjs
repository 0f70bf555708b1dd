// Draws the app's shipped artwork into src/assets from SVG templates (scripts/art/).
// Deterministic: the same bytes on every run.
//   node scripts/draw-assets.mjs            every picture
//   node scripts/draw-assets.mjs banners    only paths containing "banners"
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');

const { PICTURES, drawPicture } = await tsImport('./art/catalogue.ts', import.meta.url);
const { SVG_ICONS } = await tsImport('./art/icons.ts', import.meta.url);

function write(rel, bytes) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const only = process.argv[2];
const queue = PICTURES.filter((p) => !only || p.path.includes(only));
// sharp packs on its own threads; a few pictures at once keep them busy
const workers = Array.from({ length: Math.max(2, Math.min(8, availableParallelism())) }, async () => {
  for (let p = queue.shift(); p; p = queue.shift()) write(p.path, await drawPicture(p));
});
await Promise.all(workers);
for (const [name, svg] of Object.entries(SVG_ICONS)) if (!only || name.includes(only)) write(`icon/${name}`, svg);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}
const files = walk(ASSETS);
const total = files.reduce((n, f) => n + statSync(f).size, 0);
console.log(`${files.length} files in ${relative(ROOT, ASSETS)}, ${(total / 1024).toFixed(0)} KiB`);
