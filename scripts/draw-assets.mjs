// Draws the app's shipped artwork into src/assets, and the phone projects' icons and splash,
// from SVG templates (scripts/art/); writes the app's version into the phone projects.
// Deterministic: the same bytes on every run.
//   node scripts/draw-assets.mjs            every picture
//   node scripts/draw-assets.mjs banners    only paths containing "banners"
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');

const { PICTURES, drawPicture } = await tsImport('./art/catalogue.ts', import.meta.url);
const { SVG_ICONS } = await tsImport('./art/icons.ts', import.meta.url);
const native = await tsImport('./art/native.ts', import.meta.url);
const { CURRENT_VERSION } = await tsImport('../src/app/version-gate.ts', import.meta.url);

function write(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const only = process.argv[2];
const queue = [
  ...PICTURES.map((p) => ({ file: join(ASSETS, p.path), draw: () => drawPicture(p) })),
  ...native.NATIVE_PICTURES.map((p) => ({ file: join(ROOT, p.path), draw: () => native.drawNativePicture(p) })),
].filter((p) => !only || relative(ROOT, p.file).includes(only));
// sharp packs on its own threads; a few pictures at once keep them busy
const workers = Array.from({ length: Math.max(2, Math.min(8, availableParallelism())) }, async () => {
  for (let p = queue.shift(); p; p = queue.shift()) write(p.file, await p.draw());
});
await Promise.all(workers);
for (const [name, svg] of Object.entries(SVG_ICONS))
  if (!only || name.includes(only)) write(join(ASSETS, 'icon', name), svg);

// The stores' version comes from the one the version gate compares with.
for (const [rel, update] of [
  [native.GRADLE_FILE, native.withGradleVersion],
  [native.XCODE_FILE, native.withXcodeVersion],
]) {
  const file = join(ROOT, rel);
  writeFileSync(file, update(readFileSync(file, 'utf8'), CURRENT_VERSION));
}
console.log(`version ${CURRENT_VERSION} in ${native.GRADLE_FILE} and ${native.XCODE_FILE}`);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}
const files = walk(ASSETS);
const total = files.reduce((n, f) => n + statSync(f).size, 0);
console.log(`${files.length} files in ${relative(ROOT, ASSETS)}, ${(total / 1024).toFixed(0)} KiB`);
