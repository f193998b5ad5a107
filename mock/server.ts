/**
 * The local back end over HTTP: the API handlers behind CORS, the fixed pictures under /static,
 * the /__mock control routes, and optionally a built app. `npm start` mounts the dev server on the
 * same app; the browser tests and the benchmark start it with `startMockServer`.
 */
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import { db, resetDb } from './db';
import { handlers } from './handlers';
import { UPLOAD_REQUEST_MAX_BYTES } from '../src/core/api/uploadRules';
import { behaviourProblem, controls, type Behaviour } from './lib/controls';
import { deliverBuild } from './lib/delivery';
import { listen } from './lib/listen';
import { onlyOf } from './lib/lookup';
import { settings } from './lib/endpoint';

export const FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
/** Latency of every API answer over HTTP, so that loading states show as they would. */
export const DEFAULT_LATENCY_MS = 40;
/** A Base64 picture of the largest accepted size, with room for the rest of the request (the app's own limit). */
const MAX_REQUEST_BYTES = UPLOAD_REQUEST_MAX_BYTES;

export interface MockAppOptions {
  /** A built app to serve at / (its index.html for the root and any other page address). */
  staticDir?: string;
  /** Serve the built app as a production server does: compressed, hashed assets cached for good. */
  production?: boolean;
  latencyMs?: number;
}

export interface MockServerOptions extends MockAppOptions {
  host?: string;
  port?: number;
}

export interface RunningMockServer {
  /** Origin of the server, without a trailing slash ("http://127.0.0.1:51234"). */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The API and the pictures may be called from a delivered build on another origin; the token travels in a header, never a cookie. */
const cors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  next();
};

const limitBody: RequestHandler = (req, res, next) => {
  if (Number(req.headers['content-length'] ?? 0) > MAX_REQUEST_BYTES) {
    res.status(413).send('Payload Too Large');
    return;
  }
  next();
};

/** Test controls; same-origin only (no CORS headers), so no other site can drive them from a browser. */
function mountControls(app: Express) {
  app.get('/__mock/controls', (_req, res) => {
    res.json(controls.list());
  });
  // A control may carry a whole answer (a list far longer than a page, say).
  app.post('/__mock/controls', express.json({ limit: '5mb' }), (req, res) => {
    const { name, behaviour, times } = (req.body ?? {}) as { name?: unknown; behaviour?: unknown; times?: unknown };
    const problem =
      typeof name !== 'string' || name.trim() === ''
        ? 'name must be a call name, an action or a path'
        : behaviourProblem(behaviour) ||
          (times !== undefined && !(Number.isInteger(times) && (times as number) > 0) ? 'times must be a positive whole number' : '');
    if (problem) {
      res.status(400).json({ error: problem });
      return;
    }
    controls.set((name as string).trim(), behaviour as Behaviour, (times as number | undefined) ?? Infinity);
    res.json(controls.list());
  });
  app.delete('/__mock/controls', (req, res) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    if (name) controls.clear(name);
    else controls.reset();
    res.json(controls.list());
  });
  // What a table of the store holds now, for browser tests that look for a record they filed (never the accounts).
  app.get('/__mock/db', (req, res) => {
    const name = typeof req.query.table === 'string' ? req.query.table : '';
    const table = name === 'users' ? undefined : (db as unknown as Record<string, unknown>)[name];
    if (!Array.isArray(table)) {
      res.status(404).json({ error: 'no such table' });
      return;
    }
    res.json(table);
  });
  // Sets fields of one row (`?table=…&ID=…`), for browser tests that need a decision whose own page is not built here.
  app.patch('/__mock/db', express.json(), (req, res) => {
    const name = typeof req.query.table === 'string' ? req.query.table : '';
    const table = name === 'users' ? undefined : (db as unknown as Record<string, unknown>)[name];
    const row = Array.isArray(table) ? onlyOf(table as { ID?: unknown }[], (r) => String(r.ID) === String(req.query.ID), name) : undefined;
    const changes = req.body as unknown;
    if (!row || changes === null || typeof changes !== 'object' || Array.isArray(changes)) {
      res.status(404).json({ error: 'no such row' });
      return;
    }
    Object.assign(row, changes);
    res.json(row);
  });
  app.post('/__mock/reset', (_req, res) => {
    resetDb();
    controls.reset();
    res.json({ ok: true });
  });
}

function serveApp(app: Express, staticDir: string) {
  const root = path.resolve(staticDir);
  app.use(express.static(root, { index: 'index.html' }));
  // Page addresses without a file (the hash router needs only "/", but a reload may ask for more).
  app.get('*', (req, res, next) => {
    if (req.path.startsWith('/api/') || req.path.startsWith('/static/') || path.extname(req.path)) return next();
    res.sendFile(path.join(root, 'index.html'), (err) => err && next(err));
  });
}

const onError: ErrorRequestHandler = (err, _req, res, _next) => {
  const status = (err as { status?: number }).status ?? 500;
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.status(status).json({ error: err instanceof Error ? err.message : 'Internal Server Error' });
};

/** Apps that deliver a build: settled once its files are compressed. */
const deliveries = new WeakMap<Express, Promise<void>>();

export function createMockApp({ staticDir, production = false, latencyMs = DEFAULT_LATENCY_MS }: MockAppOptions = {}): Express {
  settings.latencyMs = latencyMs;
  const app = express();
  app.disable('x-powered-by');
  // A front on this machine (the HTTP/2 front of the preview) says which scheme the browser used.
  app.set('trust proxy', 'loopback');
  mountControls(app);
  app.use('/api', cors);
  app.use('/static', cors);
  app.use('/api', limitBody);
  app.use('/static', express.static(FILES_DIR, { index: false, dotfiles: 'ignore', maxAge: '1h' }));
  app.use(createMiddleware(...handlers));
  if (staticDir && production) {
    const delivery = deliverBuild(staticDir);
    deliveries.set(app, delivery.ready);
    app.use(delivery);
  }
  else if (staticDir) serveApp(app, staticDir);
  app.use(onError);
  return app;
}

export async function startMockServer({ host = '127.0.0.1', port = 0, ...options }: MockServerOptions = {}): Promise<RunningMockServer> {
  const app = createMockApp(options);
  await deliveries.get(app);
  const server = http.createServer(app);
  const actual = await listen(server, port, host);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${actual}`,
    port: actual,
    // Closing twice is harmless: the second call waits for the first.
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Requests held open on purpose (the "timeout" control) must not keep the server alive.
        server.closeAllConnections();
      })),
  };
}
