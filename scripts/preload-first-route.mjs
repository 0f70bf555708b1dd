// After a release build: lets index.html fetch the first screen's code at once. The build
// preloads only a few of the start-up files, and the splash screen's lazy module (with the
// files it imports) is found only once the app runs, so without these hints each file waits
// for the one that names it. Adds a modulepreload link for every file that main.js and the
// splash module import, directly or not; the module itself still loads on first need.
//   node scripts/preload-first-route.mjs [DIR]     (default www; run by `npm run build`)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FIRST_MODULE = 'SplashPageModule';

const dir = path.resolve(process.argv[2] ?? 'www');
const indexFile = path.join(dir, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`preload-first-route: no index.html in ${dir}`);
  process.exit(1);
}
let html = readFileSync(indexFile, 'utf8');
const main = html.match(/<script src="(main-[\w]+\.js)" type="module">/)?.[1];
if (!main) {
  console.error('preload-first-route: index.html names no main-*.js module');
  process.exit(1);
}
const source = (file) => readFileSync(path.join(dir, file), 'utf8');

/** The files a module imports statically, and the files those import, in a stable order. */
function staticClosure(entry) {
  const seen = new Set();
  const visit = (file) => {
    for (const m of source(file).matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
      if (!seen.has(m[1])) {
        seen.add(m[1]);
        visit(m[1]);
      }
    }
  };
  visit(entry);
  return seen;
}

// The first route's module is loaded by `import("./chunk-X.js").then((m) => m.SplashPageModule)`.
const loader = new RegExp(`import\\("\\./([\\w-]+\\.js)"\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${FIRST_MODULE}\\)`);
const files = [main, ...staticClosure(main)];
const first = files.map((f) => source(f).match(loader)?.[1]).find(Boolean);
if (!first) {
  console.error(`preload-first-route: no lazy import of ${FIRST_MODULE} found from ${main}`);
  process.exit(1);
}
const wanted = new Set([...staticClosure(main), first, ...staticClosure(first)]);
const present = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w-]+\.js)">/g)].map((m) => m[1]));
const added = [...wanted].filter((f) => !present.has(f) && f !== main);
const links = added.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
// Before the module scripts, beside the build's own hints.
html = html.replace(/<script src="polyfills-/, `${links}$&`);
if (!html.includes(links)) {
  console.error('preload-first-route: found no place for the links in index.html');
  process.exit(1);
}
writeFileSync(indexFile, html);
console.log(`preload-first-route: ${added.length} modulepreload links added for ${FIRST_MODULE} (${first})`);
