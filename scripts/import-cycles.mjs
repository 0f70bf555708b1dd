// Lists the import cycles among the TypeScript files under a folder (default src/).
// Static imports and re-exports count, type-only ones too; lazy import() calls do not.
// Exits with 1 when there is one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Kept absolute so that listed files and resolved imports give identical strings, which the graph
 * uses as keys.
 */
const root = resolve(process.argv[2] ?? 'src');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return path.endsWith('.ts') && !path.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  // Package names and path aliases are not followed.
  if (!spec.startsWith('.')) {
    return null;
  }
  const base = resolve(dirname(from), spec);
  // For './a' this tries a.ts, then a/index.ts, then a itself; the file check stops a folder from
  // matching.
  return [`${base}.ts`, join(base, 'index.ts'), base].find((p) => existsSync(p) && statSync(p).isFile()) ?? null;
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const found = [];
  // Only top-level statements are read, which is why import() calls go unseen.
  for (const node of tree.statements) {
    const spec =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
        ? node.moduleSpecifier.text
        : null;
    const target = spec ? resolveImport(file, spec) : null;
    if (target) {
      found.push(target);
    }
  }
  return found;
}

const graph = new Map(sources(root).map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one file is a cycle.
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
function visit(file) {
  // low is the smallest visit index known to be reachable among files still on the stack.
  const m = { index, low: index, onStack: true };
  index++;
  meta.set(file, m);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    // An import may lead outside the root or to a file that is not a listed source.
    if (!graph.has(next)) {
      continue;
    }
    const n = meta.get(next);
    if (!n) {
      visit(next);
      m.low = Math.min(m.low, meta.get(next).low);
    } else if (n.onStack) {
      m.low = Math.min(m.low, n.index);
    }
  }
  // Nothing earlier is reachable, so this file and all above it on the stack form one component.
  // With a and b importing each other, b gets low 0 and waits, and a pops both.
  if (m.low === m.index) {
    const group = [];
    let top;
    do {
      top = stack.pop();
      meta.get(top).onStack = false;
      group.push(top);
    } while (top !== file);
    // A lone file counts only if it imports itself.
    const selfImport = group.length === 1 && (graph.get(file) ?? []).includes(file);
    if (group.length > 1 || selfImport) {
      cycles.push(group);
    }
  }
}
// One start may not reach every file.
for (const file of graph.keys()) {
  if (!meta.has(file)) {
    visit(file);
  }
}

for (const group of cycles) {
  // Names appear in the order they left the stack, not necessarily along the imports.
  console.log(`cycle: ${group.map((f) => relative(process.cwd(), f)).join(' <-> ')}`);
}
console.log(`${graph.size} files, ${cycles.length} import cycle(s)`);
process.exit(cycles.length > 0 ? 1 : 0);
