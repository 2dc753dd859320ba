/*
 * Serves the files of one directory over HTTP. `serveStatic` takes the path from the request, has
 * `resolveFile` map it to a file on disk, and streams that file with a content type and cache
 * rule. It resolves to false, with nothing written, when the method or path is not its to answer,
 * so the caller can still respond.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the dot, matching the lower-cased extension used for the lookup.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves an exported web build. Unknown paths without a file extension fall back to index.html so
 * deep links into the single-page app load it; the resolved path must stay inside `root`.
 */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);

  async function resolveFile(urlPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      // Throws on a malformed escape such as `%zz`, which then counts as not found.
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    // The leading '/' stops `..` at the top, so `/../a.txt` becomes `/a.txt`. The '.' makes the
    // result relative; without it `path.resolve` would discard `base`.
    const candidate = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
    // The separator matters: with base `/srv/web`, a bare prefix test would also accept
    // `/srv/web-old`.
    if (candidate !== base && !candidate.startsWith(base + path.sep)) return undefined;
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) return candidate;
    if (info?.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
    // `/chat/12` gets the app's index.html, while a missing `/app.js` stays not found instead of
    // returning HTML as a script.
    if (path.extname(decoded) === '') {
      const index = path.join(base, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
    return undefined;
  }

  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    const file = await resolveFile(urlPath);
    if (!file) return false;
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundle names may be cached for good; the HTML must always be fresh.
    const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'content-type': type, 'cache-control': cache });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    // The headers are already out, so a read error can only cut the connection. The handler
    // returns true without waiting for the stream to finish.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
    return true;
  };
}
