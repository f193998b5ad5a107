/**
 * A built app served the way a production web server serves it: text compressed (brotli or gzip,
 * as the browser accepts), hashed assets cached for good (`immutable`), the host page never cached,
 * and the hash router's page addresses answered with the host page.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { RequestHandler } from 'express';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);

/** Files below this size go out as they are. */
const MIN_COMPRESS_BYTES = 1024;

/** Vite's hashed file names ("index-BRRCH84N.js"): the same name never changes its content. */
const HASHED = /^\/assets\/.+-[\w-]{8,}\.\w+$/;

type Encoding = 'br' | 'gzip' | 'identity';

function chooseEncoding(accept: string | undefined): Encoding {
  const offered = (accept ?? '').toLowerCase();
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return 'identity';
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : Promise.resolve([path.join(dir, entry.name)]))),
  );
  return nested.flat();
}

export type DeliveryHandler = RequestHandler & {
  /** Settles once every text file of the build is compressed, as a deployment compresses it ahead. */
  ready: Promise<void>;
};

export function deliverBuild(staticDir: string): DeliveryHandler {
  const root = path.resolve(staticDir);
  const cache = new Map<string, Promise<Buffer>>();

  const encoded = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let body = cache.get(key);
    if (!body) {
      body = readFile(file).then((raw) =>
        encoding === 'br'
          ? brotliAsync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipAsync(raw, { level: 9 })
            : raw,
      );
      // A failed read is tried again by the next request.
      body.catch(() => cache.delete(key));
      cache.set(key, body);
    }
    return body;
  };

  // A production server sends files compressed ahead of time, not at the first request: the first
  // visitor would otherwise wait for the compression of the largest script.
  const ready = filesUnder(root)
    .then((files) =>
      Promise.all(
        files
          .filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()))
          .map(async (file) => {
            if ((await encoded(file, 'identity')).length < MIN_COMPRESS_BYTES) return;
            await Promise.all([encoded(file, 'br'), encoded(file, 'gzip')]);
          }),
      ),
    )
    .then(
      () => undefined,
      () => undefined,
    );

  const handler: RequestHandler = async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (req.path.startsWith('/api/') || req.path.startsWith('/static/') || req.path.startsWith('/__mock/')) return next();
    let relative = decodeURIComponent(req.path);
    // A page address (no file name) gets the host page; the router reads the hash.
    if (!path.extname(relative)) relative = '/index.html';
    const file = path.join(root, relative);
    if (!file.startsWith(root + path.sep)) return next();
    try {
      if (!(await stat(file)).isFile()) return next();
    } catch {
      return next();
    }
    const ext = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.header('accept-encoding')) : 'identity';
    const raw = await encoded(file, 'identity');
    const useEncoding = raw.length >= MIN_COMPRESS_BYTES ? encoding : 'identity';
    const body = useEncoding === 'identity' ? raw : await encoded(file, useEncoding);
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', HASHED.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (COMPRESSIBLE.has(ext)) res.setHeader('Vary', 'Accept-Encoding');
    if (useEncoding !== 'identity') res.setHeader('Content-Encoding', useEncoding);
    res.setHeader('Content-Length', String(body.length));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.statusCode = 200;
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  return Object.assign(handler, { ready });
}
