// Dashboard scrolling benchmark: signs a member in on an in-process stand-in, opens the
// dashboard in headless Chromium on a phone viewport, scrolls through 50 pages of matches
// and prints the time to the first card, the script time per page and the DOM size at the end.
//   npm run bench            (uses www-e2e/, building it first when it is missing)
//   BENCH_WWW=<dir> npm run bench
//   npm run bench -- first-paint   (start-up: first paint beside an empty app, see first-paint.mjs)
//   npm run bench -- start-up      (start-up: bytes and timings per resource, see start-up.mjs)
/* global document, window, performance, MutationObserver, localStorage, requestAnimationFrame */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsxRequire } from 'tsx/cjs/api';
import { chromium, devices } from '@playwright/test';

import { run } from './lib.mjs';

if (process.argv[2] === 'first-paint') {
  await import('./first-paint.mjs');
  // first-paint.mjs exits by itself when it is done.
  await new Promise(() => undefined);
}
if (process.argv[2] === 'start-up') {
  await import('./start-up.mjs');
  process.exit(0);
}

const PAGES = 50;
const ROWS_PER_PAGE = 10;
const MOBILE = '9000000001';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

// The stand-in and the Chromium lookup are TypeScript; tsx loads them in this process.
const { createStandIn } = tsxRequire('../server/standin.ts', import.meta.url);
const { findChromium } = tsxRequire('../e2e/chromium.ts', import.meta.url);

function appDir() {
  const base = path.resolve(process.env['BENCH_WWW'] ?? 'www-e2e');
  for (const dir of [base, path.join(base, 'browser')]) {
    if (existsSync(path.join(dir, 'index.html'))) return dir;
  }
  return undefined;
}

let dir = appDir();
if (!dir && !process.env['BENCH_WWW']) {
  console.log('www-e2e/ is missing: building it (ng build --configuration e2e)...');
  if (!run('npx', ['ng', 'build', '--configuration', 'e2e'])) {
    console.error('build failed');
    process.exit(1);
  }
  dir = appDir();
}
if (!dir) {
  console.error('No built app found (looked for index.html in www-e2e/ or BENCH_WWW)');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  process.exit(1);
}

const standIn = createStandIn({ staticDir: dir, relayLog: () => undefined });
const port = await standIn.listen(0);
const origin = `http://127.0.0.1:${port}`;

async function post(op, body) {
  const res = await fetch(`${origin}/api/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${op} answered ${res.status}`);
  return res.json();
}

async function signIn(mobile) {
  const login = await post('user/login', { mobile, deviceType: 'android' });
  const verified = await post('user/verifyotp', {
    userId: login.data,
    OTP: String(login.otp ?? standIn.lastOtp(mobile)),
    notificationKey: null,
    deviceId: null,
    deviceType: 'android',
  });
  return verified.data;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : 0;
};
const ms = (x) => `${x.toFixed(1)} ms`;

const browser = await chromium.launch({ executablePath, headless: true });
try {
  const record = await signIn(MOBILE);
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route(
    (url) => url.origin !== origin && /^https?:$/.test(url.protocol),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
  );
  const page = await context.newPage();
  await page.addInitScript((text) => {
    localStorage.setItem('TORVETokenData', text);
    // When the first card is drawn, counted from the start of navigation.
    new MutationObserver((_, observer) => {
      if (document.querySelector('app-match-card')) {
        window.__firstCard = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, JSON.stringify(record));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name) =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

  await page.goto(`${origin}/menu/home`);
  const count = () => page.locator('app-home .cards').getAttribute('data-count').then(Number);
  await page.waitForFunction(
    (n) => Number(document.querySelector('app-home .cards')?.getAttribute('data-count')) >= n,
    ROWS_PER_PAGE,
  );
  const firstCard = await page.evaluate(() => window.__firstCard);

  const scriptPerPage = [];
  const wallPerPage = [];
  for (let p = 1; p < PAGES; p++) {
    const want = (p + 1) * ROWS_PER_PAGE;
    const script0 = await metric('ScriptDuration');
    const t0 = performance.now();
    await page.locator('app-home ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction(
      (n) => Number(document.querySelector('app-home .cards')?.getAttribute('data-count')) >= n,
      want,
      { polling: 'raf' },
    );
    // Let the frame that draws the new cards finish before reading the clock.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    wallPerPage.push(performance.now() - t0);
    scriptPerPage.push(((await metric('ScriptDuration')) - script0) * 1000);
  }

  const rows = await count();
  const dom = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    cards: document.querySelectorAll('app-match-card').length,
  }));
  // Removed cards count as nodes until they are collected.
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  const counters = await cdp.send('Memory.getDOMCounters').catch(() => undefined);
  const heap = await metric('JSHeapUsedSize');
  const pagesAsked = standIn.requestsFor('match/fetch_matches').map((r) => r.body.skip);

  console.log('');
  console.log(`Dashboard benchmark (Pixel 7 viewport, ${rows} rows in ${PAGES} pages, member ${MOBILE})`);
  console.log(`  time to first card         ${ms(firstCard ?? NaN)}`);
  console.log(
    `  script time per page       median ${ms(median(scriptPerPage))}, p95 ${ms(percentile(scriptPerPage, 95))}, ` +
      `max ${ms(Math.max(...scriptPerPage))}`,
  );
  console.log(`  scroll to drawn, per page  median ${ms(median(wallPerPage))}, p95 ${ms(percentile(wallPerPage, 95))}`);
  console.log(
    `  DOM at the end             ${dom.elements} elements` +
      (counters ? `, ${counters.nodes} nodes` : '') +
      `, ${dom.cards} cards drawn of ${rows}`,
  );
  console.log(`  JS heap used               ${(heap / 1048576).toFixed(1)} MB`);
  const expected = Array.from({ length: PAGES }, (_, i) => i);
  if (rows !== PAGES * ROWS_PER_PAGE || pagesAsked.join() !== expected.join()) {
    console.log(`  WARNING: pages asked were ${pagesAsked.join(',')}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await standIn.close();
}
