// Start-up breakdown: what the release build fetches before its first routed screen shows.
// Serves www/ (or BENCH_WWW) as a plain static host, opens it once in headless Chromium at
// phone size and prints every resource with its bytes (uncompressed) and its start and end,
// counted from the navigation, then the totals up to the first screen and what came after.
//   npm run bench -- start-up [--throttle N]    (builds www/ first when it is missing; a build
//   made with `ng build --stats-json` also names the biggest sources of each chunk)
/* global document, window, performance, requestAnimationFrame, getComputedStyle */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { require as tsxRequire } from 'tsx/cjs/api';

import { run } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const args = process.argv.slice(2).filter((a) => a !== 'start-up');
const throttleAt = args.indexOf('--throttle');
const throttle = throttleAt >= 0 ? Number(args[throttleAt + 1]) : 1;

const dir = path.resolve(process.env['BENCH_WWW'] ?? 'www');
if (!existsSync(path.join(dir, 'index.html'))) {
  if (process.env['BENCH_WWW']) {
    console.error(`No index.html in ${dir}`);
    process.exit(1);
  }
  console.log('www/ is missing: building it (npm run build)...');
  if (!run('npm', ['run', 'build'])) process.exit(1);
}
const { findChromium } = tsxRequire('../e2e/chromium.ts', import.meta.url);
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  process.exit(1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
// Same host as the shared probe: every unknown path answers with index.html, nothing is cached.
const server = http.createServer((req, res) => {
  const p = path.join(dir, path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  const file = p.startsWith(dir) && existsSync(p) && statSync(p).isFile() ? p : path.join(dir, 'index.html');
  res.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

// The first routed Ionic page that is on screen, polled every frame (as the shared probe does).
const probe = () => {
  const tick = () => {
    const pg = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
    if (pg && pg.getBoundingClientRect().height > 0 && getComputedStyle(pg).visibility !== 'hidden') {
      window.__firstScreen = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const browser = await chromium.launch({ executablePath, headless: true });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort(),
  );
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  // Give the background fetches a moment, so the list shows what follows the first screen too.
  await page.waitForTimeout(1500);
  const seen = await page.evaluate(() => ({
    firstScreen: window.__firstScreen,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      kind: r.initiatorType,
      bytes: r.encodedBodySize,
      start: r.startTime,
      end: r.responseEnd,
    })),
  }));

  // A build made with --stats-json names the biggest sources of each chunk.
  const statsFile = path.join(dir, 'stats.json');
  const outputs = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')).outputs : {};
  const contents = (file) => {
    const out = Object.entries(outputs).find(([k]) => k.endsWith(`/${file}`) || k === file)?.[1];
    if (!out) return '';
    return Object.entries(out.inputs)
      .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
      .slice(0, 2)
      .map(([src]) => src.replace(/^node_modules\//, '').replace(/^src\/app\//, ''))
      .join(', ');
  };
  const kB = (n) => `${(n / 1024).toFixed(1).padStart(7)} kB`;
  const t = (x) => `${x.toFixed(0).padStart(5)} ms`;
  const before = seen.resources.filter((r) => r.end <= seen.firstScreen).sort((a, b) => a.start - b.start);
  const after = seen.resources.filter((r) => r.end > seen.firstScreen);
  const sum = (rs) => rs.reduce((n, r) => n + r.bytes, 0);
  console.log(`Start-up of ${path.relative(root, dir) || dir} (412x915, CPU ${throttle}x)`);
  console.log(`  first paint ${t(seen.fcp ?? NaN)}, first screen ${t(seen.firstScreen)}`);
  console.log('  fetched by the first screen:      bytes    start      end  kind');
  for (const r of before) {
    const name = new URL(r.name).pathname.slice(1) || '/';
    const from = contents(name);
    console.log(
      `  ${name.slice(0, 30).padEnd(30)} ${kB(r.bytes)} ${t(r.start)} ${t(r.end)}  ${r.kind}${from ? `  ${from}` : ''}`,
    );
  }
  console.log(`  total by the first screen      ${kB(sum(before))}  in ${before.length} resources`);
  const scripts = before.filter((r) => /\.js$/.test(r.name));
  console.log(`  of it script                   ${kB(sum(scripts))}  in ${scripts.length} files`);
  console.log(`  after the first screen (1.5 s) ${kB(sum(after))}  in ${after.length} resources`);
} finally {
  await browser.close();
  server.close();
}
