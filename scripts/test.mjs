// Lint, unit tests (app and stand-in), the release build and its copy into the phone projects, then
// end-to-end tests; one "N passed, N failed" line per runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
mkdirSync('reports', { recursive: true });

const results = [];
const section = (name) => console.log(`\n=== ${name} ===`);

section('lint');
const lint =
  run('npx', ['eslint', '.']) && run('npx', ['prettier', '--check', '.']) && run('node', ['scripts/import-cycles.mjs']);
results.push(['lint', lint ? 1 : 0, lint ? 0 : 1]);

section('unit tests');
rmSync('reports/unit.json', { force: true });
run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  '--output-file=reports/unit.json',
]);
results.push(['unit', ...vitestCounts('reports/unit.json')]);

section('stand-in tests');
const server = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=reports/server.tap',
    ...serverTests(),
  ],
  { stdio: 'inherit' },
);
results.push(['stand-in', ...tapCounts('reports/server.tap', server.status)]);

section('release build');
// The release build (with its start-up preload hints) enforces the size budget and must not
// route the mock code screen.
const release = run('npm', ['run', 'build']) && !mentionsMockScreen('www');
results.push(['release', release ? 1 : 0, release ? 0 : 1]);

section('cap sync');
// Copies the release build into both phone projects; without Xcode and CocoaPods it skips pod
// install, and it never runs Gradle. CI=1 keeps the CLI from prompting or sending usage data.
const written = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/Podfile'];
const before = written.map(readIfThere);
const synced =
  existsSync('www/index.html') &&
  run('npx', ['cap', 'sync'], { env: { ...process.env, CI: '1' } }) &&
  sameAfterSync(written, before);
results.push(['cap sync', synced ? 1 : 0, synced ? 0 : 1]);

section('end-to-end tests');
const built = run('npx', ['ng', 'build', '--configuration', 'e2e']);
rmSync('reports/e2e.json', { force: true });
if (built) {
  run('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
}
results.push(['e2e', ...playwrightCounts('reports/e2e.json', built)]);

console.log('');
let failed = 0;
for (const [name, pass, fail] of results) {
  console.log(`${name}: ${pass} passed, ${fail} failed`);
  failed += fail;
}
process.exit(failed > 0 ? 1 : 0);

function ensureChromium() {
  const which = (name) => spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
  const found = process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log("Chromium is missing; installing Debian's chromium package");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    const now = which('chromium');
    if (now) return now;
  }
  console.error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

function mentionsMockScreen(dir) {
  const hits = spawnSync('grep', ['-rl', 'verify-otp', dir], { encoding: 'utf8' }).stdout.trim();
  if (hits) console.error(`The release build mentions the mock code screen: ${hits}`);
  return hits !== '';
}

function readIfThere(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** A committed file that sync rewrites means a plugin was added or removed without syncing. */
function sameAfterSync(files, before) {
  const changed = files.filter((f, i) => readIfThere(f) !== before[i]);
  if (changed.length) console.error(`cap sync changed ${changed.join(', ')}: run it and commit the result`);
  return changed.length === 0;
}

function serverTests() {
  const dir = 'server/test';
  if (!existsSync(dir)) return [];
  return spawnSync('ls', [dir], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `${dir}/${f}`);
}

function vitestCounts(file) {
  if (!existsSync(file)) return [0, 1];
  const r = JSON.parse(readFileSync(file, 'utf8'));
  const failed = r.numFailedTests ?? 0;
  // A suite that failed to load, or a run with no test at all, counts as one failure.
  const broken = (r.success === false && failed === 0) || !r.numTotalTests ? 1 : 0;
  return [r.numPassedTests ?? 0, failed + broken];
}

function tapCounts(file, status) {
  if (!existsSync(file)) return [0, 1];
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  return [pass, fail || (status === 0 ? 0 : 1)];
}

function playwrightCounts(file, built) {
  if (!built || !existsSync(file)) return [0, 1];
  const { stats, errors } = JSON.parse(readFileSync(file, 'utf8'));
  const fail = (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (errors?.length ?? 0);
  return [stats.expected ?? 0, fail];
}
