/**
 * `npm run preview`: the delivered build with the local back end, served as a production web server
 * serves it (compressed text, hashed assets cached for good, the host page never cached), on
 * 127.0.0.1 (PORT, default 4173). The API is the page's own origin.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { devAccountLines } from '../mock/devInfo';
import { startMockServer } from '../mock/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(root, 'dist-preview');
process.env.VITE_API_FROM_PAGE = '1';

process.stdout.write('Building the app …\n');
await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await startMockServer({ host: '127.0.0.1', port: Number(process.env.PORT) || 4173, staticDir: outDir, production: true });
process.stdout.write([`青梧汇 (delivered build) is running at ${server.url}/`, ...devAccountLines(), ''].join('\n'));

const stop = () => void server.close().finally(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
