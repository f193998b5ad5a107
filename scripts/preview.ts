/**
 * `npm run preview`: the delivered build with the local back end, served as a production web server
 * serves it (compressed text, hashed assets cached for good, the host page never cached), on
 * 127.0.0.1 (PORT, default 4173), and over HTTP/2 with TLS on the next port (HTTPS_PORT), through a
 * front with a certificate made for the run. The API is the page's own origin.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { devAccountLines } from '../mock/devInfo';
import { startSecureFront } from '../mock/secureFront';
import { startMockServer } from '../mock/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(root, 'dist-preview');
process.env.VITE_API_FROM_PAGE = '1';

process.stdout.write('Building the app …\n');
await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const port = Number(process.env.PORT) || 4173;
const server = await startMockServer({ host: '127.0.0.1', port, staticDir: outDir, production: true });
const front = await startSecureFront(server.url, { port: Number(process.env.HTTPS_PORT) || port + 1 });
process.stdout.write(
  [
    `青梧汇 (delivered build) is running at ${server.url}/`,
    front
      ? `  and over HTTP/2 at ${front.url}/ (the certificate is made for this run: the browser asks you to accept it)`
      : '  (no HTTP/2 address: it needs openssl for its certificate)',
    ...devAccountLines(),
    '',
  ].join('\n'),
);

const stop = () => void Promise.all([front?.close(), server.close()]).finally(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
