/**
 * `npm run mock`: the local back end on its own. PORT (default 8118) and HOST (default 127.0.0.1)
 * choose where it listens; STATIC_DIR serves a built app beside it.
 */
import { devAccountLines } from './devInfo';
import { startMockServer } from './server';

const server = await startMockServer({
  host: process.env.HOST || '127.0.0.1',
  port: Number(process.env.PORT) || 8118,
  staticDir: process.env.STATIC_DIR || undefined,
});
process.stdout.write([`青梧汇 local back end is running at ${server.url}/`, ...devAccountLines(), ''].join('\n'));

const stop = () => void server.close().finally(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
