// Start-up benchmark: the release build's first paint beside an empty app of the same stack,
// measured by the shared probe in ../shared/perf (headless Chromium, phone size, CPU slowed 4x).
//   npm run bench -- first-paint [ROUNDS]   (builds www/ first when it is missing)
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const probe = path.resolve(root, '..', 'shared', 'perf', 'first-paint.mjs');
if (!existsSync(probe)) {
  console.error(`The start-up probe is missing: ${probe}`);
  process.exit(1);
}
if (!existsSync(path.join('www', 'index.html'))) {
  console.log('www/ is missing: building it (npm run build)...');
  if (!run('npm', ['run', 'build'])) process.exit(1);
}
const args = process.argv.slice(2).filter((a) => a !== 'first-paint');
const rounds = args[0] ?? '9';
process.exit(run('node', [probe, 'www', rounds]) ? 0 : 1);
