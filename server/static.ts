// Serves the built app the way an SPA host does: files, and index.html for routes.

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export interface StaticReply {
  status: number;
  contentType: string;
  body: Buffer | string;
  cache: string;
}

const plain = (status: number, body: string): StaticReply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body,
  cache: 'no-store',
});

/**
 * Null covers a missing path, a directory and a failed read alike, so the caller can move on to
 * the index page or the 404 without a try of its own.
 */
async function fileAt(path: string): Promise<Buffer | null> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null;
  } catch {
    return null;
  }
}

export async function serveStatic(root: string, rawPath: string): Promise<StaticReply> {
  let path: string;
  try {
    // Decoding comes before the split so that an encoded '%2e%2e' is seen as '..' below; a broken
    // escape such as '%zz' throws and ends as 400.
    path = decodeURIComponent(rawPath);
  } catch {
    return plain(400, 'Bad path');
  }
  const segments = path.split(/[/\\]+/);
  if (path.includes('\0') || segments.includes('..')) return plain(403, 'Forbidden');
  const base = resolve(root);
  // The leading slash yields an empty segment, which the filter drops: '/js/app.js' joins as js
  // and app.js, while '/' leaves nothing and resolves to base itself.
  const target = resolve(join(base, ...segments.filter(Boolean)));
  // The separator matters: with base '/srv/app', a bare prefix test would also accept
  // '/srv/app-old'.
  if (target !== base && !target.startsWith(base + sep)) return plain(403, 'Forbidden');

  const last = segments[segments.length - 1] ?? '';
  const file = target === base ? null : await fileAt(target);
  if (file) {
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    // HTML must be revalidated on each use, so a new build shows at once; other types may be
    // reused for five minutes.
    return {
      status: 200,
      contentType: type,
      body: file,
      cache: type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
    };
  }
  // an address without a file extension is a route of the app
  if (!last.includes('.')) {
    // '/team/7' gets the index page with 200, whereas a missing '/logo.png' falls through to 404.
    const index = await fileAt(join(base, 'index.html'));
    if (index) return { status: 200, contentType: TYPES['.html'] as string, body: index, cache: 'no-cache' };
  }
  return plain(404, 'Not found');
}
